/*
 * Serves visitor invitations from one table shared by all hosts, with a second table handing out
 * ids. Requests that touch invitations find the acting host first and work on that host's rows
 * that are not cancelled; creating and editing then pass the same validation and the same save
 * function. Lookups return the stored objects themselves, so an edit, a cancellation or a photo
 * answer made on a found row shows in the next list. Whether a visit is current or past is not
 * stored but worked out from the platform clock at each request.
 */
import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, jsonBody, refused, under, voHeader } from '../envelope';
import { COUNTRY_CODES } from './accountSeed';
import { actingUserId, DEMO_USER } from './actingUser';

// The visitor-invitation service (under /platform/vms/), the tenant's locations (/platform/tms/), the photo
// answers (/vms/api/) and the visitor configuration (module 9 under /ems/module/config). Each host sees and
// changes only their own invitations.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

interface FakeVisitor {
  id: number;
  name: string;
  email: string;
  mobile: string;
  image: string;
  /**
   * The handlers below give the values their meaning: 2 is a photo waiting for an answer, 3
   * approved and 4 rejected. New visitors start at 1, with no image.
   */
  imageStatus: number;
  termsAndConditionStatus: string;
  customFieldMetadataStatus: string;
}

interface FakeInvitation {
  /** The inviting user (never sent). */
  hostId: number;
  invitationInfoId: number;
  purpose: string;
  scheduleStart: number;
  scheduleEnd: number;
  zoneId: number;
  visitors: FakeVisitor[];
  /**
   * Set instead of removing the row. The row stays in the table, but the lists, edits and photo
   * answers no longer find it.
   */
  cancelled?: boolean;
}

export const VISITOR_LOCATIONS = [
  { id: 501, zoneId: 7, name: 'Tower A - Reception' },
  { id: 502, zoneId: 8, name: 'Tower B - Lobby' },
];

export const FREQUENT_VISITORS = [
  { visitorId: 31, visitorName: 'Priya Nair', visitorEmail: 'priya@guest.example', visitorMobile: '+91-9876543210' },
  { visitorId: 32, visitorName: 'Tom Baker', visitorEmail: '', visitorMobile: '+44-7700900123' },
];

/**
 * Fills in a complete visitor, deriving the mail name from the first word, so "Mei Chen" gets
 * "mei". The overrides are spread last and therefore win, even when they are empty strings.
 */
const visitor = (id: number, name: string, over: Partial<FakeVisitor> = {}): FakeVisitor => ({
  id,
  name,
  email: `${name.split(' ')[0].toLowerCase()}@guest.example`,
  mobile: '+91-9876500000',
  image: '',
  imageStatus: 1,
  termsAndConditionStatus: 'PENDING',
  customFieldMetadataStatus: 'PENDING',
  ...over,
});

/** The other hosts' own: one visit to come and one that is over. */
const OTHER_HOSTS = [
  { hostId: 102, first: 9010, guest: 'Mei Chen', purpose: 'Partner onboarding' },
  { hostId: 105, first: 9020, guest: 'Omar Aziz', purpose: 'Interview' },
];

/**
 * Times are offsets from a single clock reading, which fixes what is upcoming and what is past at
 * the moment of seeding. Moving the clock later can shift a seeded visit from one list to the
 * other.
 */
function seedInvitations(): FakeInvitation[] {
  const now = platformNow();
  // Each entry uses its first number twice, as invitation id and visitor id, and the next number
  // for the follow-up: 9010 and 9011, then 9020 and 9021. Entries therefore need at least two free
  // numbers between them.
  const others: FakeInvitation[] = OTHER_HOSTS.flatMap(({ hostId, first, guest, purpose }) => [
    {
      hostId,
      invitationInfoId: first,
      purpose,
      scheduleStart: now + DAY + 2 * HOUR,
      scheduleEnd: now + DAY + 3 * HOUR,
      zoneId: 7,
      visitors: [visitor(first, guest)],
    },
    {
      hostId,
      invitationInfoId: first + 1,
      purpose: `${purpose} follow-up`,
      scheduleStart: now - 2 * DAY,
      scheduleEnd: now - 2 * DAY + HOUR,
      zoneId: 8,
      visitors: [visitor(first + 1, guest, { imageStatus: 3, termsAndConditionStatus: 'ACCEPTED' })],
    },
  ]);
  const upcoming: FakeInvitation[] = [
    {
      hostId: DEMO_USER,
      invitationInfoId: 9001,
      purpose: 'Quarterly review',
      scheduleStart: now + DAY,
      scheduleEnd: now + DAY + HOUR,
      zoneId: 7,
      visitors: [
        visitor(41, 'Priya Nair', {
          imageStatus: 2,
          image: '/pages/content/visitor.svg',
          termsAndConditionStatus: 'ACCEPTED',
          customFieldMetadataStatus: 'SUBMITTED',
        }),
      ],
    },
    {
      hostId: DEMO_USER,
      invitationInfoId: 9002,
      purpose: 'Vendor demo',
      scheduleStart: now + 2 * DAY,
      scheduleEnd: now + 2 * DAY + 2 * HOUR,
      zoneId: 8,
      visitors: [visitor(42, 'Tom Baker')],
    },
  ];
  const past: FakeInvitation[] = Array.from({ length: 3 }, (_, i) => ({
    hostId: DEMO_USER,
    invitationInfoId: 8000 + i,
    purpose: `Past visit ${i + 1}`,
    scheduleStart: now - (i + 1) * DAY,
    scheduleEnd: now - (i + 1) * DAY + HOUR,
    zoneId: 7,
    visitors: [visitor(60 + i, `Guest ${i + 1}`, { imageStatus: 3, termsAndConditionStatus: 'ACCEPTED' })],
  }));
  return [...upcoming, ...past, ...others];
}

const invitations = defineTable('visitorInvitations', seedInvitations);
/**
 * Holds the last number given out, not the next one: the first new invitation gets 9101, above the
 * highest seeded id, 9021.
 */
const counters = defineTable('visitorCounters', () => ({ invitation: 9100, visitor: 100 }));

/** What the fake holds, for tests that look at what a request changed. */
export const visitorData = { invitations: () => invitations() };

const ok = (response: unknown) => envelope(response);

/**
 * Creates an invitation, or overwrites the one passed as existing. It validates nothing, so
 * callers must run invitationProblem first. Visitors are rebuilt from the request on every save,
 * so after an edit their photo, terms and custom-field states are back at the defaults, even for
 * those who kept their id.
 */
function saveInvitation(hostId: number, body: Record<string, unknown>, existing?: FakeInvitation): FakeInvitation {
  const c = counters();
  const list = Array.isArray(body.visitorList) ? (body.visitorList as Record<string, unknown>[]) : [];
  const visitors = list.map(v => {
    // The counter moves for each visitor, also when the request brings its own id. From 100, a
    // list with id 41 followed by one without an id yields 41 and 102.
    c.visitor += 1;
    return visitor(Number(v.id ?? c.visitor), String(v.name ?? ''), {
      email: String(v.email ?? ''),
      mobile: String(v.mobile ?? ''),
    });
  });
  const record: FakeInvitation = {
    hostId,
    invitationInfoId: existing?.invitationInfoId ?? (c.invitation += 1),
    purpose: String(body.purpose ?? ''),
    scheduleStart: Number(body.scheduleStart),
    scheduleEnd: Number(body.scheduleEnd),
    zoneId: Number(body.zoneId),
    visitors,
  };
  // The fields are copied into the stored object rather than replacing it, so the table's row
  // changes without a search for its position. An edit keeps its id and uses up no invitation
  // number, because the increment runs only when there is no existing id.
  if (existing) Object.assign(existing, record);
  else invitations().push(record);
  return existing ?? record;
}

/**
 * Returns the first problem found, or null when the body can be saved. A purpose of exactly 25
 * characters still passes.
 */
function invitationProblem(body: Record<string, unknown>): string | null {
  if (typeof body.purpose !== 'string' || body.purpose === '') return 'Purpose is required';
  if (String(body.purpose).length > 25) return 'Purpose is too long';
  if (!Array.isArray(body.visitorList) || body.visitorList.length === 0) return 'Add at least one visitor';
  // Written as a negated "greater than" on purpose of NaN: a missing or unreadable time makes
  // every comparison false, so it is refused here along with equal and reversed times.
  if (!(Number(body.scheduleEnd) > Number(body.scheduleStart))) return 'End must be after start';
  return null;
}

const visible = (i: FakeInvitation) => !i.cancelled;
/** The request's host's own invitations that are not cancelled. */
const hostsOwn = (request: Request) => {
  const hostId = actingUserId(request);
  // The filter makes a new array but keeps the stored objects, which is what lets callers change a
  // row they found.
  return invitations().filter(i => i.hostId === hostId && visible(i));
};
/** An invitation as the service sends it, without its host. */
const shown = ({ hostId: _host, ...invitation }: FakeInvitation) => invitation;

export const visitorHandlers = [
  http.get('*/platform/vms/api/frequent-visitor', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    return ok(FREQUENT_VISITORS);
  }),

  http.post('*/platform/vms/api/createInvitation', async ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const body = await jsonBody(request);
    const problem = invitationProblem(body);
    if (problem) return refused(problem, 400, 400);
    const saved = saveInvitation(actingUserId(request), body);
    return envelope({ invitationInfoId: saved.invitationInfoId }, 'Invitation created');
  }),

  http.put('*/platform/vms/api/editInvitation', async ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const body = await jsonBody(request);
    // Ownership is checked before the content, so another host's invitation answers 404 whatever
    // the body holds. A missing id becomes NaN and matches nothing.
    const existing = hostsOwn(request).find(i => i.invitationInfoId === Number(body.invitationInfoId));
    if (!existing) return refused('Invitation not found', 404, 404);
    const problem = invitationProblem(body);
    if (problem) return refused(problem, 400, 400);
    saveInvitation(existing.hostId, body, existing);
    return envelope({ invitationInfoId: existing.invitationInfoId }, 'Invitation updated');
  }),

  http.get('*/platform/vms/api/currentMeeting', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const now = platformNow();
    return ok(
      hostsOwn(request)
        .filter(i => i.scheduleEnd > now)
        .map(shown),
    );
  }),

  http.get('*/platform/vms/api/pastMeeting', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit') ?? 100);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const now = platformNow();
    const past = hostsOwn(request).filter(i => i.scheduleEnd <= now);
    // Offset and limit count within the host's past visits: with three of them, offset 2 and limit
    // 2 return just the last one.
    return ok(past.slice(offset, offset + limit).map(shown));
  }),

  http.post('*/platform/vms/api/cancelInvitation', async ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const body = await jsonBody(request);
    const found = hostsOwn(request).find(i => i.invitationInfoId === Number(body.invitationInfoId));
    if (!found) return refused('Invitation not found', 404, 404);
    // Refuses visits that have begun as well as those already over, and a start equal to the
    // present moment counts as begun. A second cancellation never gets here, because the row is no
    // longer found above.
    if (found.scheduleStart <= platformNow()) return refused("On going meeting can't be cancelled", 400, 400);
    found.cancelled = true;
    return ok('Invitation cancelled');
  }),

  http.get('*/platform/tms/tenant-zone-details', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    return ok(VISITOR_LOCATIONS);
  }),

  http.get('*/platform/ems/zones/mobileCountryCodes/v2', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    return ok(COUNTRY_CODES);
  }),

  http.put('*/vms/api/:answer', async ({ request, params }) => {
    if (!under(request, '/vms/')) return undefined;
    const answer = String(params.answer);
    // The pattern accepts any last path segment, so other names must fall through to the next
    // handler.
    if (answer !== 'approvePhoto' && answer !== 'rejectPhoto') return undefined;
    const body = await jsonBody(request);
    const invitation = hostsOwn(request).find(i => i.invitationInfoId === Number(body.invitationInfoId));
    const guest = invitation?.visitors.find(v => v.id === Number(body.visitorId));
    if (!guest) return refused('Visitor not found', 404, 404);
    // A photo can be answered once: approving moves 2 to 3 and rejecting moves it to 4, after
    // which a further answer is refused.
    if (guest.imageStatus !== 2) return refused('No photo is waiting for an answer', 400, 400);
    guest.imageStatus = answer === 'approvePhoto' ? 3 : 4;
    return ok(answer === 'approvePhoto' ? 'Photo approved' : 'Photo rejected');
  }),

  http.get('*/ems/module/config', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    // The module is named in the header, not in the path. Other modules, or a header without one,
    // are left to another handler.
    if (Number(voHeader(request)?.moduleId) !== 9) return undefined;
    // The configuration is a JSON string inside the envelope, so the client has to parse it a
    // second time.
    return ok(JSON.stringify({ commonConfig: { QRcodeActivationRequired: true, visitorPhotoRequired: true } }));
  }),
];
