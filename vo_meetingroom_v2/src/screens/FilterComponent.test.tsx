/*
 * Drives the room filter through the rendered screens and checks the search requests that reach
 * the fake server. `openFilter` fixes the clock, opens the filter above the room list and returns
 * how many searches had already gone out. A test then picks values, presses APPLY through `apply`,
 * and reads the newest search or the route on top. Searches made by the list itself land in the
 * same log, so a test that expects nothing to be sent compares with the count from opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { meetingroomData } from '../../../mock-platform/handlers/meetingroom';
import { makeStore } from '../../../src/store/store';
import { pickDateTime, renderRoomScreens, routeNames, settle, topRoute } from '../../test/roomScreens';

const { requestLog } = usePlatform();

// Stored before the screens are drawn. The site id '7' is the value the capacity test later
// expects as `zoneId` in the search.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Months count from 0, so `at(10, 10, 7)` is 10 March 2027, 10:07 local time.
 */
const at = (day: number, hour: number, minute = 0, second = 0) => new Date(2027, 2, day, hour, minute, second);
/**
 * The last millisecond of the day, equal to the `endOf('day')` the filter uses while no end time
 * has been picked.
 */
const endOf = (day: number) => new Date(2027, 2, day, 23, 59, 59, 999).getTime();
const roomSearches = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/search'));
const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams.entries());
/**
 * The room list searches too, so the filter's own request is the newest entry, not the first.
 */
const lastSearch = () => queryOf(roomSearches()[roomSearches().length - 1].url);

/** The filter opened from the room list at `now`. */
async function openFilter(now: Date) {
  // The clock must be set before rendering, because the filter reads its default times once, when
  // it mounts. The three excluded functions stay real, so work queued through them still runs
  // while the clock stands still.
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const store = makeStore();
  renderRoomScreens(store, [{ name: 'Opener' }, { name: 'MeetingRoomBooking' }, { name: 'FilterComponent' }]);
  await settle();
  return { listRequests: roomSearches().length };
}

async function apply() {
  fireEvent.press(screen.getByText('APPLY'));
  // The filter opens the list from a 100 ms timer, so a shorter wait would still find the filter
  // on top.
  await settle(100);
}

describe('defaults', () => {
  // The start is the next quarter: 10:00 moves a full 15 minutes, 10:07 moves 8, and 10:14:59
  // moves 1 minute and drops its seconds. 13:45 crosses the hour to 14:00.
  test.each([
    { opened: at(10, 10, 0), start: '10:15 AM', startAt: at(10, 10, 15) },
    { opened: at(10, 10, 7), start: '10:15 AM', startAt: at(10, 10, 15) },
    { opened: at(10, 10, 14, 59), start: '10:15 AM', startAt: at(10, 10, 15) },
    { opened: at(10, 13, 45), start: '02:00 PM', startAt: at(10, 14, 0) },
  ])('opened at $opened the start is $start; APPLY unchanged asks from it to the end of today', async p => {
    await openFilter(p.opened);
    expect(screen.getByText(p.start)).toBeTruthy();
    expect(screen.getByText('- - : - -')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    await apply();
    expect(lastSearch()).toMatchObject({
      startTime: String(p.startAt.getTime()),
      endTime: String(endOf(10)),
      capacity: '',
      amenityIds: '',
      filter: 'false',
      offset: '0',
      limit: '5',
    });
    expect(routeNames()).toEqual(['Opener', 'MeetingRoomBooking']);
    expect(topRoute().params?.params).toMatchObject({ selectedDate: '2027-03-10', filter: false });
  });

  // 23:45 plus 15 minutes is 00:00 on the 11th, so the day shown, both search times and the date
  // handed to the list must all move on together.
  test.each([at(10, 23, 45), at(10, 23, 50), at(10, 23, 59, 59)])(
    'opened at %s it starts on the next day at its first quarter',
    async opened => {
      await openFilter(opened);
      expect(screen.getByText('12:00 AM')).toBeTruthy();
      expect(screen.getByText('11')).toBeTruthy();
      await apply();
      expect(lastSearch()).toMatchObject({
        startTime: String(at(11, 0, 0).getTime()),
        endTime: String(endOf(11)),
      });
      expect(topRoute().params?.params).toMatchObject({ selectedDate: '2027-03-11' });
    },
  );
});

describe('times', () => {
  test('a start at or before now today is refused with a warning; a later one is asked from', async () => {
    await openFilter(at(10, 10, 7));
    // The clock stands at 10:07, so 10:00 is already past. The column must keep 10:15 AM, which
    // shows that a refused pick changes nothing.
    pickDateTime('filter-start-time', at(10, 10, 0));
    expect(screen.getByText('Please select time greater than current time')).toBeTruthy();
    expect(screen.getByText('10:15 AM')).toBeTruthy();

    pickDateTime('filter-start-time', at(10, 14, 0));
    expect(screen.getByText('02:00 PM')).toBeTruthy();
    await apply();
    expect(lastSearch()).toMatchObject({ startTime: String(at(10, 14).getTime()), filter: 'false' });
  });

  test('an end earlier than the start on another day is shown with a warning, and APPLY refuses it', async () => {
    const { listRequests } = await openFilter(at(10, 10, 7));
    // Moving to the 12th first takes the check against the current time out of play, leaving just
    // the comparison of end with start.
    pickDateTime('filter-date', at(12, 10, 7));
    expect(screen.getByText('12')).toBeTruthy();
    pickDateTime('filter-start-time', at(10, 14, 0));
    pickDateTime('filter-end-time', at(10, 13, 0));
    expect(screen.getByText('End time should be greater than Start time')).toBeTruthy();
    expect(screen.getByText('01:00 PM')).toBeTruthy();
    fireEvent.press(screen.getByText('APPLY'));
    // Well beyond the 100 ms timer, so a search or a change of screen that should not happen would
    // have shown by now.
    await settle(500);
    expect(roomSearches()).toHaveLength(listRequests);
    expect(routeNames()).toEqual(['Opener', 'MeetingRoomBooking', 'FilterComponent']);
  });

  test('an end time makes the filter ask for free rooms only; another day then asks its default period', async () => {
    await openFilter(at(10, 10, 7));
    pickDateTime('filter-end-time', at(10, 11, 0));
    expect(screen.getByText('11:00 AM')).toBeTruthy();
    // Because an end was picked before, the new day gets a 15-minute period from the opening
    // defaults, 10:15 to 10:30, in place of the 11:00 end. `filter` stays true.
    pickDateTime('filter-date', at(13, 10, 7));
    // The day change sets the times back to their defaults.
    expect(screen.getByText('10:15 AM')).toBeTruthy();
    expect(screen.getByText('10:30 AM')).toBeTruthy();
    await apply();
    expect(lastSearch()).toMatchObject({
      startTime: String(at(13, 10, 15).getTime()),
      endTime: String(at(13, 10, 30).getTime()),
      filter: 'true',
    });
    expect(topRoute().params?.params).toMatchObject({ selectedDate: '2027-03-13', filter: true, isEndTimeShow: true });
  });

  test('an end at or before now today warns and is not taken', async () => {
    const { listRequests } = await openFilter(at(10, 10, 7));
    pickDateTime('filter-end-time', at(10, 9, 45));
    expect(screen.getByText('Please select time greater than current time')).toBeTruthy();
    await apply();
    // Exactly one more search goes out: the refused 9:45 leaves the query valid, with its end
    // still at the end of the day and `filter` false.
    expect(roomSearches()).toHaveLength(listRequests + 1);
    expect(lastSearch()).toMatchObject({ endTime: String(endOf(10)), filter: 'false' });
  });
});

describe('capacity and amenities', () => {
  test('narrow the rooms asked for and the list shows only rooms that have them', async () => {
    await openFilter(at(10, 10, 7));
    fireEvent.changeText(screen.getByTestId('filter-capacity'), '10');
    await settle();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Whiteboard' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Projector' }));
    // Ticked and then unticked, so this amenity's id must be absent from the query, which leaves
    // two ids.
    fireEvent.press(screen.getByRole('checkbox', { name: 'TV Screen' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'TV Screen' }));
    await apply();
    expect(lastSearch()).toMatchObject({ capacity: '10', amenityIds: '2,1' });
    await settle();

    // The expected names are worked out from the fake's own rooms: at least 10 seats and both
    // amenities, sorted by name, cut to the page size of 5.
    const expected = meetingroomData
      .rooms()
      .filter(r => r.capacity >= 10 && [1, 2].every(id => r.amenities.some(a => a.id === id)))
      .map(r => r.name)
      .sort((a, b) => a.localeCompare(b))
      .slice(0, 5);
    // Guards against a fake without a matching room, where the comparison below would prove
    // nothing.
    expect(expected.length).toBeGreaterThan(0);
    // "room-card-" is 10 characters long, so `slice(10)` leaves the room id.
    const shown = screen.getAllByTestId(/^room-card-/).map(c => Number(String(c.props.testID).slice(10)));
    const names = shown.map(id => meetingroomData.rooms().find(r => r.id === id)?.name);
    // The list may have drawn fewer cards than the page holds, so just as many expected names are
    // compared as there are cards.
    expect(names).toEqual(expected.slice(0, names.length));
  });

  test('a capacity reaches the server as one value, whatever it holds', async () => {
    await openFilter(at(10, 10, 7));
    // Four characters, so the field accepts them. Put into the address unescaped, the `&` would
    // end the capacity at "4" and start a second parameter `a`.
    fireEvent.changeText(screen.getByTestId('filter-capacity'), '4&a=');
    await apply();
    const url = new URL(roomSearches()[roomSearches().length - 1].url);
    expect(url.searchParams.get('capacity')).toBe('4&a=');
    expect(url.searchParams.has('a')).toBe(false);
    expect(url.searchParams.get('zoneId')).toBe('7');
  });

  test('4 digits show the limit and a fifth is refused', async () => {
    await openFilter(at(10, 10, 7));
    const field = screen.getByTestId('filter-capacity');
    // The warning appears at exactly 4 characters, while the text is still accepted. With a fifth
    // the field keeps "1234".
    fireEvent.changeText(field, '1234');
    expect(screen.getByText("You can't enter more than 4 characters")).toBeTruthy();
    fireEvent.changeText(field, '12345');
    expect(screen.getByTestId('filter-capacity').props.value).toBe('1234');
  });

  test('special requests never appear among the amenities', async () => {
    await openFilter(at(10, 10, 7));
    expect(screen.getByText('AMENITY')).toBeTruthy();
    // Finding Projector first shows that the checklist is filled, so the absences checked below
    // mean something.
    expect(screen.getByRole('checkbox', { name: 'Projector' })).toBeTruthy();
    for (const name of ['Tea/Coffee', 'Snacks', 'Water Bottles', 'IT Support']) {
      expect(screen.queryByText(name)).toBeNull();
    }
  });
});

test('the header control goes back without asking anything', async () => {
  const { listRequests } = await openFilter(at(10, 10, 7));
  fireEvent.press(screen.getByTestId('filter-back'));
  // Longer than the delay APPLY uses, so a late search or route change would be caught here.
  await settle(500);
  expect(routeNames()).toEqual(['Opener', 'MeetingRoomBooking']);
  expect(roomSearches()).toHaveLength(listRequests);
});
