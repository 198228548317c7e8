/*
 * Runs the request creators of the listed feature modules against replies of the wrong shape and
 * checks that each ends in one outcome. The creators are gathered from the module exports while
 * the file loads, then crossed with the bad payloads into a table, because test.each needs its
 * rows before any test runs. Each row then goes through a fresh store with the bad body set as the
 * server's reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Linking } from 'react-native';
import { deviceKeys } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { recordingDispatch } from '../../../jest/storeKit';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { makeStore } from '../../store/store';
import * as account from '../../features/account/api';
import * as content from '../../features/content/api/moduleConfig';
import * as additional from '../../features/additionalDetails/api/additionalRequests';
import * as notifications from '../../features/notifications/api/notificationApi';
import * as health from '../../features/health/api/healthRequests';
import * as liveFeed from '../../features/liveFeed/api/liveFeedActions';
import * as campus from '../../features/campusSearch/api/campusSearchActions';
import * as food from '../../../vo_bites_v2/src/api/foodActions';
import * as community from '../../../vo_community_v2/src/api/communityRequests';
import * as concierge from '../../../vo_econcierge_v2/src/api/econciergeRequests';
import * as emergency from '../../../vo_emergency_v2/src/api/emergencyActions';
import * as tickets from '../../../vo_ims_v2/src/api/imsActions';
import * as rooms from '../../../vo_meetingroom_v2/src/api/meetingroomActions';
import * as todayRooms from '../../../vo_meetingroom_v2/src/api/todayRequests';
import * as shuttle from '../../../vo_shuttle_v2/src/api/shuttleActions';
import * as visitors from '../../../vo_vms_v2/src/api/vmsActions';
import * as elevator from '../../../vo-smart-elevator/src/api/elevatorActions';

// Every request creator of every feature, run against replies that do not fit: each ends in exactly one outcome,
// never a throw, and a failure says the answer was incomplete. A new creator is picked up by being exported.

const { setFault } = usePlatform();

/**
 * The keys become the first half of each label, and the exception for 'account.getAccessUrls'
 * below depends on that spelling.
 */
const modules = {
  account,
  content,
  additional,
  notifications,
  health,
  liveFeed,
  campus,
  food,
  community,
  concierge,
  emergency,
  tickets,
  rooms,
  todayRooms,
  shuttle,
  visitors,
  elevator,
};

// Exports that are not request creators.
const helpers =
  /^(reset|empty|use|is|paged|apiTimeoutOf|accessEnabledOf|configRule|buildingLabel|auditAction$|answerLogouts$)/;
// Creators that need arguments of a shape; every other one is called with an empty record.
const args: Record<string, unknown[]> = {
  createPostAction: [{ postDesc: '', postTitle: '', postDetails: [] }, []],
  uploadImgAction: ['file:///picked.jpg'],
  respondImageAction: ['approvePhoto', 1, 2],
  dispatchUpdateCart: [{ product: { id: 1 }, quantity: 1 }],
  createInvitation: [{ subCategory: { id: 1 } }, []],
  moduleConfigRequest: ['CONTENT_CONFIG', 3],
};

type Thunk = (dispatch: unknown, getState: unknown) => Promise<unknown>;
/**
 * An export counts as a creator if calling it returns a function, which is taken to be a thunk.
 * That trial call happens once here; make calls the creator again, so each row dispatches a thunk
 * of its own.
 */
const creators = Object.entries(modules).flatMap(([module, exports]) =>
  Object.entries(exports as Record<string, unknown>).flatMap(([name, value]) => {
    // Helpers are ruled out by name before the trial call, so they are not run with made-up
    // arguments. A new export whose name starts like a helper's is left out without notice.
    if (typeof value !== 'function' || helpers.test(name)) return [];
    const thunk: unknown = (value as (...a: unknown[]) => unknown)(...(args[name] ?? [{}]));
    return typeof thunk === 'function'
      ? [{ label: `${module}.${name}`, make: () => (value as (...a: unknown[]) => Thunk)(...(args[name] ?? [{}])) }]
      : [];
  }),
);

/**
 * The values range from no payload at all to lists and records that look right outside but hold
 * wrong types inside, so checks on entries and fields are reached too.
 */
const payloads: [string, unknown][] = [
  ['null', null],
  ['a string', 'text'],
  ['a number', 7],
  ['an empty record', {}],
  ['a list holding null', [null]],
  ['a list holding a wrong-typed entry', [42]],
  [
    'fields of the wrong type',
    { id: {}, list: 'x', timeSlots: 'x', zoneMap: 3, qr_code: 5, activityHistory: {}, content: 1, response: 2 },
  ],
  ['a 100 kB string', 'x'.repeat(100_000)],
];

/**
 * Each creator gets every payload twice, once inside a valid envelope and once as the whole body.
 * Eight payloads make 16 rows for each creator. texts holds the failure texts accepted for that
 * row, and the lists differ because a bare body can be refused before its payload is looked at.
 */
const table = creators.flatMap(c =>
  payloads.flatMap(([what, payload]) => [
    {
      label: `${c.label} given ${what} as its response`,
      c,
      body: { statusCode: 200, message: 'ok', response: payload },
      // The server's own message, where a rule fails with it.
      texts: [FAILURE_TEXTS.incomplete, FAILURE_TEXTS.unreadable, 'ok'],
    },
    // Not an envelope: the envelope rules refuse it before its payload is read.
    {
      label: `${c.label} given ${what} as its whole reply`,
      c,
      body: payload,
      // The fake answers a null body with its own message.
      texts: [FAILURE_TEXTS.incomplete, FAILURE_TEXTS.unreadable, FAILURE_TEXTS.refused, 'Something went wrong'],
    },
  ]),
);

/**
 * Collects rejections that nobody handled, which the awaited result of a test would not show. The
 * list is not emptied between tests, so one entry fails the following rows as well; the first
 * failing row is the place to start looking.
 */
const unhandled: unknown[] = [];
const onUnhandled = (reason: unknown) => void unhandled.push(reason);
beforeAll(() => process.on('unhandledRejection', onUnhandled));
afterAll(() => void process.off('unhandledRejection', onUnhandled));

// The stored ids are written and the spies set anew for each test, since the storage is cleared
// here and restoreAllMocks removes the spies afterwards.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(deviceKeys.siteId, '1');
  await AsyncStorage.setItem(deviceKeys.userId, '100');
  await AsyncStorage.setItem(deviceKeys.tenantId, '1');
  jest.spyOn(SecureStore, 'getItemAsync').mockResolvedValue(JSON.stringify(SEEDED_SESSIONS.alex));
  // Stubbed so that no link is really opened, and so that the test can check that a bad reply
  // never led to one.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

// The table is built from whatever is found, so a lost module or a helper pattern that matches too
// much would just shorten it and still pass. This lower limit makes such a loss visible.
test('every request creator of every feature is in the table', () => {
  expect(creators.length).toBeGreaterThan(80);
});

test.each(table)('$label: one outcome, no throw', async ({ c, body, texts }) => {
  setFault('/', { status: 200, body });
  const { actions, dispatch } = recordingDispatch(makeStore());
  // The visitor creators reject with the failure's text, by design; nothing else may reject.
  const rejected = await Promise.resolve((dispatch as unknown as (t: Thunk) => Promise<unknown>)(c.make())).then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(unhandled).toEqual([]);
  expect(Linking.openURL).not.toHaveBeenCalled();
  // This creator dispatches nothing, so the checks on actions below cannot apply. It returns only
  // after the checks for stray rejections and opened links.
  if (c.label === 'account.getAccessUrls') {
    expect(actions).toEqual([]);
    return;
  }
  // One start and one outcome: a third action would mean a second outcome, a single one that the
  // request never ended.
  expect(actions).toHaveLength(2);
  const end = actions[1] as { type: string; payload?: unknown; error?: unknown };
  // A failure is recognised by its type's name. An end with the same type as the start is not
  // counted as one, even if the name holds such a word.
  const failed = /(FAIL|FAILURE|ERROR)/.test(end.type) && end.type !== actions[0].type;
  if (failed) {
    // The text may sit under payload or under error, so the first that is not null or undefined is
    // taken. If the creator also rejected, it must have done so with that same text.
    expect(texts).toContain(end.payload ?? end.error);
    if (rejected !== undefined) expect(rejected).toBe(end.payload ?? end.error);
  } else {
    // A rejection is accepted only together with a failure action; after any other outcome the
    // promise must have resolved.
    expect(rejected).toBeUndefined();
  }
});
