import { configureStore, Tuple, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { isDevBuild } from '@app/core';
import { answerLogouts } from '../features/account/api/logoutAnswer';
import { createLogger } from './logger';
import { rootReducer, type RootState } from './rootReducer';

export interface StoreOptions {
  log?: boolean;
  /** The app's answer to an ended session (the text, the login, the configuration reloaded); the app turns it on. */
  answerLogouts?: boolean;
}

export function makeStore(preloadedState?: Partial<RootState>, options: StoreOptions = {}) {
  const log = options.log ?? (isDevBuild && process.env.NODE_ENV !== 'test');
  const stages = [thunk, ...(options.answerLogouts ? [answerLogouts()] : []), ...(log ? [createLogger()] : [])];
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The thunk stage, the answer to an ended session, then the development-only logger; our slices are plain
    // reducers, so no RTK checks.
    middleware: () => new Tuple(...stages) as Tuple<[ThunkMiddleware<RootState, UnknownAction>]>,
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };
