import { family, statusRule } from '@app/core/api';
import { meetingroomActionTypes as T } from './meetingroomActionTypes';
import { type Ms, type Query, send, SORT_BY_END } from './meetingroomSend';
import { bookingListSchema } from './replies';

// The day's bookings the home page shows: apart from the package's other requests, so that the home page's
// script carries only these.

export interface WindowArgs {
  entityTypeId?: number | string;
  limit?: number;
  offSet?: number;
  startTime?: Ms;
  endTime?: Ms;
}

export const upcomingQuery = (args: WindowArgs): Query => ({
  entityTypeId: args.entityTypeId,
  limit: args.limit,
  offset: args.offSet,
  sortCriteria: SORT_BY_END,
  sortDirection: 'ASC',
  bookingType: 'UPCOMING',
  startTime: args.startTime,
  endTime: args.endTime,
});

export const getFreqBooking = (args: WindowArgs) =>
  send({
    actions: family(T.GET_FREQ_MEETINGROOM),
    path: 'booking/type/user/state',
    query: upcomingQuery(args),
    rule: statusRule(),
    schema: bookingListSchema,
  });

export const resetFreqAction = () => ({ type: T.RESET_FREQ_MEETINGROOM });
