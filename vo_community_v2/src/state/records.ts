// The fields of the community replies that the app reads; the platform may send more.

export interface CommentReply {
  commentByName?: string;
  comment?: string;
  timestamp?: number;
  userImagePreSigned?: string;
}

export interface CommentRecord {
  id: number | string;
  commentById?: number | string;
  commentByName?: string;
  comment?: string;
  timestamp?: number;
  likes?: { likesCount?: number } | null;
  userCommentReactions?: string | null;
  userImagePreSigned?: string;
  data?: CommentReply[];
}

export interface PostRecord {
  postId: number | string;
  postByUserId?: number | string;
  postByUserName?: string;
  userImagePreSignedURL?: string;
  timestamp?: number;
  postDesc?: string | null;
  details?: { imageUrlPreSigned?: string }[];
  likes?: { likesCount?: number } | null;
  userReactions?: string | null;
  commentsCount?: number;
  commentsList?: CommentRecord[];
}

export interface EventRecord {
  id: number | string;
  title?: string;
  location?: string | null;
  startDate?: number | string;
  imageUrl?: { imageUrl?: string; imageUrlSigned?: string }[];
  redirectionUrl?: string | null;
}

/** The post that the create-post screen sends: one `postDetails` entry per picture, in order. */
export interface NewPostRecord {
  postDesc: string;
  postTitle: string;
  postDetails: { referenceNumber: number }[];
}
