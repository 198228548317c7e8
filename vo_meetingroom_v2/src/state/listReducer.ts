import { appActionTypes } from '@app/core';
import { meetingroomActionTypes as T } from '../api/meetingroomActionTypes';
import type { RoomRecord } from '../records';
import { sliceReducer } from './sliceReducer';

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

export const listReducer = sliceReducer<ListState>(listInitial, {
  [T.GET_MEETINGROOMS]: () => ({ loadMeetingRooms: true }),
  [T.GET_MEETINGROOMS_SUCCESS]: a => ({ loadMeetingRooms: false, meetingrooms: rooms(a.payload) }),
  [T.GET_MEETINGROOMS_FAIL]: a => ({ loadMeetingRooms: false, meetingrooms: null, meetingroomError: a.payload }),
  [T.RESET_SEARCH]: () => ({ searchedMeeting: null, searchError: null }),
  [T.GET_MEETINGROOMS_SEARCH]: () => ({ loadMeetingRooms: true }),
  [T.GET_MEETINGROOMS_SEARCH_SUCCESS]: a => ({ loadMeetingRooms: false, searchedMeeting: rooms(a.payload) }),
  [T.GET_MEETINGROOMS_SEARCH_FAIL]: a => ({ loadMeetingRooms: false, searchError: a.payload }),
  // A request cut short by an ended session never ends its loading; the next user must not find it spinning.
  [appActionTypes.LOGOUT_USER_SUCCESS]: () => ({ loadMeetingRooms: false }),
});
