/*
 * Runs the visitor action creators against the real store and the mock platform, then checks the
 * actions dispatched, how the promise settled and what was sent. A test sets a fault first if it
 * needs one, passes the creator's thunk to run, and reads the request with last. Two failure
 * styles are pinned down: the list, cancel and create calls dispatch an ERROR_ action and reject,
 * while the configuration and photo calls report failure by action only and still resolve.
 */
import { Linking } from 'react-native';
import type { Dispatch } from 'redux';
import { FAILURE_TEXTS } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { visitorData } from '../../../mock-platform/handlers/visitors';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import {
  dispatchCancelMeeting,
  dispatchCountryCodes,
  dispatchCreateInvitation,
  dispatchFrequentVisitors,
  dispatchGetConfig,
  dispatchLocations,
  dispatchPastMeetings,
  dispatchUpcomingMeetings,
  respondImageAction,
} from './vmsActions';
import type { InvitationBody } from './records';
import { anyTransportText } from '../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();

// The stored forms matter to the assertions below. The tenantId includes its quote marks, so a
// query carries it as %221%22, while the session id is stored as JSON text and reaches the header
// as plain sess-42. Clearing the mocks restarts the call count of Linking.openURL for each test.
beforeEach(async () => {
  jest.clearAllMocks();
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
  await storage.setItem('userId', '100');
  await storage.setItem('tenantId', '"1"');
});

type Thunk = (dispatch: Dispatch) => Promise<unknown>;

/** Runs a creator against the real store; records what it dispatched and how its promise settled. */
async function run(thunk: Thunk) {
  const { store, actions, dispatch } = recordingDispatch(makeStore());
  let result: unknown;
  let rejected: unknown;
  let didReject = false;
  // A rejection is caught and returned, so one test can check both the actions and the rejection.
  // The separate didReject flag tells a rejection from a success even if the rejected value is
  // undefined.
  try {
    result = await thunk(dispatch);
  } catch (e) {
    didReject = true;
    rejected = e;
  }
  return { actions, store, result, rejected, didReject, types: actions.map(a => a.type) };
}

/**
 * Reads the log at the time of the call, so it must come after the run whose request is wanted.
 */
const last = () => requestLog[requestLog.length - 1];

/**
 * The columns are the test name, the creator, the path fragment used to set a fault, the stem of
 * the action types and the field that carries the data. Creators are wrapped in functions so that
 * each test starts a fresh thunk.
 */
const listCreators: [string, () => Thunk, string, string, string][] = [
  ['frequent visitors', () => dispatchFrequentVisitors(), 'frequent-visitor', 'FREQUENT_VISITORS', 'visitors'],
  ['upcoming', () => dispatchUpcomingMeetings(), 'currentMeeting', 'UPCOMING_MEETINGS', 'meetings'],
  ['past', () => dispatchPastMeetings(0), 'pastMeeting', 'PAST_MEETINGS', 'meetings'],
  [
    'cancel',
    () => dispatchCancelMeeting({ invitationInfoId: 9002, comment: 'testing' }),
    'cancelInvitation',
    'CANCEL_MEETING',
    'response',
  ],
  ['locations', () => dispatchLocations(), 'tenant-zone-details', 'LOCATIONS', 'locations'],
  ['country codes', () => dispatchCountryCodes(), 'mobileCountryCodes', 'COUNTRY_CODE', 'countryCode'],
];

describe.each(listCreators)('%s under the ok rule', (_name, creator, path, base, key) => {
  test('a 2xx reply lands its response under the data key and resolves with it', async () => {
    const r = await run(creator());
    // The success type is the bare stem with no suffix: PAST_MEETINGS gives REQUEST_PAST_MEETINGS,
    // then PAST_MEETINGS.
    expect(r.types).toEqual([`REQUEST_${base}`, base]);
    expect(r.actions[1][key]).toBeDefined();
    expect(r.result).toEqual(r.actions[1][key]);
    const sent = last();
    expect(sent.headers['feature_key']).toBe('PRE_INVITE');
    // Compared as exact text, so key order and value types count: zoneId is a number here but
    // moduleId is the string "9". The version is copied from the header itself, so its value is
    // not tested.
    expect(sent.headers['vo-header']).toBe(
      '{"version":' +
        JSON.parse(sent.headers['vo-header']).version +
        ',"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":7,"sessionId":"sess-42","moduleId":"9"}',
    );
  });

  test.each([
    ['HTTP 200 without response', { status: 200, body: { statusCode: 200 } }, 'success'],
    ['HTTP 204 with an empty body', { status: 204, empty: true }, 'unreadable'],
    ['HTTP 200 that is not JSON', { status: 200, notJson: true }, 'unreadable'],
    ['HTTP 401, no logout', { status: 401, body: { message: 'Invalid session. Please relogin.' } }, 'message'],
    ['HTTP 409, no forced update', { status: 409, body: { statusCode: 409 } }, 'refused'],
    ['no connection', { networkError: true }, 'network'],
  ])('%s', async (_case, fault, expected) => {
    setFault(path, fault);
    const r = await run(creator());
    // These two checks apply to every row: a 401 does not log the user out, and a 409 does not
    // open the store page.
    expect(r.types).not.toContain('LOGOUT_USER_SUCCESS');
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A readable 200 with no response still counts as a success, with undefined under the data
    // key.
    if (expected === 'success') {
      expect(r.types).toEqual([`REQUEST_${base}`, base]);
      expect(r.actions[1]).toHaveProperty(key, undefined);
      expect(r.didReject).toBe(false);
      return;
    }
    expect(r.types).toEqual([`REQUEST_${base}`, `ERROR_${base}`]);
    expect(r.didReject).toBe(true);
    // The error action and the rejection carry the same text, so a caller may use either one.
    expect(r.actions[1].error).toBe(r.rejected);
    // In the "message" row the server's own text wins. In the other failing rows the expected word
    // is a key of FAILURE_TEXTS, so "network" looks up the fixed text for a lost connection.
    if (expected === 'message') expect(r.rejected).toBe('Invalid session. Please relogin.');
    else expect(r.rejected).toBe(FAILURE_TEXTS[expected as keyof typeof FAILURE_TEXTS]);
  });
});

test('the upcoming failure also carries an empty meetings list', async () => {
  setFault('currentMeeting', { status: 500, body: {} });
  const r = await run(dispatchUpcomingMeetings());
  // toMatchObject ignores the other fields of the action, such as its error text.
  expect(r.actions[1]).toMatchObject({ type: 'ERROR_UPCOMING_MEETINGS', meetings: [] });
});

test('the queries carry the stored ids as stored, and the past page asks for limit 100 at the offset', async () => {
  await run(dispatchPastMeetings(100));
  // The argument is the offset itself, not a page number: 100 is sent as offset=100.
  expect(new URL(last().url).search).toBe('?hostId=100&limit=100&offset=100');
  await run(dispatchFrequentVisitors());
  expect(new URL(last().url).search).toBe('?hostId=100&size=50&page=0');
  await run(dispatchLocations());
  expect(new URL(last().url).search).toBe('?tenant_id=%221%22');
});

/**
 * The hostId differs from the stored userId, so finding '100' in the sent body proves that the
 * stored value replaces the caller's. The times lie one and two hours ahead, and fields in over
 * win because they are spread last.
 */
const invitation = (over: Partial<InvitationBody> = {}): InvitationBody => ({
  scheduleStart: Date.now() + 3600_000,
  scheduleEnd: Date.now() + 7200_000,
  purpose: 'Interview',
  hostId: 'someone else',
  zoneId: 7,
  visitorList: [{ name: 'Ana Ruiz', email: '', mobile: '+44-7700900999' }],
  ...over,
});

describe('create and edit', () => {
  test('a creation is POSTed with the tenant in the path and the stored user as hostId', async () => {
    const r = await run(dispatchCreateInvitation(invitation()));
    expect(r.types).toEqual(['REQUEST_CREATE_INVITATION', 'CREATE_INVITATION']);
    expect(r.actions[1].visitor).toMatchObject({ statusCode: 200, message: 'Invitation created' });
    const sent = last();
    expect(sent.method).toBe('POST');
    expect(sent.path).toBe('/platform/vms/api/createInvitation');
    // Two different values travel under the name hostId: the query has the stored tenantId with
    // its quotes, and the body has the stored userId.
    expect(new URL(sent.url).search).toBe('?hostId=%221%22');
    expect(JSON.parse(sent.body)).toMatchObject({ hostId: '100', purpose: 'Interview', zoneId: 7 });
  });

  test('an edit is PUT to the edit path with the invitation id and changes the invitation', async () => {
    // The invitationInfoId alone switches the call from POST to PUT; the action types stay those
    // of a creation.
    const r = await run(dispatchCreateInvitation(invitation({ invitationInfoId: 9002, purpose: 'Moved' })));
    expect(r.types).toEqual(['REQUEST_CREATE_INVITATION', 'CREATE_INVITATION']);
    expect(last().method).toBe('PUT');
    expect(last().path).toBe('/platform/vms/api/editInvitation');
    expect(JSON.parse(last().body)).toMatchObject({ invitationInfoId: 9002, hostId: '100' });
    // Reads the mock's own data to show that the edit was applied there, not merely sent.
    expect(visitorData.invitations().find(i => i.invitationInfoId === 9002)?.purpose).toBe('Moved');
  });

  test.each([
    // Outside 2xx is a refusal whatever the body says, with its text or the fixed one.
    ['HTTP 500 with an error text fails with it', { status: 500, body: { error: 'Down' } }, 'fail', 'Down'],
    ['HTTP 401 with a message fails with it', { status: 401, body: { message: 'Expired' } }, 'fail', 'Expired'],
    ['HTTP 400 without statusCode fails', { status: 400, body: { note: 'x' } }, 'fail', FAILURE_TEXTS.refused],
    ['HTTP 200 without statusCode succeeds', { status: 200, body: { note: 'x' } }, 'ok', undefined],
    [
      'statusCode 201 fails with its message',
      { status: 200, body: { statusCode: 201, message: 'Dup' } },
      'fail',
      'Dup',
    ],
    [
      'statusCode 400 fails with its message',
      { status: 400, body: { statusCode: 400, message: 'Bad' } },
      'fail',
      'Bad',
    ],
    ['statusCode 409 is no forced update', { status: 200, body: { statusCode: 409, message: 'Old' } }, 'fail', 'Old'],
    ['a body that is not JSON fails', { status: 200, notJson: true }, 'fail', undefined],
  ])('%s', async (_case, fault, expected, message) => {
    // The fault fits creations only, since an edit goes to another path.
    setFault('createInvitation', fault);
    const r = await run(dispatchCreateInvitation(invitation()));
    expect(Linking.openURL).not.toHaveBeenCalled();
    if (expected === 'ok') {
      expect(r.types).toEqual(['REQUEST_CREATE_INVITATION', 'CREATE_INVITATION']);
      // With no response field to unwrap, the promise resolves with the whole reply.
      expect(r.result).toEqual({ note: 'x' });
      return;
    }
    expect(r.types).toEqual(['REQUEST_CREATE_INVITATION', 'ERROR_CREATE_INVITATION']);
    expect(r.didReject).toBe(true);
    // Of the rows that get this far, only the non-JSON one names no message, and it accepts any of
    // the transport texts.
    if (message) expect(r.rejected).toBe(message);
    else expect(r.rejected).toEqual(anyTransportText);
  });
});

describe('visitor configuration', () => {
  test('is sent with its own header, no session and no feature key, and lands parsed', async () => {
    const r = await run(dispatchGetConfig());
    expect(r.types).toEqual(['REQUEST_GETCONFIG', 'REQUEST_GETCONFIG_SUCCESS']);
    // The service sends the configuration as JSON text inside response; the store must hold the
    // parsed object.
    expect(r.store.getState().VmsReducer.getConfigReducer.configData).toEqual({
      commonConfig: { QRcodeActivationRequired: true, visitorPhotoRequired: true },
    });
    // Unlike the list calls, this header has a fixed version, moduleId as a number, an
    // enterpriseId and no sessionId.
    expect(last().headers['vo-header']).toBe(
      '{"version":1.1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":7,"moduleId":9,"enterpriseId":1}',
    );
    expect(last().headers['feature_key']).toBeUndefined();
  });

  test.each([
    ['body statusCode 409 opens the store and dispatches nothing more', { status: 200, body: { statusCode: 409 } }, []],
    ['HTTP 500 fails with the message', { status: 500, body: { message: 'Down' } }, ['REQUEST_GETCONFIG_FAILURE']],
    [
      'a response that is no JSON text fails',
      { status: 200, body: { response: 'not json{' } },
      ['REQUEST_GETCONFIG_FAILURE'],
    ],
    [
      'a 401 is a plain failure',
      { status: 401, body: { message: 'Invalid session. Please relogin.' } },
      ['REQUEST_GETCONFIG_FAILURE'],
    ],
  ])('%s', async (_case, fault, after) => {
    setFault('module/config', fault);
    const r = await run(dispatchGetConfig());
    // The promise resolves even in the failing rows, so a caller learns of a failure only from the
    // action.
    expect(r.didReject).toBe(false);
    expect(r.types).toEqual(['REQUEST_GETCONFIG', ...after]);
    // An empty after list marks the 409 row, the only one that must open the store page, and
    // exactly once.
    expect(Linking.openURL).toHaveBeenCalledTimes(after.length === 0 ? 1 : 0);
    expect(r.store.getState().VmsReducer.getConfigReducer.configData).toBeUndefined();
  });
});

describe('photo answer', () => {
  test('approving a waiting photo is PUT under /vms/ and lands the response', async () => {
    const r = await run(respondImageAction('approvePhoto', 9001, 41));
    expect(r.types).toEqual(['RESPOND_IMAGE', 'RESPOND_IMAGE_SUCCESS']);
    expect(r.actions[1].payload).toBe('Photo approved');
    expect(last().method).toBe('PUT');
    // The path starts at /vms/, without the /platform prefix that creating and editing use.
    expect(last().path).toBe('/vms/api/approvePhoto');
    expect(JSON.parse(last().body)).toEqual({ invitationInfoId: 9001, visitorId: 41 });
    // The session is sent here, but moduleId is the number 9, where the list calls send a string.
    expect(JSON.parse(last().headers['vo-header'])).toMatchObject({ sessionId: 'sess-42', moduleId: 9 });
    expect(last().headers['feature_key']).toBeUndefined();
  });

  test.each([
    ['a refusal fails with the message', { status: 400, body: { message: 'No photo' } }, 'No photo'],
    ['no connection fails with the failure', { networkError: true }, 'failure'],
  ])('%s', async (_case, fault, expected) => {
    setFault('rejectPhoto', fault);
    const r = await run(respondImageAction('rejectPhoto', 9001, 41));
    expect(r.didReject).toBe(false);
    expect(r.types).toEqual(['RESPOND_IMAGE', 'RESPOND_IMAGE_FAIL']);
    // 'failure' is a marker and not an expected text: with no connection, any transport text will
    // do as the payload.
    if (expected === 'failure') expect(r.actions[1].payload).toEqual(anyTransportText);
    else expect(r.actions[1].payload).toBe(expected);
  });
});
