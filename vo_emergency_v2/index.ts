// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptySlice, makePlaceholderScreen } from '@app/core';

export const EmergencyScreen = makePlaceholderScreen('EmergencyStack');

export const emergencyReducers = emptySlice;
