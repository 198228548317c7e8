// The community feature's own texts, spelled as the users see them.
export const communityStrings = {
  beFirst: ' Be the first to post. ',
  postNow: 'Post Now',
  events: 'Events',
  noComments: ' No comments yet. ',
  commentPlaceholder: ' Leave your thoughts here ... ',
  post: 'POST',
  like: 'Like',
  liked: 'Liked',
  likes: ' Likes',
  comment: ' Comment',
  comments: ' Comments',
  deleteComment: 'Delete Comment',
  reportAbuse: 'Report Abuse',
} as const;
