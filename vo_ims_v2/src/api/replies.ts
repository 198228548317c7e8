import * as v from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core';

// What the ticket service's successes must hold for the pages to go on.

export const categorySchema = record({ id, name: opt(v.string()) });
export const categoryListSchema = listOf(categorySchema);

export const zoneSchema = record({ id, name: opt(v.string()) });
export const zoneListSchema = listOf(zoneSchema);
/** One list of child zones per asked zone id. */
export const childZonesSchema = record({ zoneMap: v.record(v.string(), v.unknown()) });

export const ticketSummarySchema = record({
  ticketId: id,
  currentState: opt(v.string()),
  primaryCategory: opt(v.string()),
  subCategory: opt(v.string()),
  raisedAt: opt(v.number()),
  subCategoryId: opt(id),
  teamId: opt(id),
});
/** A history page cannot be shown without its list. */
export const ticketHistorySchema = record({ list: listOf(ticketSummarySchema), totalCount: opt(v.number()) });

export const activityEntrySchema = record({
  comment: opt(v.string()),
  memberId: opt(id),
  imageUrl: opt(v.string()),
  createdByDetail: opt(record({ firstName: opt(v.string()), imageUrl: opt(v.string()) })),
});

export const ticketDetailSchema = record({
  incidentOccuredAt: opt(v.number()),
  zoneAddress: opt(v.string()),
  primaryCategory: opt(v.string()),
  subCategory: opt(v.string()),
  description: opt(v.string()),
  image: listOr(v.string()),
  activityHistory: listOf(activityEntrySchema),
  currentState: opt(v.string()),
  teamId: opt(id),
  subCategoryId: opt(id),
});

/** A create answers the new ticket, or the service's validation refusal (statusCode 400 with its message). */
export const createdTicketSchema = record({ statusCode: opt(v.number()), message: opt(v.string()) });
/** An update is answered with the changed ticket; only its arrival is read. */
export const updatedTicketSchema = v.unknown();

export type TicketSummaryReply = v.InferOutput<typeof ticketSummarySchema>;
export type TicketHistoryReply = v.InferOutput<typeof ticketHistorySchema>;
export type TicketDetailReply = v.InferOutput<typeof ticketDetailSchema>;
export type ActivityEntryReply = v.InferOutput<typeof activityEntrySchema>;
export type ZoneReply = v.InferOutput<typeof zoneSchema>;
