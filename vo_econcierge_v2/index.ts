// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const ECONCIERGEComponent = makePlaceholderScreen('ECONCIERGE');
export const ECONCIERGETwoComponent = makePlaceholderScreen('ECONCIERGETwo');
export const ECONCIERGEThreeComponent = makePlaceholderScreen('ECONCIERGEThree');
export const ECONCIERGEHistoryComponent = makePlaceholderScreen('ECONCIERGEHistory');
export const ECONCIERGECommentsComponent = makePlaceholderScreen('ECONCIERGEComments');
export const ECONCIERGETrackComponent = makePlaceholderScreen('ECONCIERGETrack');
export const ECONCIERGESuccessComponent = makePlaceholderScreen('ECONCIERGESuccess');

export const EconciergeReducer = emptyCombination(['EconciergeReducer'] as const);
