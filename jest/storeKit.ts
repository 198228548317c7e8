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

type Fault = { status: number; body?: unknown };

/**
 * The status rule's refusals for a REQUEST_X / SUCCESS_X / ERROR_X family, run one after another against the fake:
 * a 500 fails with the message, a 401 ends the session, a 409 sends to the store with nothing after the start.
 */
export async function expectStatusRuleRefusals(
  family: string,
  path: string,
  run: () => unknown,
  setFault: (match: string, fault: Fault & { times?: number }) => void,
  makeStore: () => Store,
): Promise<void> {
  const outcomes: [Fault, string[], unknown][] = [
    [{ status: 500, body: { message: 'Down' } }, [`REQUEST_${family}`, `ERROR_${family}`], 'Down'],
    [{ status: 401, body: { message: 'Expired' } }, [`REQUEST_${family}`, 'LOGOUT_USER_SUCCESS'], 'Expired'],
    [{ status: 409, body: {} }, [`REQUEST_${family}`], undefined],
  ];
  for (const [fault, types, payload] of outcomes) {
    setFault(path, { ...fault, times: 1 });
    const recorder = recordingDispatch(makeStore());
    await recorder.dispatch(run() as never);
    expect(recorder.types()).toEqual(types);
    expect(recorder.actions[1]?.payload).toEqual(payload);
  }
}
