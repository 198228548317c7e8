import { http } from 'msw';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, jsonBody, refused, under, voHeader } from '../envelope';
import { COUNTRY_CODES } from './accountSeed';

// The visitor-invitation service (under /platform/vms/), the tenant's locations (/platform/tms/), the photo
// answers (/vms/api/) and the visitor configuration (module 9 under /ems/module/config). One host is served:
// whoever asks.

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

interface FakeVisitor {
  id: number;
  name: string;
  email: string;
  mobile: string;
  image: string;
  imageStatus: number;
  termsAndConditionStatus: string;
  customFieldMetadataStatus: string;
}

interface FakeInvitation {
  invitationInfoId: number;
  purpose: string;
  scheduleStart: number;
  scheduleEnd: number;
  zoneId: number;
  visitors: FakeVisitor[];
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

function seedInvitations(): FakeInvitation[] {
  const now = platformNow();
  const upcoming: FakeInvitation[] = [
    {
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
      invitationInfoId: 9002,
      purpose: 'Vendor demo',
      scheduleStart: now + 2 * DAY,
      scheduleEnd: now + 2 * DAY + 2 * HOUR,
      zoneId: 8,
      visitors: [visitor(42, 'Tom Baker')],
    },
  ];
  const past: FakeInvitation[] = Array.from({ length: 3 }, (_, i) => ({
    invitationInfoId: 8000 + i,
    purpose: `Past visit ${i + 1}`,
    scheduleStart: now - (i + 1) * DAY,
    scheduleEnd: now - (i + 1) * DAY + HOUR,
    zoneId: 7,
    visitors: [visitor(60 + i, `Guest ${i + 1}`, { imageStatus: 3, termsAndConditionStatus: 'ACCEPTED' })],
  }));
  return [...upcoming, ...past];
}

const invitations = defineTable('visitorInvitations', seedInvitations);
const counters = defineTable('visitorCounters', () => ({ invitation: 9100, visitor: 100 }));

/** What the fake holds, for tests that look at what a request changed. */
export const visitorData = { invitations: () => invitations() };

const ok = (response: unknown) => envelope(response);

function saveInvitation(body: Record<string, unknown>, existing?: FakeInvitation): FakeInvitation {
  const c = counters();
  const list = Array.isArray(body.visitorList) ? (body.visitorList as Record<string, unknown>[]) : [];
  const visitors = list.map(v => {
    c.visitor += 1;
    return visitor(Number(v.id ?? c.visitor), String(v.name ?? ''), {
      email: String(v.email ?? ''),
      mobile: String(v.mobile ?? ''),
    });
  });
  const record: FakeInvitation = {
    invitationInfoId: existing?.invitationInfoId ?? (c.invitation += 1),
    purpose: String(body.purpose ?? ''),
    scheduleStart: Number(body.scheduleStart),
    scheduleEnd: Number(body.scheduleEnd),
    zoneId: Number(body.zoneId),
    visitors,
  };
  if (existing) Object.assign(existing, record);
  else invitations().push(record);
  return existing ?? record;
}

function invitationProblem(body: Record<string, unknown>): string | null {
  if (typeof body.purpose !== 'string' || body.purpose === '') return 'Purpose is required';
  if (String(body.purpose).length > 25) return 'Purpose is too long';
  if (!Array.isArray(body.visitorList) || body.visitorList.length === 0) return 'Add at least one visitor';
  if (!(Number(body.scheduleEnd) > Number(body.scheduleStart))) return 'End must be after start';
  return null;
}

const visible = (i: FakeInvitation) => !i.cancelled;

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
    const saved = saveInvitation(body);
    return envelope({ invitationInfoId: saved.invitationInfoId }, 'Invitation created');
  }),

  http.put('*/platform/vms/api/editInvitation', async ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const body = await jsonBody(request);
    const existing = invitations().find(i => i.invitationInfoId === Number(body.invitationInfoId) && visible(i));
    if (!existing) return refused('Invitation not found', 404, 404);
    const problem = invitationProblem(body);
    if (problem) return refused(problem, 400, 400);
    saveInvitation(body, existing);
    return envelope({ invitationInfoId: existing.invitationInfoId }, 'Invitation updated');
  }),

  http.get('*/platform/vms/api/currentMeeting', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const now = platformNow();
    return ok(invitations().filter(i => visible(i) && i.scheduleEnd > now));
  }),

  http.get('*/platform/vms/api/pastMeeting', ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const url = new URL(request.url);
    const limit = Number(url.searchParams.get('limit') ?? 100);
    const offset = Number(url.searchParams.get('offset') ?? 0);
    const now = platformNow();
    const past = invitations().filter(i => visible(i) && i.scheduleEnd <= now);
    return ok(past.slice(offset, offset + limit));
  }),

  http.post('*/platform/vms/api/cancelInvitation', async ({ request }) => {
    if (!under(request, '/platform/')) return undefined;
    const body = await jsonBody(request);
    const found = invitations().find(i => i.invitationInfoId === Number(body.invitationInfoId) && visible(i));
    if (!found) return refused('Invitation not found', 404, 404);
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
    if (answer !== 'approvePhoto' && answer !== 'rejectPhoto') return undefined;
    const body = await jsonBody(request);
    const invitation = invitations().find(i => i.invitationInfoId === Number(body.invitationInfoId));
    const guest = invitation?.visitors.find(v => v.id === Number(body.visitorId));
    if (!guest) return refused('Visitor not found', 404, 404);
    if (guest.imageStatus !== 2) return refused('No photo is waiting for an answer', 400, 400);
    guest.imageStatus = answer === 'approvePhoto' ? 3 : 4;
    return ok(answer === 'approvePhoto' ? 'Photo approved' : 'Photo rejected');
  }),

  http.get('*/ems/module/config', ({ request }) => {
    if (!under(request, '/ems/')) return undefined;
    if (Number(voHeader(request)?.moduleId) !== 9) return undefined;
    return ok(JSON.stringify({ commonConfig: { QRcodeActivationRequired: true, visitorPhotoRequired: true } }));
  }),
];
