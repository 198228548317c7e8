// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export const CreatePosts = makePlaceholderScreen('CreatePosts');
export const Events = makePlaceholderScreen('Events');
export const Polls = makePlaceholderScreen('Polls');
export const Offers = makePlaceholderScreen('Offers');

export const CommunityReducer = emptyCombination([
  'communityReducer',
  'pollsReducer',
  'offersReducer',
  'eventsReducer',
] as const);
