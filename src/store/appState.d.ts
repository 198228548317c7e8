/*
 * Gives the core hooks' `AppState` every slice of `RootState` through declaration merging.
 */
import type { RootState } from './rootReducer';

declare module '../core/store/hooks' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends RootState {}
}
