import { type InferOutput, boolean, check, number, pipe, string, unknown } from 'valibot';
import { anyPayload, id, listOf, listOr, opt, record } from '@app/core/api';

// What the meeting-room service's successes must hold for the screens to go on.

export const slotSchema = record({ hour: id, min: id, isAvailable: opt(boolean()), id: opt(number()) });

export const amenitySchema = record({ id, name: opt(string()), specialRequest: opt(boolean()) });

export const roomSchema = record({
  // A booking's rooms may come without their id.
  id: opt(id),
  name: opt(string()),
  imageUrl: opt(string()),
  zone: opt(record({ id: opt(id), name: opt(string()) })),
  capacity: opt(number()),
  credits: opt(number()),
  amenities: listOr(amenitySchema),
  timeSlots: listOr(slotSchema),
});

const participantSchema = record({ guestEmail: string(), status: opt(number()) });

export const bookingSchema = record({
  id,
  startTime: opt(number()),
  endTime: opt(number()),
  title: opt(string()),
  exchangeEventId: opt(string()),
  entities: listOr(roomSchema),
  participants: listOr(participantSchema),
});

export const roomListSchema = listOf(roomSchema);
export const bookingListSchema = listOf(bookingSchema);
export const amenityListSchema = listOf(amenitySchema);
/** The day's slots: the form cannot go on without the list. */
export const roomSlotsSchema = record({ timeSlots: listOf(slotSchema) });
/** A cancel is done only when the reply says so with a `response`. */
export const cancelSchema = pipe(
  unknown(),
  check(value => value !== null && value !== undefined && value !== ''),
);
export const frequentUsersSchema = listOf(
  record({ id, user: record({ email: string(), firstName: opt(string()), lastName: opt(string()) }) }),
);
export const emailPageSchema = record({
  content: listOr(record({ email: string(), firstName: opt(string()), lastName: opt(string()) })),
  totalElements: opt(number()),
});
export const checkinSchema = record({ isSignalSaved: boolean(), firstCheckInMsg: opt(string()) });
export { anyPayload };

export type RoomReply = InferOutput<typeof roomSchema>;
export type BookingReply = InferOutput<typeof bookingSchema>;
export type RoomSlotsReply = InferOutput<typeof roomSlotsSchema>;
