/*
 * Drives the web-meeting step of a booking from the form's button to the request sent, with a fake
 * web view standing in for the page. Each test submits the form through `submitWithWebMeeting`,
 * then plays the page's part by loading addresses and sending messages, while `settle` moves time
 * on. Results are read from the texts posted into the page, the logged booking requests and the
 * route on top.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildConfig } from '@app/core';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import type { RoomRecord } from '../records';
import {
  fakePage,
  loadConfigs,
  navigationRef,
  fillAndBook,
  renderBookingForm,
  routeNames,
  settle,
  signedInAt,
  topRoute,
  useFakeWebView,
} from '../../test/bookingScreens';
import { MEETING_USER_AGENT } from './WebSkype';

const { requestLog } = usePlatform();
useFakeWebView();

const NOW = new Date(2027, 2, 10, 10, 7).getTime();
const PAGE = 'http://localhost/pages/meeting/community_v2/SkypeWeb/';
const CLIENT_ID = 'campus-web-meeting';
const TOKEN = 'tok-3f9a1c77e0';
/**
 * The extra `tenant` key shows that only the pool address and the token are passed on to the
 * booking.
 */
const REPLY = JSON.stringify({ poolUrl: 'https://pool.meeting.example/eu', bearerToken: TOKEN, tenant: 'extra' });

signedInAt(NOW);
afterEach(() => jest.restoreAllMocks());

/**
 * A function, not a constant, so each call filters the log as it stands at that moment.
 */
const bookings = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/'));
/**
 * Two adjoining free quarter hours, 23:15 and 23:30, make room for the 30 minutes booked below.
 */
const room: RoomRecord = {
  id: 4,
  name: 'Delta',
  zone: { name: 'Floor 4' },
  timeSlots: [
    { hour: '23', min: '15', isAvailable: true },
    { hour: '23', min: '30', isAvailable: true },
  ],
};

/** The form with a web meeting required, filled in and submitted once. */
async function submitWithWebMeeting(skypeDetails: object | null = { clientId: CLIENT_ID }) {
  const store = makeStore();
  // With `null` the `skypeDetails` key is left out of the config altogether, which gives the case
  // without a client id.
  loadConfigs(store, { skypeloginRequired: true, ...(skypeDetails ? { skypeDetails } : {}) });
  await renderBookingForm(store, { room, index: 0, startDateTime: new Date(2027, 2, 11).getTime() });
  await fillAndBook('30 min', 'Partner call');
  return store;
}

test('the page address is its own setting', () => {
  expect(buildConfig.MEETING_PAGE_URL).toBe(PAGE);
});

test('a valid press opens the meeting page and sends nothing; its answer completes the booking', async () => {
  const store = await submitWithWebMeeting();
  expect(topRoute().name).toBe('WebSkype');
  expect(bookings()).toHaveLength(0);
  expect(fakePage.source).toBe(PAGE);
  expect(fakePage.props).toMatchObject({
    userAgent: MEETING_USER_AGENT,
    domStorageEnabled: true,
    thirdPartyCookiesEnabled: true,
    sharedCookiesEnabled: true,
  });

  // Loading alone is not enough: the id also waits for the delay of 1000 ms, so nothing is posted
  // at 999 and the id goes in one millisecond later.
  await fakePage.load(PAGE);
  await settle(999);
  expect(fakePage.texts).toEqual([]);
  await settle(1);
  expect(fakePage.texts).toEqual([CLIENT_ID]);

  fakePage.send(REPLY);
  await settle();
  expect(bookings()).toHaveLength(1);
  const body = JSON.parse(bookings()[0].body) as Record<string, unknown>;
  expect(Object.keys(body).slice(-2)).toEqual(['skypePoolUri', 'skypeToken']);
  expect(body).toMatchObject({ skypePoolUri: 'https://pool.meeting.example/eu', skypeToken: TOKEN });
  expect(body).not.toHaveProperty('tenant');
  // The meeting page has left the stack, so going back from the confirmation does not lead to it.
  expect(routeNames()).toEqual(['MeetingRoomBooking', 'BookNowComponent', 'Confirmation']);
  // The token went into the request only: neither the store nor the navigation state keep it.
  expect(JSON.stringify(store.getState())).not.toContain(TOKEN);
  expect(JSON.stringify(navigationRef.getRootState())).not.toContain(TOKEN);
});

// Taking an answer does not depend on the id having been posted. The first reply sets `handedOff`,
// which stops the second, and leaving the page cancels the pending post.
test('an answer that comes before the client id is posted is used all the same, and only once', async () => {
  await submitWithWebMeeting();
  await fakePage.load(PAGE);
  fakePage.send(REPLY);
  fakePage.send(REPLY);
  await settle(2000);
  expect(bookings()).toHaveLength(1);
  expect(fakePage.texts).toEqual([]);
});

// The empty text is refused before parsing, "ready" fails to parse, and the list and the string
// parse but are not plain objects. None of them marks the answer as taken, so the real reply still
// counts.
test.each([
  { why: 'an empty message', data: '' },
  { why: 'a text that is not JSON', data: 'ready' },
  { why: 'a JSON list', data: '[1,2]' },
  { why: 'a JSON text', data: '"ok"' },
])('$why is ignored; the page stays and the next real answer is taken', async ({ data }) => {
  await submitWithWebMeeting();
  await fakePage.load(PAGE);
  fakePage.send(data);
  await settle();
  expect(topRoute().name).toBe('WebSkype');
  fakePage.send(REPLY);
  await settle();
  expect(bookings()).toHaveLength(1);
});

test('an answer from another origin is not taken', async () => {
  await submitWithWebMeeting();
  await fakePage.load(PAGE);
  // `onMessage` in the screen receives only the data; the origin is checked by the web view
  // through its `messageOrigin`.
  fakePage.send(REPLY, 'https://evil.example/fake');
  await settle();
  expect(topRoute().name).toBe('WebSkype');
  expect(bookings()).toHaveLength(0);
});

test('a sign-in on another origin is left to finish: nothing is posted there, nor taken from it', async () => {
  await submitWithWebMeeting();
  await fakePage.load('https://login.example/authorize');
  // The delay runs out while the sign-in page is showing, so the post is now due but still lacks a
  // loaded meeting page.
  await settle(1000);
  expect(fakePage.texts).toEqual([]);
  expect(fakePage.source).toBe(PAGE);
  fakePage.send(REPLY, 'https://login.example/authorize');
  await settle();
  expect(bookings()).toHaveLength(0);
  await fakePage.load('https://login.example/callback');
  expect(fakePage.texts).toEqual([]);
  // Back on the meeting page the client id goes in once, and its answer is taken.
  await fakePage.load(PAGE);
  // No further wait is needed, as the delay ran out earlier: the load itself triggers the post.
  expect(fakePage.texts).toEqual([CLIENT_ID]);
  expect(topRoute().name).toBe('WebSkype');
  fakePage.send(REPLY);
  await settle();
  expect(bookings()).toHaveLength(1);
});

test('a page still loading after a second gets the client id once it has loaded', async () => {
  await submitWithWebMeeting();
  // A page that has started but not loaded keeps the id back however long it takes, here 3000 ms.
  fakePage.start(PAGE);
  await settle(3000);
  expect(fakePage.texts).toEqual([]);
  await fakePage.load(PAGE);
  expect(fakePage.texts).toEqual([CLIENT_ID]);
});

test('leaving before the answer posts nothing and sends no booking; the next press opens the page again', async () => {
  await submitWithWebMeeting();
  await fakePage.load(PAGE);
  // Going back marks the screen as left and clears its timer, so the id is not posted when the
  // second is over.
  act(() => navigationRef.goBack());
  await settle(2000);
  expect(fakePage.texts).toEqual([]);
  expect(bookings()).toHaveLength(0);
  expect(topRoute().name).toBe('BookNowComponent');
  fireEvent.press(screen.getByTestId('book-button'));
  await settle();
  expect(topRoute().name).toBe('WebSkype');
});

test('without a client id nothing is posted into the page', async () => {
  await submitWithWebMeeting(null);
  await fakePage.load(PAGE);
  // By now the page is loaded and the delay is over, so the missing id is the only thing holding
  // the post back.
  await settle(2000);
  expect(fakePage.texts).toEqual([]);
});
