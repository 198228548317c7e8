/*
 * Builds the requests of the live feeds and the action that resets them. The three camera feeds
 * differ just in module id and action family and share one builder, while the queue length has its
 * own path, header and reply rule. Each request names its base action type, from which the
 * started, success and failure actions follow.
 */
import { family, runRequest, statusRule, type ResponseRule } from '@app/core/api';
import { cameraResourceListSchema, queueLengthSchema } from './replies';
import { liveFeedActionTypes as t } from './liveFeedActionTypes';

export const QUEUE_MODULE = 2002;
export const CAFETERIA_MODULE = 2001;
export const TRAFFIC_MODULE = 34;

const resources = (base: string, moduleId: number) =>
  runRequest({
    actions: family(base),
    base: 'BASE_EMS_URL',
    path: 'resources/getAll',
    // The query is built from the session when the request runs. Site 7 with module 2002 gives
    // zoneId=7 and moduleId=2002.
    query: ({ session }) => ({ zoneId: session.siteId ?? '', moduleId }),
    header: 'standard',
    moduleId,
    rule: statusRule(),
    schema: cameraResourceListSchema,
  });

export const getQueueData = (moduleId: number) => resources(t.GET_QUEUELIST, moduleId);
export const loadCafeteriaData = (moduleId: number) => resources(t.GET_CAFETERIALIST, moduleId);
export const loadTrafficWatchData = (moduleId: number) => resources(t.GET_TRAFFICLIST, moduleId);

// The queue length is the second element of the reply.
const status = statusRule();
/**
 * The common status rule decides first, and anything but a success passes through unchanged, so
 * failures are treated as in the other requests.
 */
const queueLengthRule: ResponseRule = reply => {
  const outcome = status(reply);
  if (outcome.kind !== 'success') return outcome;
  // A body of [x, 7] yields the payload 7. A body that is null or not an object still counts as a
  // success, with an undefined payload.
  const body = reply.body as Record<string, unknown> | unknown[] | null;
  return {
    kind: 'success',
    payload: body && typeof body === 'object' ? (body as Record<number, unknown>)[1] : undefined,
  };
};

export const getQueueLength = () =>
  runRequest({
    actions: family(t.GET_QUEUELENGTH),
    base: 'BASE_URL',
    path: 'ImageAnalyticsService/queue/getQueueLength',
    header: 'emptyModule',
    rule: queueLengthRule,
    schema: queueLengthSchema,
  });

export const resetFeeds = () => ({ type: t.RESET_LIVE_FEEDS });
