/*
 * Answers the help-desk requests from one in-memory table that holds the tickets of all users. A
 * handler first returns undefined for a request outside the service's path, which lets msw try the
 * next handler, then turns away a request without a session, and only then reads the input.
 * Categories and zones come from constants, while creating and updating change the shared table in
 * place, so later list and detail calls see the result. Reads are narrowed to the acting user
 * before anything is looked up or counted.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { keepUploads } from '../uploads';
import { envelope, invalidSession, refused, under, voHeader } from '../envelope';
import { sessionUser } from './account';

// The help-desk ticket service and the zone lookups, under /imsconcierge/. A request needs a session id in its
// header; the known sessions act for their user, any other session for the demo user 100. A user sees and
// changes only the tickets they raised.

const BASE = '/imsconcierge/';
const DAY = 24 * 60 * 60 * 1000;
const DEMO_USER = 100;

interface TicketRow {
  ticketId: number;
  currentState: string;
  primaryCategory: string;
  subCategory: string;
  subCategoryId: number;
  teamId: number;
  raisedAt: number;
  raisedById: number;
  /**
   * The site, not the floor: creation takes it from the request header, and the list shows a
   * ticket only under this zone. The chosen floor survives just as text in zoneAddress.
   */
  zoneId: number;
  incidentOccuredAt: number;
  zoneAddress: string;
  description: string;
  image: string[];
  activityHistory: {
    comment: string;
    memberId: number;
    imageUrl: string;
    createdByDetail?: { firstName: string; imageUrl: string };
  }[];
}

const PARENTS = [
  { id: 11, name: 'Housekeeping' },
  { id: 12, name: 'Electrical' },
  { id: 13, name: 'Plumbing' },
  { id: 14, name: 'IT Support' },
];

/**
 * Keyed by parent category id. Subcategory ids must stay unique across all parents, because
 * creation finds the parent from the subcategory id alone. Each parent needs at least one child,
 * since seeding takes the first.
 */
const CHILDREN: Record<number, { id: number; name: string; teamId: number }[]> = {
  11: [
    { id: 111, name: 'Cleaning', teamId: 1 },
    { id: 112, name: 'Pest Control', teamId: 1 },
  ],
  12: [
    { id: 121, name: 'Light not working', teamId: 2 },
    { id: 122, name: 'Power socket', teamId: 2 },
  ],
  13: [{ id: 131, name: 'Water leakage', teamId: 3 }],
  14: [
    { id: 141, name: 'Wi-Fi', teamId: 4 },
    { id: 142, name: 'Printer', teamId: 4 },
  ],
};

/** Each site has two buildings, each building three floors. */
const CHILD_ZONES: Record<number, { id: number; name: string }[]> = {
  1: [
    { id: 101, name: 'Tower A' },
    { id: 102, name: 'Tower B' },
  ],
  2: [
    { id: 201, name: 'Block C' },
    { id: 202, name: 'Block D' },
  ],
  3: [
    { id: 301, name: 'Lab 1' },
    { id: 302, name: 'Lab 2' },
  ],
};
// The array to loop over is built once, before the first floors are added, so the loop visits the
// six buildings and not the floors it creates. Building 101 becomes a key with floors 1011, 1012
// and 1013.
for (const building of Object.values(CHILD_ZONES).flat()) {
  CHILD_ZONES[building.id] = [1, 2, 3].map(n => ({ id: building.id * 10 + n, name: `Floor ${n}` }));
}

/**
 * Buildings and floors are searched alike: 1011 gives "Floor 1" and 101 gives "Tower A". Sites are
 * keys here and not entries, so 1 falls back to "Zone 1", and unknown ids fall back the same way.
 */
const zoneName = (id: number) =>
  Object.values(CHILD_ZONES)
    .flat()
    .find(z => z.id === id)?.name ?? `Zone ${id}`;

const STATES = ['NEW', 'IN_PROGRESS', 'ON_HOLD', 'RESOLVED', 'CANCELLED', 'CLOSED'];

/** Casey's own few tickets; Alex raised the 25 others. */
const CASEY = 105;

function seedTickets(): TicketRow[] {
  const now = platformNow();
  const casey = Array.from({ length: 3 }, (_, i) => {
    // The offset of one skips Housekeeping, so these three tickets fall under Electrical, Plumbing
    // and IT Support.
    const parent = PARENTS[(i + 1) % PARENTS.length];
    const child = CHILDREN[parent.id][0];
    return {
      ticketId: 5100 + i,
      currentState: ['NEW', 'IN_PROGRESS', 'RESOLVED'][i],
      primaryCategory: parent.name,
      subCategory: child.name,
      subCategoryId: child.id,
      teamId: child.teamId,
      raisedAt: now - (i + 2) * DAY,
      raisedById: CASEY,
      zoneId: 1,
      incidentOccuredAt: now - (i + 2) * DAY - 3600000,
      zoneAddress: 'North Campus, Tower B, Floor 2',
      description: ['The lights flicker in the pantry', 'Water on the floor near the lifts', 'The printer jams'][i],
      image: [],
      activityHistory: [{ comment: 'Ticket raised', memberId: CASEY, imageUrl: '' }],
    };
  });
  // Four categories and six states cycle independently, so a pair repeats only after twelve
  // tickets. Ticket 5006 has i = 6, which gives Plumbing, NEW and an age of seven days.
  const alex = Array.from({ length: 25 }, (_, i) => {
    const parent = PARENTS[i % PARENTS.length];
    const child = CHILDREN[parent.id][0];
    return {
      ticketId: 5000 + i,
      currentState: STATES[i % STATES.length],
      primaryCategory: parent.name,
      subCategory: child.name,
      subCategoryId: child.id,
      teamId: child.teamId,
      raisedAt: now - (i + 1) * DAY,
      raisedById: DEMO_USER,
      zoneId: 1,
      incidentOccuredAt: now - (i + 1) * DAY - 3600000,
      zoneAddress: 'North Campus, Tower A, Floor 1',
      description: `Seeded ticket ${i + 1}`,
      image: [],
      activityHistory: [
        { comment: 'Ticket raised', memberId: DEMO_USER, imageUrl: '' },
        {
          comment: 'We are looking into it',
          memberId: 900,
          imageUrl: '',
          createdByDetail: { firstName: 'Helpdesk', imageUrl: '' },
        },
      ],
    };
  });
  return [...alex, ...casey];
}

/**
 * New ids start at 6000, above the seeded 5000 to 5024 and 5100 to 5102, so a created ticket can't
 * share an id with a seeded one.
 */
export const ticketsTable = defineTable('tickets', () => ({ rows: seedTickets(), next: 6000 }));

/** The acting user, or null when the request carries no session. */
function actingUser(request: Request): number | null {
  const sessionId = voHeader(request)?.sessionId;
  if (typeof sessionId !== 'string' || sessionId === '') return null;
  return sessionUser(request)?.userId ?? DEMO_USER;
}

/**
 * A missing parameter becomes an empty string, which Number turns into 0; the callers' defaults
 * build on that.
 */
const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * The short form for lists and update answers. Description, pictures and history go out only with
 * the full ticket.
 */
const summary = (t: TicketRow) => ({
  ticketId: t.ticketId,
  currentState: t.currentState,
  primaryCategory: t.primaryCategory,
  subCategory: t.subCategory,
  raisedAt: t.raisedAt,
  subCategoryId: t.subCategoryId,
  teamId: t.teamId,
});

/**
 * The ticket travels as JSON inside a multipart form, either as a text field or as a blob. A
 * missing part, broken JSON or a body that is no form throws and ends in the catch, so callers
 * have a single null to check for.
 */
async function ticketPart(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const form = (await request.formData()) as unknown as { get(name: string): unknown };
    const part = form.get('ticket');
    const parsed: unknown = JSON.parse(typeof part === 'string' ? part : await (part as Blob).text());
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The pictures sent with a ticket, kept; their addresses. */
async function keptPictures(request: Request): Promise<string[]> {
  try {
    const form = (await request.formData()) as unknown as { getAll(name: string): unknown[] };
    // A failure while reading or keeping the files yields an empty list, so the ticket is still
    // created, without pictures.
    return await keepUploads(form.getAll('files'), new URL(request.url).origin);
  } catch {
    return [];
  }
}

export const ticketHandlers = [
  http.get('*/ims-new/category/all/parent', ({ request }) => {
    if (!under(request, BASE)) return undefined;
    if (actingUser(request) === null) return invalidSession();
    return envelope(PARENTS);
  }),

  http.get('*/ims-new/category/all/child', ({ request }) => {
    if (!under(request, BASE)) return undefined;
    if (actingUser(request) === null) return invalidSession();
    const list = CHILDREN[Number(query(request, 'parentCategoryId'))] ?? [];
    return envelope(list.map(({ id, name }) => ({ id, name })));
  }),

  http.post('*/ims-new/ticket/create-multi-image/v2', async ({ request }) => {
    if (!under(request, BASE)) return undefined;
    const user = actingUser(request);
    if (user === null) return invalidSession();
    // A request body can be read only once, and both helpers read the form. The clone must be
    // taken before ticketPart consumes the original, or cloning would throw.
    const pictures = await keptPictures(request.clone());
    const draft = await ticketPart(request);
    const subId = Number((draft?.subCategory as { id?: unknown } | undefined)?.id);
    // The client sends just the subcategory, and the parent is derived from it: 121 leads to
    // Electrical, then to "Light not working" and team 2. A missing id is NaN, which equals
    // nothing, so no parent is found.
    const parent = PARENTS.find(p => CHILDREN[p.id].some(c => c.id === subId));
    const child = parent && CHILDREN[parent.id].find(c => c.id === subId);
    const floor = Number(draft?.childZoneId);
    // A missing floor is NaN and an empty one 0, and both are refused. A non-zero number that
    // matches no known zone passes and is stored as "Zone" plus that number.
    if (!draft || !parent || !child || !Number.isFinite(floor) || !floor) {
      return refused('Please choose a valid category and location', 400, 400);
    }
    const table = ticketsTable();
    const incident = Number(draft.incidentOccuredAt);
    const ticket: TicketRow = {
      ticketId: table.next++,
      currentState: 'NEW',
      primaryCategory: parent.name,
      subCategory: child.name,
      subCategoryId: child.id,
      teamId: child.teamId,
      raisedAt: platformNow(),
      raisedById: user,
      zoneId: Number(voHeader(request)?.zoneId) || 1,
      incidentOccuredAt: Number.isFinite(incident) ? incident : platformNow(),
      zoneAddress: zoneName(floor),
      description: typeof draft.description === 'string' ? draft.description : '',
      image: pictures,
      activityHistory: [{ comment: 'Ticket raised', memberId: user, imageUrl: '' }],
    };
    // Added at the front because the list pages through the rows in table order, so the newest
    // ticket opens page 0.
    table.rows.unshift(ticket);
    return envelope(ticket, 'Ticket created');
  }),

  http.post('*/ims-new/ticket/get-all-ticket/search-filter', async ({ request }) => {
    if (!under(request, BASE)) return undefined;
    const user = actingUser(request);
    if (user === null) return invalidSession();
    let raisedById: unknown;
    try {
      raisedById = ((await request.json()) as { raisedById?: unknown })?.raisedById;
    } catch {
      return refused('Bad request', 400, 400);
    }
    const zoneId = Number(query(request, 'zoneId'));
    // Pages count from 0. With Alex's 25 seeded tickets and size 10, page 2 slices 20 to 30 and
    // returns five rows, while totalCount stays 25.
    const page = Math.max(0, Number(query(request, 'page')) || 0);
    const size = Math.max(1, Number(query(request, 'size')) || 10);
    // The raisedById in the body can't widen the result: it has to name the acting user as well,
    // otherwise the list is empty. A missing zoneId reads as 0, which no ticket has.
    const mine = ticketsTable().rows.filter(
      t => t.raisedById === user && String(t.raisedById) === String(raisedById) && t.zoneId === zoneId,
    );
    return envelope({ list: mine.slice(page * size, (page + 1) * size).map(summary), totalCount: mine.length });
  }),

  http.get('*/ims-new/ticket/get/v2', ({ request }) => {
    if (!under(request, BASE)) return undefined;
    const user = actingUser(request);
    if (user === null) return invalidSession();
    const ticket = ticketsTable().rows.find(
      t => t.raisedById === user && String(t.ticketId) === query(request, 'ticketId'),
    );
    // Another user's ticket gets the same answer as an id that doesn't exist.
    if (!ticket) return refused('Ticket not found', 500, 500);
    return envelope(ticket);
  }),

  http.post('*/ims-new/ticket/update-ticket', async ({ request }) => {
    if (!under(request, BASE)) return undefined;
    const user = actingUser(request);
    if (user === null) return invalidSession();
    const update = await ticketPart(request);
    const ticket = ticketsTable().rows.find(
      t => t.raisedById === user && String(t.ticketId) === String(update?.ticketId),
    );
    if (!update || !ticket) return refused('Ticket not found', 400, 400);
    // Any known state may follow any other. An unknown one is ignored without an error, and a
    // comment in the same update is still added.
    if (typeof update.newState === 'string' && STATES.includes(update.newState)) ticket.currentState = update.newState;
    if (typeof update.comment === 'string' && update.comment) {
      ticket.activityHistory.push({ comment: update.comment, memberId: user, imageUrl: '' });
    }
    return envelope(summary(ticket), 'Ticket updated');
  }),

  http.get('*/ems/zones/allSites/user', ({ request }) => {
    if (!under(request, BASE)) return undefined;
    if (actingUser(request) === null) return invalidSession();
    return envelope([
      { id: 1, name: 'North Campus' },
      { id: 2, name: 'South Campus' },
      { id: 3, name: 'Innovation Park' },
    ]);
  }),

  http.post('*/ems/zones/childZones', async ({ request }) => {
    if (!under(request, BASE)) return undefined;
    if (actingUser(request) === null) return invalidSession();
    let body: { zoneIds?: unknown[]; childLevel?: unknown };
    try {
      body = (await request.json()) as typeof body;
    } catch {
      return refused('Bad request', 400, 400);
    }
    const zoneMap: Record<string, { id: number; name: string }[]> = {};
    // Sites and buildings share one lookup: 1 gives its two towers, 101 its three floors. A floor
    // or an unknown id gets an empty list, so each requested id has a key in the answer.
    for (const id of Array.isArray(body?.zoneIds) ? body.zoneIds : [])
      zoneMap[String(id)] = CHILD_ZONES[Number(id)] ?? [];
    return envelope({ zoneMap });
  }),
];
