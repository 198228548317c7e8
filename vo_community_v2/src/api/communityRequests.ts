import { envelopeRule, family, runRequest } from '@app/core';
import { communityActionTypes as T } from '../state/communityActionTypes';

// The community service's module number, sent as a text.
const COMMUNITY_MODULE = '5';

/** Loads the feed's first page of `size` posts, each with its first 10 comments and their first 10 replies. */
export function getPosts(size: number) {
  return runRequest({
    actions: family(T.GET_POSTS),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'feed/getUserFeed',
    body: { post: { page: 0, size }, comment: { page: 0, size: 10 }, reply: { page: 0, size: 10 } },
    header: 'standard',
    moduleId: COMMUNITY_MODULE,
    // The feed list decides on the body's statusCode alone.
    rule: envelopeRule({ bodyStatusOnly: true }),
  });
}

/** Loads every event (the home strip shows the first three). */
export function getEventsAction() {
  return runRequest({
    actions: family(T.GET_EVENTS),
    method: 'GET',
    base: 'BASE_COMMUNITY_URL',
    path: 'event/getAll',
    header: 'session',
    contentType: 'none',
    rule: envelopeRule(),
  });
}

/** Clears the feed part (after a failed load has been shown). */
export const resetCommunity = () => ({ type: T.RESET_COMMUNITY });
