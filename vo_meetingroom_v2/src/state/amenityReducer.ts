import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { AmenityRecord } from '../records';
import { sliceReducer } from './sliceReducer';

/** The amenity catalogue. */
export interface AmenityState {
  loading: boolean;
  amenities: AmenityRecord[] | null;
  amenitiesError: unknown;
}

export const amenityInitial: AmenityState = { loading: false, amenities: null, amenitiesError: '' };

export const amenityReducer = sliceReducer<AmenityState>(amenityInitial, {
  [T.GET_AMENITY]: () => ({ loading: true }),
  [T.GET_AMENITY_SUCCESS]: a => ({ amenities: a.payload as AmenityState['amenities'], loading: false }),
  [T.GET_AMENITY_FAIL]: a => ({ loading: false, amenitiesError: a.payload }),
  // A request cut short by an ended session never ends its loading.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => ({ loading: false }),
});
