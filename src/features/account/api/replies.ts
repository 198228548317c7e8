import * as v from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core';

// What the account services' successes must hold for the screens to go on.

/** A module configuration, or the pre-login one: JSON text, or none. */
export const configTextSchema = v.nullish(v.string());

/** The signed-in user: a record; every member is optional (the sign-in screens check `sessionId`). */
export const userRecordSchema = record({
  sessionId: opt(v.string()),
  userId: opt(v.number()),
  tenantId: opt(v.number()),
  firstName: opt(v.string()),
  lastName: opt(v.string()),
  email: opt(v.string()),
  phoneNum: opt(v.string()),
  imageUrl: opt(v.string()),
  tokenId: opt(v.string()),
  userInfo: opt(v.string()),
  zonesMap: opt(v.record(v.string(), v.string())),
  modules: opt(listOf(record({ id, displayOrder: opt(v.number()) }))),
});
/** The success's message text, when it gives one. */
export const messageSchema = opt(v.string());
/** Only the arrival of the answer is read. */
export const doneSchema = v.unknown();
/** The uploaded picture's address: the edit cannot go on without it. */
export const uploadSchema = record({ fileUrl: v.pipe(v.string(), v.minLength(1)) });
export const creditsSchema = listOr(record({ tenantId: opt(id), balance: opt(v.number()) }));
export const siteListSchema = listOf(record({ id, name: opt(v.string()) }));
export const countryCodeListSchema = listOf(
  record({ countryCode: v.string(), name: opt(v.string()), currencyCode: opt(v.string()) }),
);
export const clientKeysSchema = opt(record({ imageBaseUrl: opt(v.string()), imageAccessQuery: opt(v.string()) }));

export type UserRecordReply = v.InferOutput<typeof userRecordSchema>;
