import type { UnknownAction } from 'redux';
import { appActionTypes as T, type CountryCodeRecord } from '@app/core';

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

type PayloadAction = UnknownAction & { payload?: unknown };

const text = (payload: unknown) => (payload ?? null) as string | null;

// Every case keeps the fields it does not name; the start actions change nothing, so a configuration stays
// readable while it reloads.
export function appReducer(state: AppConfigState = appInitialState, action: PayloadAction): AppConfigState {
  const p = action.payload;
  switch (action.type) {
    case T.PRE_LOGIN_SUCCESS:
      return { ...state, preLoginResponse: text(p), preLoginError: null };
    case T.PRE_LOGIN_FAIL:
      return { ...state, preLoginResponse: null, preLoginError: p };
    // The last failure goes at the start, so that the same text failing again is a new answer the screens show.
    case T.GET_CO_CODE:
      return { ...state, coCodeLoading: true, coCodesError: null };
    case T.GET_CO_CODE_SUCCESS:
      return { ...state, coCodeLoading: false, coCodes: (p ?? null) as CountryCodeRecord[] | null, coCodesError: null };
    case T.GET_CO_CODE_FAIL:
      return { ...state, coCodeLoading: false, coCodesError: p };
    case T.GET_MEETING_CONFIG_SUCCESS:
      return { ...state, meetingroomConfigRes: text(p), meetingroomConfigError: null };
    case T.GET_MEETING_CONFIG_FAIL:
      return { ...state, meetingroomConfigRes: null, meetingroomConfigError: p };
    case T.CRECHE_REQUEST_SUCCESS:
      return { ...state, crecheConfigRes: text(p), crecheConfigErr: null };
    case T.CRECHE_REQUEST_FAIL:
      return { ...state, crecheConfigRes: null, crecheConfigErr: p };
    case T.GET_CLIENT_KEYS_SUCCESS:
      return { ...state, clientKeys: p };
    case T.GET_CLIENT_KEYS_FAIL:
      return { ...state, clientKeys: null, clientKeysError: p };
    case T.GET_SEATBOOKING_CONFIG_SUCCESS:
      return { ...state, seatBookingConfigData: p };
    case T.GET_SEATBOOKING_CONFIG_FAIL:
      return { ...state, configErr: p };
    default:
      return state;
  }
}
