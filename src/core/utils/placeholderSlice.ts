import { combineReducers, type Reducer, type UnknownAction } from 'redux';

type EmptySlice = Record<string, never>;
const EMPTY: EmptySlice = {};

/** A slice whose feature is not built yet: it holds nothing and ignores every action. */
export const emptySlice: Reducer<EmptySlice, UnknownAction> = (state = EMPTY) => state;

/** A combination of not-yet-built sub-slices under their own keys. */
export function emptyCombination<K extends string>(keys: readonly K[]) {
  return combineReducers(Object.fromEntries(keys.map(k => [k, emptySlice])) as Record<K, typeof emptySlice>);
}
