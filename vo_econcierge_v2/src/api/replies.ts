import { type InferOutput, number, string, unknown } from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core/api';

// What the concierge service's successes must hold for the pages to go on.

export const kindSchema = record({ id, name: opt(string()) });
export const kindListSchema = listOf(kindSchema);
/** The site's floors (none when the reply has no entry for the site). */
export const floorListSchema = listOr(record({ id, name: opt(string()) }));

/** The new request, or the service's validation refusal (statusCode 400 with its message). */
export const createReplySchema = record({
  ticketId: opt(id),
  primaryCategory: opt(string()),
  subCategory: opt(string()),
  incidentOccuredAt: opt(number()),
  statusCode: opt(number()),
  message: opt(unknown()),
});

export const summarySchema = record({
  ticketId: id,
  currentState: opt(string()),
  subCategory: opt(string()),
  raisedAt: opt(number()),
  subCategoryId: opt(id),
  teamId: opt(id),
});
/** A history page cannot be shown without its list. */
export const historyPageSchema = record({ list: listOf(summarySchema), totalCount: opt(number()) });

export const activitySchema = record({
  comment: opt(string()),
  memberId: opt(id),
  imageUrl: opt(string()),
  createdByDetail: opt(record({ firstName: opt(string()), imageUrl: opt(string()) })),
});

export const detailSchema = record({
  activityHistory: listOf(activitySchema),
  currentState: opt(string()),
  subCategoryId: opt(id),
  teamId: opt(id),
  incidentOccuredAt: opt(number()),
  zoneAddress: opt(string()),
  primaryCategory: opt(string()),
  subCategory: opt(string()),
  description: opt(string()),
});

/** An update is answered with the changed request; only its arrival is read. */
export const updateReplySchema = unknown();

export type ConciergeHistoryReply = InferOutput<typeof historyPageSchema>;
export type ConciergeDetailReply = InferOutput<typeof detailSchema>;
