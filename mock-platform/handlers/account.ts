/*
 * Answers the account requests of the fake platform from in-memory tables of users, sessions and
 * push tokens. Sign-in finds a user and stores a new session id; later requests carry that id in
 * their header, and `sessionUser` turns it back into the user's row. Profile edits and HID
 * activation change that row in place, so the next read shows them. Handlers return undefined for
 * a path or module that is not theirs, which lets msw try the next matching handler. The
 * pre-login, module, client key and country code requests need no session.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import {
  absolute,
  envelope,
  INVALID_SESSION,
  invalidSession,
  jsonBody,
  originOf,
  refused,
  under,
  voHeader,
} from '../envelope';
import { keepUpload, uploadReply } from '../uploads';
import {
  clientKeys,
  COUNTRY_CODES,
  HID_CODES,
  HID_SITES,
  moduleConfigs,
  preLoginConfig,
  seedSessions,
  seedUsers,
  ZONES,
  type SeedUser,
} from './accountSeed';

export { SEEDED_SESSIONS } from './accountSeed';

// The account, profile and configuration services: sign-in, registration, passwords, logout, profile and
// picture, push token, credits, the pre-login and module configurations, sites, country codes, client keys and
// HID access.

export { INVALID_SESSION };
const PRE_LOGIN_MODULE = 48;
const HID_MODULE = 29;

const users = defineTable('account.users', seedUsers);
/**
 * Maps a session id to a user id. Sign-in adds an entry and logout deletes it; the seeded sessions
 * let a request be signed in without either.
 */
const sessions = defineTable('account.sessions', seedSessions);
const pushTokens = defineTable(
  'account.pushTokens',
  () => [] as { userId: number; deviceId: string; fcmToken: string }[],
);
/**
 * Kept for the life of the module, outside the tables, and raised by one for each sign-in.
 */
let sessionCounter = 0;

// Only the enterprise service's own paths count: the ticket service has "ems/" paths of its own under another base.

/** The user record as the sign-ins, the profile load and the profile edit return it. */
function userRecord(user: SeedUser, origin: string, sessionId?: string) {
  // Keyed by the site id as text: zones [1, 3] give {"1": "North Campus", "3": "Innovation Park"}.
  // An id that ZONES lacks still gets a label, so 9 becomes "Site 9".
  const zonesMap = Object.fromEntries(
    user.zones.map(id => [String(id), ZONES.find(z => z.id === id)?.name ?? `Site ${id}`]),
  );
  // The `sessionId` key exists only when an id is passed, which only sign-in does; profile replies
  // leave it out altogether. `userInfo` goes out as JSON text inside the JSON reply, so the reader
  // has to parse it a second time.
  return absolute(
    {
      ...(sessionId ? { sessionId } : {}),
      userId: user.userId,
      tenantId: user.tenantId,
      firstName: user.firstName,
      lastName: user.lastName,
      name: `${user.firstName} ${user.lastName}`,
      email: user.email,
      phoneNum: user.phoneNum,
      imageUrl: user.imageUrl,
      tokenId: user.tokenId,
      userInfo: user.userInfo ? JSON.stringify(user.userInfo) : null,
      zonesMap,
      modules: user.modules,
    },
    origin,
  );
}

/**
 * Gives the id exactly as sent, without looking it up. `actingUser` depends on the difference: an
 * id that is present but unknown stands for the demo user, while no id at all gives null.
 */
export function sessionIdOf(request: Request): string | null {
  const id = voHeader(request)?.sessionId;
  return typeof id === 'string' && id !== '' ? id : null;
}

/** The signed-in user of a request, or null for a missing, unknown or ended session. */
export function sessionUser(request: Request): SeedUser | null {
  const id = sessionIdOf(request);
  const userId = id ? sessions()[id] : undefined;
  // Looks the user up afresh on each request, so an edit made through one session shows in the
  // user's other sessions too.
  return userId === undefined ? null : userById(userId);
}

/** A user of the fake by id (the seeded accounts and those registered since the last reset). */
export function userById(userId: number): SeedUser | null {
  // Hands out the table's own row, not a copy, so a caller that assigns to it changes the stored
  // user.
  return users().find(u => u.userId === userId) ?? null;
}

function newSession(user: SeedUser): string {
  sessionCounter += 1;
  // The counter keeps two sign-ins at the same platform time apart. With a time of 1000, which is
  // "rs" in base 36, Alex's first sign-in gets "sess-alex-rs-1" and a second one "sess-alex-rs-2".
  const id = `sess-${user.firstName.toLowerCase()}-${platformNow().toString(36)}-${sessionCounter}`;
  sessions()[id] = user.userId;
  return id;
}

/**
 * Turns a field of unknown type into trimmed text; a missing field or a non-string value becomes
 * '', so the callers need only test for empty.
 */
const text = (v: unknown) => (typeof v === 'string' ? v.trim() : '');

export const accountHandlers = [
  // The pre-login configuration (moduleId 48) and the configurations of single modules, by the header's number.
  http.get('*/ems/module/config', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    // Without a header this is NaN, which matches neither the pre-login number nor a configured
    // module, so the request is passed on.
    const moduleId = Number(voHeader(request)?.moduleId);
    if (moduleId === PRE_LOGIN_MODULE) {
      return envelope(JSON.stringify(absolute(preLoginConfig(), originOf(request))));
    }
    const config = moduleConfigs()[moduleId];
    // Only modules 1, 3 and 120 have an entry here; requests for others go on to the handlers that
    // follow.
    if (config === undefined) return undefined;
    return envelope(JSON.stringify(absolute(config, originOf(request))));
  }),

  // The HID access setting of a site (module 29), as JSON text.
  http.get('*/ems/module/getConfig', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const url = new URL(request.url);
    // Comes before the session check so that a request for another module is passed on, not
    // answered with a session error. A missing `moduleId` reads as 0 and is passed on too.
    if (Number(url.searchParams.get('moduleId')) !== HID_MODULE) return undefined;
    if (!sessionUser(request)) return invalidSession();
    // A site without an entry gets the same empty setting as site 2, so the reply is "{}" for
    // both.
    const setting = HID_SITES[Number(url.searchParams.get('zoneId'))] ?? {};
    return envelope(JSON.stringify(setting));
  }),

  http.get('*/ems/module/clientKeys', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    return envelope(absolute(clientKeys(), originOf(request)));
  }),

  http.post('*/ems/user/login', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const body = await jsonBody(request);
    let user: SeedUser | undefined;
    if (body.authCode !== undefined) {
      // The null test matters because a body with `authCode: null` also takes this branch; without
      // it, that null would match the first user who has no sign-on code.
      user = users().find(u => u.ssoCode !== null && u.ssoCode === body.authCode);
      if (!user) return refused('The sign-on code is not valid. Please sign in again.', 401, 401);
    } else {
      const email = text(body.email).toLowerCase();
      const domain = text(body.adDomain);
      // Email case and outer spaces don't matter, but the password must match exactly. A missing
      // domain counts as '', which equals a user's null `adDomain`: Priya needs "CORP", Alex needs
      // none. The null test keeps a null password in the body from matching a sign-on user.
      user = users().find(
        u => u.email === email && u.password !== null && u.password === body.password && (u.adDomain ?? '') === domain,
      );
      if (!user) return refused('Invalid email or password', 401, 401);
    }
    return envelope(userRecord(user, originOf(request), newSession(user)), 'Login successful');
  }),

  http.post('*/ems/user/register', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const body = await jsonBody(request);
    const email = text(body.email).toLowerCase();
    // Not trimmed, because sign-in compares the password as typed.
    const password = typeof body.password === 'string' ? body.password : '';
    if (!email || !password || !text(body.firstName)) return refused('Please fill in every required field', 400);
    if (users().some(u => u.email === email)) return refused('An account with this email already exists', 400);
    const list = users();
    // The next id is the highest one plus one, so the first registration after seeding gets 106.
    // The new user has no domain, starts with site 1 and module 3, and can sign in at once; no
    // session is created here.
    list.push({
      userId: Math.max(...list.map(u => u.userId)) + 1,
      tenantId: 1,
      firstName: text(body.firstName),
      lastName: text(body.lastName),
      email,
      password,
      adDomain: null,
      ssoCode: null,
      tokenId: null,
      phoneNum: text(body.phoneNum) || null,
      imageUrl: null,
      userInfo: null,
      zones: [1],
      modules: [{ id: 3, displayOrder: 1 }],
      credits: 0,
      hidActive: false,
    });
    return envelope(null, 'Registration successful. Please check your email to verify your account.');
  }),

  http.post('*/ems/user/forgotPassword', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const email = text((await jsonBody(request)).email).toLowerCase();
    if (!users().some(u => u.email === email)) return refused('No account found with this email', 404);
    return envelope(null, 'A link to reset your password has been sent to your email.');
  }),

  http.post('*/ems/user/changePassword', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const body = await jsonBody(request);
    // Accounts that have only single sign-on hold a null password and are left out, so they get
    // the refusal below.
    const user = users().find(u => u.email === text(body.email).toLowerCase() && u.password !== null);
    if (!user) return refused('No password account found for this user', 400);
    if (user.password !== body.currentPassword) return refused('The current password is not correct', 400);
    // The type test has to come first, since the body may hold anything. Six characters pass and
    // five are refused.
    if (typeof body.newPassword !== 'string' || body.newPassword.length < 6) {
      return refused('The new password must have at least 6 characters', 400);
    }
    user.password = body.newPassword;
    return envelope(null, 'Password changed successfully');
  }),

  http.post('*/ems/user/logout', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const id = sessionIdOf(request);
    // Ends only the session sent with the request. A missing or already ended one still gets the
    // success reply.
    if (id) delete sessions()[id];
    return envelope(null, 'Logged out successfully');
  }),

  http.get('*/ems/user/myProfile', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    return envelope(userRecord(user, originOf(request)));
  }),

  http.post('*/ems/user/editProfile', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const body = await jsonBody(request);
    // Checked before the first assignment, so a refused edit leaves the row untouched.
    if (!text(body.firstName)) return refused('First name is required', 400);
    user.firstName = text(body.firstName);
    user.lastName = text(body.lastName);
    // An absent phone number or picture keeps its old value, while an empty one clears it to null.
    if (body.phoneNum !== undefined) user.phoneNum = text(body.phoneNum) || null;
    if (body.imageUrl !== undefined) user.imageUrl = text(body.imageUrl) || null;
    return envelope(userRecord(user, originOf(request)), 'Profile updated successfully');
  }),

  // The picture upload: one multipart part named "file"; no session.
  http.post('*/ems/media/uploadMedia', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    // The app's FormData type (React Native's) has no reader; the request's form is the standard one.
    let file: unknown = null;
    // Reading the form throws when the body is not form data; that case then ends in the same
    // refusal as a form without the file.
    try {
      file = ((await request.formData()) as unknown as { get(name: string): unknown }).get('file');
    } catch {
      file = null;
    }
    // A text field named "file" arrives as a string and a missing one as null; both fail this
    // test.
    if (!(file instanceof Blob)) return refused('No file in the upload', 400);
    return envelope({ fileUrl: await keepUpload(file, originOf(request)) }, 'Uploaded');
  }),

  http.get('*/ems/media/files/:id/:name', ({ request, params }) => {
    if (!under(request, '/ems/')) return undefined;
    // Only the id selects the upload; the name in the path is ignored.
    return uploadReply(String(params.id));
  }),

  http.post('*/ems/user/saveFcmToken', async ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const body = await jsonBody(request);
    // Each save adds a row, even for a device already listed, so tests can count the saves.
    pushTokens().push({ userId: user.userId, deviceId: text(body.deviceId), fcmToken: text(body.fcmToken) });
    return envelope(null, 'Token saved');
  }),

  http.get('*/tms/ledger/tenant/balances', ({ request }) => {
    if (!under(request, '/tms/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const tenantId = Number(new URL(request.url).searchParams.get('tenant_id'));
    // A request without `tenant_id` reads as 0 and is refused like another tenant's id.
    if (tenantId !== user.tenantId) return refused('No balance for this tenant', 404);
    return envelope([{ tenantId, balance: user.credits, currency: 'credits' }]);
  }),

  http.get('*/ems/zones/allSites/user', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    // Sites come in the order of ZONES, not of the user's list, and an id unknown to ZONES is
    // dropped here.
    return envelope(ZONES.filter(z => user.zones.includes(z.id)));
  }),

  // Country codes are loaded at start, before anyone has signed in.
  http.get('*/ems/zones/mobileCountryCodes/v2', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    return envelope(COUNTRY_CODES);
  }),

  http.post('*/platform/smartaccess/access/udpatePass', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    const code = new URL(request.url).searchParams.get('invitationCode') ?? '';
    if (!HID_CODES.includes(code)) return refused('Invalid activation code', 400);
    // Set on the stored row, which is where the status check below reads it.
    user.hidActive = true;
    return envelope({ status: 'ACTIVE', invitationCode: code }, 'HID access activated');
  }),

  http.get('*/platform/smartaccess/access/checkHidStatus', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const user = sessionUser(request);
    if (!user) return invalidSession();
    // No access is a successful reply with null, not an error. Jordan, active from the seed, gets
    // "HID-102".
    return envelope(user.hidActive ? { status: 'ACTIVE', credentialId: `HID-${user.userId}` } : null);
  }),
];

/** What the fake has seen, for tests: the push tokens saved. */
export const accountRecords = { pushTokens: () => pushTokens() };
