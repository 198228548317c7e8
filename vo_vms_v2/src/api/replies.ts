import * as v from 'valibot';
import { id, listOr, opt, record } from '@app/core';

// What the visitor service's successes must hold for the screens to go on.

export const frequentVisitorSchema = record({
  visitorId: id,
  visitorName: opt(v.string()),
  visitorEmail: opt(v.string()),
  visitorMobile: opt(v.string()),
});

export const invitedVisitorSchema = record({
  id,
  name: opt(v.string()),
  email: opt(v.string()),
  mobile: opt(v.string()),
  image: opt(v.string()),
  imageStatus: opt(v.number()),
  termsAndConditionStatus: opt(v.string()),
  customFieldMetadataStatus: opt(v.string()),
});

export const invitationSchema = record({
  invitationInfoId: id,
  purpose: opt(v.string()),
  scheduleStart: opt(v.number()),
  scheduleEnd: opt(v.number()),
  zoneId: opt(id),
  visitors: listOr(invitedVisitorSchema),
});

export const frequentVisitorListSchema = listOr(frequentVisitorSchema);
export const invitationListSchema = listOr(invitationSchema);
export const locationListSchema = listOr(record({ zoneId: id, name: opt(v.string()), id: opt(id) }));
export const countryCodeListSchema = listOr(record({ countryCode: v.string(), name: opt(v.string()) }));
/** A create or edit is answered with the whole reply; only its arrival is read. */
export const createdSchema = v.unknown();
export const cancelledSchema = v.unknown();
export const configSchema = record({
  commonConfig: opt(record({ QRcodeActivationRequired: opt(v.boolean()), visitorPhotoRequired: opt(v.boolean()) })),
});
/** A photo answer is done only when the reply carries its `response`. */
export const photoAnswerSchema = v.pipe(
  v.unknown(),
  v.check(value => value !== null && value !== undefined && value !== ''),
);

export type InvitationReply = v.InferOutput<typeof invitationSchema>;
export type InvitedVisitorReply = v.InferOutput<typeof invitedVisitorSchema>;
