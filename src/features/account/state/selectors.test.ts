/*
 * Checks that selectors over the session state parse each stored JSON text once and hand back the
 * same object until that text changes, and that missing or broken text reads as null. Real stores
 * are driven by dispatched actions, so reducers and selectors are tested together.
 */
import { makeStore } from '../../../store/store';
import { appActionTypes as T, selectCountryCodes, selectMeetingRoomConfig, selectPreLoginConfig } from '@app/core';
import { selectCrecheConfig, selectModuleList, selectUserInfo } from './selectors';

const preLogin = JSON.stringify({
  isPrivateBucketEnabled: true,
  modulesDetails: { '3': { name: 'Meeting Rooms', imageUrl: 'i', sideMenuIconUrl: 's' } },
});

test('each JSON text is parsed once per change of it, not at every read or unrelated change', () => {
  const store = makeStore();
  store.dispatch({ type: T.PRE_LOGIN_SUCCESS, payload: preLogin });
  store.dispatch({ type: T.GET_MEETING_CONFIG_SUCCESS, payload: '{"entityTypeId":12}' });
  store.dispatch({
    type: T.USER_DETAILS_SUCCESS,
    payload: { userInfo: '{"dept":"IT"}', modules: [{ id: 3, displayOrder: 1 }] },
  });
  const first = store.getState();
  const config = selectPreLoginConfig(first);
  const list = selectModuleList(first);
  expect(config?.isPrivateBucketEnabled).toBe(true);
  expect(selectMeetingRoomConfig(first)).toEqual({ entityTypeId: 12 });
  expect(selectUserInfo(first)).toEqual({ dept: 'IT' });
  expect(list.map(m => m.title)).toEqual(['Meeting Rooms']);

  // This changes the slice holding the configuration texts but not the texts, so the `toBe` checks
  // below demand the very same objects.
  store.dispatch({ type: T.GET_CO_CODE });
  const later = store.getState();
  expect(selectPreLoginConfig(later)).toBe(config);
  expect(selectModuleList(later)).toBe(list);

  store.dispatch({ type: T.PRE_LOGIN_SUCCESS, payload: '{"eventsLabel":"New"}' });
  expect(selectPreLoginConfig(store.getState())).toEqual({ eventsLabel: 'New' });
  // The user still has module 3, but the new configuration carries no `modulesDetails`, so no
  // entry can be formed.
  expect(selectModuleList(store.getState())).toEqual([]);
});

test('no text, or text that does not parse, reads as no record; no country codes read as an empty list', () => {
  const store = makeStore();
  expect(selectPreLoginConfig(store.getState())).toBeNull();
  expect(selectCrecheConfig(store.getState())).toBeNull();
  expect(selectUserInfo(store.getState())).toBeNull();
  expect(selectCountryCodes(store.getState())).toEqual([]);
  // Cut off in the middle, so parsing fails.
  store.dispatch({ type: T.CRECHE_REQUEST_SUCCESS, payload: '[{"redirectionType":' });
  expect(selectCrecheConfig(store.getState())).toBeNull();
});
