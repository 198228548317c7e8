import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { RoomSlots } from '../records';
import { sliceReducer } from './sliceReducer';

/** The slots of one room and day: `availableSlots` is the reply object whose `timeSlots` is the list. */
export interface SlotState {
  loading: boolean;
  availableSlots: RoomSlots | null;
  slotError: unknown;
}

export const slotInitial: SlotState = { loading: false, availableSlots: null, slotError: '' };

export const slotReducer = sliceReducer<SlotState>(slotInitial, {
  [T.SLOT_RESET]: () => ({ availableSlots: null, slotError: null }),
  [T.GET_AVAILABLESLOTS]: () => ({ loading: true }),
  [T.GET_AVAILABLESLOTS_SUCCESS]: a => ({ loading: false, availableSlots: a.payload as RoomSlots | null }),
  [T.GET_AVAILABLESLOTS_FAIL]: a => ({ loading: false, slotError: a.payload }),
  // A request cut short by an ended session never ends its loading.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => ({ loading: false }),
});
