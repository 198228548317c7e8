/*
 * Answers the requests of a concierge desk from memory: request types, floors, and raising,
 * listing, reading and updating tickets. The handlers check for a session id before they touch any
 * data, then find tickets by the acting user's id, so somebody else's ticket looks the same as one
 * that does not exist. Tickets sit in one table, seeded relative to platformNow, and are added and
 * changed in place; a second table holds the number of the last ticket raised. New tickets and
 * updates arrive as multipart forms whose `ticket` part is JSON text.
 */
import { http } from 'msw';
import { keepUploads, picture } from '../uploads';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, invalidSession, refused, voHeader } from '../envelope';
import { actingUserId, DEMO_USER } from './actingUser';

// The concierge requests of the ticket service (under /imsconcierge/econcierge/) and the floors of a site
// (/imsconcierge/ems/zones/childZones). A user sees and changes only the requests they raised.

const HOUR = 60 * 60 * 1000;

/**
 * A request type. Those with a null `parentId` are the main categories; the others point to the
 * main category they belong to.
 */
interface Kind {
  id: number;
  name: string;
  parentId: number | null;
}
/**
 * One entry of a ticket's history. Entries of the user carry the memberId 'me'; the seeded desk
 * entry also names its writer in `createdByDetail`. `imageUrl` is set only when a picture came
 * with the new ticket.
 */
interface Activity {
  comment: string;
  memberId: number | string;
  createdByDetail?: { firstName: string; imageUrl: string };
  imageUrl?: string;
}
/**
 * `raisedById` and `zoneId` decide in whose list, and at which site, a ticket appears. `raisedAt`
 * is when it was entered, `incidentOccuredAt` the time the user reports, which may differ.
 */
interface Ticket {
  ticketId: number;
  currentState: string;
  primaryCategory: string;
  subCategory: string;
  subCategoryId: number;
  teamId: number;
  raisedById: number;
  raisedAt: number;
  incidentOccuredAt: number;
  zoneAddress: string;
  description: string;
  zoneId: string;
  activityHistory: Activity[];
}

/**
 * The ids 11 and 12 and their names are repeated in seedRequests, so a change here has to be made
 * there as well.
 */
const kinds = (): Kind[] => [
  { id: 1, name: 'Housekeeping', parentId: null },
  { id: 2, name: 'Travel Desk', parentId: null },
  { id: 3, name: 'Courier', parentId: null },
  { id: 11, name: 'Room Cleaning', parentId: 1 },
  { id: 12, name: 'Pantry Refill', parentId: 1 },
  { id: 21, name: 'Cab Booking', parentId: 2 },
  { id: 22, name: 'Hotel Booking', parentId: 2 },
  { id: 31, name: 'Send Parcel', parentId: 3 },
];

/**
 * Keyed by the site's id as a string, which is why the handler converts the ids it receives.
 */
const floorsOf: Record<string, { id: number; name: string }[]> = {
  '1': [
    { id: 101, name: 'Ground Floor' },
    { id: 102, name: 'First Floor' },
    { id: 103, name: 'Second Floor' },
  ],
  '2': [
    { id: 201, name: 'Ground Floor' },
    { id: 202, name: 'Mezzanine' },
  ],
  '3': [{ id: 301, name: 'Ground Floor' }],
  '7': [
    { id: 701, name: 'Ground Floor' },
    { id: 702, name: 'First Floor' },
  ],
};

const STATES = ['NEW', 'IN_PROGRESS', 'RESOLVED', 'ON_HOLD', 'CLOSED'];

/** A user's requests at a site: `count` of them, one a day back from now, in turn through the states. */
function seedRequests(raisedById: number, zoneId: string, firstId: number, count: number, now: number): Ticket[] {
  // The newest comes first, matching the insertion of new tickets at the front. From firstId 9000,
  // i = 0 is ticket 9000, NEW, one day old; i = 7 is ticket 9007, RESOLVED (7 % 5 = 2), eight days
  // old, and a pantry refill because 7 is odd.
  return Array.from({ length: count }, (_, i) => ({
    ticketId: firstId + i,
    currentState: STATES[i % STATES.length],
    primaryCategory: 'Housekeeping',
    subCategory: i % 2 ? 'Pantry Refill' : 'Room Cleaning',
    subCategoryId: i % 2 ? 12 : 11,
    teamId: 5,
    raisedById,
    raisedAt: now - (i + 1) * 24 * HOUR,
    incidentOccuredAt: now - (i + 1) * 24 * HOUR,
    zoneAddress: 'Tower A, Ground Floor',
    description: 'Please clean the meeting area.',
    zoneId,
    activityHistory: [
      { comment: 'Request raised', memberId: 'me' },
      {
        comment: 'We are on it',
        memberId: 'desk-1',
        createdByDetail: { firstName: 'Sam', imageUrl: picture('person-helpdesk') },
      },
    ],
  }));
}

// The demo user's at the site the tests use (7); Casey's, the concierge account, at its sites (1 and 2).
const CASEY = 105;
const tickets = defineTable('concierge.tickets', (): Ticket[] => {
  const now = platformNow();
  // The three ranges must not overlap and must stay below the counter: they take 9000 to 9011,
  // 9100 to 9103 and 9200 to 9202.
  return [
    ...seedRequests(DEMO_USER, '7', 9000, 12, now),
    ...seedRequests(CASEY, '1', 9100, 4, now),
    ...seedRequests(CASEY, '2', 9200, 3, now),
  ];
});

/**
 * The number is held in an object so that it can be raised in place. It is raised before use, so
 * the first new ticket is 9501.
 */
const counter = defineTable('concierge.counter', () => ({ next: 9500 }));

function signedIn(request: Request): boolean {
  const header = voHeader(request);
  return !!header && header.sessionId !== null && header.sessionId !== undefined;
}

/**
 * Reads the JSON text in the form's `ticket` part. An unreadable form, a missing part or invalid
 * JSON gives null, which the callers turn into a refusal. It uses up the request's body.
 */
async function ticketPart(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    const part = form.get('ticket');
    return typeof part === 'string' ? (JSON.parse(part) as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The pictures sent with a request, kept; their addresses. */
async function keptPictures(request: Request): Promise<string[]> {
  // A failure here yields no addresses instead of an error, so a ticket can still be raised
  // without its picture.
  try {
    const form = (await request.formData()) as unknown as { getAll(name: string): unknown[] };
    return await keepUploads(form.getAll('files'), new URL(request.url).origin);
  } catch {
    return [];
  }
}

export const conciergeHandlers = [
  http.get('*/imsconcierge/econcierge/category/all/parent', ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    return envelope(
      kinds()
        .filter(k => k.parentId === null)
        .map(({ id, name }) => ({ id, name })),
    );
  }),
  http.get('*/imsconcierge/econcierge/category/all/child', ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    // Parent 1 gives 11 and 12. A missing parameter becomes 0, which is no category's id, so the
    // reply is an empty list and not the main categories.
    const parent = Number(new URL(request.url).searchParams.get('parentCategoryId'));
    return envelope(
      kinds()
        .filter(k => k.parentId === parent)
        .map(({ id, name }) => ({ id, name })),
    );
  }),
  // Only the concierge's own floor lookups (module 3); the help desk's zone lookups pass on to its handlers.
  http.post('*/imsconcierge/ems/zones/childZones', async ({ request }) => {
    // Must come before the session check: otherwise a lookup meant for another handler would be
    // answered here with an invalid session. Returning undefined lets msw try the next handler.
    if (String(voHeader(request)?.moduleId) !== '3') return undefined;
    if (!signedIn(request)) return invalidSession();
    const body = (await request.json().catch(() => null)) as { zoneIds?: unknown[]; childLevel?: string } | null;
    const ids = (body?.zoneIds ?? []).map(String);
    // For FLOOR, site 2 gives floors 201 and 202 and an unknown site an empty list. Any other
    // level gives the one tower for each id asked for.
    const zoneMap = Object.fromEntries(
      ids.map(id => [id, body?.childLevel === 'FLOOR' ? (floorsOf[id] ?? []) : [{ id: 70, name: 'Tower A' }]]),
    );
    return envelope({ zoneMap });
  }),
  http.post('*/imsconcierge/econcierge/ticket/create-multi-image/v2', async ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    // A request body can be read only once, so the ticket is read from a clone, taken while the
    // original is still unread. Without it keptPictures would fail on the used body and return no
    // pictures.
    const ticket = await ticketPart(request.clone());
    const [firstPicture] = await keptPictures(request);
    // Number() lets the id arrive as text or number; a missing one becomes NaN and matches no
    // type.
    const sub = kinds().find(k => k.id === Number((ticket?.subCategory as { id?: unknown } | undefined)?.id));
    if (!ticket || !sub) return refused('Please choose a valid request type', 400, 400);
    const parent = kinds().find(k => k.id === sub.parentId);
    // A time that is missing, zero or not a number falls back to now.
    const at = Number(ticket.incidentOccuredAt) || platformNow();
    const created: Ticket = {
      ticketId: (counter().next += 1),
      currentState: 'NEW',
      primaryCategory: parent?.name ?? '',
      subCategory: sub.name,
      subCategoryId: sub.id,
      teamId: 5,
      raisedById: actingUserId(request),
      raisedAt: platformNow(),
      incidentOccuredAt: at,
      zoneAddress: 'Tower A, Ground Floor',
      description: String(ticket.description ?? ''),
      zoneId: String(voHeader(request)?.zoneId ?? ''),
      activityHistory: [
        { comment: 'Request raised', memberId: 'me', ...(firstPicture ? { imageUrl: firstPicture } : {}) },
      ],
    };
    tickets().unshift(created);
    const { ticketId, primaryCategory, subCategory, incidentOccuredAt } = created;
    return envelope({ ticketId, primaryCategory, subCategory, incidentOccuredAt });
  }),
  http.post('*/imsconcierge/econcierge/ticket/get-all-ticket/search-filter', ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    const query = new URL(request.url).searchParams;
    const page = Number(query.get('page') ?? 0);
    const size = Number(query.get('size') ?? 10);
    const user = actingUserId(request);
    // Filtered before paging so that `totalCount` covers all the user's tickets at the site. With
    // the 12 seeded ones at site 7, page 1 of size 10 holds 2 while the total stays 12.
    const mine = tickets().filter(t => t.raisedById === user && t.zoneId === query.get('zoneId'));
    const list = mine
      .slice(page * size, page * size + size)
      .map(({ ticketId, currentState, subCategory, raisedAt, subCategoryId, teamId, primaryCategory }) => ({
        ticketId,
        currentState,
        primaryCategory,
        subCategory,
        raisedAt,
        subCategoryId,
        teamId,
      }));
    return envelope({ list, totalCount: mine.length });
  }),
  http.get('*/imsconcierge/econcierge/ticket/get/v2', ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    const id = Number(new URL(request.url).searchParams.get('ticketId'));
    const ticket = tickets().find(t => t.ticketId === id && t.raisedById === actingUserId(request));
    if (!ticket) return refused('Ticket not found', 404, 404);
    return envelope(ticket);
  }),
  http.post('*/imsconcierge/econcierge/ticket/update-ticket', async ({ request }) => {
    if (!signedIn(request)) return invalidSession();
    const update = await ticketPart(request);
    // If the form could not be read, `update` is null, the id becomes NaN and no ticket is found.
    const ticket = tickets().find(
      t => t.ticketId === Number(update?.ticketId) && t.raisedById === actingUserId(request),
    );
    if (!update || !ticket) return refused('Ticket not found', 404, 404);
    // Without a `newState` the ticket keeps its state, so an update may add just a comment. An
    // empty comment adds no history entry.
    ticket.currentState = String(update.newState ?? ticket.currentState);
    if (update.comment) ticket.activityHistory.push({ comment: String(update.comment), memberId: 'me' });
    return envelope({ ticketId: ticket.ticketId, currentState: ticket.currentState });
  }),
];
