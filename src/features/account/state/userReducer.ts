import { createReducer } from '@reduxjs/toolkit';
import { appActionTypes as T, type UserRecord, type SliceAction } from '@app/core';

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

const asUser = (payload: unknown) => (payload ?? null) as UserRecord | null;

// Every case but the reset keeps the fields it does not name.
export const userReducer = createReducer(userInitialState, builder => {
  builder
    .addCase(T.RESET_USER, (): UserState => userInitialState)
    .addCase(T.LOGIN_USER, state => ({ ...state, logging: true, user: null, error: null }))
    .addCase(T.LOGIN_USER_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      logging: false,
      user: asUser(action.payload),
      error: null,
      logoutSuccess: null,
      logoutError: null,
    }))
    .addCase(T.LOGIN_USER_FAIL, (state, action: SliceAction) => ({
      ...state,
      logging: false,
      user: null,
      error: action.payload,
    }))
    .addCase(T.REGISTER_USER, state => ({ ...state, loading: true, registerSuccess: null, registerError: null }))
    .addCase(T.REGISTER_USER_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      registerSuccess: action.payload,
      registerError: null,
    }))
    .addCase(T.REGISTER_USER_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      registerSuccess: null,
      registerError: action.payload,
    }))
    // The user stays while the logout runs: a failed logout keeps the session, so it keeps the user too.
    .addCase(T.LOGOUT_USER, state => ({ ...state, loading: true, error: null }))
    .addCase(T.LOGOUT_USER_SUCCESS, state => ({
      ...state,
      loading: false,
      user: null,
      logoutSuccess: true,
      logoutError: null,
      getUserDetailsSuccess: null,
    }))
    .addCase(T.LOGOUT_USER_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      logoutSuccess: false,
      logoutError: action.payload,
    }))
    .addCase(T.FORGOT_PW, state => ({ ...state, loading: true, forgotPwSuccess: null, forgotPwError: null }))
    .addCase(T.FORGOT_PW_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      forgotPwSuccess: true,
      forgotPwSuccessMsg: action.payload,
      forgotPwError: null,
    }))
    .addCase(T.FORGOT_PW_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      forgotPwSuccess: null,
      forgotPwError: action.payload,
    }))
    .addCase(T.UPDATE_PW, state => ({ ...state, loading: true, updatePwSuccess: null, updatePwError: null }))
    .addCase(T.UPDATE_PW_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      updatePwSuccess: true,
      updatePwSuccessMsg: action.payload,
      updatePwError: null,
    }))
    .addCase(T.UPDATE_PW_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      updatePwSuccess: null,
      updatePwError: action.payload,
    }))
    .addCase(T.UPDATE_PROFILE, state => ({
      ...state,
      loading: true,
      error: null,
      uploadImgSuccess: null,
      uploadImgError: null,
    }))
    .addCase(T.UPDATE_PROFILE_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      user: asUser(action.payload),
      updateProfileSuccess: true,
      updateProfileError: null,
    }))
    .addCase(T.UPDATE_PROFILE_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      updateProfileSuccess: null,
      updateProfileError: action.payload,
    }))
    .addCase(T.UPDATE_PROFILE_RESET, state => ({ ...state, updateProfileSuccess: null, updateProfileError: null }))
    .addCase(T.USER_DETAILS, state => ({ ...state, loading: true, user: null, error: null }))
    .addCase(T.USER_DETAILS_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      user: asUser(action.payload),
      getUserDetailsSuccess: true,
      getUserDetailsError: null,
    }))
    .addCase(T.USER_DETAILS_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      user: null,
      getUserDetailsSuccess: null,
      getUserDetailsError: action.payload,
    }))
    .addCase(T.UPLOAD_IMG, state => ({ ...state, loading: true }))
    .addCase(T.UPLOAD_IMG_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      uploadImgSuccess: action.payload,
      uploadImgError: null,
    }))
    .addCase(T.UPLOAD_IMG_FAIL, (state, action: SliceAction) => ({
      ...state,
      loading: false,
      uploadImgSuccess: null,
      uploadImgError: action.payload,
    }))
    .addCase(T.GET_CREDITS, state => ({ ...state, creditsLoading: true }))
    .addCase(T.GET_CREDITS_SUCCESS, (state, action: SliceAction) => ({
      ...state,
      creditsLoading: false,
      credits: action.payload,
      creditsError: null,
    }))
    .addCase(T.GET_CREDITS_FAIL, (state, action: SliceAction) => ({
      ...state,
      creditsLoading: false,
      credits: null,
      creditsError: action.payload,
    }));
});
