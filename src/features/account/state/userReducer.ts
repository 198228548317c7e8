import { emptySlice } from '@app/core';

// Holds nothing until its feature lands.
export const userReducer = emptySlice;
