import { envelopeRule, family, runRequest, type Schema } from '@app/core/api';
import { appendFilePart } from '@app/core/platform';
import { communityActionTypes as T } from '../state/communityActionTypes';
import type { NewPostRecord } from '../state/records';
import {
  changeSchema,
  createdSchema,
  dealListSchema,
  eventListSchema,
  feedSchema,
  offerCategoryListSchema,
  pollListSchema,
} from './replies';

// The community service's module number, sent as a text.
const COMMUNITY_MODULE = '5';

export type Reaction = 'LIKE' | 'NO_REACTION';

/** A chosen picture: its local address. */
export interface LocalPicture {
  img: string;
}

// Every picture part carries the same file name; the server orders them by `referenceNumber`.
export const POST_PICTURE_NAME = 'filename1.jpg';
export const POST_PICTURE_TYPE = 'image/jpeg';

/** Loads the feed's first page of `size` posts, each with its first 10 comments and their first 10 replies. */
export function getPosts(size: number) {
  return runRequest({
    actions: family(T.GET_POSTS),
    // One feed on screen: a reload or a longer page supersedes a load still out.
    question: 'feed',
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'feed/getUserFeed',
    body: { post: { page: 0, size }, comment: { page: 0, size: 10 }, reply: { page: 0, size: 10 } },
    header: 'standard',
    moduleId: COMMUNITY_MODULE,
    // The feed list decides on the body's statusCode alone.
    rule: envelopeRule({ bodyStatusOnly: true }),
    schema: feedSchema,
  });
}

// The post changes: HTTP 200 and body statusCode 200 both.
function postChange(base: string, path: string, body: object) {
  return runRequest({
    actions: family(base),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path,
    body,
    header: 'standard',
    moduleId: COMMUNITY_MODULE,
    rule: envelopeRule({ needBodyStatus: true }),
    schema: changeSchema,
  });
}

export const reactPostAction = (postId: number | string, reaction: Reaction) =>
  postChange(T.REACT_POSTS, 'reactions/addOrUpdate', { postId, reaction, status: true });

// A comment like travels in the post-reaction family, so the feed answers it the same way.
export const reactCommentAction = (postId: number | string, commentId: number | string, reaction: Reaction) =>
  postChange(T.REACT_POSTS, 'reactions/addOrUpdate', { postId, commentId, reaction, status: true });

export const commentPostAction = (postId: number | string, comment: string) =>
  postChange(T.COMMENT_POSTS, 'comment/create', { postId, comment });

/** Reports a post, or one of its comments when `commentId` is given (no key at all otherwise). */
export const abusePostAction = (postId: number | string, commentId?: number | string | null) =>
  postChange(T.ABUSE_POSTS, 'abuse/addOrUpdate', {
    postId,
    reason: '',
    status: true,
    ...(commentId !== undefined && commentId !== null ? { commentId } : {}),
  });

export const deletePostAction = (postId: number | string) =>
  postChange(T.DELETE_POSTS, '/post/updateStatus', { id: postId, status: 'USER_DELETED' });

export const deleteCommentAction = (commentId: number | string) =>
  postChange(T.DELETE_POSTS, '/comment/updateStatus', { id: commentId, status: 'USER_DELETED' });

/** The new post as one multipart upload: the "post" JSON part, then one "files" part per picture, in order. */
export function createPostAction(post: NewPostRecord, pictures: readonly LocalPicture[]) {
  return runRequest({
    actions: family(T.CREATE_POSTS),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'post/create',
    header: 'standard',
    moduleId: COMMUNITY_MODULE,
    form: async () => {
      const form = new FormData();
      form.append('post', JSON.stringify(post));
      for (const picture of pictures) {
        await appendFilePart(form, 'files', { uri: picture.img, name: POST_PICTURE_NAME, type: POST_PICTURE_TYPE });
      }
      return form;
    },
    rule: envelopeRule({ needBodyStatus: true, successPayload: 'message' }),
    schema: createdSchema,
  });
}

/** Clears the feed part (after a failed load has been shown). */
export const resetCommunity = () => ({ type: T.RESET_COMMUNITY });

/** Clears the five failure fields of the feed part. */
export const resetFailures = () => ({ type: T.RESET_FAILURES });

// Surveys, offers and events: HTTP 200 is success.
function communityGet<S extends Schema>(
  base: string,
  path: string,
  header: 'session' | 'moduleFirst' | 'noSessionModule',
  schema: S,
  query?: Record<string, string>,
) {
  return runRequest({
    actions: family(base),
    method: 'GET',
    base: 'BASE_COMMUNITY_URL',
    path,
    query,
    header,
    ...(header === 'session' ? {} : { moduleId: 48 }),
    contentType: 'none',
    rule: envelopeRule(),
    schema,
  });
}

/** Loads every event (the home strip shows the first three). */
export const getEventsAction = () => communityGet(T.GET_EVENTS, 'event/getAll', 'session', eventListSchema);
export const getOngoingEventsAction = () =>
  communityGet(T.GET_ONGOING_EVENTS, 'event/getAll', 'session', eventListSchema, { state: 'ONGOING' });
export const getUpcomingEventsAction = () =>
  communityGet(T.GET_UPCOMING_EVENTS, 'event/getAll', 'session', eventListSchema, { state: 'UPCOMING' });

export const getOngoingPollsAction = () =>
  communityGet(T.GET_ONGOING_POLLS, '/poll/active', 'moduleFirst', pollListSchema, { ongoingStatus: 'ONGOING' });
export const getUpcomingPollsAction = () =>
  communityGet(T.GET_UPCOMING_POLLS, '/poll/active', 'moduleFirst', pollListSchema, { ongoingStatus: 'UPCOMING' });
export const getExpiredPollsAction = () =>
  communityGet(T.GET_EXPIRED_POLLS, '/poll/active', 'moduleFirst', pollListSchema, { ongoingStatus: 'EXPIRED' });

export const getOffersCategoryAction = () =>
  communityGet(T.GET_OFFERS_CAT, 'category/all/active', 'noSessionModule', offerCategoryListSchema, {
    page: '0',
    size: '10',
    sortCriteria: 'SERVICE_CREATED_AT',
    sortDirection: 'DESC',
  });

/** The offers of one category, in the stored site. */
export function getAllOffers(categoryId: number | string) {
  return runRequest({
    actions: family(T.GET_OFFERS),
    question: 'offers',
    method: 'GET',
    base: 'BASE_COMMUNITY_URL',
    path: 'deal/categoryId',
    query: ({ session }) => ({ categoryId: String(categoryId), zoneId: session.siteId ?? '' }),
    header: 'moduleFirst',
    moduleId: 48,
    contentType: 'none',
    rule: envelopeRule(),
    schema: dealListSchema,
  });
}

export const resetOffers = () => ({ type: T.RESET_OFFERS });
