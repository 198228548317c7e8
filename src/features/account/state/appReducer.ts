import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type CountryCodeRecord, type SliceAction } from '@app/core';

export interface AppConfigState {
  /** The pre-login configuration as JSON text. */
  preLoginResponse: string | null;
  preLoginError: unknown;
  /** Null until the first successful load; readers treat null as an empty list. */
  coCodes: CountryCodeRecord[] | null;
  coCodeLoading: boolean | null;
  coCodesError: unknown;
  /** The meeting-room configuration as JSON text. */
  meetingroomConfigRes: string | null;
  meetingroomConfigError: unknown;
  /** The crèche configuration as JSON text. */
  crecheConfigRes: string | null;
  crecheConfigErr: unknown;
  clientKeys: unknown;
  clientKeysError: unknown;
  seatBookingConfigData: unknown;
  configErr: unknown;
}

export const appInitialState: AppConfigState = {
  preLoginResponse: null,
  preLoginError: null,
  coCodes: null,
  coCodeLoading: null,
  coCodesError: null,
  meetingroomConfigRes: null,
  meetingroomConfigError: null,
  crecheConfigRes: null,
  crecheConfigErr: null,
  clientKeys: null,
  clientKeysError: null,
  seatBookingConfigData: null,
  configErr: null,
};

const text = (payload: unknown) => (payload ?? null) as string | null;

// Every case keeps the fields it does not name; the start actions change nothing, so a configuration stays
// readable while it reloads.
export const appReducer = createReducer(appInitialState, builder => {
  builder
    .addCase(T.PRE_LOGIN_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      preLoginResponse: text(action.payload),
      preLoginError: null,
    }))
    .addCase(T.PRE_LOGIN_FAIL, (state, action: SliceAction) => ({
      ...state,
      preLoginResponse: null,
      preLoginError: action.payload,
    }))
    // The last failure goes at the start, so that the same text failing again is a new answer the screens show.
    .addCase(T.GET_CO_CODE, state => ({ ...state, coCodeLoading: true, coCodesError: null }))
    .addCase(T.GET_CO_CODE_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      coCodeLoading: false,
      coCodes: (action.payload ?? null) as CountryCodeRecord[] | null,
      coCodesError: null,
    }))
    .addCase(T.GET_CO_CODE_FAIL, (state, action: SliceAction) => ({
      ...state,
      coCodeLoading: false,
      coCodesError: action.payload,
    }))
    .addCase(T.GET_MEETING_CONFIG_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      meetingroomConfigRes: text(action.payload),
      meetingroomConfigError: null,
    }))
    .addCase(T.GET_MEETING_CONFIG_FAIL, (state, action: SliceAction) => ({
      ...state,
      meetingroomConfigRes: null,
      meetingroomConfigError: action.payload,
    }))
    .addCase(T.CRECHE_REQUEST_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      crecheConfigRes: text(action.payload),
      crecheConfigErr: null,
    }))
    .addCase(T.CRECHE_REQUEST_FAIL, (state, action: SliceAction) => ({
      ...state,
      crecheConfigRes: null,
      crecheConfigErr: action.payload,
    }))
    .addCase(T.GET_CLIENT_KEYS_SUCCESS, (state, action: SliceAction) => ({ ...state, clientKeys: action.payload }))
    .addCase(T.GET_CLIENT_KEYS_FAIL, (state, action: SliceAction) => ({
      ...state,
      clientKeys: null,
      clientKeysError: action.payload,
    }))
    .addCase(T.GET_SEATBOOKING_CONFIG_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      seatBookingConfigData: action.payload,
    }))
    .addCase(T.GET_SEATBOOKING_CONFIG_FAIL, (state, action: SliceAction) => ({ ...state, configErr: action.payload }));
});
