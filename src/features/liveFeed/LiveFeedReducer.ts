import { emptyCombination } from '@app/core';

export const LiveFeedReducer = emptyCombination(['queueReducer', 'cafeteriaReducer', 'trafficReducer'] as const);
