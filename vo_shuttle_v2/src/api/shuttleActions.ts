import { family, runRequest, statusRule } from '@app/core/api';
import { wholeReplySchema } from './replies';
import { shuttleActionTypes as t } from './shuttleActionTypes';

// The shuttle service answers plain JSON, not the platform's envelope: a success keeps the whole reply.
const wholeReply = statusRule({ successPayload: 'body' });

const load = (base: string, path: string, question?: string) =>
  runRequest({
    actions: family(base),
    base: 'BASE_SHUTTLE_URL',
    path,
    header: 'session',
    rule: wholeReply,
    schema: wholeReplySchema,
    question,
  });

export const loadPickups = () => load(t.GET_PICKUPPOINT, 'shuttle/pickup/all');
export const getShuttleLatLong = () => load(t.GET_SHUTTLELATLONG, 'shuttle/config/initialLatLng');
export const trackShuttles = () => load(t.GET_SHUTTLE_TRACK, 'shuttle/vehlocation/all');
/** The identifier is one path segment: a "/", "?" or "#" in it cannot reach another address. */
export const getShuttleEtas = (pickupId: string | number) =>
  // The times follow the point on screen: a late reply for the point left behind is dropped.
  load(t.GET_SHUTTLE_ETA, `shuttle/track/org/2/pickup/${encodeURIComponent(String(pickupId))}`, 'shuttleEtas');
export const resetTracking = () => ({ type: t.RESET_TRACKING });
