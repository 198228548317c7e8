import { emptyCombination } from '@app/core';

// Nested twice under the same name, as the screens read it.
export const campusSearchReducer = emptyCombination(['campusSearchReducer'] as const);
