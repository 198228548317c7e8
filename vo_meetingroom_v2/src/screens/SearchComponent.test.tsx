/*
 * Follows the room search from typed text to requests, result cards, further pages and the booking
 * form. openSearch mounts the screen above an "Opener" route with old results already in the
 * store, type sets the field, settle moves the clock, and searches() reads back what was asked.
 * The waits are checked to the millisecond: 300 ms of quiet before a request, 500 ms before short
 * text clears the results. A prepared answer must therefore be set before the quiet time has run
 * out.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { meetingroomActionTypes as T } from '../api';
import type { RoomRecord } from '../records';
import { navigationRef, renderRoomScreens, settle, signedInAt, topRoute } from '../../test/roomScreens';

const { setFault, requestLog } = usePlatform();

/**
 * Months count from 0, so this is 10 March. 10:07 lies off the quarter hour, so a start time
 * rounded to a slot would show up in the expected query.
 */
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
const END_OF_TODAY = new Date(2027, 2, 10, 23, 59, 59, 999).getTime();
/**
 * Has to equal the screen's own wait: the first typing test expects no request after 299 ms and
 * exactly one after 300.
 */
const DEBOUNCE = 300;

signedInAt(NOW);

const searches = () => requestLog.filter(r => r.path.endsWith('/meetingroom/entity/zone/type'));
/**
 * Gives the values decoded and as strings, which is why numbers are wrapped in String() or quoted
 * in the expectations.
 */
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
const shownRooms = () => screen.queryAllByTestId(/^room-card-/).map(c => c.props.testID as string);
/**
 * Replaces the whole text rather than adding to it, so type('C') after type('Ce') acts as deleting
 * a character.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('room-search-input'), text);

async function openSearch(params?: object) {
  const store = makeStore();
  // Results of an earlier opening, still in the store.
  store.dispatch({ type: T.GET_MEETINGROOMS_SEARCH_SUCCESS, payload: [{ id: 1, name: 'Aurora' }] });
  // The query sits one level down, under params.params, as the room list passes it. Without an
  // argument the route gets no params at all.
  renderRoomScreens(store, [{ name: 'Opener' }, { name: 'SearchComponent', params: params && { params } }]);
  await settle();
  return { store };
}

/**
 * Replaces the mock's own rooms for the next search only, unless more times are given.
 */
const answer = (rooms: Partial<RoomRecord>[], times = 1) =>
  setFault('entity/zone/type', { status: 200, body: { statusCode: 200, message: 'Success', response: rooms }, times });

test('opening clears earlier results and asks nothing until text is typed', async () => {
  const { store } = await openSearch();
  expect(store.getState().meetingroomReducer.listReducer.searchedMeeting).toBeNull();
  expect(shownRooms()).toEqual([]);
  expect(requestLog).toHaveLength(0);
  expect(screen.getByPlaceholderText('Search meeting rooms')).toBeTruthy();
});

describe('typing', () => {
  test('waits for a pause, then asks once for the last text over the room list window', async () => {
    await openSearch();
    type('C');
    type('Ce');
    await settle(DEBOUNCE - 100);
    type('Ced');
    // "Ced" came 200 ms after "Ce" and started the wait afresh. Had it not, the request for "Ce"
    // would have gone out 100 ms into this step.
    await settle(DEBOUNCE - 1);
    expect(searches()).toHaveLength(0);
    await settle(1);
    expect(searches()).toHaveLength(1);
    expect(queryOf(searches()[0].url)).toEqual({
      zoneId: '7',
      zoneType: 'FLOOR',
      sortCriteria: 'ENTITY_CREATED_AT',
      sortDirection: 'ASC',
      entityTypeId: '12',
      entityName: 'Ced',
      startTime: String(NOW),
      endTime: String(END_OF_TODAY),
      limit: '5',
      offset: '0',
    });
    expect(shownRooms()).toEqual(['room-card-3']);
  });

  test('a name with "&" and blanks reaches the server whole', async () => {
    await openSearch();
    // Put into the URL unescaped, the "&" would end the value and the server would see only "R".
    type('R&D Lab 1');
    await settle(DEBOUNCE);
    expect(queryOf(searches()[0].url).entityName).toBe('R&D Lab 1');
    expect(within(screen.getByTestId('room-card-27')).getByText('R&D Lab 1')).toBeTruthy();
  });

  test('a late answer to older text never replaces the rooms of the text in the field', async () => {
    await openSearch();
    // Only the first search is slowed. "Au" is asked at 300 ms and answered at about 1300, while
    // "Ban" is asked at 600 and answered straight away, so the older answer arrives last.
    setFault('entity/zone/type', { delayMs: 1000, times: 1 });
    type('Au');
    await settle(DEBOUNCE);
    type('Ban');
    await settle(DEBOUNCE);
    expect(shownRooms()).toEqual(['room-card-2']);
    await settle(1000);
    expect(searches().map(r => queryOf(r.url).entityName)).toEqual(['Au', 'Ban']);
    expect(shownRooms()).toEqual(['room-card-2']);
  });

  test('text cut to one character clears the results 500 ms later, unless longer text comes first', async () => {
    const { store } = await openSearch();
    type('Ce');
    await settle(DEBOUNCE);
    expect(shownRooms()).toEqual(['room-card-3']);

    type('C');
    await settle(499);
    expect(shownRooms()).toEqual(['room-card-3']);
    await settle(1);
    expect(shownRooms()).toEqual([]);
    expect(store.getState().meetingroomReducer.listReducer.searchedMeeting).toBeNull();

    type('Ce');
    await settle(DEBOUNCE);
    type('C');
    await settle(200);
    // Comes 200 ms into the 500 ms wait and must cancel the clearing. The 1000 ms that follow
    // outlast both waits, so a clearing still pending would have emptied the list.
    type('Ced');
    await settle(1000);
    expect(shownRooms()).toEqual(['room-card-3']);
  });

  test('the 40th character shows the limit, a 41st is refused, and one less hides the message', async () => {
    await openSearch();
    const forty = 'x'.repeat(40);
    type(forty);
    expect(screen.getByText('You can not enter more than 40 characters')).toBeTruthy();
    type(`${forty}y`);
    expect(screen.getByTestId('room-search-input').props.value).toBe(forty);
    // Leaves 39 characters, one below the limit.
    type(forty.slice(1));
    expect(screen.queryByText('You can not enter more than 40 characters')).toBeNull();
  });
});

describe('results', () => {
  // The empty text belongs to a failed answer, not to an empty list: 404 and 500 show it, while a
  // 200 with no rooms shows nothing.
  test.each([
    {
      reply: '404',
      fault: { status: 404, body: { statusCode: 404, message: 'Not found' } },
      text: 'No Meeting Rooms Found!',
      shows: 'the empty text',
    },
    {
      reply: '500',
      fault: { status: 500, body: { statusCode: 500, message: 'Down' } },
      text: 'No Meeting Rooms Found!',
      shows: 'the empty text',
    },
    {
      reply: '200 with no rooms',
      fault: { status: 200, body: { statusCode: 200, message: 'Success', response: [] } },
      text: null,
      shows: 'no text',
    },
  ])('an answer of $reply for the newer text shows none of the older rooms, and $shows', async ({ fault, text }) => {
    await openSearch();
    type('Ce');
    await settle(DEBOUNCE);
    expect(shownRooms()).toEqual(['room-card-3']);
    // Set only after the rooms of "Ce" are on screen, so the fault meets the search for "Cex" and
    // there are older rooms to remove.
    setFault('entity/zone/type', fault);
    type('Cex');
    await settle(DEBOUNCE);
    // The rooms of "Ce" are not the rooms of "Cex".
    expect(shownRooms()).toEqual([]);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.queryByText('No Meeting Rooms Found!')).toBeNull();
  });

  test('5 rooms found: one more page per scroll with momentum that reaches the end, after the rooms shown', async () => {
    const five = [11, 12, 13, 14, 15].map(id => ({ id, name: `Room ${id}`, timeSlots: [] }));
    // Five rooms fill the page limit of 5, which is what lets the list ask for more.
    answer(five);
    await openSearch();
    type('Room');
    await settle(DEBOUNCE);
    const list = screen.getByTestId('room-search-list');
    // A list can report its end without being scrolled, for instance when its content is short.
    // With no momentum begun, this must not load a page.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(searches()).toHaveLength(1);

    answer([{ id: 16, name: 'Room 16', timeSlots: [] }]);
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    // The second report within the same scroll is ignored: one momentum start allows one page.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(searches()).toHaveLength(2);
    expect(queryOf(searches()[1].url)).toMatchObject({ offset: '5', entityName: 'Room' });

    // The next page starts after the 6 rooms shown.
    fireEvent(list, 'onMomentumScrollBegin');
    // The page before brought a single room, yet a new scroll still asks for another. The offset
    // is the number of rooms shown, 5 + 1 = 6, and not a multiple of the page size.
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(queryOf(searches()[2].url).offset).toBe('6');
  });

  test('3 rooms found allow no further page', async () => {
    // Three rooms are fewer than the limit of 5, so the first page is already the last and even a
    // scroll with momentum sends nothing.
    answer([1, 2, 3].map(id => ({ id, name: `Room ${id}`, timeSlots: [] })));
    await openSearch();
    type('Room');
    await settle(DEBOUNCE);
    const list = screen.getByTestId('room-search-list');
    fireEvent(list, 'onMomentumScrollBegin');
    fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(searches()).toHaveLength(1);
  });
});

describe('a card', () => {
  const rooms = [
    {
      id: 91,
      name: 'Pier',
      amenities: [{ id: 101, name: 'Tea/Coffee', specialRequest: true }],
      timeSlots: [
        { hour: '09', min: '00', isAvailable: true },
        { hour: '09', min: '15', isAvailable: true },
      ],
    },
    { id: 92, name: 'Quay', amenities: [], timeSlots: [] },
  ];

  test('opened from another day, a slot opens the booking form for that day without a wait of its own', async () => {
    // A day other than today is searched whole, from midnight and not from the current time, and
    // the same two times must reach the booking form.
    const start = new Date(2027, 2, 12).getTime();
    const end = new Date(2027, 2, 12, 23, 59, 59, 999).getTime();
    answer(rooms);
    await openSearch({ startDateTime: start, endDateTime: end, startDate: '2027-03-12' });
    type('Pi');
    await settle(DEBOUNCE);
    expect(queryOf(searches()[0].url)).toMatchObject({ startTime: String(start), endTime: String(end) });
    fireEvent.press(within(screen.getByTestId('room-card-91')).getByText('09:15'));
    await settle(100);
    const { name, params } = topRoute();
    expect(name).toBe('BookNowComponent');
    expect(params?.page).toBe('BOOK NOW');
    // The slots in the answer carry no id. They are numbered from 1 in their order before the
    // hand-off, so 09:15, the second, gets 2.
    expect((params?.params as RoomRecord).selectedSlot).toMatchObject({ id: 2, hour: '09', min: '15' });
    expect(params?.meetingData).toMatchObject({ startDateTime: start, endDateTime: end, searchText: 'Pi' });
  });

  test("a slot and, within its 100 ms wait, another card's name: the name's hand-off stands, the slot's is refused", async () => {
    answer(rooms);
    await openSearch({});
    type('Pi');
    await settle(DEBOUNCE);
    fireEvent.press(within(screen.getByTestId('room-card-91')).getByText('09:15'));
    // The slot's hand-off is due at 100 ms, so the name is pressed halfway through that wait.
    await settle(50);
    fireEvent.press(within(screen.getByTestId('room-card-92')).getByText('Quay'));
    await settle(500);
    // Counts routes in the whole stack, because a second form opened underneath would not show in
    // topRoute().
    expect(navigationRef.getRootState().routes.filter(r => r.name === 'BookNowComponent')).toHaveLength(1);
    const record = topRoute().params?.params as RoomRecord;
    expect([record.id, record.selectedSlot]).toEqual([92, undefined]);
  });

  test('amenities that are all special requests open an empty sheet; none at all warn', async () => {
    answer(rooms);
    await openSearch();
    type('Pi');
    await settle(DEBOUNCE);
    fireEvent.press(within(screen.getByTestId('room-card-91')).getByText('Amenities'));
    const sheet = within(screen.getByTestId('bottom-modal-sheet'));
    expect(sheet.queryByText('Tea/Coffee')).toBeNull();
    // Closes the first sheet, so that finding none after the next press proves that room 92 opened
    // none.
    fireEvent.press(screen.getByTestId('bottom-modal-backdrop'));

    fireEvent.press(within(screen.getByTestId('room-card-92')).getByText('Amenities'));
    expect(screen.queryByTestId('bottom-modal-sheet')).toBeNull();
    expect(screen.getByText('No Amenities Available')).toBeTruthy();
  });
});

test('the back arrow returns to the room list', async () => {
  // "Opener" stands in the stack where the room list would be, so landing on it shows that the
  // arrow goes back one route.
  await openSearch();
  fireEvent.press(screen.getByTestId('back-arrow'));
  await settle();
  expect(topRoute().name).toBe('Opener');
});
