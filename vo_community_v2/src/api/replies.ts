import * as v from 'valibot';
import { id, listOr, opt, record } from '@app/core';

// What the community service's successes must hold for the screens to go on. Lists that do not come as lists
// read as empty, as the feed always did.

const likesSchema = opt(record({ likesCount: opt(v.number()) }));

export const commentReplySchema = record({
  commentByName: opt(v.string()),
  comment: opt(v.string()),
  timestamp: opt(v.number()),
  userImagePreSigned: opt(v.string()),
});

export const commentSchema = record({
  id,
  commentById: opt(id),
  commentByName: opt(v.string()),
  comment: opt(v.string()),
  timestamp: opt(v.number()),
  likes: likesSchema,
  userCommentReactions: opt(v.string()),
  userImagePreSigned: opt(v.string()),
  data: listOr(commentReplySchema),
});

export const postSchema = record({
  postId: id,
  postByUserId: opt(id),
  postByUserName: opt(v.string()),
  userImagePreSignedURL: opt(v.string()),
  timestamp: opt(v.number()),
  postDesc: opt(v.string()),
  details: listOr(record({ imageUrlPreSigned: opt(v.string()) })),
  likes: likesSchema,
  userReactions: opt(v.string()),
  commentsCount: opt(v.number()),
  commentsList: listOr(commentSchema),
});
export const feedSchema = listOr(postSchema);

export const eventSchema = record({
  id,
  title: opt(v.string()),
  location: opt(v.string()),
  startDate: opt(id),
  imageUrl: listOr(record({ imageUrl: opt(v.string()), imageUrlSigned: opt(v.string()) })),
  redirectionUrl: opt(v.string()),
});
export const eventListSchema = listOr(eventSchema);

export const pollSchema = record({
  pollDetail: opt(
    record({
      id,
      name: opt(v.string()),
      startTime: opt(id),
      endTime: opt(id),
      ongoingStatus: opt(v.string()),
      publishResult: opt(v.boolean()),
      anonymous: opt(v.boolean()),
    }),
  ),
  userCompletionStatus: opt(v.boolean()),
});
export const pollListSchema = listOr(pollSchema);

/** The offer categories come as a page of them. */
export const offerCategoryListSchema = opt(
  record({ content: listOr(record({ id, name: opt(v.string()) })), totalElements: opt(v.number()) }),
);
export const dealListSchema = listOr(
  record({
    id,
    catchPhrase: opt(v.string()),
    name: opt(v.string()),
    brand: opt(record({ imageUrl: opt(v.string()) })),
  }),
);

/** A like, comment, report or delete: only its arrival is read. */
export const changeSchema = v.unknown();
/** The create's message, when it gives one. */
export const createdSchema = opt(v.string());

export type PostReply = v.InferOutput<typeof postSchema>;
export type CommentReplyRecord = v.InferOutput<typeof commentSchema>;
export type EventReply = v.InferOutput<typeof eventSchema>;
export type PollReply = v.InferOutput<typeof pollSchema>;
