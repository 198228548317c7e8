/*
 * Drives the booking edit from the history list through to the update it sends, on a mock platform
 * that logs requests and can be told to fail them. Tests enter through `openEdit`, change the
 * title or the participants with the rendered controls, and judge the outcome by the logged PUT
 * bodies, the flashed messages and the routes. The request log is shared state: `openEdit` empties
 * it last, so whatever is read afterwards was sent from the edit on. The clock is faked, so a
 * press that navigates or sends has to be followed by a `settle` before its effect can be checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { recordFlashes, openHistory, routeNames, settle, topRoute } from '../../test/historyScreens';

const { requestLog, setFault } = usePlatform();
const flashes = recordFlashes();

// 09:07: booking 1001 "Daily stand-up" (room 1) has three participants, 1003 has a long title and none.
const NOW = new Date(2025, 5, 10, 9, 7);
// 09:07 falls inside booking 1001's 09:00 to 09:30, so that booking is still among the upcoming
// ones and can be edited.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const ASHA = 'asha.rao@campus.example';
const BEN = 'ben.ortiz@campus.example';
const CARLA = 'carla.mendes@campus.example';

/** The history, then the edit of one of its bookings through the card's edit icon. */
async function openEdit(bookingId: number) {
  const store = await openHistory();
  fireEvent.press(within(screen.getByTestId(`booking-card-${bookingId}`)).getByLabelText('Edit booking'));
  await settle(1000);
  expect(topRoute().name).toBe('InternalGuest');
  // Emptied in place because `requestLog` is the platform's own array: the loads made by the
  // history would otherwise be counted with the reloads that follow a CONFIRM.
  requestLog.length = 0;
  return store;
}

const updates = () => requestLog.filter(r => r.method === 'PUT' && r.path.endsWith('/booking/'));
/**
 * Gives one participants list per PUT, so expected values are nested one level deeper than a
 * single body: two CONFIRM presses give two lists.
 */
const sentParticipants = () => updates().map(r => (JSON.parse(r.body) as { participants: unknown }).participants);

/**
 * Adds the e-mails one at a time in the participants editor, then hands them back with ADD. The
 * last wait covers the return to the edit, where callers look next.
 */
async function addThroughEditor(emails: string[]) {
  fireEvent.press(screen.getByText('Add More'));
  await settle(1000);
  for (const email of emails) {
    fireEvent.changeText(screen.getByTestId('participant-email'), email);
    fireEvent.press(screen.getByTestId('participant-add'));
  }
  await settle();
  fireEvent.press(screen.getByText('ADD'));
  await settle(1000);
}

const confirm = async () => {
  fireEvent.press(screen.getByTestId('edit-confirm'));
  await settle(1000);
};

test('the edit shows the booking, its participants with their answers, and only then lets it change', async () => {
  await openEdit(1001);
  expect(screen.getByText('Daily stand-up')).toBeTruthy();
  expect(screen.getByText('Aurora')).toBeTruthy();
  expect(screen.getByText('09:00 - 09:30')).toBeTruthy();
  expect(screen.getByTestId('edit-title').props.value).toBe('Daily stand-up');
  expect(screen.getByLabelText(`${ASHA} pending`)).toBeTruthy();
  expect(screen.getByLabelText(`${BEN} accepted`)).toBeTruthy();
  expect(screen.getByLabelText(`${CARLA} rejected`)).toBeTruthy();
  expect(screen.queryByText('Just Added')).toBeNull();
  // Opening the edit must not write anything: an update may come from CONFIRM alone.
  expect(updates()).toEqual([]);
});

test('a title of 20 characters or more is cut in the header; a booking without participants says so', async () => {
  await openEdit(1003);
  // "Quarterly business r" is exactly 20 characters, counting both spaces; the dots come on top of
  // them.
  expect(screen.getByText('Quarterly business r...')).toBeTruthy();
  expect(screen.getByText('No participants added!')).toBeTruthy();
});

test('CONFIRM sends the edited title and the participants kept, then those just added, and returns', async () => {
  const store = await openEdit(1001);
  fireEvent.changeText(screen.getByTestId('edit-title'), 'Stand-up moved');
  // Removing and putting back moves a participant to the end.
  fireEvent.press(screen.getByLabelText(`Remove ${ASHA}`));
  fireEvent.press(screen.getByLabelText(`Undo removing ${ASHA}`));
  // The kept rows go from Asha, Ben, Carla to Ben, Carla (Asha removed), then Ben, Carla, Asha
  // (put back), then Carla, Asha (Ben removed). The body below must list them in that last order,
  // with the new guest after them.
  fireEvent.press(screen.getByLabelText(`Remove ${BEN}`));
  expect(screen.getByLabelText(`Undo removing ${BEN}`)).toBeTruthy();
  await addThroughEditor(['dev.patel@campus.example']);
  expect(screen.getByText('Just Added')).toBeTruthy();
  expect(screen.getByText('dev.patel@campus.example')).toBeTruthy();

  const pressedAt = Date.now();
  await confirm();
  expect(updates()).toHaveLength(1);
  const body = updates()[0].body;
  // Read after the reload, so the title checked at the end is the one the server returned in the
  // fresh list, not the text typed into the field.
  const booking = store.getState().meetingroomReducer.historyReducer.upcomingData?.find(b => b.id === 1001);
  expect(JSON.parse(body)).toEqual({
    exchangeEventId: 'AAMkAG1001',
    id: 1001,
    startTime: new Date(2025, 5, 10, 9, 0).getTime(),
    entities: [{ id: 1 }],
    featureKey: 'REGULAR',
    attributes: { specialRequest: [{ id: 103, name: 'Water Bottles' }] },
    endTime: new Date(2025, 5, 10, 9, 30).getTime(),
    title: 'Stand-up moved',
    participants: [{ guestEmail: CARLA }, { guestEmail: ASHA }, { guestEmail: 'dev.patel@campus.example' }],
  });
  // `toEqual` ignores the order of an object's keys, so the order in the sent JSON is compared
  // separately.
  expect(Object.keys(JSON.parse(body))).toEqual([
    'exchangeEventId',
    'id',
    'startTime',
    'entities',
    'featureKey',
    'attributes',
    'endTime',
    'title',
    'participants',
  ]);

  // Back on the history, reloaded from now to the end of today; the home strip refreshed.
  expect(routeNames()).toEqual(['HomeStack', 'HistoryComponent']);
  // The log was emptied when the edit opened, so these are the reloads caused by the update: ten
  // bookings for the history first, then three for the home strip.
  const lists = requestLog
    .filter(r => r.method === 'GET' && r.path.endsWith('/booking/type/user/state'))
    .map(r => new URL(r.url).searchParams);
  const endOfToday = String(new Date(2025, 5, 10, 23, 59, 59, 999).getTime());
  expect(lists.map(q => [q.get('limit'), q.get('offset'), q.get('endTime')])).toEqual([
    ['10', '0', endOfToday],
    ['3', '0', endOfToday],
  ]);
  // The start is taken when the answer arrives, somewhere between the press and now on the
  // advancing fake clock, so it can be pinned to a range but not to one value.
  for (const q of lists) {
    expect(Number(q.get('startTime'))).toBeGreaterThanOrEqual(pressedAt);
    expect(Number(q.get('startTime'))).toBeLessThanOrEqual(Date.now());
  }
  expect(booking?.title).toBe('Stand-up moved');
  expect(screen.getByText('Stand-up moved')).toBeTruthy();
  // The answer must be cleared from the store, or it would still be there for the next screen that
  // reads it.
  expect(store.getState().meetingroomReducer.curdReducer.confirmBookingData).toBeNull();
  expect(flashes.all).toEqual([]);
});

test('the title takes at most 32 characters and says so at 32; a cleared title is sent empty', async () => {
  await openEdit(1002);
  const field = () => screen.getByTestId('edit-title');
  fireEvent.changeText(field(), 'x'.repeat(31));
  // 31 characters is one below the limit, so the warning must still be absent; the 40 typed next
  // are cut to 32, which is where it appears.
  expect(screen.queryByText('You can not enter more than 32 characters')).toBeNull();
  fireEvent.changeText(field(), 'y'.repeat(40));
  expect(field().props.value).toBe('y'.repeat(32));
  expect(screen.getByText('You can not enter more than 32 characters')).toBeTruthy();
  fireEvent.changeText(field(), '');
  await confirm();
  // An empty title goes out as it is: there is no falling back to the booking's old title.
  expect(JSON.parse(updates()[0].body).title).toBe('');
});

test('a just-added e-mail already kept is warned about and still sent twice', async () => {
  await openEdit(1001);
  await addThroughEditor([CARLA]);
  // One added entry matches one kept row, which gives one warning. It does not block anything,
  // hence Carla twice in the body below.
  expect(flashes.all).toEqual([{ message: 'This email is already exits!', type: 'danger' }]);
  await confirm();
  expect(sentParticipants()).toEqual([
    [{ guestEmail: ASHA }, { guestEmail: BEN }, { guestEmail: CARLA }, { guestEmail: CARLA }],
  ]);
});

test.each([
  {
    name: "the server's message",
    fault: { method: 'PUT', status: 400, body: { statusCode: 400, message: 'The room is already booked' } },
    text: 'The room is already booked',
  },
  {
    name: 'the text of a failed request',
    fault: { method: 'PUT', networkError: true },
    text: 'No connection to the server. Please check your network and try again.',
  },
])(
  'a failed update shows $name once, keeps the changes, and a second CONFIRM sends the same',
  async ({ fault, text }) => {
    // The fault is tied to PUT, so the history can still load its bookings through GET before the
    // edit opens.
    setFault('meetingroom/booking/', fault);
    const store = await openEdit(1001);
    fireEvent.press(screen.getByLabelText(`Remove ${ASHA}`));
    await addThroughEditor(['dev.patel@campus.example']);
    await confirm();
    expect(flashes.all).toEqual([{ message: text, type: 'danger' }]);
    expect(topRoute().name).toBe('InternalGuest');
    // An unrelated action makes the store notify its subscribers again. A failure text shown from
    // state rather than once per answer would flash a second time here.
    store.dispatch({ type: 'SOMETHING_ELSE' });
    await settle();
    expect(flashes.all).toHaveLength(1);

    await confirm();
    const expected = [{ guestEmail: BEN }, { guestEmail: CARLA }, { guestEmail: 'dev.patel@campus.example' }];
    // Two equal lists prove two things: the first failure released the button for another press,
    // and it left both the removal and the added guest in place.
    expect(sentParticipants()).toEqual([expected, expected]);
    expect(screen.getByLabelText(`Undo removing ${ASHA}`)).toBeTruthy();
  },
);

test('the header returns to the history without sending anything', async () => {
  await openEdit(1001);
  fireEvent.changeText(screen.getByTestId('edit-title'), 'Dropped');
  fireEvent.press(screen.getByTestId('edit-booking-back'));
  await settle(1000);
  expect(routeNames()).toEqual(['HomeStack', 'HistoryComponent']);
  // The typed title lives in the screen's own state, so leaving by the header drops it without a
  // request.
  expect(updates()).toEqual([]);
});
