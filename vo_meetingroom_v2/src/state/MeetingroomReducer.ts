/*
 * Joins the meeting-room sub-reducers under keys equal to their own names, so the room list is
 * read at `listReducer.meetingrooms` below this slice.
 */
import { combineReducers } from 'redux';
import { amenityReducer } from './amenityReducer';
import { checkinReducer } from './checkinReducer';
import { curdReducer } from './curdReducer';
import { emailReducer } from './emailReducer';
import { historyReducer } from './historyReducer';
import { listReducer } from './listReducer';
import { mainReducer } from './mainReducer';
import { slotReducer } from './slotReducer';

/** The package's slice: eight sub-slices, each seeing every action of the store. */
export const MeetingroomReducer = combineReducers({
  mainReducer,
  listReducer,
  historyReducer,
  amenityReducer,
  slotReducer,
  curdReducer,
  emailReducer,
  checkinReducer,
});

/**
 * Derived from the reducer, so a sub-slice added above reaches this type without a second edit.
 */
export type MeetingroomState = ReturnType<typeof MeetingroomReducer>;
