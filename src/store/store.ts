import { configureStore, Tuple, type ThunkAction, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { isDevBuild } from '@app/core';
import { createLogger } from './logger';
import { rootReducer, type RootState } from './rootReducer';

export function makeStore(preloadedState?: Partial<RootState>, options: { log?: boolean } = {}) {
  const log = options.log ?? (isDevBuild && process.env.NODE_ENV !== 'test');
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloadedState as RootState | undefined,
    // The thunk stage, then the development-only logger; our slices are plain reducers, so no RTK checks.
    middleware: () =>
      new Tuple(...(log ? [thunk, createLogger()] : [thunk])) as Tuple<[ThunkMiddleware<RootState, UnknownAction>]>,
    devTools: false,
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
export type { RootState };
