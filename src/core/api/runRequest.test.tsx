/*
 * Runs request thunks against the mock platform and compares the recorded actions, the resolved
 * outcome and the logged requests. Storage and the session are seeded before each test; a test may
 * then set a fault for a path, and must do so before it dispatches. The tests follow a request
 * from reading the device, through URL and headers, to the success, failure, logout or silent end.
 * One test mounts a real navigator, because the ended-session exit also changes the route stack.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { recordingDispatch as recordInto } from '../../../jest/storeKit';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { makeStore } from '../../store/store';
import { number, string } from 'valibot';
import { appActionTypes as T, deviceKeys } from '@app/core';
import {
  anyPayload,
  failureKindOf,
  listOf,
  listOr,
  opt,
  record,
  requestFamily,
  envelopeRule,
  family,
  runRequest,
  FAILURE_TEXTS,
} from '@app/core/api';
import { NavigationService, openRoute, rootStackRoutes } from '@app/core/nav';
import {
  checkHidCode,
  getLocation,
  getUserCredits,
  getUserDetails,
  preLoginAction,
  uploadImgAction,
} from '../../features/account/api';

const { setFault, requestLog } = usePlatform();
/**
 * Each call wraps a new store, so the recorded actions and the reducer state start fresh. Requests
 * that belong to one record must go through the same returned `dispatch`.
 */
const recordingDispatch = () => recordInto(makeStore());
const INVALID = 'Invalid session. Please relogin.';

// A request reads its session and keys before it sends, so these values must be in place first.
// They come back in later expectations, such as `tenant_id=1` in the balances query.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  await AsyncStorage.setItem(deviceKeys.tenantId, '1');
  // Answers with the same session whatever key is asked for. It is set again for each test because
  // `restoreAllMocks` removes it afterwards.
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(SEEDED_SESSIONS.alex));
});
afterEach(() => jest.restoreAllMocks());

test('a device storage that cannot be read still ends the request with its failure action', async () => {
  // One rejected read is enough: the session and the further keys are read under a single
  // `Promise.all`, and its rejection becomes the `storage` failure.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
  const { actions, types, dispatch } = recordingDispatch();
  await dispatch(getLocation());
  expect(types()).toEqual([T.REQUEST_SITES, T.REQUEST_SITES_FAIL]);
  expect(actions[1].payload).toBe(FAILURE_TEXTS['storage']);
  // `loading` is true because the payload was a `RequestFailure`, meaning the request itself
  // failed. A refusal judged by the rule from a readable reply would give false.
  expect(actions[1].loading).toBe(true);
  // Storage is read before the URL is built, so a failed read means nothing was sent.
  expect(requestLog).toHaveLength(0);
});

test('a HID status answered with a 502 page ends after its start action, body unread', async () => {
  setFault('checkHidStatus', { status: 502, notJson: true });
  const { types, dispatch } = recordingDispatch();
  // `none` matches neither an exit nor the success and failure branches of `runRequest`, so no
  // action follows the start action.
  await expect(dispatch(checkHidCode())).resolves.toEqual({ kind: 'none' });
  expect(types()).toEqual([T.CHECK_ACCESS]);
});

test('path segments and query values are encoded; stored keys fill the query', async () => {
  setFault('/ems/custom/', { status: 200, body: { statusCode: 200, message: 'ok', response: 1 } });
  const { dispatch } = recordingDispatch();
  // Segments are encoded one by one and then joined, so the slash inside 'a b/c?d' becomes %2F and
  // does not split the path. The null query value is dropped before encoding, so no `none=`
  // appears in the URL.
  await dispatch(
    runRequest({
      actions: family('CUSTOM'),
      base: 'BASE_EMS_URL',
      path: ['custom', 'a b/c?d'],
      query: { q: 'x&y=z', none: null },
      header: 'session',
      schema: anyPayload,
      rule: envelopeRule(),
    }),
  );
  await dispatch(getUserCredits());
  expect(requestLog[0].url).toBe('http://localhost/ems/custom/a%20b%2Fc%3Fd?q=x%26y%3Dz');
  expect(requestLog[1].url).toBe('http://localhost/tms/ledger/tenant/balances?tenant_id=1');
});

test('Content-Type: JSON on a GET, none on the pre-login, multipart with its boundary on the upload', async () => {
  const { dispatch } = recordingDispatch();
  await dispatch(getUserDetails('1'));
  await dispatch(preLoginAction());
  await dispatch(uploadImgAction('file:///photos/me.jpg'));
  // The log is read by position, which holds because the three dispatches were awaited one after
  // another.
  const [profile, preLogin, upload] = requestLog;
  expect(profile.headers['content-type']).toBe('application/json');
  expect(preLogin.headers['content-type']).toBeUndefined();
  // For a form, `perform` sets no Content-Type itself. A fixed value there would lack the boundary
  // that fetch generates, and the parts could not be separated.
  expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  expect(upload.body).toMatch(/name="file"; filename="filename1\.jpg"\r\nContent-Type: image\/jpeg/);
  // The header is JSON text, so it is parsed before comparing. `toEqual` then also rejects any
  // extra defined key, and it tells the number `zoneId` from the string `moduleId`.
  expect(JSON.parse(upload.headers['vo-header'])).toEqual({
    version: 1,
    clientKey: 'UPS_RWDK_NUKECQ_CYV',
    zoneId: 1,
    moduleId: '9',
  });
});

test('a side effect of the success that fails does not change the outcome', async () => {
  const { types, dispatch } = recordingDispatch();
  await dispatch(
    runRequest({
      actions: family('USER_DETAILS'),
      base: 'BASE_EMS_URL',
      path: 'user/myProfile',
      header: 'session',
      rule: envelopeRule(),
      schema: anyPayload,
      // The effect starts just before the success action and is not awaited. Its rejection is
      // swallowed by `startSideEffect`, so it neither blocks that action nor surfaces as an
      // unhandled rejection.
      onSuccess: () => Promise.reject(new Error('storage full')),
    }),
  );
  expect(types()).toEqual([T.USER_DETAILS, T.USER_DETAILS_SUCCESS]);
});

// A root stack of the app's shape, for the ended-session exit.
const Root = createStackNavigator();
const Inner = createStackNavigator();
function screen(name: string) {
  return function Named() {
    return <Text>{name}</Text>;
  };
}
function nested(names: string[]) {
  return function Nested() {
    return (
      <Inner.Navigator>
        {names.map(n => (
          <Inner.Screen key={n} name={n} component={screen(n)} />
        ))}
      </Inner.Navigator>
    );
  };
}
/**
 * Made once at module level so that the component keeps its identity; a new function on each
 * render would make React remount the whole stack.
 */
const LoginStack = nested(['Login']);
const HomeStack = nested(['HomePage']);
const ref = createNavigationContainerRef();

test('several requests finding the session ended at once each log out, and the user ends on one LoginStack', async () => {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="Splash">
        <Root.Screen name="Splash" component={screen('Splash')} />
        <Root.Screen name="Faqs" component={screen('Faqs')} />
        <Root.Screen name="LoginStack" component={LoginStack} />
        <Root.Screen name="HomeStack" component={HomeStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Must follow `render`, since the ref is attached to a container only once that is mounted, and
  // the `openRoute` calls below need it.
  NavigationService.setTopLevelNavigator(ref);
  await act(async () => void openRoute('HomeStack'));
  // Puts a second screen above the home stack, so the final check shows that the exit clears the
  // whole root stack and not just its top route.
  await act(async () => void openRoute('Faqs'));
  for (const path of ['user/myProfile', 'zones/allSites/user', 'ledger/tenant/balances']) {
    // Carries both the 401 status and the invalid-session message, so the session counts as ended
    // under `statusRule` as well as under `envelopeRule` with its session test.
    setFault(path, { status: 401, body: { statusCode: 401, message: INVALID } });
  }
  const { types, store, dispatch } = recordingDispatch();
  await act(async () => {
    // The three requests are started together, so none waits for another's logout before it is
    // sent.
    await Promise.all([dispatch(getUserDetails('1')), dispatch(getLocation()), dispatch(getUserCredits())]);
  });
  // One logout per request: `applyExit` does not merge them. What must stay single is the login
  // route, checked below.
  expect(types().filter(t => t === T.LOGOUT_USER_SUCCESS)).toHaveLength(3);
  expect(types().filter(t => t.endsWith('_SUCCESS') && t !== T.LOGOUT_USER_SUCCESS)).toEqual([]);
  expect(rootStackRoutes()).toEqual(['LoginStack']);
  expect(store.getState().userReducer).toMatchObject({ user: null, logoutSuccess: true });
});

// Rows cover both sources of a failure: a rule's payload, which may be text, blank, null or
// missing, and a `RequestFailure` thrown before any rule ran. A message of blanks counts as no
// message and gives the `refused` text.
test.each([
  {
    why: "the server's message",
    fault: { status: 500, body: { statusCode: 500, message: 'Down for upkeep' } },
    text: 'Down for upkeep',
  },
  {
    why: 'a refusal without a message',
    fault: { status: 500, body: { statusCode: 500 } },
    text: FAILURE_TEXTS.refused,
  },
  {
    why: 'an empty message',
    fault: { status: 400, body: { statusCode: 400, message: '  ' } },
    text: FAILURE_TEXTS.refused,
  },
  {
    why: 'a message that is no text',
    fault: { status: 500, body: { statusCode: 500, message: null } },
    text: FAILURE_TEXTS.refused,
  },
  { why: 'no connection', fault: { networkError: true }, text: FAILURE_TEXTS.network },
  { why: 'a body that is not JSON', fault: { status: 502, notJson: true }, text: FAILURE_TEXTS.unreadable },
  { why: 'an empty body', fault: { status: 200, empty: true }, text: FAILURE_TEXTS.unreadable },
])('every failure action carries a readable text: $why', async ({ fault, text }) => {
  setFault('user/myProfile', fault);
  const { actions, dispatch } = recordingDispatch();
  const outcome = await dispatch(getUserDetails('1'));
  expect(actions.at(-1)).toMatchObject({ type: T.USER_DETAILS_FAIL, payload: text });
  // Most rows take `text` from `FAILURE_TEXTS`, so a blank entry there would satisfy the line
  // above; this catches it.
  expect(text).toMatch(/\S/);
  // The outcome keeps what failed, so a caller can still tell a time limit from a refusal.
  expect(outcome.kind).toBe('failure');
});

describe('the success payload is read through the schema', () => {
  // Only `id` is required. A bad `id` costs the entry, while a bad `name` or `tags` costs just
  // that field.
  const entry = record({ id: number(), name: opt(string()), tags: listOr(string()) });
  // `list` itself is required, so its absence fails the whole payload, whereas bad entries inside
  // it are only dropped.
  const schema = record({ list: listOf(entry) });
  const send = (response: unknown) => {
    setFault('/ems/custom', { status: 200, body: { statusCode: 200, message: 'ok', response } });
    const { actions, dispatch } = recordingDispatch();
    const done = dispatch(
      runRequest({
        actions: family('CUSTOM'),
        base: 'BASE_EMS_URL',
        path: 'custom',
        header: 'session',
        rule: envelopeRule(),
        schema,
      }),
    );
    return done.then(outcome => ({ outcome, actions }));
  };

  test.each([
    [
      'entries that are not records of the kind are dropped',
      { list: [null, 7, { id: 'x' }, { id: 1 }] },
      { list: [{ id: 1 }] },
    ],
    [
      'a field of the wrong kind, or null, reads as absent',
      { list: [{ id: 2, name: 5, tags: null }] },
      { list: [{ id: 2 }] },
    ],
    ['a list field that is not a list reads as absent', { list: [{ id: 3, tags: 'a' }] }, { list: [{ id: 3 }] }],
    [
      'fields it does not name are kept',
      { list: [{ id: 4, extra: true }], more: 1 },
      { list: [{ id: 4, extra: true }], more: 1 },
    ],
  ])('%s', async (_name, response, read) => {
    const { outcome, actions } = await send(response);
    // An undefined field equals a missing one under `toEqual`, so "reads as absent" covers both
    // forms.
    expect(outcome).toEqual({ kind: 'success', payload: read });
    expect(actions.map(a => a.type)).toEqual(['CUSTOM', 'CUSTOM_SUCCESS']);
  });

  test.each([
    ['no list', {}],
    ['no record', null],
    ['a list where the record belongs', [{ id: 1 }]],
    ['a 100 kB string', 'x'.repeat(100_000)],
  ])('%s is the incomplete-answer failure, not a success', async (_name, response) => {
    const { outcome, actions } = await send(response);
    expect(outcome.kind).toBe('failure');
    // The outcome keeps the `RequestFailure` with its kind, while the action checked next carries
    // only the text for it.
    expect(failureKindOf(outcome.kind === 'failure' ? outcome.payload : null)).toBe('incomplete');
    expect(actions).toEqual([{ type: 'CUSTOM' }, { type: 'CUSTOM_FAIL', payload: FAILURE_TEXTS.incomplete }]);
  });
});

test("a family's transform is given what the request read on the device", async () => {
  // Replaces the seeded site, and the quotes are part of the stored text. The transform therefore
  // compares `"${z.id}"` with its quotes: id 12 matches and id 3 is filtered out.
  await AsyncStorage.setItem(deviceKeys.siteId, '"12"');
  setFault('/ems/custom', { status: 200, body: { statusCode: 200, message: 'ok', response: [{ id: 12 }, { id: 3 }] } });
  const { actions, dispatch } = recordingDispatch();
  await dispatch(
    runRequest({
      actions: requestFamily('CUSTOM', (payload, { session }) =>
        (payload as { id: number }[]).filter(z => `"${z.id}"` === session.siteId),
      ),
      base: 'BASE_EMS_URL',
      path: 'custom',
      header: 'session',
      rule: envelopeRule(),
      schema: anyPayload,
    }),
  );
  expect(actions[1]).toEqual({ type: 'SUCCESS_CUSTOM', payload: [{ id: 12 }] });
});
