import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { UnknownAction } from 'redux';

/**
 * The store's state as features see it. The shell fills it in (src/store/appState.d.ts) from its root reducer,
 * so that core and the features name the shape without importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppState {}

export type AppDispatch = ThunkDispatch<AppState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, AppState, unknown, UnknownAction>;

export const useAppSelector: TypedUseSelectorHook<AppState> = useSelector;
export const useAppDispatch: () => AppDispatch = useDispatch;

/** An action as a slice's case reads it: its type and, when it carries one, its payload. */
export interface SliceAction {
  type: string;
  payload?: unknown;
}
