// Test support for request and storage tests: a dispatch that records every plain action it passes on, and an
// in-memory keychain behind expo-secure-store.
import * as SecureStore from 'expo-secure-store';
import type { Store, UnknownAction } from 'redux';
import type { AppDispatch } from '@app/core';

/** A dispatch into `store` that runs thunks and records the plain actions, in order. */
export function recordingDispatch<S extends Store>(store: S) {
  const actions: UnknownAction[] = [];
  const dispatch = ((a: unknown) => {
    if (typeof a === 'function') return a(dispatch, store.getState);
    actions.push(a as UnknownAction);
    return store.dispatch(a as UnknownAction);
  }) as AppDispatch;
  return { store, actions, dispatch, types: () => actions.map(a => a.type) };
}

/** A keychain that is a map, empty at the start of each test of the file. */
export function memoryKeychain(): Map<string, string> {
  const keychain = new Map<string, string>();
  beforeEach(() => {
    keychain.clear();
    jest.spyOn(SecureStore, 'getItemAsync').mockImplementation(async k => keychain.get(k) ?? null);
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementation(async (k, v) => void keychain.set(k, v));
    jest.spyOn(SecureStore, 'deleteItemAsync').mockImplementation(async k => void keychain.delete(k));
  });
  return keychain;
}

type PlainThunk = (dispatch: (action: UnknownAction) => unknown) => Promise<unknown>;

/** Runs a request thunk with a dispatch that only records (no store behind it); resolves with the actions in order. */
export async function recordActions(thunk: unknown): Promise<UnknownAction[]> {
  const actions: UnknownAction[] = [];
  await (thunk as PlainThunk)(action => actions.push(action));
  return actions;
}
