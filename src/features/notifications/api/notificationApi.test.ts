/*
 * Runs the two notification requests through a real store against a mock platform that logs what
 * is sent and can be told to fail. A site and a session are stored before each test, because the
 * request header carries both. The tests then compare the logged request, the outcome of the
 * dispatch and the notification slice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { deviceKeys, type AppDispatch } from '@app/core';
import { RequestFailure } from '@app/core/api';
import { usePlatform } from '../../../../mock-platform/jest';
import { makeStore } from '../../../store/store';
import { getNotifList, updateRead } from './notificationApi';
import { anyTransportText, refusedText } from '../../../../jest/failureTexts';

/**
 * `requestLog` is taken once but indexed from 0 in several tests, so it has to be emptied in place
 * between them, not replaced by a new array.
 */
const { setFault, requestLog } = usePlatform();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '12');
  // The session id is stored as JSON text, with its quotes; the header below carries it without
  // the extra pair.
  await SecureStore.setItemAsync(deviceKeys.sessionId, '"session-1"');
});

/**
 * The cast concerns types only; at run time this is the store's own dispatch.
 */
function storeWithDispatch() {
  const store = makeStore();
  return { store, dispatch: store.dispatch as unknown as AppDispatch };
}

test('the list asks the notification service for the first 30, with the session header', async () => {
  const { store, dispatch } = storeWithDispatch();
  await dispatch(getNotifList());
  const [sent] = requestLog;
  expect(requestLog).toHaveLength(1);
  expect(sent.method).toBe('GET');
  expect(sent.url).toMatch(/\/cns\/mobileappnotification\/all\/user\?appId=DEFAULT&limit=30&offset=0$/);
  expect(sent.headers['content-type']).toBe('application/json');
  // Compared as one string, so the order of the keys counts too. The site stored as the text "12"
  // has to arrive as the number 12.
  expect(sent.headers['vo-header']).toBe(
    '{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":12,"sessionId":"session-1"}',
  );
  const slice = store.getState().notificationReducer;
  expect(slice).toMatchObject({ loading: false, error: null });
  expect(slice.notifications?.notifications).toHaveLength(30);
  expect(slice.notifications?.unreadCount).toBeGreaterThan(0);
});

// A row without `error` leaves the slice's error unchecked, whereas null demands that it is null.
// `RequestFailure` serves as a marker for any of the transport texts, and `loading` is false
// unless the row says otherwise.
test.each([
  {
    name: 'HTTP 500 with a message',
    fault: { status: 500, body: { statusCode: 500, message: 'Service down' } },
    kind: 'failure',
    error: 'Service down',
  },
  {
    name: 'HTTP 200 whatever the body status',
    fault: { status: 200, body: { statusCode: 500, message: 'Busy' } },
    kind: 'success',
    error: null,
  },
  { name: 'a body that is not JSON', fault: { status: 503, notJson: true }, kind: 'failure', error: RequestFailure },
  { name: 'no connection', fault: { networkError: true }, kind: 'failure', error: RequestFailure },
  { name: 'HTTP 500 without a message', fault: { status: 500, body: {} }, kind: 'failure', error: refusedText },
  // A forced update ends the request with no outcome of the list: it stays loading. An ended session returns
  // the user's slices to their start.
  {
    name: 'body status 409',
    fault: { status: 200, body: { statusCode: 409, message: 'Update' } },
    kind: 'update',
    loading: true,
  },
  {
    name: 'the invalid-session message',
    fault: { status: 200, body: { statusCode: 401, message: 'Invalid session. Please relogin.' } },
    kind: 'logout',
    loading: false,
  },
])('a list reply with $name ends as $kind', async ({ fault, kind, error, loading = false }) => {
  setFault('mobileappnotification/all/user', fault);
  const { store, dispatch } = storeWithDispatch();
  const outcome = await dispatch(getNotifList());
  expect(outcome.kind).toBe(kind);
  const slice = store.getState().notificationReducer;
  expect(slice.loading).toBe(loading);
  if (error === RequestFailure) expect(slice.error).toEqual(anyTransportText);
  else if (error !== undefined) expect(slice.error).toBe(error);
});

test('marking read posts the encoded id without a body, and the next load shows it read', async () => {
  const { store, dispatch } = storeWithDispatch();
  await dispatch(getNotifList());
  const first = store.getState().notificationReducer.notifications?.notifications?.[0];
  expect(first?.infoMap?.MOBILE_APP_NOTIFICATION?.responseMetadata?.attributes?.read).toBe(false);

  expect((await dispatch(updateRead(5000))).kind).toBe('success');
  // Entry 0 is the list load above, so the mark-read request is entry 1.
  const sent = requestLog[1];
  expect(sent.method).toBe('POST');
  expect(sent.url).toMatch(/\/cns\/mobileappnotification\/updateRead\?notificationId=5000$/);
  expect(sent.body).toBe('');
  // No slice takes the answer.
  expect(store.getState().notificationReducer.notifications?.notifications?.[0]).toBe(first);

  // Only this new load, entry 2 in the log, brings the changed flag into the store.
  await dispatch(getNotifList());
  const again = store.getState().notificationReducer.notifications?.notifications?.[0];
  expect(again?.infoMap?.MOBILE_APP_NOTIFICATION?.responseMetadata?.attributes?.read).toBe(true);

  // Left unencoded, "a&b=1" would split into an id of "a" and a second parameter "b". The request
  // is still sent, as entry 3, and it is the reply that makes it a failure.
  expect((await dispatch(updateRead('a&b=1'))).kind).toBe('failure');
  expect(requestLog[3].url).toMatch(/notificationId=a%26b%3D1$/);
});
