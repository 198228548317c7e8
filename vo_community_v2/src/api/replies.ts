import { type InferOutput, boolean, number, string, unknown } from 'valibot';
import { id, listOr, opt, record } from '@app/core/api';

// What the community service's successes must hold for the screens to go on. Lists that do not come as lists
// read as empty, as the feed always did.

const likesSchema = opt(record({ likesCount: opt(number()) }));

export const commentReplySchema = record({
  commentByName: opt(string()),
  comment: opt(string()),
  timestamp: opt(number()),
  userImagePreSigned: opt(string()),
});

export const commentSchema = record({
  id,
  commentById: opt(id),
  commentByName: opt(string()),
  comment: opt(string()),
  timestamp: opt(number()),
  likes: likesSchema,
  userCommentReactions: opt(string()),
  userImagePreSigned: opt(string()),
  data: listOr(commentReplySchema),
});

export const postSchema = record({
  postId: id,
  postByUserId: opt(id),
  postByUserName: opt(string()),
  userImagePreSignedURL: opt(string()),
  timestamp: opt(number()),
  postDesc: opt(string()),
  details: listOr(record({ imageUrlPreSigned: opt(string()) })),
  likes: likesSchema,
  userReactions: opt(string()),
  commentsCount: opt(number()),
  commentsList: listOr(commentSchema),
});
export const feedSchema = listOr(postSchema);

export const eventSchema = record({
  id,
  title: opt(string()),
  location: opt(string()),
  startDate: opt(id),
  imageUrl: listOr(record({ imageUrl: opt(string()), imageUrlSigned: opt(string()) })),
  redirectionUrl: opt(string()),
});
export const eventListSchema = listOr(eventSchema);

export const pollSchema = record({
  pollDetail: opt(
    record({
      id,
      name: opt(string()),
      startTime: opt(id),
      endTime: opt(id),
      ongoingStatus: opt(string()),
      publishResult: opt(boolean()),
      anonymous: opt(boolean()),
    }),
  ),
  userCompletionStatus: opt(boolean()),
});
export const pollListSchema = listOr(pollSchema);

/** The offer categories come as a page of them. */
export const offerCategoryListSchema = opt(
  record({ content: listOr(record({ id, name: opt(string()) })), totalElements: opt(number()) }),
);
export const dealListSchema = listOr(
  record({
    id,
    catchPhrase: opt(string()),
    name: opt(string()),
    brand: opt(record({ imageUrl: opt(string()) })),
  }),
);

/** A like, comment, report or delete: only its arrival is read. */
export const changeSchema = unknown();
/** The create's message, when it gives one. */
export const createdSchema = opt(string());

export type PostReply = InferOutput<typeof postSchema>;
export type CommentReplyRecord = InferOutput<typeof commentSchema>;
export type EventReply = InferOutput<typeof eventSchema>;
export type PollReply = InferOutput<typeof pollSchema>;
