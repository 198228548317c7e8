/*
 * Builds a fixed list of rooms and a list of bookings placed relative to the clock, and registers
 * both as tables. Bookings point at rooms by id and at people by e-mail, and both come from the
 * order and spelling of the name lists, so changing those lists changes what the bookings refer
 * to. The booking seed rounds the current time to a slot, passes each row through one helper that
 * hands out ids, then records where the rows were placed. Today's rows follow the current hour and
 * must fit before midnight; those on other days use fixed local hours.
 */
import { platformNow } from '../clock';
import { defineTable } from '../db';
import { picture } from '../uploads';

// The meeting-room service's seed: the rooms, the colleagues and the bookings around the moment the data is first
// read, so "today" is always today. Days and times are the local clock's.

export const MIN = 60 * 1000;
export const SLOT = 15 * MIN;
const HOUR = 60 * MIN;
/**
 * A fixed 24 hours, which differs from a local calendar day when the clocks change; the seed steps
 * through days with `addDays` instead.
 */
export const DAY = 24 * HOUR;
const ROOM_TYPE = 12;
/** Alex, whose bookings fill most of the seed; every booking is kept under its booker's e-mail. */
export const MEETINGROOM_USER_EMAIL = 'alex.morgan@campus.example';
/** The other accounts with meeting rooms, each with a few bookings of their own in a room of their own. */
const OTHER_BOOKERS = [
  { email: 'priya.shah@corp.example', roomId: 17, title: 'Finance close' },
  { email: 'jordan.lee@partner.example', roomId: 18, title: 'Partner sync' },
  { email: 'casey.kim@campus.example', roomId: 19, title: 'People huddle' },
];
/**
 * Matches the last entry above, so the roster review and the room 19 bookings belong to one
 * account.
 */
const CASEY_EMAIL = 'casey.kim@campus.example';

// ---- Seed ----

export const amenityCatalogue = [
  { id: 1, name: 'Projector', specialRequest: false },
  { id: 2, name: 'Whiteboard', specialRequest: false },
  { id: 3, name: 'TV Screen', specialRequest: false },
  { id: 4, name: 'Video Conference', specialRequest: false },
  { id: 5, name: 'Speakerphone', specialRequest: false },
  { id: 6, name: 'Air Conditioning', specialRequest: false },
  { id: 7, name: 'Wheelchair Access', specialRequest: false },
  { id: 101, name: 'Tea/Coffee', specialRequest: true },
  { id: 102, name: 'Snacks', specialRequest: true },
  { id: 103, name: 'Water Bottles', specialRequest: true },
  { id: 104, name: 'IT Support', specialRequest: true },
];

/**
 * A room's id is its position here plus one, and the bookings use those ids as plain numbers: 29
 * is the Board Room, 30 is Focus Pod A. Append new names at the end, since inserting one shifts
 * every later id.
 */
const roomNames = [
  'Aurora',
  'Banyan',
  'Cedar',
  'Delta',
  'Ember',
  'Fjord',
  'Granite',
  'Harbor',
  'Indigo',
  'Juniper',
  'Kestrel',
  'Lagoon',
  'Maple',
  'Nimbus',
  'Onyx',
  'Pinnacle',
  'Quartz',
  'Redwood',
  'Sierra',
  'Tundra',
  'Umber',
  'Vista',
  'Willow',
  'Xenon',
  'Yarrow',
  'Zephyr',
  'R&D Lab 1',
  'R&D Lab 2',
  'Board Room',
  'Focus Pod A',
  'Focus Pod B',
  'Training Hall',
];

export interface Room {
  id: number;
  name: string;
  zone: { id: number; name: string };
  capacity: number;
  /**
   * Five times the capacity in the seed, so a room for 4 has 20.
   */
  credits: number;
  entityTypeId: number;
  amenities: typeof amenityCatalogue;
  imageUrl?: string;
}

/**
 * Derives each room from its position, so the result is the same on every run. The overrides by
 * name come after the cycled values and replace them: the Board Room would otherwise get 12 seats
 * from the cycle, not 20.
 */
function seedRooms(): Room[] {
  const capacities = [4, 6, 8, 10, 12, 2, 16, 20];
  return roomNames.map((name, i) => {
    const id = i + 1;
    const floor = (i % 6) + 1;
    let capacity = capacities[i % capacities.length];
    // Drops about every third amenity, shifted by room, but keeps the whiteboard (id 2). Room 1
    // loses indexes 2, 5 and 8, which are ids 3, 6 and 102; room 2 would lose index 1, the
    // whiteboard, but for the exception.
    let amenityIds = amenityCatalogue.filter((a, k) => (id + k) % 3 !== 0 || a.id === 2).map(a => a.id);
    if (name === 'Board Room') capacity = 20;
    if (name === 'Training Hall') capacity = 30;
    if (name.startsWith('Focus Pod')) capacity = 2;
    // One pod offers special requests only, the other nothing at all.
    if (name === 'Focus Pod A') amenityIds = [103];
    if (name === 'Focus Pod B') amenityIds = [];
    return {
      id,
      name,
      zone: { id: 100 + floor, name: `Floor ${floor}` },
      capacity,
      credits: capacity * 5,
      entityTypeId: ROOM_TYPE,
      amenities: amenityCatalogue.filter(a => amenityIds.includes(a.id)),
      // Room 1 and the pods have no picture, as some rooms of a real site do not.
      ...(id === 1 || name.startsWith('Focus Pod') ? {} : { imageUrl: picture(`room-${(id % 6) + 1}`) }),
    };
  });
}

interface Person {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  tenantId: number;
}

const peopleNames = [
  ['Asha', 'Rao'],
  ['Ben', 'Ortiz'],
  ['Carla', 'Mendes'],
  ['Dev', 'Patel'],
  ['Elena', 'Novak'],
  ['Farid', 'Haddad'],
  ['Grace', 'Kim'],
  ['Hugo', 'Laurent'],
  ['Ines', 'Costa'],
  ['Jonas', 'Berg'],
  ['Keiko', 'Sato'],
  ['Liam', 'Walsh'],
  ['Maya', 'Singh'],
  ['Noah', 'Fischer'],
  ['Olga', 'Ivanova'],
  ['Pablo', 'Ruiz'],
  ['Quinn', 'Baker'],
  ['Rosa', 'Lopez'],
  ['Sam', "O'Neil"],
  ['Tara', 'Nair'],
];

/**
 * Lower-cases the name and strips all but letters and the dot, so the apostrophe in O'Neil
 * disappears and gives `oneil`.
 */
export const people: Person[] = peopleNames.map(([firstName, lastName], i) => ({
  id: 200 + i,
  firstName,
  lastName,
  email: `${firstName}.${lastName}`.toLowerCase().replace(/[^a-z.]/g, '') + '@campus.example',
  tenantId: 1,
}));

export interface Booking {
  id: number;
  exchangeEventId: string | null;
  title: string;
  startTime: number;
  /**
   * Exclusive: a booking that runs to the end of the day has the next midnight here.
   */
  endTime: number;
  featureKey: string;
  attributes: { specialRequest: { id: number | string; name: string }[] };
  roomId: number;
  /**
   * The seed does not list the owner among the participants.
   */
  participants: { guestEmail: string; status: number }[];
  /** The booker's e-mail. */
  owner: string;
  cancelled: boolean;
  checkedIn: boolean;
  skypePoolUri?: string;
}

export const dayStart = (t: number) => {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
};
/**
 * Moves by calendar days and keeps the local hour and minute, dropping seconds. `Date` carries a
 * day number outside the month, so `n` may be negative or cross a month end.
 */
export const addDays = (t: number, n: number) => {
  const d = new Date(t);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes()).getTime();
};
/** The last millisecond of the local day that holds `t` (23 or 25 hours long on a clock-change day). */
export const dayEnd = (t: number) => addDays(dayStart(t), 1) - 1;
/**
 * `day` can be any moment of the wanted day; only its local date is used.
 */
export const at = (day: number, hour: number, min = 0) => {
  const d = new Date(day);
  return new Date(d.getFullYear(), d.getMonth(), d.getDate(), hour, min).getTime();
};

const titles = ['Sprint planning', 'Design review', 'Budget sync', 'Customer call', 'Team retro', 'Hiring panel'];

export interface BookingTable {
  rows: Booking[];
  nextId: number;
  /** Where the seed put each booking, kept when a booking moves: the rooms' other meetings give way to these. */
  seeded: { roomId: number; startTime: number; endTime: number }[];
}

/** The seeded bookings around `now`. */
export function seedBookings(now = platformNow()): BookingTable {
  const today = dayStart(now);
  const endOfToday = dayEnd(now);
  const rows: Booking[] = [];
  let id = 1000;
  // Picks `n` consecutive people from the first eight, starting at `k` and wrapping round:
  // `invite(2, 3)` gives people 3 and 4 with statuses 0 and 1. `k` must not be negative, or the
  // lookup finds nobody and throws; above eight guests, people repeat.
  const invite = (n: number, k: number) =>
    Array.from({ length: n }, (_, j) => ({ guestEmail: people[(k + j) % 8].email, status: (k + j) % 3 }));
  const add = (b: Omit<Booking, 'id' | 'exchangeEventId' | 'featureKey' | 'cancelled' | 'checkedIn'>) => {
    // Incremented before use, so the first booking is 1001.
    id += 1;
    rows.push({ id, exchangeEventId: `AAMkAG${id}`, featureKey: 'REGULAR', cancelled: false, checkedIn: false, ...b });
  };
  const none = { specialRequest: [] };

  // Today: one under way (for the check-in), then later slots while the day lasts.
  const current = Math.floor(now / SLOT) * SLOT;
  add({
    title: 'Daily stand-up',
    startTime: current,
    endTime: Math.min(current + 30 * MIN, endOfToday + 1),
    roomId: 1,
    participants: invite(3, 0),
    attributes: { specialRequest: [{ id: 103, name: 'Water Bottles' }] },
    owner: MEETINGROOM_USER_EMAIL,
  });
  const later = current + HOUR;
  // Left out rather than shortened when it would pass midnight, so the last slot that still gets
  // it is 22:30.
  if (later + 30 * MIN <= endOfToday + 1) {
    add({
      title: 'Design review',
      startTime: later,
      endTime: later + 30 * MIN,
      roomId: 5,
      participants: invite(2, 3),
      attributes: none,
      owner: MEETINGROOM_USER_EMAIL,
    });
  }
  // Three hours after the current slot, whatever the time of day: at 08:05 it starts at 11:00.
  const evening = current + 3 * HOUR;
  if (evening + HOUR <= endOfToday + 1) {
    add({
      title: 'Quarterly business review with the leadership team',
      startTime: evening,
      endTime: evening + HOUR,
      roomId: 29,
      participants: [],
      attributes: none,
      owner: MEETINGROOM_USER_EMAIL,
    });
  }
  // Earlier today, already over.
  if (current - 2 * HOUR >= today) {
    add({
      title: 'Morning sync',
      startTime: current - 2 * HOUR,
      endTime: current - HOUR - 30 * MIN,
      roomId: 2,
      participants: invite(1, 5),
      attributes: none,
      owner: MEETINGROOM_USER_EMAIL,
    });
  }
  // The coming two weeks.
  for (let d = 1; d <= 14; d += 1) {
    const day = addDays(today, d);
    add({
      title: titles[d % titles.length],
      startTime: at(day, 10),
      endTime: at(day, 11),
      roomId: (d % 26) + 1,
      participants: invite(d % 4, d),
      attributes: d % 2 ? { specialRequest: [{ id: 101, name: 'Tea/Coffee' }] } : none,
      owner: MEETINGROOM_USER_EMAIL,
    });
    if (d % 3 === 0) {
      add({
        title: 'One to one',
        startTime: at(day, 15),
        endTime: at(day, 15, 30),
        roomId: 30,
        participants: invite(1, d + 2),
        attributes: none,
        owner: MEETINGROOM_USER_EMAIL,
      });
    }
  }
  // The past thirty days.
  for (let d = 1; d <= 30; d += 1) {
    const day = addDays(today, -d);
    add({
      title: titles[(d + 2) % titles.length],
      startTime: at(day, 11),
      endTime: at(day, 12),
      roomId: ((d * 7) % 32) + 1,
      participants: invite((d % 3) + 1, d * 2),
      attributes: none,
      owner: MEETINGROOM_USER_EMAIL,
    });
  }
  // Colleagues' bookings that invite the user.
  const asha = people[0].email;
  const ben = people[1].email;
  const inviteMe = (others: string[]) => [
    { guestEmail: MEETINGROOM_USER_EMAIL, status: 0 },
    ...others.map(e => ({ guestEmail: e, status: 1 })),
  ];
  // Starts two hours after the current slot and lasts one, so it appears only up to the 21:00
  // slot.
  if (later + 2 * HOUR <= endOfToday + 1) {
    add({
      title: 'Vendor demo',
      startTime: later + HOUR,
      endTime: later + 2 * HOUR,
      roomId: 8,
      participants: inviteMe([ben]),
      attributes: none,
      owner: asha,
    });
  }
  add({
    title: 'Offsite planning',
    startTime: at(addDays(today, 1), 14),
    endTime: at(addDays(today, 1), 15),
    roomId: 12,
    participants: inviteMe([asha]),
    attributes: none,
    owner: ben,
  });
  add({
    title: 'Security briefing',
    startTime: at(addDays(today, 3), 9, 30),
    endTime: at(addDays(today, 3), 10, 15),
    roomId: 32,
    participants: inviteMe([]),
    attributes: none,
    owner: asha,
  });
  // The other accounts' own: one under way today for Casey's check-in, then late afternoons before and after.
  add({
    title: 'Roster review',
    startTime: current,
    endTime: Math.min(current + 30 * MIN, endOfToday + 1),
    roomId: 3,
    participants: invite(1, 4),
    attributes: none,
    owner: CASEY_EMAIL,
  });
  for (const { email, roomId, title } of OTHER_BOOKERS) {
    const soon = current + 2 * HOUR;
    if (soon + 30 * MIN <= endOfToday + 1) {
      add({
        title: `${title} today`,
        startTime: soon,
        endTime: soon + 30 * MIN,
        roomId,
        participants: invite(1, roomId),
        attributes: none,
        owner: email,
      });
    }
    // Negative days are past and titled as recaps, the others as plans. With room ids from 17 up,
    // `roomId + d` stays positive, as `invite` needs.
    for (const d of [-3, -1, 2, 5]) {
      const day = addDays(today, d);
      add({
        title: `${title} ${d < 0 ? 'recap' : 'plan'}`,
        startTime: at(day, 16),
        endTime: at(day, 17),
        roomId,
        participants: invite(2, roomId + d),
        attributes: none,
        owner: email,
      });
    }
  }
  // Copies the values into new objects, so changing a row's room or times later leaves this record
  // as it was.
  const seeded = rows.map(({ roomId, startTime, endTime }) => ({ roomId, startTime, endTime }));
  // One past the last id handed out, so a new booking cannot clash with a seeded one.
  return { rows, nextId: id + 1, seeded };
}

export const roomsTable = defineTable('meetingroom.rooms', seedRooms);
/**
 * Called without an argument, so `now` is read from the platform clock when the seed runs, not
 * when this module loads.
 */
export const bookingsTable = defineTable('meetingroom.bookings', () => seedBookings());
