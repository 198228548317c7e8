import * as v from 'valibot';
import { anyPayload, id, listOf, listOr, opt, record } from '@app/core';

// What the meeting-room service's successes must hold for the screens to go on.

export const slotSchema = record({ hour: id, min: id, isAvailable: opt(v.boolean()), id: opt(v.number()) });

export const amenitySchema = record({ id, name: opt(v.string()), specialRequest: opt(v.boolean()) });

export const roomSchema = record({
  // A booking's rooms may come without their id.
  id: opt(id),
  name: opt(v.string()),
  imageUrl: opt(v.string()),
  zone: opt(record({ id: opt(id), name: opt(v.string()) })),
  capacity: opt(v.number()),
  credits: opt(v.number()),
  amenities: listOr(amenitySchema),
  timeSlots: listOr(slotSchema),
});

const participantSchema = record({ guestEmail: v.string(), status: opt(v.number()) });

export const bookingSchema = record({
  id,
  startTime: opt(v.number()),
  endTime: opt(v.number()),
  title: opt(v.string()),
  exchangeEventId: opt(v.string()),
  entities: listOr(roomSchema),
  participants: listOr(participantSchema),
});

export const roomListSchema = listOf(roomSchema);
export const bookingListSchema = listOf(bookingSchema);
export const amenityListSchema = listOf(amenitySchema);
/** The day's slots: the form cannot go on without the list. */
export const roomSlotsSchema = record({ timeSlots: listOf(slotSchema) });
/** A cancel is done only when the reply says so with a `response`. */
export const cancelSchema = v.pipe(
  v.unknown(),
  v.check(value => value !== null && value !== undefined && value !== ''),
);
export const frequentUsersSchema = listOf(
  record({ id, user: record({ email: v.string(), firstName: opt(v.string()), lastName: opt(v.string()) }) }),
);
export const emailPageSchema = record({
  content: listOr(record({ email: v.string(), firstName: opt(v.string()), lastName: opt(v.string()) })),
  totalElements: opt(v.number()),
});
export const checkinSchema = record({ isSignalSaved: v.boolean(), firstCheckInMsg: opt(v.string()) });
export { anyPayload };

export type RoomReply = v.InferOutput<typeof roomSchema>;
export type BookingReply = v.InferOutput<typeof bookingSchema>;
export type RoomSlotsReply = v.InferOutput<typeof roomSlotsSchema>;
