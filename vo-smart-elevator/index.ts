// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const ElevatorScreen = makePlaceholderScreen('ContactlessElevator');
export const ElevatorTwoComponent = makePlaceholderScreen('ESTwo');
export const ElevatorThreeComponent = makePlaceholderScreen('ESThree');

export const ElevatorReducer = emptyCombination(['ElevatorReducer'] as const);
