import { type InferOutput, boolean, check, number, pipe, string, unknown } from 'valibot';
import { id, listOr, opt, record } from '@app/core/api';

// What the visitor service's successes must hold for the screens to go on.

export const frequentVisitorSchema = record({
  visitorId: id,
  visitorName: opt(string()),
  visitorEmail: opt(string()),
  visitorMobile: opt(string()),
});

export const invitedVisitorSchema = record({
  id,
  name: opt(string()),
  email: opt(string()),
  mobile: opt(string()),
  image: opt(string()),
  imageStatus: opt(number()),
  termsAndConditionStatus: opt(string()),
  customFieldMetadataStatus: opt(string()),
});

export const invitationSchema = record({
  invitationInfoId: id,
  purpose: opt(string()),
  scheduleStart: opt(number()),
  scheduleEnd: opt(number()),
  zoneId: opt(id),
  visitors: listOr(invitedVisitorSchema),
});

export const frequentVisitorListSchema = listOr(frequentVisitorSchema);
export const invitationListSchema = listOr(invitationSchema);
export const locationListSchema = listOr(record({ zoneId: id, name: opt(string()), id: opt(id) }));
export const countryCodeListSchema = listOr(record({ countryCode: string(), name: opt(string()) }));
/** A create or edit is answered with the whole reply; only its arrival is read. */
export const createdSchema = unknown();
export const cancelledSchema = unknown();
export const configSchema = record({
  commonConfig: opt(record({ QRcodeActivationRequired: opt(boolean()), visitorPhotoRequired: opt(boolean()) })),
});
/** A photo answer is done only when the reply carries its `response`. */
export const photoAnswerSchema = pipe(
  unknown(),
  check(value => value !== null && value !== undefined && value !== ''),
);

export type InvitationReply = InferOutput<typeof invitationSchema>;
export type InvitedVisitorReply = InferOutput<typeof invitedVisitorSchema>;
