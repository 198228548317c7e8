/*
 * Drives the attendee editor through rendered screens against a fake server, checking what it asks
 * for, lists, refuses and hands back. The opening helper builds a store, loads the configurations,
 * renders the editor on top of the booking route and waits for the first requests to settle. The
 * tests then type or press through small helpers and read the result from the rows, the request
 * log, the store, or the recorded flashes and alerts. Searches answer asynchronously, so a test
 * must settle before it looks at suggestions.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { initialsOf } from '../components/InitialsAvatar';
import type { Participant } from '../records';
import {
  loadConfigs,
  recordAlerts,
  recordFlashes,
  renderBookingScreens,
  routeNames,
  settle,
  signedInAt,
} from '../../test/bookingScreens';

/**
 * setFault replaces the reply for a path and requestLog holds the requests made. The exact counts
 * asserted below rely on the log and the two recorders starting empty in each test.
 */
const { server, setFault, requestLog } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// The month argument is zero-based, so 2 means March.
signedInAt(new Date(2027, 2, 10, 10, 7));
afterEach(() => jest.restoreAllMocks());

const ASHA = 'asha.rao@campus.example';

/**
 * What a test may vary before the editor opens. A null user leaves the store without a preloaded
 * one, and a null meetingRoom stands for having no such configuration.
 */
interface Opening {
  list?: Participant[];
  preLogin?: object;
  meetingRoom?: object | null;
  user?: object | null;
}

/**
 * The configurations must be loaded before rendering, because the editor keeps the tenant value of
 * its first render in a ref. The booking route is placed underneath so that going back has
 * somewhere to land.
 */
async function openEditor({ list = [], preLogin = {}, meetingRoom = { entityTypeId: 12 }, user = null }: Opening = {}) {
  const store = makeStore((user ? { userReducer: { user } } : {}) as Parameters<typeof makeStore>[0]);
  loadConfigs(store, preLogin, meetingRoom);
  const getParticipants = jest.fn();
  renderBookingScreens(store, [
    { name: 'MeetingRoomBooking' },
    { name: 'InternalAttendees', params: { allParticipants: list, getParticipants } },
  ]);
  // Lets the requests sent on mount finish, so the frequently invited are already answered when a
  // test begins.
  await settle();
  return { store, getParticipants };
}

const emailSearches = () => requestLog.filter(r => r.path.endsWith('/ems/user/search/name/email'));
const frequentAsks = () => requestLog.filter(r => r.path.endsWith('/booking/type/user/state/participant'));
const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('participant-email'), text);
const addTyped = () => fireEvent.press(screen.getByTestId('participant-add'));
/**
 * Reads the e-mails in row order. The pattern matches a text holding an at sign or an empty one,
 * which leaves out the row's cross; getByText throws unless exactly one text matches.
 */
const listed = () => screen.queryAllByTestId('participant-row').map(r => within(r).getByText(/@|^$/).props.children);

describe('the e-mail search', () => {
  // The user has tenant 5 in all three cases, so the filter setting alone decides between '5' and
  // an empty tenantId.
  test.each([
    { why: 'with the tenant filter on', preLogin: { meeting: { tenantFilter: true } }, tenantId: '5' },
    { why: 'with the tenant filter off', preLogin: { meeting: { tenantFilter: false } }, tenantId: '' },
    { why: 'without a configuration', preLogin: {}, tenantId: '' },
  ])('asks from the third character on, $why', async ({ preLogin, tenantId }) => {
    await openEditor({ preLogin, user: { tenantId: 5, email: 'alex.morgan@campus.example' } });
    // Two characters stay below the threshold and send nothing; the third sends the first request.
    typeEmail('as');
    await settle();
    expect(emailSearches()).toHaveLength(0);
    typeEmail('ash');
    await settle();
    expect(emailSearches()).toHaveLength(1);
    const q = new URL(emailSearches()[0].url).searchParams;
    // Compares the whole query, so an added or missing parameter fails the test as well.
    expect(Object.fromEntries(q.entries())).toEqual({ name: 'ash', tenantId, page: '0', size: '100' });
  });

  test("an earlier text's suggestions, answering after a longer text's, do not replace them", async () => {
    await openEditor();
    // Each canned reply serves one request, so two set in a row answer two requests in turn.
    const emails = (...list: string[]) => ({
      status: 200,
      body: { statusCode: 200, message: 'Success', response: { content: list.map(email => ({ email })) } },
      times: 1,
    });
    // Must be set before typing, or the shorter text's reply would arrive at once and there would
    // be no race to test.
    const ash = holdNext(server, 'user/search/name/email');
    typeEmail('ash');
    await settle();
    // The first answer to reach the fake is the longer text's; the held one gets the second.
    setFault('user/search/name/email', emails(ASHA));
    setFault('user/search/name/email', emails('ashwin.k@campus.example'));
    typeEmail('asha');
    await settle();
    const suggested = () =>
      within(screen.getByTestId('email-suggestions'))
        .queryAllByText(/@/)
        .map(n => n.props.children);
    await waitFor(() => expect(suggested()).toEqual([ASHA]));
    // The late answer is let through and given time to arrive; without the waiting, the last check
    // would pass merely because nothing had come yet.
    ash.release();
    await waitFor(() => expect(emailSearches()).toHaveLength(2));
    await settle();
    expect(suggested()).toEqual([ASHA]);
  });

  test('a suggestion taken is added, the box closes and the stored suggestions are cleared', async () => {
    const { store } = await openEditor();
    typeEmail('asha');
    await settle();
    const box = within(screen.getByTestId('email-suggestions'));
    fireEvent.press(box.getByText(ASHA));
    await settle();
    expect(listed()).toEqual([ASHA]);
    expect(screen.queryByTestId('email-suggestions')).toBeNull();
    // The suggestions live both in the screen's state and in the store, so the closed box alone
    // would not show that the stored list was cleared.
    expect(store.getState().meetingroomReducer.emailReducer.emailList).toBeNull();
    expect(screen.getByTestId('participant-email').props.value).toBe('');
  });

  // The editor gives its search no failure handler, so a 500 leaves the suggestions as they were,
  // here empty, and the box is not drawn.
  test('a failed search changes no suggestions and adding by hand still works', async () => {
    setFault('user/search/name/email', { status: 500, body: { statusCode: 500, message: 'Search is down' } });
    await openEditor();
    typeEmail('dev.patel@campus.example');
    await settle();
    expect(screen.queryByTestId('email-suggestions')).toBeNull();
    addTyped();
    expect(listed()).toEqual(['dev.patel@campus.example']);
  });
});

describe('adding by hand', () => {
  // The empty text is caught by its own check before the pattern is tried. The others fail the
  // pattern: a domain without a dot, two dots in a row, and a space.
  test.each([
    { email: '', alert: ['Alert', 'Please Enter the Email id!'] },
    { email: 'asha@campus', alert: ['Email id', 'Please enter valid Email id'] },
    { email: 'asha..rao@campus.example', alert: ['Email id', 'Please enter valid Email id'] },
    { email: 'asha rao@campus.example', alert: ['Email id', 'Please enter valid Email id'] },
  ])('$email is refused with $alert', async ({ email, alert }) => {
    await openEditor();
    typeEmail(email);
    addTyped();
    expect(alerts.all).toEqual([alert]);
    expect(listed()).toEqual([]);
    // A refused text stays in the field so that it can be corrected.
    expect(screen.getByTestId('participant-email').props.value).toBe(email);
  });

  // Covers the joiners ' and +, the underscore, and capitals. The row shows the e-mail with its
  // case as typed, since lower-casing is used only for comparing.
  test.each(["sam.o'neil@campus.example", 'grace+rooms@campus.example', 'D_Patel@Mail.Campus-Example.org'])(
    '%s is accepted and the field empties',
    async email => {
      await openEditor();
      typeEmail(email);
      addTyped();
      expect(listed()).toEqual([email]);
      expect(screen.getByTestId('participant-email').props.value).toBe('');
    },
  );

  // Unlike an invalid e-mail, a duplicate still empties the field: there is nothing in it to
  // correct.
  test('an e-mail that differs from a listed one only in case is refused with a warning', async () => {
    await openEditor({ list: [{ guestEmail: ASHA }] });
    typeEmail('Asha.Rao@Campus.Example');
    addTyped();
    expect(flashes.all).toEqual([{ message: 'Email is already exists', type: 'warning' }]);
    expect(listed()).toEqual([ASHA]);
    expect(screen.getByTestId('participant-email').props.value).toBe('');
  });
});

describe('the frequently invited', () => {
  // Picks are compared by exact case, unlike typed e-mails. The first press adds asha.rao beside
  // Asha.Rao; the second finds an exact match and only warns.
  test('are asked for and listed with their initials; a pick that differs only in case is appended', async () => {
    await openEditor({ list: [{ guestEmail: 'Asha.Rao@campus.example' }] });
    // Compares the raw query string, so the order of the parameters matters too.
    expect(new URL(frequentAsks()[0].url).search).toBe(
      '?entityTypeId=12&bookingType=HISTORY&limit=10&offset=0&sortDirection=ASC&sortCriteria=BOOKING_END_TIME',
    );
    const frequent = within(screen.getByTestId('frequently-invited'));
    expect(frequent.getByText('Frequently Invited')).toBeTruthy();
    const row = frequent.getAllByTestId('frequent-row').find(r => within(r).queryByText(ASHA))!;
    expect(within(row).getByTestId('initials-avatar').props.children).toBe('AR');
    fireEvent.press(row);
    expect(listed()).toEqual(['Asha.Rao@campus.example', ASHA]);
    fireEvent.press(row);
    expect(flashes.all).toEqual([{ message: 'Email is already exists', type: 'warning' }]);
    expect(listed()).toHaveLength(2);
  });

  test('a failed list shows "There is no Frequently Invited Guest!"', async () => {
    setFault('booking/type/user/state/participant', { status: 500, body: { statusCode: 500, message: 'Down' } });
    await openEditor();
    expect(screen.getByText('There is no Frequently Invited Guest!')).toBeTruthy();
  });

  // The feature flag governs only what is drawn. The request goes out in all three cases, with the
  // configured room type 14.
  test.each([
    {
      why: 'EXTERNAL_BOOKINGS enabled hides them',
      features: [{ key: 'EXTERNAL_BOOKINGS', isEnabled: true }],
      shown: false,
    },
    {
      why: 'EXTERNAL_BOOKINGS disabled shows them',
      features: [{ key: 'EXTERNAL_BOOKINGS', isEnabled: false }],
      shown: true,
    },
    { why: 'no such feature shows them', features: [], shown: true },
  ])('$why; they are asked for all the same', async ({ features, shown }) => {
    await openEditor({ meetingRoom: { entityTypeId: 14, features } });
    expect(screen.queryByText('Frequently Invited') !== null).toBe(shown);
    expect(new URL(frequentAsks()[0].url).searchParams.get('entityTypeId')).toBe('14');
    // Typing and suggestions still work.
    typeEmail('asha');
    await settle();
    expect(within(screen.getByTestId('email-suggestions')).getByText(ASHA)).toBeTruthy();
  });

  // The helper's own default of 12 does not apply to an explicit null, so the 12 in the request
  // comes from the code under test.
  test('without a meeting-room configuration they are shown and asked for with room type 12', async () => {
    await openEditor({ meetingRoom: null });
    expect(screen.getByText('Frequently Invited')).toBeTruthy();
    expect(new URL(frequentAsks()[0].url).searchParams.get('entityTypeId')).toBe('12');
  });
});

describe('leaving', () => {
  // The callback receives the opener's entry first and the new one last, and the editor's route is
  // gone afterwards.
  test('"ADD" hands the list back and goes back', async () => {
    const { getParticipants } = await openEditor({ list: [{ guestEmail: ASHA }] });
    typeEmail('ben.ortiz@campus.example');
    addTyped();
    fireEvent.press(screen.getByText('ADD'));
    await settle();
    expect(getParticipants).toHaveBeenCalledWith([{ guestEmail: ASHA }, { guestEmail: 'ben.ortiz@campus.example' }]);
    expect(routeNames()).toEqual(['MeetingRoomBooking']);
  });

  // The two exits differ: "ADD" insists on at least one participant, while the header control
  // hands back whatever is held. The opener can therefore learn that its list was emptied.
  test('after removing the only participant "ADD" is refused, and the header control hands back the empty list', async () => {
    const { getParticipants } = await openEditor({ list: [{ guestEmail: ASHA }] });
    fireEvent.press(screen.getByLabelText(`Remove ${ASHA}`));
    expect(listed()).toEqual([]);
    fireEvent.press(screen.getByText('ADD'));
    expect(flashes.all).toEqual([{ message: 'Please complete adding an email-id', type: 'danger' }]);
    expect(getParticipants).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('participants-back'));
    await settle();
    expect(getParticipants).toHaveBeenCalledWith([]);
    expect(routeNames()).toEqual(['MeetingRoomBooking']);
  });

  // The cross of the first row is pressed, yet the entry at index 2 goes, because removal searches
  // by e-mail from the end. The opener's array keeps its three entries since the editor works on a
  // copy.
  test("removing takes out the last entry of that e-mail, and the opener's list is left alone", async () => {
    const list = [{ guestEmail: ASHA }, { guestEmail: 'ben.ortiz@campus.example' }, { guestEmail: ASHA }];
    await openEditor({ list });
    fireEvent.press(screen.getAllByLabelText(`Remove ${ASHA}`)[0]);
    expect(listed()).toEqual([ASHA, 'ben.ortiz@campus.example']);
    expect(list).toHaveLength(3);
  });
});

// ASHA has four dotted parts but yields two letters, a single word yields one, and text without
// letters yields an empty string.
test.each([
  [ASHA, 'AR'],
  ['NA', 'N'],
  ['sam', 'S'],
  ['... --', ''],
  ['', ''],
])('the avatar of %j reads %j', (text, initials) => {
  expect(initialsOf(text)).toBe(initials);
});
