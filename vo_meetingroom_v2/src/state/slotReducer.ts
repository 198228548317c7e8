import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { RoomSlots } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** The slots of one room and day: `availableSlots` is the reply object whose `timeSlots` is the list. */
export interface SlotState {
  loading: boolean;
  availableSlots: RoomSlots | null;
  slotError: unknown;
}

export const slotInitial: SlotState = { loading: false, availableSlots: null, slotError: '' };

// Each case keeps the fields it does not write.
export const slotReducer = createReducer(slotInitial, builder => {
  builder
    .addCase(T.SLOT_RESET, state => ({ ...state, availableSlots: null, slotError: null }))
    .addCase(T.GET_AVAILABLESLOTS, state => ({ ...state, loading: true }))
    .addCase(T.GET_AVAILABLESLOTS_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      availableSlots: a.payload as RoomSlots | null,
    }))
    .addCase(T.GET_AVAILABLESLOTS_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loading: false,
      slotError: a.payload,
    }))
    // A request cut short by an ended session never ends its loading.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, state => ({ ...state, loading: false }));
});
