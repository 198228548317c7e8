/*
 * Turns typed arguments into request descriptions and hands each to `send`, which fills in the
 * service defaults and runs it. A description joins an action family, a path with its query or
 * body, a rule that turns the reply into a success or failure, and a schema for the data. Paged
 * requests get the rows already held from the caller, so no list is stored here and the success
 * payload replaces the old list instead of extending it. The last group of creators sends nothing
 * and returns plain actions.
 */
import { plainStoredId, present } from '@app/core';
import { type ActionFamily, family, plainRule, type ResponseRule, statusRule } from '@app/core/api';
import type { BookingRecord, BookingRequest, CancelRequest, PresenceRequest, RoomRecord } from '../records';
import { meetingroomActionTypes as T } from './meetingroomActionTypes';
import { type Ms, send, SORT_BY_END } from './meetingroomSend';
import { type WindowArgs, upcomingQuery } from './todayRequests';
import {
  amenityListSchema,
  bookingListSchema,
  bookingSchema,
  cancelSchema,
  checkinSchema,
  emailPageSchema,
  frequentUsersSchema,
  roomListSchema,
  roomSlotsSchema,
} from './replies';

// Every request of the package: one description each, sent through the request kit.

const entries = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

type PagedVariant = 'list' | 'roomList' | 'roomSearch';

/**
 * Paged lists: the caller hands in what it holds, the success carries the whole list (held, then the new page),
 * and 404 means there is nothing more. The room-name search knows no 401/409 and fails on a first-page 404; the
 * room list fails with an empty list.
 */
export function pagedRule(held: readonly unknown[], variant: PagedVariant = 'list'): ResponseRule {
  // Switching `sessionAndUpdate` off for the room-name search is what leaves 401 and 409 without
  // special treatment there.
  const rule = statusRule({
    sessionAndUpdate: variant !== 'roomSearch',
    // With two rows held, a 404 succeeds with a copy of those two; with none held, the search
    // fails with [] while the other variants succeed with [].
    onNotFound: () =>
      variant === 'roomSearch' && held.length === 0
        ? { kind: 'failure', payload: [] }
        : { kind: 'success', payload: [...held] },
  });
  return reply => {
    const outcome = rule(reply);
    // The status check keeps a 404 success, which already carries the held rows, from having them
    // added twice. On a 200, held [a, b] and a page [c] give [a, b, c]; a payload that is not an
    // array adds nothing. Rows are not compared, so asking for the same page twice lists its rows
    // twice.
    if (outcome.kind === 'success' && reply.status === 200) {
      return { kind: 'success', payload: [...held, ...entries(outcome.payload)] };
    }
    // Replaces whatever the failure carried, so an error message does not reach the room list's
    // failure action.
    if (outcome.kind === 'failure' && variant === 'roomList') return { kind: 'failure', payload: [] };
    return outcome;
  };
}

/** The invited list ignores the status: a present `response` is a success, anything else a failure. */
const bodyDecidesRule: ResponseRule = ({ body }) => {
  // A null or text body becomes an empty object, so it ends as a failure with an undefined payload
  // instead of throwing. The test on `response` is for truthiness: an empty array is a success,
  // while null, 0 or '' is a failure.
  const e = (body && typeof body === 'object' ? body : {}) as { response?: unknown; message?: unknown };
  return e.response ? { kind: 'success', payload: e.response } : { kind: 'failure', payload: e.message };
};

/** The previously-booked start is "GET_PAST_MEETINGROOM", not its own name. */
const previousFamily: ActionFamily = {
  start: { type: T.GET_PREVIOUS_MEETINGROOM },
  success: payload => ({ type: T.GET_PREVIOUS_MEETINGROOM_SUCCESS, payload }),
  failure: payload => ({ type: T.GET_PREVIOUS_MEETINGROOM_FAIL, payload }),
};

const messageOf = (body: unknown): unknown =>
  body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;

const upcomingFamily = family(T.GET_UPCOMING_MEETINGROOM, { successKey: 'upcomingPayload' });
/**
 * `msg` is read from the raw reply body and travels beside the payload; it is undefined when the
 * body is no object or has no `message`.
 */
const cancelFamily = family(T.BOOKING_MEETINGROOM_CANCEL, { successExtra: reply => ({ msg: messageOf(reply.body) }) });

/** An existing booking (an `exchangeEventId`, or an `id` other than 0) is updated with PUT. */
export function isBookingUpdate(record: Partial<BookingRequest>): boolean {
  // The comparison is strict, so only the number 0 marks a new booking. An id of 0 together with
  // an `exchangeEventId` is still an update.
  return present(record.exchangeEventId) || (present(record.id) && record.id !== 0);
}

/** Amenity ids joined by ","; the filter keeps them joined already. */
function amenityIds(value: string | readonly (string | number)[] | null | undefined): string {
  if (value === null || value === undefined) return '';
  // [3, 7] becomes "3,7" and an empty array becomes '', the same as no selection.
  return typeof value === 'string' ? value : value.join(',');
}

// ---- Requests ----

export interface RoomSearchArgs {
  searchText?: string;
  selectedStartDate?: Ms;
  selectedEndDate?: Ms;
  limit?: number;
  offSet?: number;
  /**
   * Rows of the earlier pages; leave it out or pass null to start a new list.
   */
  meetingList?: RoomRecord[] | null;
  entityTypeId?: number | string;
}

export const getSearchResult = (args: RoomSearchArgs) =>
  send({
    actions: family(T.GET_MEETINGROOMS_SEARCH),
    question: 'roomSearch',
    path: 'entity/zone/type',
    // A function rather than a fixed object, because the zone id comes from the session it is
    // given.
    query: ({ session }) => ({
      zoneId: plainStoredId(session.siteId),
      zoneType: 'FLOOR',
      sortCriteria: 'ENTITY_CREATED_AT',
      sortDirection: 'ASC',
      entityTypeId: args.entityTypeId,
      entityName: args.searchText,
      startTime: args.selectedStartDate,
      endTime: args.selectedEndDate,
      limit: args.limit,
      offset: args.offSet,
    }),
    rule: pagedRule(args.meetingList ?? [], 'roomSearch'),
    schema: roomListSchema,
  });

/** What the room list, the filter and the confirmation ask rooms with. */
export interface RoomQuery {
  entityTypeId?: number | string;
  startDateTime?: Ms;
  endDateTime?: Ms;
  capacity?: number | string;
  limit?: number;
  offSet?: number;
  aminities?: string | readonly (string | number)[] | null;
  /**
   * Goes out as the text 'true' or 'false'; a missing value counts as 'false'.
   */
  filter?: boolean;
  meetingroomList?: RoomRecord[] | null;
}

/**
 * Failures arrive with an empty list through the 'roomList' variant, so the reason for one is not
 * in the payload.
 */
export const getMeetingroom = (args: RoomQuery) =>
  send({
    actions: family(T.GET_MEETINGROOMS),
    question: 'roomList',
    path: 'booking/search',
    query: ({ session }) => ({
      zoneId: plainStoredId(session.siteId),
      zoneType: 'FLOOR',
      entityTypeId: args.entityTypeId,
      sortCriteria: 'ENTITY_NAME',
      sortDirection: 'ASC',
      startTime: args.startDateTime,
      endTime: args.endDateTime,
      capacity: args.capacity,
      limit: args.limit,
      offset: args.offSet,
      amenityIds: amenityIds(args.aminities),
      filter: args.filter === true ? 'true' : 'false',
    }),
    rule: pagedRule(args.meetingroomList ?? [], 'roomList'),
    schema: roomListSchema,
  });

/**
 * Asks for a single page of 100 from offset 0; amenities beyond that are not requested.
 */
export const getAmenities = () =>
  send({
    actions: family(T.GET_AMENITY),
    path: 'amenity/all',
    query: { limit: 100, offset: 0, sortCriteria: 'AMENITY_CREATED_AT', sortDirection: 'ASC' },
    rule: statusRule(),
    schema: amenityListSchema,
  });

export interface SlotsArgs {
  startTime?: Ms;
  endTime?: Ms;
  entityId?: number | string;
}

export const getAvailableSlots = (args: SlotsArgs) =>
  send({
    actions: family(T.GET_AVAILABLESLOTS),
    question: 'roomSlots',
    path: 'entity/id/timeslots',
    query: { startTime: args.startTime, endTime: args.endTime, id: args.entityId },
    rule: statusRule(),
    schema: roomSlotsSchema,
  });

/**
 * Creating and updating share the path and the body, and only the method differs: id 0 without an
 * `exchangeEventId` goes out as POST, id 12 as PUT.
 */
export const bookMeeting = (record: BookingRequest) =>
  send({
    actions: family(T.BOOKING_MEETINGROOM),
    method: isBookingUpdate(record) ? 'PUT' : 'POST',
    path: 'booking/',
    body: record,
    rule: statusRule(),
    schema: bookingSchema,
  });

export interface HistoryArgs {
  entityTypeId?: number | string;
  limit?: number;
  /**
   * Nothing ties this offset to `pastBookings`, so the caller must keep them in step: with 10 rows
   * held, the next page starts at 10.
   */
  offPastSet?: number;
  pastBookings?: BookingRecord[] | null;
}

/**
 * Latest end first; since pages are appended in the order they are asked for, the offsets must
 * rise for the joined list to stay sorted.
 */
export const getHistory = (args: HistoryArgs) =>
  send({
    actions: family(T.GET_MEETINGROOM_HISTORY),
    question: 'roomPastBookings',
    path: 'booking/type/user/state',
    query: {
      entityTypeId: args.entityTypeId,
      limit: args.limit,
      offset: args.offPastSet,
      sortCriteria: SORT_BY_END,
      sortDirection: 'DESC',
      bookingType: 'HISTORY',
    },
    rule: pagedRule(args.pastBookings ?? []),
    schema: bookingListSchema,
  });

export interface PreviousBookingArgs {
  entityTypeId?: number | string;
  startDateTime?: Ms;
  endDateTime?: Ms;
}

/**
 * The reply is checked as a list of rooms, not of bookings, and is limited to the first 10.
 */
export const getPreviousBooking = (args: PreviousBookingArgs) =>
  send({
    actions: previousFamily,
    path: 'booking/type/user/state/unique',
    query: {
      entityTypeId: args.entityTypeId,
      limit: 10,
      offset: 0,
      sortCriteria: SORT_BY_END,
      sortDirection: 'ASC',
      bookingType: 'HISTORY',
      startTime: args.startDateTime,
      endTime: args.endDateTime,
    },
    rule: statusRule(),
    schema: roomListSchema,
  });

export const cancelRoom = (record: CancelRequest) =>
  send({
    actions: cancelFamily,
    method: 'PUT',
    path: 'booking/cancel',
    body: record,
    rule: statusRule(),
    schema: cancelSchema,
  });

export interface UpcomingArgs extends WindowArgs {
  upcomingBookings?: BookingRecord[] | null;
}

export const getUpcomigBooking = (args: UpcomingArgs) =>
  send({
    actions: upcomingFamily,
    question: 'roomUpcomingBookings',
    path: 'booking/type/user/state',
    query: upcomingQuery(args),
    rule: pagedRule(args.upcomingBookings ?? []),
    schema: bookingListSchema,
  });

/**
 * Shares its path with `getHistory`, and `bookingType` tells the two apart. Page size and offset
 * are fixed, hence the narrowed arguments.
 */
export const getInvitedBooking = (args: Pick<WindowArgs, 'entityTypeId' | 'startTime' | 'endTime'>) =>
  send({
    actions: family(T.GET_INVITED_MEETINGROOM),
    path: 'booking/type/user/state',
    query: {
      entityTypeId: args.entityTypeId,
      limit: 10,
      offset: 0,
      sortCriteria: SORT_BY_END,
      sortDirection: 'ASC',
      bookingType: 'INVITED',
      startTime: args.startTime,
      endTime: args.endTime,
    },
    rule: bodyDecidesRule,
    schema: bookingListSchema,
  });

export const getFrequentlyUsers = (args: { entityTypeId?: number | string }) =>
  send({
    actions: family(T.GET_FREQUENTLY_USERS),
    path: 'booking/type/user/state/participant',
    // The direction comes before the criterion in this one.
    query: {
      entityTypeId: args.entityTypeId,
      bookingType: 'HISTORY',
      limit: 10,
      offset: 0,
      sortDirection: 'ASC',
      sortCriteria: SORT_BY_END,
    },
    rule: statusRule(),
    schema: frequentUsersSchema,
  });

export interface EmailSearchArgs {
  name?: string;
  tenantId?: string | number | null;
}

/**
 * Overrides the default base, and a null tenant is sent as an empty text. Only the first 100
 * matches are requested.
 */
export const getEmails = (args: EmailSearchArgs) =>
  send({
    actions: family(T.GET_EMAIL),
    // The suggestions follow the text in the field: an earlier keystroke's late answer is dropped.
    question: 'attendeeEmails',
    base: 'BASE_EMS_URL',
    path: 'user/search/name/email',
    query: { name: args.name, tenantId: args.tenantId ?? '', page: 0, size: 100 },
    rule: plainRule(),
    schema: emailPageSchema,
  });

export const checkInQrcodeBooking = (record: PresenceRequest) =>
  send({
    actions: family(T.QRCODE_BOOKING_CHECKEDIN),
    method: 'POST',
    path: 'ble/validatePresence/',
    body: record,
    // The presence service alone takes the module number as a number.
    moduleId: 3,
    rule: statusRule(),
    schema: checkinSchema,
  });

// ---- Resets: one fixed action each ----

export const getEmptySearch = () => ({ type: T.RESET_SEARCH });
export const resetSlotAction = () => ({ type: T.SLOT_RESET });
export const resetUpcomingAction = () => ({ type: T.RESET_UPCOMING });
export const resetMeetingroomHistory = () => ({ type: T.RESET_MEETINGROOM_HISTORY });
export const resetCacncelBookingAction = () => ({ type: T.RESET_CACNCEL });
export const resetBookingAction = () => ({ type: T.RESET_BOOKING });
/**
 * Reuses the success type to clear the booking, so whatever handles that success must accept a
 * null payload. `emptyCacnel` does the same for a cancel, and carries no `msg`.
 */
export const emptyBooking = () => ({ type: T.BOOKING_MEETINGROOM_SUCCESS, payload: null });
export const emptyUpcoming = () => ({ type: T.GET_UPCOMING_MEETINGROOM_SUCCESS, payload: null });
export const emptyCacnel = () => ({ type: T.BOOKING_MEETINGROOM_CANCEL_SUCCESS, payload: null });
export const resetEmail = () => ({ type: T.RESET_EMAIL });
export const resetCheckIn = () => ({ type: T.RESET_CHECKIN });
