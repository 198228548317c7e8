/*
 * Builds the requests sent to the ticket service. Each request creator fills a spec with its path,
 * schema and parameters; send adds the shared base, header and status rule and hands the result to
 * runRequest, while ticketFamily names the action family the reply belongs to. Two requests
 * replace the status rule with their own, because the reply body can carry another outcome than
 * the HTTP status. The stored site reaches a request through callbacks that receive the session,
 * so callers don't pass it. emptyReport stands apart: it dispatches directly and goes through none
 * of this.
 */
import type { Dispatch } from 'redux';
import { plainStoredId } from '@app/core';
import {
  type ActionFamily,
  type RequestContext,
  requestFamily,
  type RequestSpec,
  type ResponseRule,
  type Schema,
  runRequest,
  statusRule,
} from '@app/core/api';
import { appendFilePart } from '@app/core/platform';
import {
  categoryListSchema,
  childZonesSchema,
  createdTicketSchema,
  ticketDetailSchema,
  ticketHistorySchema,
  updatedTicketSchema,
  zoneListSchema,
} from './replies';

export interface IdRef {
  id: number | string;
}

export interface TicketDraft {
  subCategory: IdRef;
  childZoneId: number | string;
  address: string;
  description: string;
  incidentOccuredAt: number | string;
}

export interface TicketUpdate {
  ticketId: number | string;
  oldState: string;
  newState: string;
  comment: string;
  subCategory: IdRef;
  priority: 'MEDIUM';
  team: IdRef;
  /**
   * JSON.stringify in ticketForm leaves the key out when this is undefined but writes null when it
   * is null, so the two reach the service differently.
   */
  assignee: number | string | null | undefined;
}

export interface AttachmentEntry {
  id: number;
  /**
   * Absent on the entry that stands for the add tile; ticketForm skips such entries, so a list can
   * be passed on with its tile still in it.
   */
  img?: string;
}

type Family = 'CATEGORY_VISITORS' | 'SUBCATEGORY_VISITORS' | 'CREATE_INVITATION' | 'HISTORY_REPORT';
type ZoneFamily = 'TRACK_REPORT' | 'UPDATE_POST' | 'SITE' | 'BUILDING' | 'FLOOR';

const ticketFamily = (
  x: Family | ZoneFamily,
  transform?: (payload: unknown, context: RequestContext) => unknown,
): ActionFamily => requestFamily(x, transform);

type TicketSpec<S extends Schema> = Omit<RequestSpec<S>, 'base' | 'header' | 'rule'> & { rule?: ResponseRule };

/**
 * The spec is spread last, so its own rule wins over the default statusRule(). Leave the key out
 * to get the default: an explicit rule of undefined would overwrite it.
 */
const send = <S extends Schema>(spec: TicketSpec<S>) =>
  runRequest({ base: 'BASE_IMSECONCIERGE_URL', header: 'standard', rule: statusRule(), ...spec });

/**
 * Lets the rules read any body without throwing. Null, text or a number becomes {}, so statusCode
 * is undefined and no comparison matches. The cast proves nothing about the fields, which is why
 * they stay unknown.
 */
const env = (body: unknown) =>
  (body && typeof body === 'object' ? body : {}) as { statusCode?: unknown; message?: unknown; response?: unknown };

/** The create request's validation refusal (body 400) travels as a success carrying the message. */
const createRule: ResponseRule = reply => {
  if (reply.status === 200) return statusRule()(reply);
  const e = env(reply.body);
  // The match is strict, so a statusCode of "400" as text falls through to the default rule.
  // Whoever receives this success has to look for statusCode 400 to tell a refusal from a created
  // ticket.
  if (e.statusCode === 400) return { kind: 'success', payload: { message: e.message, statusCode: 400 } };
  return statusRule()(reply);
};

/** A detail reply with body 500 is a failure, even when its HTTP status says the session ended. */
const trackRule: ResponseRule = reply => {
  if (reply.status === 200) return statusRule()(reply);
  const e = env(reply.body);
  // Tested before the default rule is asked; in the other order the HTTP status would decide first
  // and the message would not become the payload.
  if (e.statusCode === 500) return { kind: 'failure', payload: e.message };
  return statusRule()(reply);
};

/** The stored site id as plain text ('' for none). */
const plainSite = (siteId: string | null): string => plainStoredId(siteId) ?? '';

const ticketPath = (p: string) => `ims-new/${p}`;

export const getCategories = () =>
  send({
    actions: ticketFamily('CATEGORY_VISITORS'),
    path: ticketPath('category/all/parent'),
    schema: categoryListSchema,
    query: ({ session }) => ({ zoneId: plainSite(session.siteId) }),
    moduleId: '4',
  });

export const getSubCategories = (parentCategoryId: number | string) =>
  send({
    actions: ticketFamily('SUBCATEGORY_VISITORS'),
    question: 'ticketSubcategories',
    path: ticketPath('category/all/child'),
    schema: categoryListSchema,
    query: { parentCategoryId },
    moduleId: '4',
  });

/**
 * Packs the ticket as one JSON text under 'ticket' and each picture as a further part under the
 * repeated name 'files'. The parts are awaited one by one, so they keep the order of the list.
 */
async function ticketForm(ticket: TicketDraft | TicketUpdate, pictures: readonly AttachmentEntry[] = []) {
  const form = new FormData();
  form.append('ticket', JSON.stringify(ticket));
  for (const entry of pictures) {
    if (entry?.img) await appendFilePart(form, 'files', { uri: entry.img, name: 'filename1.jpg', type: 'image/jpeg' });
  }
  return form;
}

export const createInvitation = (ticket: TicketDraft, pictures: readonly AttachmentEntry[]) =>
  send({
    actions: ticketFamily('CREATE_INVITATION'),
    method: 'POST',
    path: ticketPath('ticket/create-multi-image/v2'),
    schema: createdTicketSchema,
    // Passed as a function, so no part is appended until the request asks for its form.
    form: () => ticketForm(ticket, pictures),
    moduleId: '4',
    rule: createRule,
  });

export const ticketHistory = (userId: number | string, page: number) =>
  send({
    actions: ticketFamily('HISTORY_REPORT'),
    question: 'ticketHistory',
    method: 'POST',
    path: ticketPath('ticket/get-all-ticket/search-filter'),
    schema: ticketHistorySchema,
    query: ({ session }) => ({ zoneId: plainSite(session.siteId), page, size: 10 }),
    body: { raisedById: userId },
    moduleId: '4',
  });

export const reportTrack = (ticketId: number | string) =>
  send({
    actions: ticketFamily('TRACK_REPORT'),
    path: ticketPath('ticket/get/v2'),
    schema: ticketDetailSchema,
    query: { ticketId },
    moduleId: '4',
    rule: trackRule,
  });

export const updatePost = (update: TicketUpdate) =>
  send({
    actions: ticketFamily('UPDATE_POST'),
    method: 'POST',
    path: ticketPath('ticket/update-ticket'),
    schema: updatedTicketSchema,
    // No pictures are given, so the default empty list applies and the form holds the 'ticket'
    // part alone.
    form: () => ticketForm(update),
    moduleId: '4',
  });

/** The sites reply cut down to the stored site (ids compared by value: 12 equals "12"). */
export const getSites = (_ignored?: unknown) =>
  send({
    actions: ticketFamily('SITE', (payload, { session }) => {
      const stored = plainSite(session.siteId);
      // With "12" stored, a reply with ids 11 and 12 is cut to the second zone. With no site
      // stored the result is an empty list, not the full one.
      return (payload as { id: unknown }[]).filter(zone => stored !== '' && String(zone.id) === stored);
    }),
    path: 'ems/zones/allSites/user',
    schema: zoneListSchema,
    moduleId: '22',
  });

/** The asked zone's children; with no building zone given, the stored site is asked. */
const askedZone = (x: 'BUILDING' | 'FLOOR', zoneId: number | string, context: RequestContext) =>
  x === 'BUILDING' && (zoneId === '' || zoneId === null || zoneId === undefined)
    ? plainSite(context.session.siteId)
    : zoneId;

/**
 * askedZone is used both to send the id and to find its list in the reply, and the two must agree.
 * For 'BUILDING' with zoneId '' and site "7" stored, zoneIds is ["7"] and zoneMap["7"] is read.
 * 'FLOOR' has no such fallback and sends its zoneId as given.
 */
function childZones(x: 'BUILDING' | 'FLOOR', zoneId: number | string) {
  return send({
    actions: ticketFamily(x, (payload, context) => {
      const list = (payload as { zoneMap: Record<string, unknown> }).zoneMap[String(askedZone(x, zoneId, context))];
      // The schema leaves the values of zoneMap unknown, so a missing key or a value that is no
      // array becomes an empty list here.
      return Array.isArray(list) ? list : [];
    }),
    // The floors follow the building on screen; an earlier building's late floors are not its floors.
    question: x === 'FLOOR' ? 'ticketFloors' : undefined,
    method: 'POST',
    path: 'ems/zones/childZones',
    // askedZone reads only the session; the empty stored object is there to complete the
    // RequestContext shape.
    body: session => ({ zoneIds: [askedZone(x, zoneId, { session, stored: {} })], childLevel: x }),
    schema: childZonesSchema,
    moduleId: '22',
  });
}

export const getBuildings = (zoneId: number | string) => childZones('BUILDING', zoneId);
export const getFloors = (zoneId: number | string) => childZones('FLOOR', zoneId);

/** Clears a kept reply: dispatches the given type with the empty text, sends nothing. */
export const emptyReport = (type: string) => (dispatch: Dispatch) => {
  dispatch({ type, payload: '' });
};
