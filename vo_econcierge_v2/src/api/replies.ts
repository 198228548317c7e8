import * as v from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core';

// What the concierge service's successes must hold for the pages to go on.

export const kindSchema = record({ id, name: opt(v.string()) });
export const kindListSchema = listOf(kindSchema);
/** The site's floors (none when the reply has no entry for the site). */
export const floorListSchema = listOr(record({ id, name: opt(v.string()) }));

/** The new request, or the service's validation refusal (statusCode 400 with its message). */
export const createReplySchema = record({
  ticketId: opt(id),
  primaryCategory: opt(v.string()),
  subCategory: opt(v.string()),
  incidentOccuredAt: opt(v.number()),
  statusCode: opt(v.number()),
  message: opt(v.unknown()),
});

export const summarySchema = record({
  ticketId: id,
  currentState: opt(v.string()),
  subCategory: opt(v.string()),
  raisedAt: opt(v.number()),
  subCategoryId: opt(id),
  teamId: opt(id),
});
/** A history page cannot be shown without its list. */
export const historyPageSchema = record({ list: listOf(summarySchema), totalCount: opt(v.number()) });

export const activitySchema = record({
  comment: opt(v.string()),
  memberId: opt(id),
  imageUrl: opt(v.string()),
  createdByDetail: opt(record({ firstName: opt(v.string()), imageUrl: opt(v.string()) })),
});

export const detailSchema = record({
  activityHistory: listOf(activitySchema),
  currentState: opt(v.string()),
  subCategoryId: opt(id),
  teamId: opt(id),
  incidentOccuredAt: opt(v.number()),
  zoneAddress: opt(v.string()),
  primaryCategory: opt(v.string()),
  subCategory: opt(v.string()),
  description: opt(v.string()),
});

/** An update is answered with the changed request; only its arrival is read. */
export const updateReplySchema = v.unknown();

export type ConciergeHistoryReply = v.InferOutput<typeof historyPageSchema>;
export type ConciergeDetailReply = v.InferOutput<typeof detailSchema>;
