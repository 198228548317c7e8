import { okRule, type RequestBase, type RequestContext, type ResponseRule } from '@app/core/api';
import type { CancelBody, InvitationBody } from './records';
import {
  cancelledSchema,
  countryCodeListSchema,
  createdSchema,
  frequentVisitorListSchema,
  invitationListSchema,
  locationListSchema,
} from './replies';

// The visitor REST client: paths under BASE_URL, every request with moduleId "9" and the feature key.
export const CONTEXT_PATH = 'vms/';
export const FETCH_FREQUENT_VISITORS = 'api/frequent-visitor';
export const CREATE_INVITATION = 'api/createInvitation';
export const EDIT_INVITATION = 'api/editInvitation';
export const FETCH_UPCOMING_MEETINGS = 'api/currentMeeting';
export const FETCH_PAST_MEETINGS = 'api/pastMeeting';
export const CANCEL_INVITATION = 'api/cancelInvitation';
export const GET_LOCATION = 'tms/tenant-zone-details';
export const MOBILE_COUNTRY_CODES = 'ems/zones/mobileCountryCodes/v2';

// Stored ids go in as the very text they are stored under (the JSON text of the id).
const storedText = (context: RequestContext, key: 'userId' | 'tenantId') => String(context.stored[key] ?? null);

const client = {
  base: 'BASE_URL',
  header: 'standard',
  moduleId: '9',
  extraHeaders: { feature_key: 'PRE_INVITE' },
} as const;

type Operation = RequestBase & { rule: ResponseRule };

/** The text a refused reply carries: its `message` or `error`, else none (the failure's own text then). */
const refusalText = (b: { error?: unknown; message?: unknown }) =>
  [b.message, b.error].find(t => typeof t === 'string' && t.trim() !== '');

/**
 * A create or edit reply: an HTTP status outside 2xx fails whatever the body says; inside it, any body
 * `statusCode` other than 200 fails with its message, and none at all succeeds.
 */
export const createRule: ResponseRule = ({ status, body }) => {
  const b = (body && typeof body === 'object' ? body : {}) as {
    statusCode?: unknown;
    message?: unknown;
    error?: unknown;
  };
  if (status < 200 || status > 299) return { kind: 'failure', payload: refusalText(b) };
  if (b.statusCode !== undefined && b.statusCode !== null && b.statusCode !== 200) {
    return { kind: 'failure', payload: b.message };
  }
  return { kind: 'success', payload: body };
};

export const vmsApi = {
  getFrequentlyVisitors: (): Operation => ({
    ...client,
    path: CONTEXT_PATH + FETCH_FREQUENT_VISITORS,
    schema: frequentVisitorListSchema,
    reads: ['userId'],
    query: c => ({ hostId: storedText(c, 'userId'), size: 50, page: 0 }),
    rule: okRule(),
  }),
  createInvitation: (invitation: InvitationBody): Operation => {
    const edit = invitation.invitationInfoId !== undefined && invitation.invitationInfoId !== null;
    return {
      ...client,
      method: edit ? 'PUT' : 'POST',
      path: CONTEXT_PATH + (edit ? EDIT_INVITATION : CREATE_INVITATION),
      schema: createdSchema,
      reads: ['userId', 'tenantId'],
      query: c => ({ hostId: storedText(c, 'tenantId') }),
      // The host is always the signed-in user, whatever the caller put there.
      body: (_s, stored) => ({ ...invitation, hostId: String(stored.userId ?? null) }),
      rule: createRule,
    };
  },
  getUpcomingMeetings: (): Operation => ({
    ...client,
    path: CONTEXT_PATH + FETCH_UPCOMING_MEETINGS,
    schema: invitationListSchema,
    reads: ['userId'],
    query: c => ({ hostId: storedText(c, 'userId') }),
    rule: okRule(),
  }),
  getPastMeetings: (offset: number): Operation => ({
    ...client,
    path: CONTEXT_PATH + FETCH_PAST_MEETINGS,
    schema: invitationListSchema,
    reads: ['userId'],
    query: c => ({ hostId: storedText(c, 'userId'), limit: 100, offset }),
    rule: okRule(),
  }),
  cancelMeetings: (cancel: CancelBody): Operation => ({
    ...client,
    method: 'POST',
    path: CONTEXT_PATH + CANCEL_INVITATION,
    schema: cancelledSchema,
    body: { invitationInfoId: cancel.invitationInfoId, comment: cancel.comment },
    rule: okRule(),
  }),
  getAllLocation: (): Operation => ({
    ...client,
    path: GET_LOCATION,
    schema: locationListSchema,
    reads: ['tenantId'],
    query: c => ({ tenant_id: storedText(c, 'tenantId') }),
    rule: okRule(),
  }),
  getAllCountryCode: (): Operation => ({
    ...client,
    path: MOBILE_COUNTRY_CODES,
    rule: okRule(),
    schema: countryCodeListSchema,
  }),
};
