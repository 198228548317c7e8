/*
 * Checks that the seeded accounts, the app's route tables and the README agree with each other.
 * The tile tests build each user's module list with the app's own code, turn it into route names
 * and, for generic modules, ask the fake platform for the configured entry. The login and
 * notification tests send requests to the same fake and compare the replies with the seed or the
 * app's routes. Lists are mostly checked by filtering out what matches and expecting an empty
 * rest, so a failure prints the offending names.
 */
import fs from 'node:fs';
import path from 'node:path';
import { formModuleList } from '../src/core/utils/appUtils';
import { GENERIC_MODULE_ROUTE, moduleRouteOf } from '../src/core/nav/moduleRoutes';
import { notificationRoutes } from '../src/features/notifications/notificationRoutes';
import { usePlatform } from './jest';
import { AD_DOMAINS, MODULES_DETAILS, seedSessions, seedUsers } from './handlers/accountSeed';

usePlatform();

const ORIGIN = 'http://127.0.0.1';
const README = fs.readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');

// Every route that only a tile, a side-menu row or a configured entry opens, and the first screens of the
// features that are opened by name elsewhere too.
const TARGETS = [
  'Faqs',
  'PeopleCounterQrCode',
  'ContactlessElevator',
  'AirQuality',
  'DynamicView',
  'membership',
  'CoronaVirus',
  'EmergencyStack',
  'CampusSearch',
  'LinkLists',
  'UsefulInfo',
  'creche',
  'Offers',
  'LiveFeed',
  'Shuttle',
  'Medical',
  'VMS',
  'IMS',
  'ECONCIERGE',
  'CalenderComponent',
  'Assessment',
  'MeetingRoomBooking',
  'Bites',
  'Polls',
  'Events',
];

/**
 * Session ids are the keys and user ids the values, so this looks up backwards and takes the first
 * match. A user without a seeded session makes it throw here, before any request is sent.
 */
const sessionOf = (userId: number) => Object.entries(seedSessions()).find(([, id]) => id === userId)![0];

async function get(url: string, header: Record<string, unknown>) {
  const reply = await fetch(`${ORIGIN}${url}`, { headers: { 'vo-header': JSON.stringify(header) } });
  return { status: reply.status, body: (await reply.json()) as { response: unknown } };
}

/** The routes a user's tiles open, following the generic module's configured entry where a tile opens it. */
async function routesOf(userId: number): Promise<Set<string>> {
  const user = seedUsers().find(u => u.userId === userId)!;
  const routes = new Set<string>();
  for (const item of formModuleList(MODULES_DETAILS as never, user.modules)) {
    const route = moduleRouteOf(item.id, item.moduleKey);
    routes.add(route);
    // A route other than the generic one is already final; only the generic one needs its
    // configuration fetched.
    if (route !== GENERIC_MODULE_ROUTE) continue;
    const { status, body } = await get('/ems/module/config', { sessionId: sessionOf(userId), moduleId: item.id });
    // The module id sits on both sides so that a failed comparison shows which module was refused.
    expect({ module: item.id, status }).toEqual({ module: item.id, status: 200 });
    // The envelope's response is itself a JSON string, hence the second parse. Only the first
    // entry of the list is followed.
    const [entry] = JSON.parse(String(body.response)) as {
      redirectionType: string;
      redirectionDetails: { url?: string; id?: number };
    }[];
    if (entry.redirectionType === 'INTERNAL') routes.add(String(entry.redirectionDetails.url));
    // The id here is a module id, mapped to a route once more. This goes one step only: a result
    // that is again the generic route is added as it is.
    if (entry.redirectionType === 'EXTERNAL_APP_NATIVE') routes.add(moduleRouteOf(entry.redirectionDetails.id!));
  }
  return routes;
}

test('between them the seeded accounts open every feature from a tile', async () => {
  const reached = new Set<string>();
  for (const user of seedUsers()) for (const route of await routesOf(user.userId)) reached.add(route);
  expect(TARGETS.filter(t => !reached.has(t))).toEqual([]);
});

// Placeholders by design: no screen leads to them.
const PLACEHOLDERS = ['QRCodeBooking', 'BLEBooking'];

test('no tile leads to a placeholder route', async () => {
  const reached = new Set<string>();
  for (const user of seedUsers()) for (const route of await routesOf(user.userId)) reached.add(route);
  expect(PLACEHOLDERS.filter(p => reached.has(p))).toEqual([]);
});

test('every tile of every account has a name and pictures', () => {
  for (const user of seedUsers()) {
    for (const item of formModuleList(MODULES_DETAILS as never, user.modules)) {
      expect({ id: item.id, title: !!item.title, img: !!item.img, icon: !!item.sideMenuImage }).toEqual({
        id: item.id,
        title: true,
        img: true,
        icon: true,
      });
    }
  }
});

test('every password account signs in with a domain the login form offers, and the README lists it', async () => {
  for (const user of seedUsers().filter(u => u.password !== null)) {
    // A null domain counts as the empty one, so such an account needs an entry with an empty
    // domain in the list, and then signs in with isDeviceLogin instead of adDomain.
    const entry = AD_DOMAINS.find(d => d.domain === (user.adDomain ?? ''));
    expect({ user: user.email, offered: !!entry }).toEqual({ user: user.email, offered: true });
    // The app sends no domain for an entry whose domain is empty.
    const body = entry!.domain
      ? { email: user.email, password: user.password, adDomain: entry!.domain }
      : { email: user.email, password: user.password, isDeviceLogin: true };
    const reply = await fetch(`${ORIGIN}/ems/user/login`, { method: 'POST', body: JSON.stringify(body) });
    expect({ user: user.email, status: reply.status }).toEqual({ user: user.email, status: 200 });
    expect(README).toContain(user.email);
    expect(README).toContain(user.password);
  }
});

test('every routed notification kind is among the seeded notifications', async () => {
  const { body } = await get('/cns/mobileappnotification/all/user?limit=100&offset=0', {
    sessionId: sessionOf(100),
  });
  const titles = new Set(
    (
      body.response as {
        notifications: { infoMap: Record<string, { responseMetadata: { attributes: { title: string } } }> }[];
      }
    ).notifications.map(n => n.infoMap.MOBILE_APP_NOTIFICATION.responseMetadata.attributes.title),
  );
  // A route's key is matched against the notification's title, and only titles within the 100
  // requested for user 100 count.
  expect(notificationRoutes.map(r => r.key).filter(k => !titles.has(k))).toEqual([]);
});
