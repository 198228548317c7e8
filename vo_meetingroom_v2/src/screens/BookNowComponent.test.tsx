/*
 * Drives the booking form against a fake platform, from opening a room to the request that leaves
 * and the route shown afterwards. A test builds a room by hand or searches the platform for one
 * with free slots, opens the form on a store of its own, presses what a user would press, and then
 * reads the request log, the recorded alerts and flashes, or the top route. A fault must be set
 * before the request it shapes, and settle must run before a reply is judged. The clock stands at
 * 10 March 2027, 10:07, so a form opened without a date is on today, and the 11th to 13th count as
 * other days.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FAILURE_TEXTS, RequestFailure, failureText } from '@app/core/api';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import { meetingroomData } from '../../../mock-platform/handlers/meetingroom';
import { MEETINGROOM_USER_EMAIL } from '../../../mock-platform/handlers/meetingroomSeed';
import { makeStore } from '../../../src/store/store';
import { getMeetingroom } from '../api';
import type { RoomRecord, SlotRecord } from '../records';
import {
  loadConfigs,
  navigationRef,
  pickDate,
  recordAlerts,
  recordFlashes,
  renderBookingForm,
  routeNames,
  settle,
  signedInAt,
  topRoute,
} from '../../test/bookingScreens';

/**
 * The tests compare exact numbers of requests, so they depend on the log and the faults starting
 * empty in each test.
 */
const { server, setFault, requestLog } = usePlatform();
const flashes = recordFlashes();
const alerts = recordAlerts();

// Wednesday 10 March 2027, 10:07 on the local clock.
const NOW = new Date(2027, 2, 10, 10, 7).getTime();
const MIN = 60 * 1000;

signedInAt(NOW);
afterEach(() => jest.restoreAllMocks());

type Store = ReturnType<typeof makeStore>;

/**
 * Filters by path and not by method, so a new booking (POST) and an edit (PUT) are both counted.
 */
const bookings = () => requestLog.filter(r => r.path.endsWith('/meetingroom/booking/'));
/**
 * Throws when no booking was sent at that position, so a missing request fails the test here.
 * Parsing keeps the order of the fields, which the field-order checks rely on.
 */
const sentBody = (i = 0) => JSON.parse(bookings()[i].body) as Record<string, unknown>;
/**
 * The slot carries no id: the form numbers its list itself when it opens or loads a day.
 */
const slot = (hour: string, min: string, isAvailable = true): SlotRecord => ({ hour, min, isAvailable });

/** A room of the fake platform with a free run of four slots for the window, and the first slot of that run. */
async function platformRoom(store: Store, startDateTime: number, endDateTime: number) {
  // The caller's store serves this search alone: openForm makes another one, so the form does not
  // start with the search's outcome in its slices.
  await store.dispatch(
    getMeetingroom({
      entityTypeId: 12,
      startDateTime,
      endDateTime,
      capacity: 1,
      limit: 5,
      offSet: 0,
      aminities: '',
      meetingroomList: [],
    }),
  );
  for (const room of store.getState().meetingroomReducer.listReducer.meetingrooms ?? []) {
    const slots = room.timeSlots ?? [];
    // The length check is needed because a slice near the end is shorter than four and every would
    // still accept it. With free, taken, free, free, free, free the answer is index 2. Four slots
    // leave room for any duration up to an hour.
    const at = slots.findIndex((_s, i) => i + 4 <= slots.length && slots.slice(i, i + 4).every(s => s.isAvailable));
    if (at >= 0) return { room, index: at };
  }
  // Stops with a clear message when the platform's data has no such run, instead of opening the
  // form on an undefined room.
  throw new Error('no free run in the fake platform');
}

/**
 * What a test decides about the way the form is opened; whatever is left out falls to the defaults
 * of openForm or renderBookingForm.
 */
interface Opening {
  room: RoomRecord;
  /** The position of the slot tapped on the list; none when the card's picture was tapped. */
  index?: number;
  startDateTime?: number;
  page?: string;
  meetingData?: Record<string, unknown>;
  preLogin?: object;
}

/**
 * The configuration goes into the store before the render, because the form reads it a single
 * time, while computing its opening state. The store is returned so that a test can check what the
 * form left in its slices.
 */
async function openForm({ room, index, startDateTime = NOW, page, meetingData, preLogin }: Opening) {
  const store = makeStore();
  loadConfigs(store, preLogin);
  await renderBookingForm(store, { room, index, startDateTime, page, meetingData });
  return store;
}

/**
 * A function, so each use looks at the strip as it is now. It throws when there is no strip; tests
 * for its absence query the screen instead.
 */
const durations = () => within(screen.getByTestId('duration-strip'));
const chooseDuration = (label: string) => fireEvent.press(durations().getByText(label));
const typeTitle = (text: string) => fireEvent.changeText(screen.getByTestId('booking-title'), text);
const book = () => fireEvent.press(screen.getByTestId('book-button'));

/**
 * The extra fields are spread last and win over the defaults: the midnight test replaces the id
 * with 4, the replaced-parameters test also the name.
 */
const fixtureRoom = (timeSlots: SlotRecord[], extra: Partial<RoomRecord> = {}): RoomRecord => ({
  id: 3,
  name: 'Cedar',
  zone: { name: 'Floor 3' },
  timeSlots,
  amenities: [],
  ...extra,
});

describe('durations offered from the chosen slot', () => {
  // A run ends at the first taken slot. From 14:00 with 14:45 taken there are three slots, so 45
  // min is the longest, although 15:00 is free again. Five slots make 75 minutes, shown as 1:15
  // hr, since labels change their form from one hour on.
  test.each([
    {
      why: 'three free slots, then a taken one',
      slots: [slot('14', '00'), slot('14', '15'), slot('14', '30'), slot('14', '45', false), slot('15', '00')],
      labels: ['15 min', '30 min', '45 min'],
    },
    {
      why: 'a run of five',
      slots: ['00', '15', '30', '45'].map(m => slot('14', m)).concat(slot('15', '00')),
      labels: ['15 min', '30 min', '45 min', '1:00 hr', '1:15 hr'],
    },
    { why: 'the last slot of the day', slots: [slot('23', '45')], labels: ['15 min'] },
  ])('$why: $labels', async ({ slots, labels }) => {
    await openForm({ room: fixtureRoom(slots), index: 0 });
    // Comparing the whole list in order catches a duration too many as well as a missing one.
    expect(
      durations()
        .getAllByRole('button')
        .map(b => within(b).getByText(/min|hr/).props.children),
    ).toEqual(labels);
  });

  test('opened without a slot there is no DURATION strip until a slot is tapped', async () => {
    await openForm({ room: fixtureRoom([slot('14', '00'), slot('14', '15')]) });
    expect(screen.queryByTestId('duration-strip')).toBeNull();
    fireEvent.press(within(screen.getByTestId('booking-slots')).getByText('14:15'));
    // 14:15 is the last of the two slots, so a single duration remains.
    expect(durations().getAllByRole('button')).toHaveLength(1);
  });
});

describe('checks on the press', () => {
  test.each([
    {
      why: 'no slot chosen',
      // Without an index the form has neither start nor end, and the title alone does not get the
      // press through.
      act: () => typeTitle('Roadmap'),
      alert: 'Please select the Time and Duration',
    },
    {
      why: 'a slot but no duration',
      index: 0,
      // The handed-in slot gives a start, but the end stays empty until a duration is chosen.
      act: () => typeTitle('Roadmap'),
      alert: 'Please select the Time and Duration',
    },
    {
      why: 'another slot tapped after a duration was chosen',
      index: 0,
      // The order matters: the second tap on a slot must drop the end computed from 14:00, or the
      // form would send 14:15 with an end that belongs to the earlier start.
      act: () => {
        chooseDuration('30 min');
        typeTitle('Roadmap');
        fireEvent.press(within(screen.getByTestId('booking-slots')).getByText('14:15'));
      },
      alert: 'Please select the Time and Duration',
    },
    {
      why: 'slot and duration but no title',
      index: 0,
      // The times are checked before the title, so this alert appears only once slot and duration
      // are complete.
      act: () => chooseDuration('15 min'),
      alert: 'Please enter title of the Meeting',
    },
  ])('$why: "$alert" and nothing is sent', async ({ index, act, alert }) => {
    await openForm({ room: fixtureRoom([slot('14', '00'), slot('14', '15'), slot('14', '30')]), index });
    act();
    book();
    await settle();
    // The full list is compared, which shows that a press stops at its first failed check and
    // raises one alert, not two.
    expect(alerts.all).toEqual([[alert, undefined]]);
    expect(bookings()).toHaveLength(0);
  });

  test('after a refused press the next valid press counts as the first and sends', async () => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    await openForm({ room, index });
    chooseDuration('15 min');
    // This refused press has to set the form's press counter back to zero. If it stayed at 1, the
    // next press would count as the second and nothing would be sent.
    book();
    expect(alerts.all.map(a => a[0])).toEqual(['Please enter title of the Meeting']);
    typeTitle('   ');
    book();
    await settle();
    // A title of blanks passes.
    expect(bookings()).toHaveLength(1);
    // The title goes out as typed, with its blanks untrimmed.
    expect(sentBody().title).toBe('   ');
  });
});

describe('the booking sent', () => {
  test('holds the times, the room, the special requests in the order chosen and the participants, in field order', async () => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    const requests = (room.amenities ?? []).filter(a => a.specialRequest);
    // Guards the platform's data: with fewer than two requests the reversed order below could not
    // be checked.
    expect(requests.length).toBeGreaterThanOrEqual(2);
    const start = room.timeSlots![index];
    await openForm({ room, index });

    chooseDuration('45 min');
    typeTitle('Roadmap review');
    fireEvent.press(screen.getByTestId('special-requests'));
    // The second request is ticked before the first, so the body shows whether the order of choice
    // or the room's order is kept.
    fireEvent.press(screen.getByRole('checkbox', { name: requests[1].name }));
    fireEvent.press(screen.getByRole('checkbox', { name: requests[0].name }));

    // Participants come back from their editor.
    fireEvent.press(screen.getByTestId('add-participants'));
    await settle();
    expect(topRoute().name).toBe('InternalAttendees');
    fireEvent.changeText(screen.getByTestId('participant-email'), 'asha.rao@campus.example');
    fireEvent.press(screen.getByTestId('participant-add'));
    fireEvent.press(screen.getByText('ADD'));
    await settle();
    // The form stayed in the stack under the editor, so the slot, duration, title and requests
    // chosen before the detour must still be in the body.
    expect(topRoute().name).toBe('BookNowComponent');
    expect(screen.getByText('Add Participants(1)')).toBeTruthy();

    book();
    await settle();
    // The expected start is built from the slot's own hour and minute on the local clock, as the
    // room found depends on the platform's data.
    const startTime = new Date(2027, 2, 10, Number(start.hour), Number(start.min)).getTime();
    expect(bookings().map(r => r.method)).toEqual(['POST']);
    const body = sentBody();
    // Checked apart from the values, because toEqual ignores the order of an object's keys.
    expect(Object.keys(body)).toEqual([
      'startTime',
      'entities',
      'featureKey',
      'attributes',
      'endTime',
      'title',
      'participants',
    ]);
    // The requests are cut down to id and name, and the end is the start plus 45 × 60,000 =
    // 2,700,000 ms.
    expect(body).toEqual({
      startTime,
      entities: [{ id: room.id }],
      featureKey: 'REGULAR',
      attributes: { specialRequest: [requests[1], requests[0]].map(({ id, name }) => ({ id, name })) },
      endTime: startTime + 45 * MIN,
      title: 'Roadmap review',
      participants: [{ guestEmail: 'asha.rao@campus.example' }],
    });
    expect(topRoute().name).toBe('Confirmation');
    // Looks into the platform's own data, so the booking was stored there and not merely logged as
    // a request.
    expect(meetingroomData.bookings().some(b => b.title === 'Roadmap review' && b.startTime === startTime)).toBe(true);
  });

  test('a slot handed in by the list keeps its start as whole numbers (9:0) for the confirmation', async () => {
    const room = fixtureRoom([slot('09', '00'), slot('09', '15'), slot('09', '30')]);
    // The reply holds nothing but an id. That is enough for the form, which asks only for an
    // object before it opens the confirmation.
    setFault('meetingroom/booking/', {
      status: 200,
      body: { statusCode: 200, message: 'Meeting room booked successfully', response: { id: 77 } },
    });
    await openForm({ room, index: 0, startDateTime: new Date(2027, 2, 11).getTime() });
    chooseDuration('45 min');
    typeTitle('Early');
    book();
    await settle();
    // The start is the text made from the handed-in slot, 09 and 00 read as whole numbers. The end
    // is computed from it, 9:0 plus 45 minutes, and comes out padded as 09:45.
    expect(topRoute().params?.bookingData).toMatchObject({
      startTime: '9:0',
      endTime: '09:45',
      selectedDate: '2027-03-11',
      roomName: 'Cedar',
      location: 'Floor 3',
      meetingTitle: 'Early',
      participantList: [],
    });
    // The service's answer is handed on as it came, beside the form's own data.
    expect(topRoute().params?.params).toEqual({ id: 77 });
  });

  test('another day, 23:30 for 30 min: the end is midnight of the next day, not before the start', async () => {
    const tomorrow = new Date(2027, 2, 11).getTime();
    const room = fixtureRoom([slot('23', '15'), slot('23', '30'), slot('23', '45')], { id: 4 });
    // Index 1 is the 23:30 slot; with 23:45 after it, 30 minutes is the longest run.
    await openForm({ room, index: 1, startDateTime: tomorrow });
    chooseDuration('30 min');
    typeTitle('Late call');
    book();
    await settle();
    // The two instants lie 1,800,000 ms apart. Placed on the 11th as well, 00:00 would be 23 and a
    // half hours before the start.
    expect([sentBody().startTime, sentBody().endTime]).toEqual([
      new Date(2027, 2, 11, 23, 30).getTime(),
      new Date(2027, 2, 12, 0, 0).getTime(),
    ]);
    expect(topRoute().name).toBe('Confirmation');
  });

  test('an edit record goes out as PUT with its two identifiers first', async () => {
    // Takes a booking of the signed-in user that starts after midnight of the 11th, so its day is
    // not today and the form asks for a full day.
    const mine = meetingroomData
      .bookings()
      .find(b => b.owner === MEETINGROOM_USER_EMAIL && b.startTime > new Date(2027, 2, 11).getTime())!;
    const room = meetingroomData.rooms().find(r => r.id === mine.roomId)!;
    // The room comes with no slots at all, so whatever the strip shows later was loaded by the
    // form. The booking's slot 3 gives it a choice that the load has to clear.
    await openForm({
      room: { ...room, timeSlots: [] },
      page: 'UPDATE NOW',
      startDateTime: mine.startTime,
      meetingData: {
        id: mine.id,
        exchangeEventId: mine.exchangeEventId,
        title: mine.title,
        participants: mine.participants,
        selectedSlot: { id: 3 },
      },
    });
    // The booking's day is loaded at mount; its answer leaves no slot chosen.
    const slotAsk = requestLog.find(r => r.path.endsWith('/entity/id/timeslots'))!;
    const day = new Date(mine.startTime);
    const q = new URL(slotAsk.url).searchParams;
    // The window runs over the booking's whole local day, from 00:00 to the last millisecond,
    // whatever time the meeting itself starts.
    expect([q.get('startTime'), q.get('endTime'), q.get('id')]).toEqual([
      String(new Date(day.getFullYear(), day.getMonth(), day.getDate()).getTime()),
      String(new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59, 999).getTime()),
      String(room.id),
    ]);
    expect(screen.queryByTestId('duration-strip')).toBeNull();
    fireEvent.press(within(screen.getByTestId('booking-slots')).getAllByText(/^\d\d:\d\d$/)[0]);
    chooseDuration('15 min');
    // No title was typed: the one of the existing booking must satisfy the check.
    book();
    await settle();
    expect(bookings().map(r => r.method)).toEqual(['PUT']);
    // Only the two identifiers in front set an edit's body apart from that of a new booking.
    expect(Object.keys(sentBody()).slice(0, 3)).toEqual(['exchangeEventId', 'id', 'startTime']);
    expect(sentBody()).toMatchObject({
      exchangeEventId: mine.exchangeEventId,
      id: mine.id,
      title: mine.title,
      participants: mine.participants.map(p => ({ guestEmail: p.guestEmail })),
    });
  });
});

describe('sending once', () => {
  test('two presses in quick succession, and a press while the booking is on its way, send one booking', async () => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    // Holds the reply back for a second, so that the third press falls while the booking is still
    // on its way.
    setFault('meetingroom/booking/', { delayMs: 1000 });
    await openForm({ room, index });
    chooseDuration('30 min');
    typeTitle('Sync');
    book();
    // Nothing settles between these two presses, so the guard must work without waiting for a
    // render or for the loading state.
    book();
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    book();
    // Lets the delayed reply arrive; a second request would show up in the count by now.
    await settle(1000);
    expect(bookings()).toHaveLength(1);
    expect(routeNames()).toEqual(['MeetingRoomBooking', 'BookNowComponent', 'Confirmation']);
  });

  test.each([
    {
      why: "the server's message",
      fault: { status: 400, body: { statusCode: 400, message: 'The room is already booked for the selected time' } },
      text: 'The room is already booked for the selected time',
    },
    {
      why: 'no connection',
      fault: { networkError: true },
      text: failureText(new RequestFailure('network', '')),
    },
    {
      why: 'a refusal without a message',
      fault: { status: 500, body: { statusCode: 500 } },
      text: FAILURE_TEXTS.refused,
    },
  ])('a failed send shows $why once, frees the button, and the next press sends again', async ({ fault, text }) => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    // The fault is used up by the first send, so the retry meets the platform's normal answer.
    setFault('meetingroom/booking/', { ...fault, times: 1 });
    const formStore = await openForm({ room, index });
    chooseDuration('15 min');
    typeTitle('Retry');
    book();
    await settle();
    expect(flashes.all).toEqual([{ message: text, type: 'danger' }]);
    // The error has to leave the store once it is shown, or it would still be there for the next
    // screen that reads the slice.
    expect(formStore.getState().meetingroomReducer.curdReducer.bookingError).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(topRoute().name).toBe('BookNowComponent');

    // Nothing is entered again: after a failure the form still holds its slot, duration and title.
    book();
    await settle();
    expect(bookings()).toHaveLength(2);
    // The count still includes the first failure, so the successful retry added no flash.
    expect(flashes.all).toHaveLength(1);
    expect(topRoute().name).toBe('Confirmation');
  });
});

describe('the day', () => {
  test("another day shows that day's slots with none chosen, and the times of the old slot are not booked", async () => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    const formStore = await openForm({ room, index });
    chooseDuration('15 min');
    typeTitle('Moved');
    // Noon is picked on purpose of the check below: the request must cover the whole day and not
    // start at 12:00.
    pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
    await settle();
    // The first slots request belongs to the pick, since a form opened for a new booking shows the
    // list's slots without loading any.
    const ask = new URL(requestLog.filter(r => r.path.endsWith('/entity/id/timeslots'))[0].url).searchParams;
    expect([ask.get('startTime'), ask.get('endTime')]).toEqual([
      String(new Date(2027, 2, 12).getTime()),
      String(new Date(2027, 2, 12, 23, 59, 59, 999).getTime()),
    ]);
    expect(within(screen.getByTestId('booking-date')).getByText('12')).toBeTruthy();
    // The 12th is asked for from midnight, so a 00:00 slot marks the new day's list.
    expect(within(screen.getByTestId('booking-slots')).getByText('00:00')).toBeTruthy();
    expect(screen.queryByTestId('duration-strip')).toBeNull();
    // The form has copied the slots into its own state by now and emptied the slice.
    expect(formStore.getState().meetingroomReducer.slotReducer.availableSlots).toBeNull();
    // The title is still filled in, so the refusal can only come from the cleared times.
    book();
    expect(alerts.all.map(a => a[0])).toEqual(['Please select the Time and Duration']);
    expect(bookings()).toHaveLength(0);
  });

  test('slots of a day that fail to load: a danger flash, and the strip keeps its slots', async () => {
    setFault('entity/id/timeslots', { status: 500, body: { statusCode: 500, message: 'Slots are not available' } });
    const formStore = await openForm({ room: fixtureRoom([slot('14', '00'), slot('14', '15')]), index: 0 });
    pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
    await settle();
    expect(flashes.all).toEqual([{ message: 'Slots are not available', type: 'danger' }]);
    // The old slots stay visible after the failure, while the error itself is removed from the
    // store.
    expect(within(screen.getByTestId('booking-slots')).getByText('14:15')).toBeTruthy();
    expect(formStore.getState().meetingroomReducer.slotReducer.slotError).toBeNull();
  });
});

describe('one set of parameters', () => {
  test('parameters replaced by the list show the new room, its day and its slots, none of the first', async () => {
    await openForm({ room: fixtureRoom([slot('14', '00'), slot('14', '15')]), index: 0 });
    // Proves that the first room had a strip of its own, so the later check on the durations
    // speaks about the replacement.
    expect(screen.getByTestId('duration-strip')).toBeTruthy();
    const other = fixtureRoom([slot('09', '00'), slot('09', '15'), slot('09', '30')], { id: 4, name: 'Birch' });
    // The source key aims the action at the form's route, which stays mounted and receives a new
    // parameter object. That new object is what gives the form a fresh key and with it fresh
    // state.
    await act(async () => {
      navigationRef.dispatch({
        type: 'SET_PARAMS',
        payload: {
          params: {
            params: { ...other, imageUrl: '', selectedSlot: { ...other.timeSlots![2], id: 3 } },
            meetingData: { startDateTime: new Date(2027, 2, 12).getTime() },
            page: 'BOOK NOW',
          },
        },
        source: navigationRef.getCurrentRoute()?.key,
      } as never);
    });
    await settle();
    const slots = within(screen.getByTestId('booking-slots'));
    expect(slots.getByText('09:30')).toBeTruthy();
    expect(slots.queryByText('14:00')).toBeNull();
    expect(screen.getByText('Birch')).toBeTruthy();
    expect(within(screen.getByTestId('booking-date')).getByText('12')).toBeTruthy();
    // Slot 3 is the last of three, so one duration is offered; anything carried over from the
    // first room's 14:00 would give two.
    expect(durations().getAllByRole('button')).toHaveLength(1);
  });

  test("a day's slots that answer after another day was picked are not shown", async () => {
    const store = makeStore();
    const { room, index } = await platformRoom(store, NOW, new Date(2027, 2, 10, 23, 59, 59, 999).getTime());
    await openForm({ room, index });
    // Catches the request for the 12th and keeps its answer back until release is called.
    const first = holdNext(server, 'entity/id/timeslots');
    pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
    await settle();
    // Makes sure the first request is really waiting before the second day is picked; otherwise
    // the answers would not cross.
    expect(first.arrived).toBe(true);
    // Answers the 13th with a single 16:00 slot, so the two days' lists cannot be confused.
    setFault('entity/id/timeslots', {
      status: 200,
      body: { statusCode: 200, response: { timeSlots: [slot('16', '00')] } },
      times: 1,
    });
    pickDate('booking-date-picker', new Date(2027, 2, 13, 12, 0));
    await settle();
    // The older answer now comes last, and taking it would put the slots of the 12th under the
    // date of the 13th.
    first.release();
    await settle();
    const slots = within(screen.getByTestId('booking-slots'));
    expect(slots.getByText('16:00')).toBeTruthy();
    expect(slots.queryByText('00:00')).toBeNull();
  });
});

test('the back arrow leaves the form without sending', async () => {
  await openForm({ room: fixtureRoom([slot('14', '00')]), index: 0 });
  fireEvent.press(screen.getByTestId('back-arrow'));
  await settle();
  expect(routeNames()).toEqual(['MeetingRoomBooking']);
  expect(bookings()).toHaveLength(0);
});

describe('a day whose slots reply lacks what the form needs', () => {
  // Three replies with status 200 that cannot fill the strip; each has to end on the failure path
  // like a refused request.
  test.each([
    ['no slot list', {}],
    ['slots that are not a list', { timeSlots: 'none' }],
    ['no record', null],
  ])('%s: the incomplete-answer text, and the old slot and duration are not booked', async (_name, response) => {
    setFault('entity/id/timeslots', { status: 200, body: { statusCode: 200, message: 'ok', response } });
    await openForm({ room: fixtureRoom([slot('14', '00'), slot('14', '15')]), index: 0 });
    chooseDuration('15 min');
    typeTitle('Moved');
    pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
    await settle();
    expect(flashes.all).toEqual([{ message: FAILURE_TEXTS.incomplete, type: 'danger' }]);
    expect(screen.queryByTestId('duration-strip')).toBeNull();
    // Slot and duration were complete before the day changed, so a choice left uncleared would be
    // sent here for the 12th.
    book();
    expect(alerts.all.map(a => a[0])).toEqual(['Please select the Time and Duration']);
    expect(bookings()).toHaveLength(0);
  });

  test('a day whose slot list holds null shows its other slots', async () => {
    // Two of the three entries are not slots. They are dropped one by one, and the list still
    // counts as a complete answer, hence no flash.
    setFault('entity/id/timeslots', {
      status: 200,
      body: { statusCode: 200, message: 'ok', response: { timeSlots: [null, slot('09', '30'), 'x'] } },
    });
    await openForm({ room: fixtureRoom([slot('14', '00')]), index: 0 });
    pickDate('booking-date-picker', new Date(2027, 2, 12, 12, 0));
    await settle();
    expect(within(screen.getByTestId('booking-slots')).getByText('09:30')).toBeTruthy();
    expect(flashes.all).toEqual([]);
  });
});
