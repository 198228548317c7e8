import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { AmenityRecord } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** The amenity catalogue. */
export interface AmenityState {
  loading: boolean;
  amenities: AmenityRecord[] | null;
  amenitiesError: unknown;
}

export const amenityInitial: AmenityState = { loading: false, amenities: null, amenitiesError: '' };

// Each case keeps the fields it does not write.
export const amenityReducer = createReducer(amenityInitial, builder => {
  builder
    .addCase(T.GET_AMENITY, state => ({ ...state, loading: true }))
    .addCase(T.GET_AMENITY_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      amenities: a.payload as AmenityState['amenities'],
      loading: false,
    }))
    .addCase(T.GET_AMENITY_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      amenitiesError: a.payload,
    }))
    // A request cut short by an ended session never ends its loading.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, state => ({ ...state, loading: false }));
});
