import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { RoomRecord } from '../records';
import type { MeetingroomAction } from './meetingroomAction';

/** The room list and the room-name search; one loading flag serves both. */
export interface ListState {
  loadMeetingRooms: boolean;
  meetingrooms: RoomRecord[] | null;
  meetingroomError: unknown;
  searchedMeeting: RoomRecord[] | null;
  searchError: unknown;
}

export const listInitial: ListState = {
  loadMeetingRooms: false,
  meetingrooms: null,
  meetingroomError: '',
  searchedMeeting: null,
  searchError: '',
};

const rooms = (payload: unknown) => payload as RoomRecord[] | null;

// Each case keeps the fields it does not write.
export const listReducer = createReducer(listInitial, builder => {
  builder
    .addCase(T.GET_MEETINGROOMS, state => ({ ...state, loadMeetingRooms: true }))
    .addCase(T.GET_MEETINGROOMS_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadMeetingRooms: false,
      meetingrooms: rooms(a.payload),
    }))
    .addCase(T.GET_MEETINGROOMS_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadMeetingRooms: false,
      meetingrooms: null,
      meetingroomError: a.payload,
    }))
    .addCase(T.RESET_SEARCH, state => ({ ...state, searchedMeeting: null, searchError: null }))
    .addCase(T.GET_MEETINGROOMS_SEARCH, state => ({ ...state, loadMeetingRooms: true }))
    .addCase(T.GET_MEETINGROOMS_SEARCH_SUCCESS, (state, a: MeetingroomAction) => ({
      ...state,
      loadMeetingRooms: false,
      searchedMeeting: rooms(a.payload),
    }))
    .addCase(T.GET_MEETINGROOMS_SEARCH_FAIL, (state, a: MeetingroomAction) => ({
      ...state,
      loadMeetingRooms: false,
      searchError: a.payload,
    }))
    // A request cut short by an ended session never ends its loading; the next user must not find it spinning.
    .addCase(appActionTypes.LOGOUT_USER_SUCCESS, state => ({ ...state, loadMeetingRooms: false }));
});
