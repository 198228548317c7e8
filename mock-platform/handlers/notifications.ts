import { http } from 'msw';
import { definePerUser } from '../db';
import { platformNow } from '../clock';
import { envelope, refused } from '../envelope';
import { actingUserId, DEMO_USER } from './actingUser';

// The notification service: each user's pushed notifications, newest first, with their read flags.
// Alex has 40, so a page of 30 leaves more behind; their titles cover every routed key, a seat-booking key and
// one that routes nowhere. Module numbers follow the pre-login `modulesDetails` of the account seed; 1, 14 and
// 999 have no entry there.
interface Seed {
  title: string;
  moduleId: number;
  /** One message per row of this kind, newest first. */
  msgs: string[];
}

// Alex's notifications: the kinds in turn, each row its own message.
const ALEX_KINDS: Seed[] = [
  {
    title: 'Booking',
    moduleId: 3,
    msgs: [
      'Your booking of Orchid 4B at 10:00 is confirmed',
      'Cedar is booked for your design review on Thursday',
      'Your booking of Maple at 15:00 was cancelled',
      'Reminder: Budget sync in Board Room starts in 15 minutes',
    ],
  },
  {
    title: 'VMS',
    moduleId: 9,
    msgs: [
      'Your visitor Priya Nair has arrived at reception',
      'Tom Baker accepted your invitation for Friday',
      'Your visitor Guest 1 has checked out',
      'A photo from Priya Nair is waiting for your approval',
    ],
  },
  {
    title: 'IMS',
    moduleId: 4,
    msgs: [
      'Ticket #4411 (air conditioning, level 3) was resolved',
      'Ticket #4402 (Wi-Fi, Tower A) is in progress',
      'Ticket #4390 (leaking tap, level 2) was closed',
      'The help desk commented on ticket #4385',
    ],
  },
  {
    title: 'Events',
    moduleId: 48,
    msgs: [
      'Yoga on the lawn starts at 17:30 today',
      'The town hall moves to the atrium',
      'Hackathon sign-ups close on Monday',
      'Book club meets in the library, level 2',
    ],
  },
  {
    title: 'BITES',
    moduleId: 24,
    msgs: [
      'Your order from Green Bowl is ready for pick-up',
      'Tandoor House has a new lunch menu',
      'Your order from Green Bowl was delivered',
      'Night Owl opens late this Friday',
    ],
  },
  {
    title: 'Surveys',
    moduleId: 48,
    msgs: [
      'Tell us how you like the new cafeteria menu',
      'The shuttle timings survey closes tomorrow',
      'Results of the gym timings survey are out',
      'A new survey on parking is coming next week',
    ],
  },
  {
    title: 'ECONCIERGE',
    moduleId: 3,
    msgs: [
      'Your dry-cleaning request was picked up',
      'Your cab to the airport is booked for 06:30',
      'Your parcel was handed to the courier',
      'The pantry on level 4 was refilled',
    ],
  },
  {
    title: 'Assessment',
    moduleId: 14,
    msgs: [
      'Please fill in today’s health self-assessment',
      'Your self-assessment is valid until tomorrow',
      'Your self-assessment has expired: please fill it in again',
      'New questions were added to the self-assessment',
    ],
  },
  {
    title: 'Seats',
    moduleId: 1,
    msgs: [
      'Desk 12-041 is booked for tomorrow',
      'Your desk booking for Monday was released',
      'Desk 08-112 is free again next week',
      'Your desk 12-041 was checked in',
    ],
  },
  {
    title: 'Campus',
    moduleId: 999,
    msgs: [
      'The north gate is closed for maintenance this weekend',
      'The east lobby is being repainted until Wednesday',
      'Fire drill on Tuesday at 11:00',
      'The car park level B2 is open again',
    ],
  },
];

/** The other accounts' own, a few each, newest first, for the kinds their features have. */
const OWN: Record<number, { title: string; moduleId: number; msg: string }[]> = {
  101: [
    { title: 'Booking', moduleId: 3, msg: 'Quartz is booked for your finance close' },
    { title: 'BITES', moduleId: 24, msg: 'Your order from Tandoor House was delivered' },
    { title: 'Campus', moduleId: 999, msg: 'The west car park closes at 20:00 today' },
  ],
  102: [
    { title: 'VMS', moduleId: 9, msg: 'Your visitor Mei Chen has arrived at reception' },
    { title: 'Booking', moduleId: 3, msg: 'Redwood is booked for your partner sync' },
  ],
  103: [{ title: 'Campus', moduleId: 999, msg: 'The campus guide has a new chapter on parking' }],
  104: [
    { title: 'Assessment', moduleId: 14, msg: 'Please fill in today’s health self-assessment' },
    { title: 'Campus', moduleId: 999, msg: 'Shuttle 2 runs every ten minutes this week' },
  ],
  105: [
    { title: 'ECONCIERGE', moduleId: 3, msg: 'Your room cleaning request was picked up' },
    { title: 'Surveys', moduleId: 48, msg: 'Tell us how you like the new cafeteria menu' },
    { title: 'IMS', moduleId: 4, msg: 'Your Wi-Fi ticket is in progress' },
    { title: 'BITES', moduleId: 24, msg: 'Your order from Green Bowl was delivered' },
  ],
};

const HOUR = 3600 * 1000;

function rowsOf(userId: number, seedTime: number) {
  const list =
    userId === DEMO_USER
      ? Array.from({ length: 40 }, (_, i) => {
          const kind = ALEX_KINDS[i % ALEX_KINDS.length];
          return { title: kind.title, moduleId: kind.moduleId, msg: kind.msgs[Math.floor(i / ALEX_KINDS.length)] };
        })
      : (OWN[userId] ?? []);
  // Alex's run from 5000 down; each other account has its own block of ids.
  const first = userId === DEMO_USER ? 5000 : 6000 + (userId % 100) * 100;
  return list.map((n, i) => ({
    id: first - i,
    ...n,
    createdAt: seedTime - i * 3 * HOUR,
    // The newest few are unread, then every third one.
    read: i >= 4 && i % 3 !== 0,
  }));
}

// Each user's own list: the newest a few minutes old, then one every three hours back from the moment the data
// is first read. A user registered since has none.
const notifications = definePerUser('notifications.list', userId => rowsOf(userId, platformNow() - 5 * 60 * 1000));

type Row = ReturnType<typeof rowsOf>[number];

const toItem = (row: Row) => ({
  id: row.id,
  moduleId: row.moduleId,
  createdAt: row.createdAt,
  infoMap: {
    MOBILE_APP_NOTIFICATION: {
      responseMetadata: { attributes: { read: row.read, title: row.title, msg: row.msg } },
    },
  },
});

function count(raw: string | null, fallback: number): number {
  const n = Number(raw);
  return raw !== null && Number.isInteger(n) && n >= 0 ? n : fallback;
}

export const notificationHandlers = [
  http.get('*/cns/mobileappnotification/all/user', ({ request }) => {
    const url = new URL(request.url);
    const limit = count(url.searchParams.get('limit'), 30);
    const offset = count(url.searchParams.get('offset'), 0);
    const rows = notifications(actingUserId(request));
    return envelope({
      unreadCount: rows.filter(r => !r.read).length,
      notifications: rows.slice(offset, offset + limit).map(toItem),
    });
  }),

  http.post('*/cns/mobileappnotification/updateRead', ({ request }) => {
    const id = new URL(request.url).searchParams.get('notificationId');
    const row = notifications(actingUserId(request)).find(r => String(r.id) === id);
    if (!row) return refused('Notification not found', 404);
    row.read = true;
    return envelope({ id: row.id, read: true }, 'Notification marked as read');
  }),
];
