// Test support the meeting-room harnesses share: a signed-in device, the configurations in the store, the clock.
import type { Store } from 'redux';
import { appActionTypes } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';

/** A device signed in to site 7. */
export async function signedInDevice() {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
}

/** For each test of the file: the (fake) clock at `now`, promises still running, and a device signed in to site 7. */
export function signedInAt(now: number | Date) {
  beforeEach(async () => {
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await signedInDevice();
  });
  afterEach(() => jest.useRealTimers());
}

/** The configurations in the store, as the account requests leave them. */
export function loadConfigs(store: Store, preLogin: object = {}, meetingRoom: object | null = { entityTypeId: 12 }) {
  store.dispatch({ type: appActionTypes.PRE_LOGIN_SUCCESS, payload: JSON.stringify(preLogin) });
  if (meetingRoom) {
    store.dispatch({ type: appActionTypes.GET_MEETING_CONFIG_SUCCESS, payload: JSON.stringify(meetingRoom) });
  }
}
