import type { UnknownAction } from 'redux';
import { appActionTypes as T, type UserRecord } from '@app/core';

export interface UserState {
  user: UserRecord | null;
  logging: boolean;
  error: unknown;
  loading: boolean;
  registerSuccess?: unknown;
  registerError?: unknown;
  logoutSuccess: boolean | null;
  logoutError: unknown;
  forgotPwSuccess: boolean | null;
  forgotPwSuccessMsg: unknown;
  forgotPwError: unknown;
  updatePwSuccess: boolean | null;
  updatePwSuccessMsg: unknown;
  updatePwError: unknown;
  updateProfileSuccess: boolean | null;
  updateProfileError: unknown;
  getUserDetailsSuccess: boolean | null;
  getUserDetailsError: unknown;
  uploadImgSuccess: unknown;
  uploadImgError: unknown;
  credits: unknown;
  creditsLoading: boolean;
  creditsError: unknown;
}

export const userInitialState: UserState = {
  user: null,
  logging: false,
  error: null,
  loading: false,
  logoutSuccess: null,
  logoutError: null,
  forgotPwSuccess: null,
  forgotPwSuccessMsg: null,
  forgotPwError: null,
  updatePwSuccess: null,
  updatePwSuccessMsg: null,
  updatePwError: null,
  updateProfileSuccess: null,
  updateProfileError: null,
  getUserDetailsSuccess: null,
  getUserDetailsError: null,
  uploadImgSuccess: null,
  uploadImgError: null,
  credits: null,
  creditsLoading: false,
  creditsError: null,
};

type PayloadAction = UnknownAction & { payload?: unknown };

const asUser = (payload: unknown) => (payload ?? null) as UserRecord | null;

// Every case but the reset keeps the fields it does not name.
export function userReducer(state: UserState = userInitialState, action: PayloadAction): UserState {
  const p = action.payload;
  switch (action.type) {
    case T.RESET_USER:
      return userInitialState;
    case T.LOGIN_USER:
      return { ...state, logging: true, user: null, error: null };
    case T.LOGIN_USER_SUCCESS:
      return { ...state, logging: false, user: asUser(p), error: null, logoutSuccess: null, logoutError: null };
    case T.LOGIN_USER_FAIL:
      return { ...state, logging: false, user: null, error: p };
    case T.REGISTER_USER:
      return { ...state, loading: true, registerSuccess: null, registerError: null };
    case T.REGISTER_USER_SUCCESS:
      return { ...state, loading: false, registerSuccess: p, registerError: null };
    case T.REGISTER_USER_FAIL:
      return { ...state, loading: false, registerSuccess: null, registerError: p };
    // The user stays while the logout runs: a failed logout keeps the session, so it keeps the user too.
    case T.LOGOUT_USER:
      return { ...state, loading: true, error: null };
    case T.LOGOUT_USER_SUCCESS:
      return {
        ...state,
        loading: false,
        user: null,
        logoutSuccess: true,
        logoutError: null,
        getUserDetailsSuccess: null,
      };
    case T.LOGOUT_USER_FAIL:
      return { ...state, loading: false, logoutSuccess: false, logoutError: p };
    case T.FORGOT_PW:
      return { ...state, loading: true, forgotPwSuccess: null, forgotPwError: null };
    case T.FORGOT_PW_SUCCESS:
      return { ...state, loading: false, forgotPwSuccess: true, forgotPwSuccessMsg: p, forgotPwError: null };
    case T.FORGOT_PW_FAIL:
      return { ...state, loading: false, forgotPwSuccess: null, forgotPwError: p };
    case T.UPDATE_PW:
      return { ...state, loading: true, updatePwSuccess: null, updatePwError: null };
    case T.UPDATE_PW_SUCCESS:
      return { ...state, loading: false, updatePwSuccess: true, updatePwSuccessMsg: p, updatePwError: null };
    case T.UPDATE_PW_FAIL:
      return { ...state, loading: false, updatePwSuccess: null, updatePwError: p };
    case T.UPDATE_PROFILE:
      return { ...state, loading: true, error: null, uploadImgSuccess: null, uploadImgError: null };
    case T.UPDATE_PROFILE_SUCCESS:
      return { ...state, loading: false, user: asUser(p), updateProfileSuccess: true, updateProfileError: null };
    case T.UPDATE_PROFILE_FAIL:
      return { ...state, loading: false, updateProfileSuccess: null, updateProfileError: p };
    case T.UPDATE_PROFILE_RESET:
      return { ...state, updateProfileSuccess: null, updateProfileError: null };
    case T.USER_DETAILS:
      return { ...state, loading: true, user: null, error: null };
    case T.USER_DETAILS_SUCCESS:
      return { ...state, loading: false, user: asUser(p), getUserDetailsSuccess: true, getUserDetailsError: null };
    case T.USER_DETAILS_FAIL:
      return { ...state, loading: false, user: null, getUserDetailsSuccess: null, getUserDetailsError: p };
    case T.UPLOAD_IMG:
      return { ...state, loading: true };
    case T.UPLOAD_IMG_SUCCESS:
      return { ...state, loading: false, uploadImgSuccess: p, uploadImgError: null };
    case T.UPLOAD_IMG_FAIL:
      return { ...state, loading: false, uploadImgSuccess: null, uploadImgError: p };
    case T.GET_CREDITS:
      return { ...state, creditsLoading: true };
    case T.GET_CREDITS_SUCCESS:
      return { ...state, creditsLoading: false, credits: p, creditsError: null };
    case T.GET_CREDITS_FAIL:
      return { ...state, creditsLoading: false, credits: null, creditsError: p };
    default:
      return state;
  }
}
