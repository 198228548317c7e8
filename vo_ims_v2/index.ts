// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const IMSComponent = makePlaceholderScreen('IMS');
export const IMSTwoComponent = makePlaceholderScreen('IMSTwo');
export const IMSThreeComponent = makePlaceholderScreen('IMSThree');
export const IMSFourComponent = makePlaceholderScreen('IMSFour');
export const IMSSuccessComponent = makePlaceholderScreen('IMSSuccess');
export const IMSHistoryComponent = makePlaceholderScreen('IMSHistory');
export const IMSTrackComponent = makePlaceholderScreen('IMSTrack');
export const IMSCommentsComponent = makePlaceholderScreen('IMSComments');

export const ImsReducer = emptyCombination(['mainReducer', 'emsReducer'] as const);
