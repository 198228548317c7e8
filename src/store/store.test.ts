/*
 * Checks the assembled store, its logger and the event bus. The store tests compare the real state
 * with what each slice reducer returns on its own, for a start, an unknown action and a logout.
 * The logger tests call the middleware directly with a stub API and a writer that collects the
 * lines, then search the collected text for secrets that must be gone and plain values that must
 * remain. No test here sends a request; answers are dispatched as ready-made actions.
 */
import { EventBus } from '@app/core/nav';
import { createLogger, logRenderFailure, redact } from './logger';
import { USER_DATA_SLICES, type RootState } from './rootReducer';
import { makeStore } from './store';
import { FoodReducer } from 'vo_bites_v2/state';
import { CommunityReducer } from 'vo_community_v2/state';
import { EconciergeReducer } from 'vo_econcierge_v2/state';
import { emergencyReducers } from 'vo_emergency_v2/state';
import { ImsReducer } from 'vo_ims_v2/state';
import { MeetingroomReducer } from 'vo_meetingroom_v2/state';
import { shuttleMapReducer } from 'vo_shuttle_v2/state';
import { VmsReducer } from 'vo_vms_v2/state';
import { ElevatorReducer } from 'vo-smart-elevator/state';
import { appReducer } from '../features/account/state/appReducer';
import { sitesReducer } from '../features/account/state/sitesReducer';
import { userReducer } from '../features/account/state/userReducer';
import { additionalReducer } from '../features/additionalDetails/state/additionalReducer';
import { campusSearchReducer } from '../features/campusSearch/state/campusSearchReducer';
import { faqsReducer } from '../features/content/state/faqsReducer';
import { infoReducer } from '../features/content/state/infoReducer';
import { linksListReducer } from '../features/content/state/linksListReducer';
import { airQualityReducer } from '../features/health/state/airQualityReducer';
import { assessmentReducer } from '../features/health/state/assessmentReducer';
import { peopleCounterReducer } from '../features/health/state/peopleCounterReducer';
import { accessReducer } from '../features/hid/accessReducer';
import { LiveFeedReducer } from '../features/liveFeed/state/LiveFeedReducer';
import { notificationReducer } from '../features/notifications/state/notificationReducer';

// Each key screens read, with the slice it must hold.
const SLICES: [keyof RootState, (state: undefined, action: { type: string }) => unknown][] = [
  ['userReducer', userReducer],
  ['appReducer', appReducer],
  ['accessReducer', accessReducer],
  ['sitesReducer', sitesReducer],
  ['assessmentReducer', assessmentReducer],
  ['peopleCounterReducer', peopleCounterReducer],
  ['linksListReducer', linksListReducer],
  ['faqsReducer', faqsReducer],
  ['notificationReducer', notificationReducer],
  ['FoodReducer', FoodReducer],
  ['communityReducer', CommunityReducer],
  ['meetingroomReducer', MeetingroomReducer],
  ['VmsReducer', VmsReducer],
  ['ImsReducer', ImsReducer],
  ['EconciergeReducer', EconciergeReducer],
  ['emergencyReducers', emergencyReducers],
  ['infoReducer', infoReducer],
  ['liveFeedReducer', LiveFeedReducer],
  ['campusSearchReducer', campusSearchReducer],
  ['shuttleMapReducer', shuttleMapReducer],
  ['additionalReducer', additionalReducer],
  ['ElevatorReducer', ElevatorReducer],
  ['airQualityReducer', airQualityReducer],
];

test('the store starts with each slice at its own start, under the key screens read, and nothing else', () => {
  const state = makeStore().getState();
  // Arrays are compared in order, so moving a key inside `combineReducers` fails this just as
  // adding or dropping one does.
  expect(Object.keys(state)).toEqual(SLICES.map(([key]) => key));
  // The key stands on both sides only so that a failure names the slice that differs.
  for (const [key, slice] of SLICES) expect([key, state[key]]).toEqual([key, slice(undefined, { type: '@@start' })]);
});

test('an action that no slice handles leaves every slice as it was', () => {
  const store = makeStore();
  const before = store.getState();
  store.dispatch({ type: 'NOBODY_HANDLES_THIS', payload: 1 });
  const after = store.getState();
  expect(Object.keys(after)).toEqual(Object.keys(before));
  // Compared by reference, because a slice that returned a fresh copy for an unknown action would
  // make its subscribers see a change that never happened.
  for (const key of Object.keys(before) as (keyof typeof before)[]) expect(after[key]).toBe(before[key]);
});

test('the logger writes each action with the state around it, secrets redacted', () => {
  const lines: unknown[][] = [];
  const next = jest.fn((a: unknown) => a);
  const state = { userReducer: { user: { sessionId: 'abc', firstName: 'Ann' } } };
  // The middleware is curried: the stub API goes in first, then `next`, then the action.
  // `getState` returns one fixed object here, so the logged `prev` and `next` states are alike.
  const log = createLogger((...args) => lines.push(args))({ getState: () => state, dispatch: jest.fn() });
  log(next)({ type: 'LOGIN_USER', payload: { password: 'pw', tokenId: 't', nested: [{ code: '1234' }] } });
  // The logger must hand the action on; if it did not, nothing after it in the chain, the reducer
  // included, would receive it.
  expect(next).toHaveBeenCalled();
  const text = JSON.stringify(lines);
  // Short secrets are matched with their JSON quotes, since a bare `t` would also hit ordinary
  // words such as `type`. The code `1234` sits in an object inside an array, which shows that
  // `redact` walks through lists too.
  expect(text).not.toMatch(/"abc"|"pw"|"t"|1234/);
  expect(text).toContain('Ann');
  // Only the value is replaced; the key stays, so the log still shows that a session was there.
  expect(redact({ a: { sessionId: 'x' } })).toEqual({ a: { sessionId: '[redacted]' } });
});

test('the web-meeting tokens and the image access query are redacted too', () => {
  const lines: unknown[][] = [];
  const state = { appReducer: { clientKeys: { imageBaseUrl: 'https://img/', imageAccessQuery: 'sig=s3cr3t' } } };
  const log = createLogger((...args) => lines.push(args))({ getState: () => state, dispatch: jest.fn() });
  // `bearerToken` lies one level deeper than `skypeToken`, so both the payload's own fields and
  // its nested objects are covered.
  log((a: unknown) => a)({
    type: 'BOOK_MEETING',
    payload: { title: 'Sync', skypePoolUri: 'https://pool/eu', skypeToken: 'tok-9', reply: { bearerToken: 'tok-8' } },
  });
  const text = JSON.stringify(lines);
  // `s3cr3t` disappears because the key `imageAccessQuery` blots out its whole value; `sig` inside
  // the text is not itself a listed name.
  expect(text).not.toMatch(/tok-9|tok-8|s3cr3t/);
  expect(text).toContain('https://img/');
  expect(text).toContain('Sync');
});

// The rows cover each form a thrown value can take in `logRenderFailure`: errors and a bare string
// are cleaned as text, a plain object by its keys. In text the blotted value ends at a separator,
// so `sessionId=sess-9&siteId=1` becomes `sessionId=[redacted]&siteId=1`, and `password: hunter2,
// retry` keeps `, retry`.
test.each([
  { thrown: new Error('GET /ems/user?sessionId=sess-9&siteId=1 failed'), secret: 'sess-9', kept: 'siteId=1' },
  { thrown: new TypeError('bad reply {"tokenId":"tk-77","name":"Ann"}'), secret: 'tk-77', kept: 'Ann' },
  { thrown: 'password: hunter2, retry', secret: 'hunter2', kept: 'retry' },
  { thrown: { reason: 'refused', user: { otp: '991122' } }, secret: '991122', kept: 'refused' },
])('a failure to draw is logged with its secrets blotted out: $secret', ({ thrown, secret, kept }) => {
  const lines: unknown[][] = [];
  logRenderFailure(thrown, '\n    in ProfilePage (sessionId=sess-9)', (...args) => lines.push(args));
  const text = JSON.stringify(lines);
  expect(text).not.toContain(secret);
  // This secret comes from the component stack in all the rows, so the third argument's cleaning
  // is tested apart from that of the thrown value.
  expect(text).not.toContain('sess-9');
  expect(text).toContain(kept);
  expect(text).toContain('ProfilePage');
});

test('every listener of an event is called at once, in the order added', () => {
  const calls: string[] = [];
  EventBus.on('location-changed', v => calls.push(`a${String(v)}`));
  EventBus.on('location-changed', v => calls.push(`b${String(v)}`));
  EventBus.emit('location-changed', true);
  // An event without listeners must neither throw nor reach the listeners of another event.
  EventBus.emit('nobody-listens', 1);
  expect(calls).toEqual(['atrue', 'btrue']);
});

test("an ended session returns the user's own slices to their start and keeps the configurations", () => {
  // An untouched second store supplies the start values, so the test need not spell out the state
  // of any slice.
  const fresh = makeStore().getState();
  const store = makeStore();
  // One answer per slice, as a signed-in user's visits leave them.
  const filled: [string, object][] = [
    ['GET_SITES_SUCCESS', { payload: [{ id: 1 }] }],
    ['GET_NOTIF_LIST_SUCCESS', { payload: { unreadCount: 1, notifications: [] } }],
    ['GET_POSTS_SUCCESS', { payload: [{ id: 1 }] }],
    ['GET_EVENTS_SUCCESS', { payload: [{ id: 1 }] }],
    ['GET_CART', { cart: { cartItems: [{ id: 1 }] } }],
    ['ORDER_HISTORY', { history: [{ id: 1 }] }],
    ['SUCCESS_HISTORY_REPORT', { payload: [{ id: 1 }] }],
    ['ECONCIERGE_SUCCESS_HISTORY', { payload: [{ id: 1 }] }],
    ['UPCOMING_MEETINGS', { meetings: [{ id: 1 }] }],
    ['PRE_LOGIN_SUCCESS', { payload: '{"ems":{}}' }],
  ];
  // The rest is spread because the actions carry their data under different names: `payload`,
  // `cart`, `history` or `meetings`.
  for (const [type, rest] of filled) store.dispatch({ type, ...rest });
  const held = store.getState();
  // `rootReducer` drops the listed keys before the slices run, so each of those reducers receives
  // `undefined` and builds its start state again.
  store.dispatch({ type: 'LOGOUT_USER_SUCCESS', payload: 'Invalid session. Please relogin.' });
  const after = store.getState();
  for (const key of USER_DATA_SLICES) expect(after[key]).toEqual(fresh[key]);
  // The same object as before the logout: the configuration taken in by `PRE_LOGIN_SUCCESS` must
  // survive, not be rebuilt.
  expect(after.appReducer).toBe(held.appReducer);
  // Guards against an empty proof: had the answers above changed nothing, the comparison with the
  // fresh state would pass even without a reset.
  expect(held.communityReducer).not.toEqual(fresh.communityReducer);
  expect(held.FoodReducer).not.toEqual(fresh.FoodReducer);
});
