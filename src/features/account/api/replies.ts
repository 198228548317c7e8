import { type InferOutput, minLength, nullish, number, pipe, record as vRecord, string, unknown } from 'valibot';
import { id, listOf, listOr, opt, record } from '@app/core/api';

// What the account services' successes must hold for the screens to go on.

/** A module configuration, or the pre-login one: JSON text, or none. */
export const configTextSchema = nullish(string());

/** The signed-in user: a record; every member is optional (the sign-in screens check `sessionId`). */
export const userRecordSchema = record({
  sessionId: opt(string()),
  userId: opt(number()),
  tenantId: opt(number()),
  firstName: opt(string()),
  lastName: opt(string()),
  email: opt(string()),
  phoneNum: opt(string()),
  imageUrl: opt(string()),
  tokenId: opt(string()),
  userInfo: opt(string()),
  zonesMap: opt(vRecord(string(), string())),
  modules: opt(listOf(record({ id, displayOrder: opt(number()) }))),
});
/** The success's message text, when it gives one. */
export const messageSchema = opt(string());
/** Only the arrival of the answer is read. */
export const doneSchema = unknown();
/** The uploaded picture's address: the edit cannot go on without it. */
export const uploadSchema = record({ fileUrl: pipe(string(), minLength(1)) });
export const creditsSchema = listOr(record({ tenantId: opt(id), balance: opt(number()) }));
export const siteListSchema = listOf(record({ id, name: opt(string()) }));
export const countryCodeListSchema = listOf(
  record({ countryCode: string(), name: opt(string()), currencyCode: opt(string()) }),
);
export const clientKeysSchema = opt(record({ imageBaseUrl: opt(string()), imageAccessQuery: opt(string()) }));

export type UserRecordReply = InferOutput<typeof userRecordSchema>;
