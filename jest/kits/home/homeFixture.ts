// Test fixture: a store signed in through the fake platform, and what the screens flashed.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { deviceKeys, type AppDispatch } from '@app/core';
import type { LoggedRequest } from '../../../mock-platform/faults';
import { SEEDED_SESSIONS as SESSIONS } from '../../../mock-platform/handlers/account';
import { makeStore } from '../../../src/store/store';
import { getUserDetails, preLoginAction } from '../../../src/features/account/api';

export { SESSIONS };

/** A store as the splash leaves it: configuration and profile loaded for the stored site. */
export async function signedInStore(
  requestLog: LoggedRequest[],
  {
    session = SESSIONS.alex,
    siteId = '1',
    accessType,
  }: { session?: string; siteId?: string; accessType?: string } = {},
) {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, siteId);
  if (accessType !== undefined) await AsyncStorage.setItem(deviceKeys.accessType, accessType);
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(session));
  const store = makeStore();
  const dispatch = store.dispatch as unknown as AppDispatch;
  await dispatch(preLoginAction());
  await dispatch(getUserDetails(siteId));
  requestLog.length = 0;
  return { store, dispatch };
}
