import { http } from 'msw';
import { defineTable } from '../db';
import { envelope } from '../envelope';

// A small seeded feed and event list of the community service.
const HOUR = 3600 * 1000;
const seedTime = Date.UTC(2024, 4, 6, 9, 0, 0);

const comment = (id: number, byId: number, byName: string, text: string, likes = 0) => ({
  id,
  commentById: byId,
  commentByName: byName,
  comment: text,
  timestamp: seedTime - id * HOUR,
  likes: { likesCount: likes },
  userCommentReactions: 'NO_REACTION',
  userImagePreSigned: '',
  data: [] as unknown[],
});

const posts = defineTable('community.posts', () => [
  {
    postId: 301,
    postByUserId: 42,
    postByUserName: 'Asha Rao',
    userImagePreSignedURL: '',
    timestamp: seedTime - 2 * HOUR,
    postDesc: 'The new rooftop garden on level 9 is open. Lunch there today?',
    details: [],
    likes: { likesCount: 3 },
    userReactions: 'NO_REACTION',
    commentsCount: 2,
    commentsList: [comment(901, 7, 'Ben Ortiz', 'Count me in!', 1), comment(902, 42, 'Asha Rao', 'Great, 12:30.')],
  },
  {
    postId: 302,
    postByUserId: 7,
    postByUserName: 'Ben Ortiz',
    userImagePreSignedURL: '',
    timestamp: seedTime - 26 * HOUR,
    postDesc: 'Lost a blue umbrella near the east lobby. Please ping me if you find it.',
    details: [],
    likes: null,
    userReactions: 'NO_REACTION',
    commentsCount: 0,
    commentsList: [],
  },
  {
    postId: 303,
    postByUserId: 12,
    postByUserName: 'Carla Mendes',
    userImagePreSignedURL: '',
    timestamp: seedTime - 72 * HOUR,
    postDesc: 'Blood donation camp in the atrium this Friday, 10 to 4.',
    details: [],
    likes: { likesCount: 8 },
    userReactions: 'LIKE',
    commentsCount: 1,
    commentsList: [comment(903, 7, 'Ben Ortiz', 'Signed up.')],
  },
]);

const events = defineTable('community.events', () => [
  {
    id: 501,
    title: 'Town hall',
    location: 'Atrium',
    startDate: seedTime + 24 * HOUR,
    imageUrl: [],
    redirectionUrl: null,
  },
  {
    id: 502,
    title: 'Yoga at sunrise',
    location: 'Rooftop garden',
    startDate: seedTime + 48 * HOUR,
    imageUrl: [],
    redirectionUrl: null,
  },
  {
    id: 503,
    title: 'Hackathon',
    location: null,
    startDate: seedTime + 96 * HOUR,
    imageUrl: [],
    redirectionUrl: 'https://example.com/hackathon',
  },
  {
    id: 504,
    title: 'Book club',
    location: 'Library, level 2',
    startDate: seedTime + 120 * HOUR,
    imageUrl: [],
    redirectionUrl: null,
  },
]);

type Page = { page?: unknown; size?: unknown };
const pageOf = <T>(list: T[], page: Page | undefined, fallback: number): T[] => {
  const size = Number.isInteger(page?.size) && (page?.size as number) > 0 ? (page?.size as number) : fallback;
  const index = Number.isInteger(page?.page) && (page?.page as number) >= 0 ? (page?.page as number) : 0;
  return list.slice(index * size, index * size + size);
};

export const communityHandlers = [
  http.post('*/community/feed/getUserFeed', async ({ request }) => {
    let body: { post?: Page; comment?: Page; reply?: Page } = {};
    try {
      body = (await request.json()) as typeof body;
    } catch {
      body = {};
    }
    const feed = pageOf(posts(), body.post, 20).map(p => ({
      ...p,
      commentsList: pageOf(p.commentsList, body.comment, 10).map(c => ({
        ...c,
        data: pageOf(c.data, body.reply, 10),
      })),
    }));
    return envelope(feed);
  }),
  http.get('*/community/event/getAll', () => envelope(events())),
];
