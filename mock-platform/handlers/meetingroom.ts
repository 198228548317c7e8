/*
 * Finds free rooms, keeps bookings and answers searches about them and about colleagues. A room
 * counts as taken when a live booking or a computed background meeting overlaps the time asked,
 * and the slot lists, the search filter and the booking checks share that one test. Handlers run
 * inside a wrapper that checks the header and turns thrown refusals into replies, so helpers can
 * stop a request from any depth. Creating, changing, cancelling and checking in write to the
 * shared bookings table, which later requests read. Stored rows are turned into reply objects
 * before they leave.
 */
import { http } from 'msw';
import { platformNow } from '../clock';
import { envelope, refused, voHeader } from '../envelope';
import { actingUser } from './actingUser';
import {
  addDays,
  amenityCatalogue,
  at,
  bookingsTable,
  DAY,
  dayEnd,
  dayStart,
  MEETINGROOM_USER_EMAIL,
  MIN,
  people,
  roomsTable,
  SLOT,
  type Booking,
  type Room,
} from './meetingroomSeed';

// The meeting-room service (under /meetingroom/) and the participant e-mail search (under /ems/).
// Every request acts for its session's user: their own bookings, the bookings that invite them; everyone's
// bookings take their rooms' slots (see meetingroomSeed.ts).

// ---- Rules of the service ----

/**
 * Other people's meetings that fill the rooms, the same every time for a room and a day, less those that would
 * overlap a seeded booking of the room (`seeded`).
 */
export function backgroundBusy(roomId: number, day: number, seeded = bookingsTable().seeded): [number, number][] {
  // Compares with the seeded bookings, not the current rows, so a booking made later doesn't make
  // a background meeting vanish.
  const own = seeded.filter(b => b.roomId === roomId);
  return roomMeetings(roomId, day).filter(([s, e]) => !own.some(b => overlaps(s, e, b.startTime, b.endTime)));
}

// Pure, and asked for at every slot of every room listed: kept once worked out.
const meetingsByRoomDay = new Map<string, [number, number][]>();

/**
 * Returns the cached array itself, so a caller must not change it; `backgroundBusy` filters it
 * into a new one.
 */
function roomMeetings(roomId: number, day: number): [number, number][] {
  const key = `${roomId}:${day}`;
  let busy = meetingsByRoomDay.get(key);
  if (!busy) {
    busy = workOutMeetings(roomId, day);
    meetingsByRoomDay.set(key, busy);
  }
  return busy;
}

/**
 * Depends on the room and the day alone, with no randomness, which is what makes caching the
 * result correct. Meetings may overlap one another, for instance at 14:30; that does no harm
 * because callers ask only whether any of them overlaps.
 */
function workOutMeetings(roomId: number, day: number): [number, number][] {
  // Rounding gives a whole day number even where local midnight is not an exact multiple of DAY.
  const n = Math.round(day / DAY);
  const busy: [number, number][] = [];
  // Room 3 on day number 5 has an even sum, 8, and its hour is 9 + (20 % 8) = 13, so it is busy
  // from 13:00 to 14:00. The start hour stays between 9 and 16.
  if ((roomId + n) % 2 === 0) {
    const h = 9 + ((roomId * 5 + n) % 8);
    busy.push([at(day, h), at(day, h + 1)]);
  }
  if ((roomId * 3 + n) % 5 === 0) busy.push([at(day, 14, 30), at(day, 15, 15)]);
  if (roomId === 29) busy.push([at(day, 8), at(day, 9, 30)]);
  return busy;
}

/**
 * Ends are exclusive: 9:00–10:00 and 10:00–11:00 don't overlap, so back-to-back bookings are
 * allowed.
 */
const overlaps = (a0: number, a1: number, b0: number, b1: number) => a0 < b1 && b0 < a1;

/**
 * `exceptId` leaves out the booking being changed, which would otherwise collide with its own old
 * time. Cancelled rows don't take up the room.
 */
function isBusy(roomId: number, start: number, end: number, exceptId?: number): boolean {
  const taken = bookingsTable().rows.some(
    b => b.roomId === roomId && !b.cancelled && b.id !== exceptId && overlaps(start, end, b.startTime, b.endTime),
  );
  if (taken) return true;
  // Background meetings are worked out per day, so a window across midnight needs a pass for each
  // day it touches. One that ends exactly at midnight doesn't look at the next day.
  for (let day = dayStart(start); day < end; day = addDays(day, 1)) {
    if (backgroundBusy(roomId, day).some(([s, e]) => overlaps(start, end, s, e))) return true;
  }
  return false;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The 15-minute slots of a window, from the quarter that holds its start. */
function slotsOf(roomId: number, start: number, end: number) {
  const now = platformNow();
  const slots: { hour: string; min: string; isAvailable: boolean }[] = [];
  // A start of 10:07 is rounded down to 10:00. The cap of 96 * 7 = 672 quarters is one week, which
  // keeps a very long window from producing an endless list.
  for (let t = Math.floor(start / SLOT) * SLOT; t < end && slots.length < 96 * 7; t += SLOT) {
    const d = new Date(t);
    // The running slot stays available until it ends: at 10:07 the 10:00 slot can still be free,
    // the 9:45 one cannot. Hours and minutes are in the local time of the machine.
    slots.push({
      hour: pad(d.getHours()),
      min: pad(d.getMinutes()),
      isAvailable: t + SLOT > now && !isBusy(roomId, t, t + SLOT),
    });
  }
  return slots;
}

/**
 * Copies the amenities as well as the room, so changes to the result don't reach the stored room.
 */
const roomOut = (r: Room) => ({ ...r, amenities: r.amenities.map(a => ({ ...a })) });

/**
 * Picks the fields by name, so the owner and the cancelled and checked-in flags stay out of the
 * reply. The room id is replaced by the room itself, or by an empty list if it is not found.
 */
function bookingOut(b: Booking) {
  const room = roomsTable().find(r => r.id === b.roomId);
  return {
    id: b.id,
    exchangeEventId: b.exchangeEventId,
    title: b.title,
    startTime: b.startTime,
    endTime: b.endTime,
    featureKey: b.featureKey,
    attributes: b.attributes,
    entities: room ? [roomOut(room)] : [],
    participants: b.participants.map(p => ({ ...p })),
  };
}

// ---- Reading a request ----

class Refusal extends Error {
  /**
   * Thrown by helpers to end a request at once; `serve` turns the message and status into the
   * reply. The status is 400 unless another is given.
   */
  constructor(
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}

const q = (request: Request) => new URL(request.url).searchParams;

/**
 * A missing or empty value takes the fallback, or is refused when there is none. The test against
 * undefined lets 0 serve as a fallback. Text that is not a number, such as 'abc', is refused even
 * when a fallback exists.
 */
function num(params: URLSearchParams, key: string, fallback?: number): number {
  const raw = params.get(key);
  if (raw === null || raw === '') {
    if (fallback !== undefined) return fallback;
    throw new Refusal(`${key} is required`);
  }
  const n = Number(raw);
  if (!Number.isFinite(n)) throw new Refusal(`${key} must be a number`);
  return n;
}

/**
 * Out-of-range values are pulled in instead of refused: offset -5 becomes 0 and limit 0 becomes 1.
 * An offset past the end gives an empty page, which the room and booking lists answer with a 404.
 */
function page<T>(list: T[], params: URLSearchParams): T[] {
  const offset = Math.max(0, num(params, 'offset', 0));
  const limit = Math.max(1, num(params, 'limit', 10));
  return list.slice(offset, offset + limit);
}

/**
 * Broken JSON, null, arrays and plain values all end at the same refusal, so callers can read
 * fields without checking the body again.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    if (body && typeof body === 'object' && !Array.isArray(body)) return body as Record<string, unknown>;
  } catch {
    // falls through
  }
  throw new Refusal('The request body must be a JSON object');
}

/** Every request carries the `vo-header`; the handler's refusals become the service's error replies. */
function serve(handle: (request: Request) => Response | Promise<Response>) {
  return async ({ request }: { request: Request }) => {
    if (!voHeader(request)) return refused('Missing request header', 400);
    try {
      // The await matters: without it, a refusal thrown in an async handler would reject after
      // this try block had been left and would miss the catch.
      return await handle(request);
    } catch (e) {
      if (e instanceof Refusal) return refused(e.message, e.status);
      // Anything other than a refusal is passed on, so a programming error doesn't look like a
      // reply of the service.
      throw e;
    }
  };
}

const notFound = (message: string) => refused(message, 404);

/**
 * The end must be later than the start; equal times are refused too.
 */
function windowOf(params: URLSearchParams): [number, number] {
  const start = num(params, 'startTime');
  const end = num(params, 'endTime');
  if (end <= start) throw new Refusal('End time should be greater than Start time');
  return [start, end];
}

/** The e-mail of the user a request acts for: bookings are kept under it. */
const me = (request: Request) => (actingUser(request)?.email ?? MEETINGROOM_USER_EMAIL).toLowerCase();

/**
 * Either identifier is enough, and empty ones are skipped so that a request without them matches
 * nothing. Ids are compared as text, so 12 and '12' are the same. Another owner's booking is not
 * found, while a cancelled one is, which leaves that check to the caller.
 */
const myBooking = (request: Request, idValue: unknown, eventId: unknown) =>
  bookingsTable().rows.find(
    b =>
      b.owner === me(request) &&
      ((idValue !== undefined && idValue !== null && idValue !== '' && String(b.id) === String(idValue)) ||
        (typeof eventId === 'string' && eventId !== '' && b.exchangeEventId === eventId)),
  );

/**
 * Serves both creating and changing: with `current`, a field left out of the body keeps its old
 * value. It writes nothing itself, so a refusal leaves the table as it was.
 */
function bookingFields(body: Record<string, unknown>, current?: Booking) {
  const startTime = body.startTime !== undefined ? Number(body.startTime) : current?.startTime;
  const endTime = body.endTime !== undefined ? Number(body.endTime) : current?.endTime;
  const entities = body.entities as { id?: unknown }[] | undefined;
  const roomId = Array.isArray(entities) && entities[0] ? Number(entities[0].id) : current?.roomId;
  if (!Number.isFinite(startTime) || !Number.isFinite(endTime)) throw new Refusal('Start and end time are required');
  const room = roomsTable().find(r => r.id === roomId);
  if (!room) throw new Refusal('Meeting room not found');
  if ((endTime as number) <= (startTime as number)) throw new Refusal('End time should be greater than Start time');
  // The end is tested, not the start, so a room can still be booked for a time that has already
  // begun.
  if ((endTime as number) <= platformNow()) throw new Refusal('The selected time has already passed');
  if (isBusy(room.id, startTime as number, endTime as number, current?.id)) {
    throw new Refusal('The room is already booked for the selected time');
  }
  // A list in the body replaces the whole old one: people left out are dropped, those kept hold on
  // to their status and new ones start at 0. Without a list, the current participants stay.
  const participants = Array.isArray(body.participants)
    ? (body.participants as { guestEmail?: unknown }[]).map(p => {
        const guestEmail = typeof p?.guestEmail === 'string' ? p.guestEmail : '';
        const kept = current?.participants.find(c => c.guestEmail === guestEmail);
        return { guestEmail, status: kept?.status ?? 0 };
      })
    : (current?.participants ?? []);
  // Attributes from the body replace the current ones as a whole. The result below keeps just
  // `specialRequest`, and makes it an empty list if it is not an array.
  const attributes =
    body.attributes && typeof body.attributes === 'object'
      ? (body.attributes as Booking['attributes'])
      : (current?.attributes ?? { specialRequest: [] });
  return {
    startTime: startTime as number,
    endTime: endTime as number,
    roomId: room.id,
    title: typeof body.title === 'string' ? body.title : (current?.title ?? ''),
    featureKey: typeof body.featureKey === 'string' ? body.featureKey : (current?.featureKey ?? 'REGULAR'),
    attributes: { specialRequest: Array.isArray(attributes.specialRequest) ? attributes.specialRequest : [] },
    participants,
    skypePoolUri: typeof body.skypePoolUri === 'string' ? body.skypePoolUri : current?.skypePoolUri,
  };
}

const byName = (a: Room, b: Room) => a.name.localeCompare(b.name);
/**
 * The leading asterisk makes the paths match on any origin.
 */
const BASE = '*/meetingroom/';

export const meetingroomHandlers = [
  // The room list: rooms with their slots for the window, filtered by seats and amenities.
  http.get(
    `${BASE}booking/search`,
    serve(request => {
      const params = q(request);
      const [start, end] = windowOf(params);
      const capacity = num(params, 'capacity', 0);
      // '3, 7,' becomes [3, 7]. Empty pieces must go before the conversion, because Number('') is
      // 0 and would ask for an amenity with that id. With no ids, all rooms pass.
      const wanted = (params.get('amenityIds') ?? '')
        .split(',')
        .map(s => s.trim())
        .filter(Boolean)
        .map(Number);
      // With the filter on, a room must be free for the entire window; otherwise busy rooms are
      // listed too, with their slots marked.
      const wholeWindow = params.get('filter') === 'true';
      // The filters produce a new array, so sorting doesn't reorder the rooms table.
      const rooms = roomsTable()
        .filter(r => r.capacity >= capacity)
        .filter(r => wanted.every(a => r.amenities.some(x => x.id === a)))
        .filter(r => !wholeWindow || !isBusy(r.id, start, end))
        .sort(params.get('sortDirection') === 'DESC' ? (a, b) => byName(b, a) : byName);
      // Paging comes before the slots, so these are worked out just for the rooms returned.
      const result = page(rooms, params).map(r => ({ ...roomOut(r), timeSlots: slotsOf(r.id, start, end) }));
      return result.length ? envelope(result) : notFound('No meeting rooms found');
    }),
  ),

  // The room-name search.
  http.get(
    `${BASE}entity/zone/type`,
    serve(request => {
      const params = q(request);
      const text = (params.get('entityName') ?? '').toLowerCase();
      const hasWindow = params.get('startTime') && params.get('endTime');
      // The window counts only when both times are given; otherwise the slots run from now to the
      // end of today.
      const [start, end] = hasWindow ? windowOf(params) : [platformNow(), dayEnd(platformNow())];
      const rooms = roomsTable().filter(r => r.name.toLowerCase().includes(text));
      const result = page(rooms, params).map(r => ({ ...roomOut(r), timeSlots: slotsOf(r.id, start, end) }));
      return result.length ? envelope(result) : notFound('No meeting rooms found');
    }),
  ),

  http.get(
    `${BASE}amenity/all`,
    serve(request => envelope(page([...amenityCatalogue], q(request)))),
  ),

  // The slots of one room for one window.
  http.get(
    `${BASE}entity/id/timeslots`,
    serve(request => {
      const params = q(request);
      const room = roomsTable().find(r => r.id === num(params, 'id'));
      if (!room) return notFound('Meeting room not found');
      const [start, end] = windowOf(params);
      return envelope({ ...roomOut(room), timeSlots: slotsOf(room.id, start, end) });
    }),
  ),

  http.post(
    `${BASE}booking/`,
    serve(async request => {
      const body = await jsonBody(request);
      // The fields are checked before a number is taken, so a refused booking uses up no id.
      const fields = bookingFields(body);
      const table = bookingsTable();
      const id = table.nextId;
      table.nextId += 1;
      const row: Booking = {
        id,
        exchangeEventId: `AAMkAG${id}`,
        owner: me(request),
        cancelled: false,
        checkedIn: false,
        ...fields,
      };
      table.rows.push(row);
      return envelope(bookingOut(row), 'Meeting room booked successfully');
    }),
  ),

  http.put(
    `${BASE}booking/`,
    serve(async request => {
      const body = await jsonBody(request);
      const row = myBooking(request, body.id, body.exchangeEventId);
      // A cancelled booking is reported as not found and cannot be revived by a change.
      if (!row || row.cancelled) return notFound('Booking not found');
      // `bookingFields` finishes before anything is assigned, so a refused change leaves the row
      // whole. The id, event id, owner and check-in flag are not among the fields and survive.
      Object.assign(row, bookingFields(body, row));
      return envelope(bookingOut(row), 'Booking updated successfully');
    }),
  ),

  http.put(
    `${BASE}booking/cancel`,
    serve(async request => {
      const body = await jsonBody(request);
      const row = myBooking(request, body.id, body.exchangeEventId);
      if (!row) return notFound('Booking not found');
      if (row.cancelled) return refused('Booking is already cancelled', 400);
      if (row.endTime <= platformNow()) return refused('A past booking cannot be cancelled', 400);
      // The row is flagged, not removed: its slots become free at once, and a second attempt can
      // be told that the booking is already cancelled.
      row.cancelled = true;
      return envelope(
        { id: row.id, exchangeEventId: row.exchangeEventId, status: 'CANCELLED' },
        'Meeting cancelled successfully',
      );
    }),
  ),

  // The user's bookings: upcoming in a window, past (history), or those the user is invited to.
  http.get(
    `${BASE}booking/type/user/state`,
    serve(request => {
      const params = q(request);
      const now = platformNow();
      const type = params.get('bookingType');
      const hasWindow = params.get('startTime') && params.get('endTime');
      // Without a window the range is open-ended, so it takes in whatever ends after now.
      const [start, end] = hasWindow ? windowOf(params) : [now, Infinity];
      const email = me(request);
      // The user's own bookings are excluded even if they list themselves as a participant.
      const invited = (b: Booking) => b.owner !== email && b.participants.some(p => p.guestEmail === email);
      const active = bookingsTable().rows.filter(b => !b.cancelled);
      let list: Booking[];
      // History doesn't filter by the window. A booking that ends exactly now belongs here, since
      // the other lists require a later end, so none appears in both history and upcoming.
      if (type === 'HISTORY') list = active.filter(b => b.owner === email && b.endTime <= now);
      else if (type === 'UPCOMING' || type === 'INVITED') {
        list = active.filter(
          b =>
            (type === 'UPCOMING' ? b.owner === email : invited(b)) &&
            b.endTime > now &&
            overlaps(start, end, b.startTime, b.endTime),
        );
      } else throw new Refusal('bookingType must be UPCOMING, HISTORY or INVITED');
      const desc = params.get('sortDirection') === 'DESC';
      // Sorts by end time, earliest first unless DESC is asked; `list` is a filtered copy, so the
      // table keeps its order.
      list.sort((a, b) => (desc ? b.endTime - a.endTime : a.endTime - b.endTime));
      const result = page(list, params).map(bookingOut);
      return result.length ? envelope(result) : notFound('No bookings found');
    }),
  ),

  // Rooms the user booked before, each once, with their slots for the window asked.
  http.get(
    `${BASE}booking/type/user/state/unique`,
    serve(request => {
      const params = q(request);
      const now = platformNow();
      const hasWindow = params.get('startTime') && params.get('endTime');
      const [start, end] = hasWindow ? windowOf(params) : [now, dayEnd(now)];
      // Latest first, so the loop below keeps the most recent booking of each room, whose title
      // goes into the reply.
      const past = bookingsTable()
        .rows.filter(b => b.owner === me(request) && !b.cancelled && b.endTime <= now)
        .sort((a, b) => b.endTime - a.endTime);
      const seen = new Set<number>();
      const rooms = [];
      for (const b of past) {
        const room = roomsTable().find(r => r.id === b.roomId);
        if (!room || seen.has(room.id)) continue;
        seen.add(room.id);
        rooms.push({ ...roomOut(room), title: b.title, timeSlots: slotsOf(room.id, start, end) });
      }
      const result = page(rooms, params);
      return result.length ? envelope(result) : notFound('No previous bookings found');
    }),
  ),

  // Colleagues the user invites most.
  http.get(
    `${BASE}booking/type/user/state/participant`,
    serve(request => {
      // Counts appearances in the user's own bookings, cancelled ones included.
      const counts = new Map<string, number>();
      const email = me(request);
      for (const b of bookingsTable().rows) {
        if (b.owner !== email) continue;
        for (const p of b.participants) counts.set(p.guestEmail, (counts.get(p.guestEmail) ?? 0) + 1);
      }
      // Equal counts fall back to the address in alphabetical order, which keeps pages steady
      // between requests.
      const ranked = [...counts.entries()]
        .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
        .map(([email], i) => {
          // An address that belongs to no known colleague still appears, without a name and with
          // an id made from its rank: the third in the list gets 902. Ranking happens before
          // paging, so that number doesn't depend on the page asked.
          const person = people.find(p => p.email === email);
          return {
            id: person?.id ?? 900 + i,
            user: { id: person?.id, email, firstName: person?.firstName, lastName: person?.lastName },
          };
        });
      return envelope(page(ranked, q(request)));
    }),
  ),

  // Presence check-in from the room's QR code: the room's id comes as the beacon reading's `minor`.
  http.post(
    `${BASE}ble/validatePresence/`,
    serve(async request => {
      const body = await jsonBody(request);
      const readings = body.bleDtos as { minor?: unknown }[] | undefined;
      if (body.featureKey !== 'QR_CODE' || !Array.isArray(readings) || !readings.length) {
        throw new Refusal('A QR_CODE presence with one beacon reading is required');
      }
      const roomId = Number(readings[0]?.minor);
      const now = platformNow();
      const email = me(request);
      // Owners and participants may both check in, from 15 minutes before the start until just
      // before the end: for 10:00–11:00 that is 9:45 up to, but not including, 11:00. If two
      // bookings fit, the one earlier in the table is taken.
      const booking = bookingsTable().rows.find(
        b =>
          !b.cancelled &&
          b.roomId === roomId &&
          (b.owner === email || b.participants.some(p => p.guestEmail === email)) &&
          b.startTime - 15 * MIN <= now &&
          now < b.endTime,
      );
      if (!booking) {
        // Finding no booking is a normal reply with `isSignalSaved` false, not an error status.
        return envelope({ isSignalSaved: false, firstCheckInMsg: 'No booking found for this room at this time' });
      }
      // Read before the flag is set, or the first check-in would be reported as a repeat. The flag
      // belongs to the booking, so a second person checking in also gets the repeat message.
      const again = booking.checkedIn;
      booking.checkedIn = true;
      return envelope({
        isSignalSaved: true,
        firstCheckInMsg: again ? 'You have already checked in' : 'You have checked in successfully',
      });
    }),
  ),

  // The participant e-mail search of the enterprise service: a page of matching colleagues.
  http.get(
    '*/ems/user/search/name/email',
    serve(request => {
      const params = q(request);
      const text = (params.get('name') ?? '').trim().toLowerCase();
      if (!text) throw new Refusal('name is required');
      const size = Math.max(1, num(params, 'size', 20));
      // Pages count from 0: page 1 with size 20 returns matches 20 to 39.
      const number = Math.max(0, num(params, 'page', 0));
      // The joined full name lets a search that spans both parts match, such as the end of a first
      // name followed by the start of a last name.
      const matches = people.filter(p =>
        [p.firstName, p.lastName, `${p.firstName} ${p.lastName}`, p.email].some(s => s.toLowerCase().includes(text)),
      );
      const content = matches.slice(number * size, number * size + size).map(p => ({ ...p }));
      // The total counts all matches, not just this page, and a page without matches is an empty
      // list here, not a 404.
      return envelope({ content, totalElements: matches.length, number, size });
    }),
  ),
];

/** The rooms and bookings as the fake holds them, for tests that check what a request changed. */
export const meetingroomData = {
  // Functions, so a test reads the table at the moment of the call, not when this module was
  // loaded.
  rooms: () => roomsTable(),
  bookings: () => bookingsTable().rows,
  people,
};
