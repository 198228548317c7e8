/*
 * Describes the concierge service's requests and hands each description to `runRequest`, which
 * returns a function that takes dispatch. The shared settings are spread in first, and `actionsOf`
 * supplies the start, success and failure actions of a family. A rule then turns the reply into an
 * outcome: most requests use the common status rule, while the create and the floors bring their
 * own. Create and update send a multipart form; the others send a query, a JSON body or both.
 */
import type { Dispatch } from 'redux';
import {
  RequestFailure,
  runRequest,
  statusRule,
  type ActionFamily,
  type Outcome,
  type ReplyInfo,
  type RequestContext,
  type ResponseRule,
} from '@app/core/api';
import { econciergeActionTypes, econciergeFamilies, type EconciergeFamily } from '../state/econciergeActionTypes';
import type { ConciergeRequestRecord, ConciergeUpdate, Id } from '../state/records';
import {
  createReplySchema,
  detailSchema,
  floorListSchema,
  historyPageSchema,
  kindListSchema,
  updateReplySchema,
} from './replies';

// The concierge module's number in the header, written as a text.
const MODULE_ID = '3';
const PAGE_SIZE = 10;

/**
 * Builds the actions from the family's type names, so a creator only has to name its family. The
 * start carries no payload.
 */
function actionsOf(name: EconciergeFamily): ActionFamily {
  const types = econciergeFamilies[name];
  return {
    start: { type: types.start },
    success: payload => ({ type: types.success, payload }),
    failure: payload => ({ type: types.failure, payload }),
  };
}

/**
 * Reads the site from the session of the request being sent, so a site changed later is picked up
 * by the next request.
 */
const site = ({ session }: RequestContext) => session.siteId;

/**
 * Must be spread before a request's own fields, so that a `rule` given there replaces this one.
 */
const common = {
  base: 'BASE_IMSECONCIERGE_URL',
  header: 'standard',
  moduleId: MODULE_ID,
  rule: statusRule(),
} as const;

/** The request record as the one `ticket` part of a multipart form. */
function ticketForm(record: object): FormData {
  const form = new FormData();
  form.append('ticket', JSON.stringify(record));
  return form;
}

/**
 * A body that is null or a bare text becomes an empty object, so reading its status gives
 * undefined instead of throwing.
 */
const bodyOf = (body: unknown): { statusCode?: unknown; message?: unknown } =>
  body && typeof body === 'object' ? (body as { statusCode?: unknown; message?: unknown }) : {};

/** The create's rule: HTTP 200 first, then the service's validation answer (body 400) as a success. */
const createRule: ResponseRule = (reply: ReplyInfo): Outcome => {
  // This check has to come first: HTTP 200 with body status 400 is still a created ticket.
  if (reply.status === 200) return statusRule()(reply);
  const body = bodyOf(reply.body);
  // Stands before the common rule, so even HTTP 401 with body 400 ends here and causes no logout.
  // The caller gets a success and must look for statusCode 400 in the payload to tell it from a
  // ticket.
  if (body.statusCode === 400) return { kind: 'success', payload: { message: body.message, statusCode: 400 } };
  return statusRule()(reply);
};

/** The floors' rule: the site's entry of the reply's zone map; a reply without a zone map fails. */
function floorsRule(siteId: string | null): ResponseRule {
  return reply => {
    // The common rule decides first, so logouts and failures pass through untouched and only a
    // success is searched for a map.
    const outcome = statusRule()(reply);
    if (outcome.kind !== 'success') return outcome;
    const response = outcome.payload as { zoneMap?: Record<string, unknown> } | null | undefined;
    const zoneMap = response && typeof response === 'object' ? response.zoneMap : undefined;
    if (!zoneMap || typeof zoneMap !== 'object') {
      return { kind: 'failure', payload: new RequestFailure('unreadable', 'The reply held no zone map', reply.status) };
    }
    // The site '7' finds the key 7, as object keys are texts. A missing entry or a null site gives
    // a success with an undefined payload, which the reader must expect.
    return { kind: 'success', payload: siteId === null ? undefined : zoneMap[siteId] };
  };
}

export const getECategories = () =>
  runRequest({
    ...common,
    actions: actionsOf('CATEGORY'),
    path: 'econcierge/category/all/parent',
    schema: kindListSchema,
    query: context => ({ zoneId: site(context) }),
  });

export const getESubCategories = (kindId: Id) =>
  runRequest({
    ...common,
    actions: actionsOf('SUBCATEGORY'),
    question: 'conciergeSubcategories',
    path: 'econcierge/category/all/child',
    schema: kindListSchema,
    query: { parentCategoryId: kindId },
  });

/** The stored site's floors; the zone map is read under the site the request was sent for. */
export const getEFloors = () => async (dispatch: Dispatch) => {
  // Lives inside the thunk, so two loads running at once each keep their own site.
  let siteId: string | null = null;
  return runRequest({
    ...common,
    actions: actionsOf('FLOOR'),
    method: 'POST',
    path: 'ems/zones/childZones',
    schema: floorListSchema,
    // Notes the site while the body is being built, so the reply is read under the same site even
    // if the stored one changes meanwhile.
    body: session => {
      siteId = session.siteId;
      return { zoneIds: [session.siteId], childLevel: 'FLOOR' };
    },
    // The wrapper matters: `siteId` is read when the reply arrives. Calling floorsRule(siteId)
    // here directly would fix the initial null, and each success would lose its floors.
    rule: (reply: ReplyInfo) => floorsRule(siteId)(reply),
  })(dispatch);
};

export const createEconcierge = (record: ConciergeRequestRecord) =>
  runRequest({
    ...common,
    actions: actionsOf('CREATE'),
    method: 'POST',
    path: 'econcierge/ticket/create-multi-image/v2',
    schema: createReplySchema,
    form: () => Promise.resolve(ticketForm(record)),
    rule: createRule,
  });

export const ticketEHistory = (raisedById: Id, page: number) =>
  runRequest({
    ...common,
    actions: actionsOf('HISTORY'),
    question: 'conciergeHistory',
    method: 'POST',
    path: 'econcierge/ticket/get-all-ticket/search-filter',
    schema: historyPageSchema,
    // `page` is passed on unchanged, and the first page is asked for with 0.
    query: context => ({ zoneId: site(context), page, size: PAGE_SIZE }),
    body: { raisedById },
  });

export const reportETrack = (ticketId: Id) =>
  runRequest({
    ...common,
    actions: actionsOf('COMMENTS'),
    path: 'econcierge/ticket/get/v2',
    schema: detailSchema,
    query: { ticketId },
  });

export const updateEPost = (update: ConciergeUpdate) =>
  runRequest({
    ...common,
    actions: actionsOf('COMMENTSPOST'),
    method: 'POST',
    path: 'econcierge/ticket/update-ticket',
    schema: updateReplySchema,
    // Uses the same form as the create but keeps the common rule, so a body status of 400 gets no
    // special treatment here.
    form: () => Promise.resolve(ticketForm(update)),
  });

/** Clears a kept reply: dispatches the given type at once with the empty text. */
export const emptyeconciergeReport = (type: string) => ({ type, payload: '' });

export { econciergeActionTypes };
