/*
 * Runs the two emergency request creators against the fake platform through a real store, then
 * calls the slice reducer directly as a plain function. One table of cases drives the shared
 * tests, so the categories load and the call audit are held to the same rules for success,
 * failure, logout and update. The recording dispatch shows which actions a request produced, while
 * the request log shows what was sent. The last tests cover what differs between the two requests
 * and how the slice reacts.
 */
import { appActionTypes as t } from '@app/core';
import { RequestFailure } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/accountSeed';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import { auditAction, getEmergencyData, resetEmergencyData } from './emergencyActions';
import { emergencyReducers } from '../state/emergencyReducers';
import { anyTransportText } from '../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();

// The site is stored as the text '7'. The header is expected to carry the number 7, while the
// audit body carries the text.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '7');
});

/**
 * A function, so that the log is read after the request has been sent and not once at load time.
 */
const last = () => requestLog[requestLog.length - 1];

describe('request creators', () => {
  // `run` builds a new thunk for each dispatch; the audit is wrapped to fix its category id at 11.
  const cases = [
    {
      name: 'categories load',
      run: getEmergencyData,
      path: 'emergency/category/all/active/zoneId',
      success: t.EMERGENCY_DATA_SUCCESS,
      fail: t.EMERGENCY_DATA_FAIL,
    },
    {
      name: 'call audit',
      run: () => auditAction(11),
      path: 'emergency/audit',
      success: t.EMERGENCY_AUDIT_SUCCESS,
      fail: t.EMERGENCY_AUDIT_FAIL,
    },
  ];
  // The start action is derived from the success action, because the table does not hold it.
  const start = (c: (typeof cases)[number]) =>
    c.success === t.EMERGENCY_DATA_SUCCESS ? t.EMERGENCY_DATA : t.EMERGENCY_AUDIT;

  test.each(cases)('$name: success ends in its success action', async c => {
    const { dispatch, types } = recordingDispatch(makeStore());
    await dispatch(c.run());
    expect(types()).toEqual([start(c), c.success]);
    expect(JSON.parse(last().headers['vo-header'])).toEqual({
      version: 1,
      clientKey: 'UPS_RWDK_NUKECQ_CYV',
      zoneId: 7,
      sessionId: SEEDED_SESSIONS.alex,
      moduleId: '5',
    });
    // Comparing parsed objects ignores key order, so the raw text is matched to pin `moduleId` as
    // the last key, right after `sessionId`.
    expect(last().headers['vo-header']).toMatch(/"sessionId":"[^"]+","moduleId":"5"}$/);
  });

  test.each(cases)('$name: another status fails with the message; a reply not JSON fails with the failure', async c => {
    setFault(c.path, { status: 500, body: { statusCode: 500, message: 'Down' }, times: 1 });
    const first = recordingDispatch(makeStore());
    await first.dispatch(c.run());
    expect(first.actions[1]).toEqual({ type: c.fail, payload: 'Down' });

    setFault(c.path, { status: 200, notJson: true, times: 1 });
    const second = recordingDispatch(makeStore());
    await second.dispatch(c.run());
    expect(second.actions[1].type).toBe(c.fail);
    expect(second.actions[1].payload).toEqual(anyTransportText);
  });

  test.each(cases)('$name: the invalid-session message logs out; body 409 asks for the update', async c => {
    // HTTP says 200 here, so the code and message in the body decide. The logout takes the place
    // of the fail action.
    setFault(c.path, { status: 200, body: { statusCode: 401, message: 'Invalid session. Please relogin.' }, times: 1 });
    const first = recordingDispatch(makeStore());
    await first.dispatch(c.run());
    expect(first.types()).toEqual([start(c), t.LOGOUT_USER_SUCCESS]);

    setFault(c.path, { status: 200, body: { statusCode: 409, message: 'Update' }, times: 1 });
    const second = recordingDispatch(makeStore());
    await second.dispatch(c.run());
    // Neither success nor fail follows the start action on 409.
    expect(second.types()).toEqual([start(c)]);
  });
});

test('the categories load names the stored site in its query', async () => {
  const store = makeStore();
  await store.dispatch(getEmergencyData());
  expect(new URL(last().url).search).toBe('?zoneId=7');
  expect(store.getState().emergencyReducers.data).toHaveLength(3);
});

test('the audit sends the category id, the fixed event and the site as a JSON string', async () => {
  await makeStore().dispatch(auditAction(11));
  expect(last().method).toBe('POST');
  // The raw text pins the key order and the quotes around the site, which a parsed comparison
  // would partly hide.
  expect(last().body).toBe('{"emergency_config_id":11,"emergency_type_event":"APP_BUTTON_CLICK3","zone_id":"7"}');
});

test('the slice follows the categories load and nothing else', () => {
  const failure = new RequestFailure('network', 'offline');
  const rows: [string, unknown, object][] = [
    [t.EMERGENCY_DATA, undefined, { loading: true, data: null, error: null }],
    [t.EMERGENCY_DATA_SUCCESS, [{ id: 1 }], { loading: false, data: [{ id: 1 }], error: null }],
    [t.EMERGENCY_DATA_FAIL, 'Down', { loading: false, data: null, error: 'Down' }],
    [t.EMERGENCY_DATA_FAIL, failure, { loading: false, data: null, error: failure }],
  ];
  // Starting from filled data proves that the start and fail actions clear an old list instead of
  // keeping it.
  const held = { loading: false, data: [{ id: 9 }], error: null };
  for (const [type, payload, expected] of rows) expect(emergencyReducers(held, { type, payload })).toEqual(expected);
  // `toBe` asks for the same object, so these actions must leave the state untouched; even the
  // reset action has no case in this slice.
  for (const type of [t.RESET_EMERGENCY_DATA, t.EMERGENCY_AUDIT, t.EMERGENCY_AUDIT_SUCCESS, t.EMERGENCY_AUDIT_FAIL])
    expect(emergencyReducers(held, { type })).toBe(held);
  expect(resetEmergencyData()).toEqual({ type: t.RESET_EMERGENCY_DATA });
});
