import { type InferOutput, number, record as vRecord, string, unknown } from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core/api';

// What the ticket service's successes must hold for the pages to go on.

export const categorySchema = record({ id, name: opt(string()) });
export const categoryListSchema = listOf(categorySchema);

export const zoneSchema = record({ id, name: opt(string()) });
export const zoneListSchema = listOf(zoneSchema);
/** One list of child zones per asked zone id. */
export const childZonesSchema = record({ zoneMap: vRecord(string(), unknown()) });

export const ticketSummarySchema = record({
  ticketId: id,
  currentState: opt(string()),
  primaryCategory: opt(string()),
  subCategory: opt(string()),
  raisedAt: opt(number()),
  subCategoryId: opt(id),
  teamId: opt(id),
});
/** A history page cannot be shown without its list. */
export const ticketHistorySchema = record({ list: listOf(ticketSummarySchema), totalCount: opt(number()) });

export const activityEntrySchema = record({
  comment: opt(string()),
  memberId: opt(id),
  imageUrl: opt(string()),
  createdByDetail: opt(record({ firstName: opt(string()), imageUrl: opt(string()) })),
});

export const ticketDetailSchema = record({
  incidentOccuredAt: opt(number()),
  zoneAddress: opt(string()),
  primaryCategory: opt(string()),
  subCategory: opt(string()),
  description: opt(string()),
  image: listOr(string()),
  activityHistory: listOf(activityEntrySchema),
  currentState: opt(string()),
  teamId: opt(id),
  subCategoryId: opt(id),
});

/** A create answers the new ticket, or the service's validation refusal (statusCode 400 with its message). */
export const createdTicketSchema = record({ statusCode: opt(number()), message: opt(string()) });
/** An update is answered with the changed ticket; only its arrival is read. */
export const updatedTicketSchema = unknown();

export type TicketSummaryReply = InferOutput<typeof ticketSummarySchema>;
export type TicketHistoryReply = InferOutput<typeof ticketHistorySchema>;
export type TicketDetailReply = InferOutput<typeof ticketDetailSchema>;
export type ActivityEntryReply = InferOutput<typeof activityEntrySchema>;
export type ZoneReply = InferOutput<typeof zoneSchema>;
