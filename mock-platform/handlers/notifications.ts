import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, refused } from '../envelope';

// The notification service: one user's pushed notifications, newest first, with their read flags.
// 40 entries, so a page of 30 leaves more behind; titles cover every routed key, a seat-booking key and
// one that routes nowhere. Module numbers follow the pre-login `modulesDetails` of the account seed; 1, 14 and
// 999 have no entry there.
interface Seed {
  title: string;
  moduleId: number;
  msg: string;
}

const samples: Seed[] = [
  { title: 'Booking', moduleId: 3, msg: 'Your booking of Orchid 4B at 10:00 is confirmed' },
  { title: 'VMS', moduleId: 9, msg: 'Your visitor Priya Nair has arrived at reception' },
  { title: 'IMS', moduleId: 4, msg: 'Ticket #4411 (air conditioning, level 3) was resolved' },
  { title: 'Events', moduleId: 48, msg: 'Yoga on the lawn starts at 17:30 today' },
  { title: 'BITES', moduleId: 24, msg: 'Your order from Green Bowl is ready for pick-up' },
  { title: 'Surveys', moduleId: 48, msg: 'Tell us how you like the new cafeteria menu' },
  { title: 'ECONCIERGE', moduleId: 3, msg: 'Your dry-cleaning request was picked up' },
  { title: 'Assessment', moduleId: 14, msg: 'Please fill in today’s health self-assessment' },
  { title: 'Seats', moduleId: 1, msg: 'Desk 12-041 is booked for tomorrow' },
  { title: 'Campus', moduleId: 999, msg: 'The north gate is closed for maintenance this weekend' },
];

const HOUR = 3600 * 1000;

// The newest a few minutes old, then one every three hours back from the moment the data is first read.
const notifications = defineTable('notifications.list', () => {
  const seedTime = platformNow() - 5 * 60 * 1000;
  return Array.from({ length: 40 }, (_, i) => {
    const sample = samples[i % samples.length];
    return {
      id: 5000 - i,
      moduleId: sample.moduleId,
      createdAt: seedTime - i * 3 * HOUR,
      // The newest few are unread, then every third one.
      read: i >= 4 && i % 3 !== 0,
      title: sample.title,
      msg: i < samples.length ? sample.msg : `${sample.msg} (${Math.floor(i / samples.length) + 1})`,
    };
  });
});

type Row = ReturnType<typeof notifications>[number];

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
    const rows = notifications();
    return envelope({
      unreadCount: rows.filter(r => !r.read).length,
      notifications: rows.slice(offset, offset + limit).map(toItem),
    });
  }),

  http.post('*/cns/mobileappnotification/updateRead', ({ request }) => {
    const id = new URL(request.url).searchParams.get('notificationId');
    const row = notifications().find(r => String(r.id) === id);
    if (!row) return refused('Notification not found', 404);
    row.read = true;
    return envelope({ id: row.id, read: true }, 'Notification marked as read');
  }),
];
