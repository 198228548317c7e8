import { createSelector } from '@reduxjs/toolkit';
import type { AppState } from '../store/hooks';
import { parseJsonText } from './parseJson';
import type { CountryCodeRecord, MeetingRoomConfig, PreLoginConfig, UserRecord } from './types';

// The configurations are kept as JSON text; these parse each text once per change of it, never per render.

const EMPTY_CODES: CountryCodeRecord[] = [];

export const selectPreLoginResponse = (state: AppState): string | null => state.appReducer.preLoginResponse;
export const selectMeetingRoomConfigText = (state: AppState): string | null => state.appReducer.meetingroomConfigRes;
export const selectUser = (state: AppState): UserRecord | null => state.userReducer.user;

/** The pre-login configuration; null while none is loaded (or its text does not parse). */
export const selectPreLoginConfig = createSelector([selectPreLoginResponse], text =>
  parseJsonText<PreLoginConfig>(text),
);

export const selectIsPrivateBucketEnabled = (state: AppState): boolean =>
  selectPreLoginConfig(state)?.isPrivateBucketEnabled === true;

export const selectMeetingRoomConfig = createSelector([selectMeetingRoomConfigText], text =>
  parseJsonText<MeetingRoomConfig>(text),
);

/** The country codes; an empty list until they first load. */
export const selectCountryCodes = (state: AppState): CountryCodeRecord[] => state.appReducer.coCodes ?? EMPTY_CODES;
