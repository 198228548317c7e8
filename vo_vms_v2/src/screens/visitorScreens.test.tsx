/*
 * Drives the invitation wizard and the history screen through a store, a stack navigator and a
 * mock platform that answers their requests. Each test opens a stack of routes, types and presses
 * by label or text, lets pending work finish with settle, then checks what the user sees (texts,
 * flashes, alerts, the top route), what was sent, or what the store holds. A fault for a load made
 * when a screen mounts has to be set before open; a fault for a later action can wait until just
 * before it.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { FAILURE_TEXTS } from '@app/core/api';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { visitorData } from '../../../mock-platform/handlers/visitors';
import {
  TestNavigationContainer,
  navigationRef,
  recordAlerts,
  recordFlashes,
  settleClock,
  pickDate,
  stackOf,
  standIn,
  topRoute,
  type Route,
} from '../../../jest/testKit';
import { makeStore } from '../../../src/store/store';
import { InviteVisitors } from './InviteVisitors';
import { PastMeetings } from './PastMeetings';

const { setFault, requestLog } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// 10:07 on a Tuesday.
const NOW = new Date(2025, 5, 10, 10, 7);
beforeEach(async () => {
  // The time labels and the schedule sent to the server are derived from this clock, so it has to
  // be fixed before a screen renders.
  jest.useFakeTimers({ now: NOW });
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
  // The createInvitation body is expected to carry this same value as its hostId.
  await storage.setItem('userId', '100');
  await storage.setItem('tenantId', '1');
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const settle = () => settleClock(0);

/**
 * Mounts the given routes as a ready-made stack, the last one on top, and waits for the loads of
 * the first render. The store is returned for tests that check state the screens do not show, such
 * as the offset of the past list.
 */
async function open(routes: Route[]) {
  const store = makeStore();
  store.dispatch({
    type: 'GET_CO_CODE_SUCCESS',
    payload: [
      { countryCode: '+91', name: 'India', currencyCode: '₹' },
      { countryCode: '+44', name: 'United Kingdom', currencyCode: '£' },
    ],
  });
  render(
    <Provider store={store}>
      <TestNavigationContainer initialState={stackOf(routes)}>
        <Stack.Navigator>
          <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
          <Stack.Screen name="VMS" component={InviteVisitors} />
          <Stack.Screen name="PastMeetings" component={PastMeetings} />
        </Stack.Navigator>
      </TestNavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Matches on the end of the path and looks through the whole log, so an exact count also includes
 * requests made while the screen was opening.
 */
const sends = (path: string) => requestLog.filter(r => r.path.endsWith(path));

/**
 * Takes a new invitation from the visitors step to the preview, checking the defaults on the way.
 * It leaves one danger flash behind, the one about the missing purpose, so a test that calls it
 * must allow for that entry when it reads the danger texts later.
 */
async function fillVisitorsAndMeeting() {
  expect(screen.getByText('Visitor 1')).toBeTruthy();
  // The first calling code is chosen at once.
  expect(screen.getByLabelText('Visitor 1 country code').props.value).toBe('+91');
  type('Visitor 1 name', 'Dana Lee');
  type('Visitor 1 mobile number', '9876543210');
  press('PROCEED');
  await settle();
  // The clock says 10:07: the start goes up to the quarter mark 10:15 and the end is one quarter
  // later, 10:30, hence 15 Mins.
  expect(screen.getByText('10 Jun - 10:15 am')).toBeTruthy();
  expect(screen.getByText('10 Jun - 10:30 am')).toBeTruthy();
  expect(screen.getByText('15 Mins')).toBeTruthy();
  // The first location is chosen for a new invitation.
  expect(screen.getByText('Tower A - Reception')).toBeTruthy();
  press('PROCEED');
  // The first PROCEED is pressed with the purpose empty on purpose: the step must stay open and
  // report it. The location is already chosen, so the purpose is the only complaint.
  expect(flashes.texts('danger')).toEqual(['Please add Meeting Purpose']);
  type('MEETING PURPOSE', 'Interview');
  press('PROCEED');
  await settle();
}

test('the wizard road: visitors, meeting, preview, one send for two presses, then home', async () => {
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  expect(sends('frequent-visitor')).toHaveLength(1);
  await fillVisitorsAndMeeting();
  expect(screen.getByText('Where')).toBeTruthy();
  expect(screen.getByText('Interview')).toBeTruthy();
  fireEvent.press(screen.getByText('SEND INVITE'));
  // The second press comes before anything is awaited, so the first request is still unanswered.
  // The overlay must be up at once, and the log must hold a single createInvitation.
  fireEvent.press(screen.getByText('SEND INVITE'));
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await settle();
  expect(sends('createInvitation')).toHaveLength(1);
  // The times go out as epoch milliseconds, and the mobile as the calling code, a hyphen and the
  // typed digits. zoneId 7 belongs to the location that was preselected, and an e-mail left blank
  // is sent as an empty text.
  expect(JSON.parse(sends('createInvitation')[0].body)).toMatchObject({
    scheduleStart: new Date(2025, 5, 10, 10, 15).getTime(),
    scheduleEnd: new Date(2025, 5, 10, 10, 30).getTime(),
    purpose: 'Interview',
    zoneId: 7,
    hostId: '100',
    visitorList: [{ name: 'Dana Lee', email: '', mobile: '+91-9876543210' }],
  });
  expect(flashes.texts('success')).toEqual(['Successfully invited']);
  expect(topRoute().name).toBe('HomeStack');
});

test('a refused send shows the server message and the next press sends again', async () => {
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  await fillVisitorsAndMeeting();
  // The fault answers one request only, so the second press gets the mock's ordinary answer and
  // can succeed.
  setFault('createInvitation', { status: 400, body: { statusCode: 400, message: 'Visitor limit reached' }, times: 1 });
  press('SEND INVITE');
  await settle();
  // toContain and not toEqual, because fillVisitorsAndMeeting has already left the purpose warning
  // in the list.
  expect(flashes.texts('danger')).toContain('Visitor limit reached');
  // An overlay left up after the refusal would keep the user from trying again.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  press('SEND INVITE');
  await settle();
  expect(sends('createInvitation')).toHaveLength(2);
  expect(topRoute().name).toBe('HomeStack');
});

test('"Who" edit on the preview, then PROCEED on the visitors step, comes straight back to the preview', async () => {
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  await fillVisitorsAndMeeting();
  fireEvent.press(screen.getByLabelText('Edit Who'));
  await settle();
  expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Dana Lee');
  // One PROCEED is enough here: the meeting step was already filled in, so the wizard skips it on
  // the way back to the preview.
  press('PROCEED');
  await settle();
  expect(screen.getByText('SEND INVITE')).toBeTruthy();
});

test('the history: a waiting photo is approved from the upcoming tab, then home', async () => {
  await open([{ name: 'HomeStack' }, { name: 'PastMeetings', params: { showEdit: false } }]);
  expect(screen.getByText('Quarterly review')).toBeTruthy();
  expect(screen.getByText('Declaration submitted')).toBeTruthy();
  // showEdit false in the route params takes the edit buttons away, while the photo can still be
  // answered.
  expect(screen.queryByLabelText('Edit invitation')).toBeNull();
  fireEvent.press(screen.getByText('Approve / Reject'));
  await settle();
  press('APPROVE');
  await settle();
  // Reads the mock's own record, which shows that the approval reached the server side and not
  // only the screen.
  expect(visitorData.invitations()[0].visitors[0].imageStatus).toBe(3);
  expect(flashes.texts('success')).toEqual(['Responded successfully']);
  expect(topRoute().name).toBe('HomeStack');
});

test('a photo answer without its response says so and keeps the history', async () => {
  // The HTTP status and the body's statusCode both report success, but the body has no response
  // field. That must count as an incomplete answer: a danger flash, no success flash, and the user
  // stays on the history.
  setFault('approvePhoto', { status: 200, body: { statusCode: 200, message: 'ok' } });
  await open([{ name: 'HomeStack' }, { name: 'PastMeetings', params: { showEdit: false } }]);
  fireEvent.press(screen.getByText('Approve / Reject'));
  await settle();
  press('APPROVE');
  await settle();
  expect(flashes.texts('danger')).toEqual([FAILURE_TEXTS.incomplete]);
  expect(flashes.texts('success')).toEqual([]);
  expect(topRoute().name).toBe('PastMeetings');
  expect(screen.getByText('Quarterly review')).toBeTruthy();
});

test('an invitation whose visitors hold null shows its other visitors', async () => {
  const [first] = visitorData.invitations();
  // The null comes first, so code that reads a field of each visitor without checking would break
  // before it got to the real one. The spread builds a new invitation and leaves the mock's record
  // as it was.
  const response = [{ ...first, visitors: [null, ...first.visitors] }];
  setFault('currentMeeting', { status: 200, body: { statusCode: 200, response }, times: 1 });
  await open([{ name: 'HomeStack' }, { name: 'PastMeetings', params: { showEdit: false } }]);
  expect(screen.getByText('Quarterly review')).toBeTruthy();
  expect(screen.getByText('Approve / Reject')).toBeTruthy();
});

test('a failed upcoming load shows "No Upcoming Meetings!"', async () => {
  // Set before open because the upcoming list is requested as the history mounts.
  setFault('currentMeeting', { status: 500, body: {}, times: 1 });
  await open([{ name: 'HomeStack' }, { name: 'PastMeetings' }]);
  expect(screen.getByText('No Upcoming Meetings!')).toBeTruthy();
});

test('cancel asks first; a refusal shows the warning and keeps the list', async () => {
  await open([{ name: 'HomeStack' }, { name: 'PastMeetings' }]);
  // The server's own text is "no", yet the flash below is a fixed warning: for a cancellation the
  // message in the answer is not what the user reads.
  setFault('cancelInvitation', { status: 400, body: { message: 'no' } });
  fireEvent.press(screen.getAllByText('Cancel')[0]);
  expect(alerts.all[0].title).toBe('Cancel Meeting');
  alerts.press('OK');
  await settle();
  expect(flashes.texts('danger')).toEqual(["ON GOING MEETING CAN'T CANCEL"]);
  expect(screen.getByText('Quarterly review')).toBeTruthy();
  // toEqual pins the whole body, so a further field in the cancel request would fail here.
  expect(JSON.parse(sends('cancelInvitation')[0].body)).toEqual({ invitationInfoId: 9001, comment: 'testing' });
});

test('an edit from the history comes back to the wizard at the meeting step, and the preview updates', async () => {
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  fireEvent.press(screen.getByLabelText('Invitation history'));
  await settle();
  // The wizard is still in the stack beneath the history. Choosing an edit brings it back to the
  // top at the meeting step, filled from the chosen invitation and past the visitors step.
  fireEvent.press(screen.getAllByLabelText('Edit invitation')[0]);
  await settle();
  expect(topRoute().name).toBe('VMS');
  expect(screen.getByLabelText('MEETING PURPOSE').props.value).toBe('Quarterly review');
  press('PROCEED');
  await settle();
  // When an existing invitation is edited, the preview offers no way to change its visitors, and
  // its button reads UPDATE INVITE.
  expect(screen.queryByLabelText('Edit Who')).toBeNull();
  press('UPDATE INVITE');
  await settle();
  expect(sends('editInvitation')).toHaveLength(1);
  expect(JSON.parse(sends('editInvitation')[0].body).invitationInfoId).toBe(9001);
});

test('the leave question: "No" keeps what was typed', async () => {
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  type('Visitor 1 name', 'Kept');
  fireEvent.press(screen.getByLabelText('Visitors'));
  expect(alerts.all[0]).toMatchObject({ title: 'Are you sure?' });
  alerts.press('No');
  expect(screen.getByLabelText('Visitor 1 name').props.value).toBe('Kept');
  // Asked a second time because "No" only closes the question; "Yes" is what leaves for home.
  fireEvent.press(screen.getByLabelText('Visitors'));
  alerts.press('Yes');
  await settle();
  expect(topRoute().name).toBe('HomeStack');
});

test('past invitations: the end of the list asks for the next page at the held offset; an empty page changes nothing', async () => {
  // A page of 100 invitations, each starting 24 hours before NOW. Its length is what moves the
  // next offset from 0 to 100.
  const page = Array.from({ length: 100 }, (_, i) => ({
    invitationInfoId: 7000 + i,
    purpose: `Old ${i}`,
    scheduleStart: NOW.getTime() - 86400000,
    scheduleEnd: NOW.getTime() - 86000000,
    zoneId: 7,
    visitors: [],
  }));
  // Used up by the first page; the request at offset 100 then falls through to the mock's own
  // data.
  setFault('pastMeeting', { status: 200, body: { statusCode: 200, response: page }, times: 1 });
  const store = await open([{ name: 'HomeStack' }, { name: 'PastMeetings' }]);
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  await settle();
  // Nothing really scrolls under the test renderer, so the end of the list is signalled by hand.
  fireEvent(screen.getByTestId('past-list'), 'onEndReached');
  await settle();
  const asked = sends('pastMeeting').map(r => new URL(r.url).searchParams.get('offset'));
  expect(asked).toEqual(['0', '100']);
  // The fake holds three past invitations, so the page at offset 100 is empty.
  expect(store.getState().VmsReducer.pastMeetings.offset).toBe(100);
  expect(screen.getByText('Old 0')).toBeTruthy();
});

test('past invitations: the end reached twice before the next page answers adds that page once', async () => {
  const meeting = (id: number) => ({
    invitationInfoId: id,
    purpose: `Old ${id}`,
    scheduleStart: NOW.getTime() - 86400000,
    scheduleEnd: NOW.getTime() - 86000000,
    zoneId: 7,
    visitors: [],
  });
  const first = Array.from({ length: 100 }, (_, i) => meeting(7000 + i));
  setFault('pastMeeting', { status: 200, body: { statusCode: 200, response: first }, times: 1 });
  // This fault has no limit, so once the first one is used up it answers both of the requests that
  // follow with the same two invitations.
  setFault('pastMeeting', { status: 200, body: { statusCode: 200, response: [meeting(8000), meeting(8001)] } });
  const store = await open([{ name: 'HomeStack' }, { name: 'PastMeetings' }]);
  fireEvent.press(screen.getByRole('tab', { name: 'Past' }));
  await settle();
  fireEvent(screen.getByTestId('past-list'), 'onEndReached');
  fireEvent(screen.getByTestId('past-list'), 'onEndReached');
  await settle();
  // One request for the first page and one for each time the end was reached. The repeat is not
  // held back, so the store has to drop the duplicate page: 100 + 2 = 102 ids, where adding it
  // twice would give 104.
  expect(sends('pastMeeting')).toHaveLength(3);
  const ids = (store.getState().VmsReducer.pastMeetings.meetings ?? []).map(m => m.invitationInfoId);
  expect(ids).toHaveLength(102);
  expect(new Set(ids).size).toBe(102);
});

test('meeting step: a later start pushes the end; no location is reported before the purpose', async () => {
  // With no locations loaded none can be preselected, which leaves the meeting step with both its
  // location and its purpose missing.
  setFault('tenant-zone-details', { status: 500, body: {} });
  await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
  type('Visitor 1 name', 'Dana Lee');
  press('PROCEED');
  await settle();
  fireEvent.press(screen.getByLabelText('Edit Start Date'));
  pickDate('Start Date-dialog-time', new Date(2025, 5, 10, 11, 0));
  press(' OK ');
  await settle();
  expect(screen.getByText('10 Jun - 11:00 am')).toBeTruthy();
  // The old end, 10:30, is not after the new start, so it moves to a quarter past it: 11:00 gives
  // 11:15, and the duration stays at 15 Mins.
  expect(screen.getByText('10 Jun - 11:15 am')).toBeTruthy();
  expect(screen.getByText('15 Mins')).toBeTruthy();
  press('PROCEED');
  // The purpose is empty too, but only the location is reported, so the location is checked first.
  expect(flashes.texts('danger')).toEqual(['Please select Meeting Location']);
});

describe('locations: the wizard, the preview and the history all go by the location zoneId', () => {
  test('the history opened from a notification loads the locations itself and names each place', async () => {
    await open([{ name: 'HomeStack' }, { name: 'PastMeetings', params: { showEdit: false } }]);
    // No wizard is in this stack to load the locations, so the history must ask for them itself,
    // and only once.
    expect(sends('tenant-zone-details')).toHaveLength(1);
    expect(screen.getByText('Tower A - Reception')).toBeTruthy();
    expect(screen.getByText('Tower B - Lobby')).toBeTruthy();
  });

  test('an invitation edited from the history shows its own location in the picker and the preview', async () => {
    await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
    fireEvent.press(screen.getByLabelText('Invitation history'));
    await settle();
    // The wizard already holds the locations: the history does not ask again.
    expect(sends('tenant-zone-details')).toHaveLength(1);
    // The second invitation is at zoneId 8, Tower B. With the first one, a picker that wrongly
    // fell back to the first location would go unnoticed.
    fireEvent.press(screen.getAllByLabelText('Edit invitation')[1]);
    await settle();
    expect(screen.getByLabelText('MEETING PURPOSE').props.value).toBe('Vendor demo');
    // Matches part of the text, since the picker may hold more than the name of the place.
    expect(screen.getByLabelText('LOCATION')).toHaveTextContent('Tower B - Lobby', { exact: false });
    press('PROCEED');
    await settle();
    expect(screen.getByText('Tower B - Lobby')).toBeTruthy();
    press('UPDATE INVITE');
    await settle();
    expect(JSON.parse(sends('editInvitation')[0].body)).toMatchObject({ invitationInfoId: 9002, zoneId: 8 });
  });

  test('an invitation created in the app shows its location in the history', async () => {
    await open([{ name: 'HomeStack' }, { name: 'VMS' }]);
    await fillVisitorsAndMeeting();
    press('SEND INVITE');
    await settle();
    // The send has already gone home, so the history is opened through the navigation ref. That
    // call is made outside fireEvent, and act lets React apply its updates before the test goes
    // on.
    act(() => navigationRef.navigate('PastMeetings', {}));
    await settle();
    expect(screen.getByText('Interview')).toBeTruthy();
    // Quarterly review and the new invitation are both at Tower A.
    expect(screen.getAllByText('Tower A - Reception')).toHaveLength(2);
  });
});
