// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const Shuttle = makePlaceholderScreen('Shuttle');

export const shuttleMapReducer = emptyCombination(['shuttleReducer'] as const);
