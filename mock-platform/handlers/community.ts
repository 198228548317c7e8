import { http } from 'msw';
import { keepUploads, picture } from '../uploads';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, refused, voHeader } from '../envelope';

// A small seeded feed, event list, surveys and offers of the community service, dated around the moment the
// data is first read (the fake's clock).
const MIN = 60 * 1000;
const HOUR = 60 * MIN;

// The people of the feed, with their pictures.
const AUTHORS: Record<number, { name: string; picture: string }> = {
  42: { name: 'Asha Rao', picture: picture('person-asha') },
  7: { name: 'Ben Ortiz', picture: picture('person-ben') },
  12: { name: 'Carla Mendes', picture: picture('person-carla') },
};

const comment = (id: number, byId: number, text: string, at: number, likes = 0) => ({
  id,
  commentById: byId,
  commentByName: AUTHORS[byId]?.name ?? 'You',
  comment: text,
  timestamp: at,
  likes: { likesCount: likes },
  userCommentReactions: 'NO_REACTION',
  userImagePreSigned: AUTHORS[byId]?.picture ?? '',
  data: [] as unknown[],
});

type FakeComment = ReturnType<typeof comment>;
interface FakePost {
  postId: number;
  postByUserId: number;
  postByUserName: string;
  userImagePreSignedURL: string;
  timestamp: number;
  postDesc: string;
  details: { imageUrlPreSigned: string }[];
  likes: { likesCount: number } | null;
  userReactions: string;
  commentsCount: number;
  commentsList: FakeComment[];
}

const posts = defineTable<FakePost[]>('community.posts', () => {
  const now = platformNow();
  return [
    {
      postId: 301,
      postByUserId: 42,
      postByUserName: 'Asha Rao',
      userImagePreSignedURL: AUTHORS[42].picture,
      timestamp: now - 2 * HOUR,
      postDesc: 'The new rooftop garden on level 9 is open. Lunch there today?',
      details: [{ imageUrlPreSigned: picture('post-rooftop-garden') }],
      likes: { likesCount: 3 },
      userReactions: 'NO_REACTION',
      commentsCount: 2,
      commentsList: [
        comment(901, 7, 'Count me in!', now - 80 * MIN, 1),
        comment(902, 42, 'Great, 12:30.', now - 95 * MIN),
      ],
    },
    {
      postId: 302,
      postByUserId: 7,
      postByUserName: 'Ben Ortiz',
      userImagePreSignedURL: AUTHORS[7].picture,
      timestamp: now - 26 * HOUR,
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
      userImagePreSignedURL: AUTHORS[12].picture,
      timestamp: now - 50 * HOUR,
      postDesc: 'Blood donation camp in the atrium this Friday, 10 to 4.',
      details: [{ imageUrlPreSigned: picture('post-blood-drive') }],
      likes: { likesCount: 8 },
      userReactions: 'LIKE',
      commentsCount: 1,
      commentsList: [
        {
          ...comment(903, 7, 'Signed up.', now - 30 * HOUR),
          data: [comment(904, 12, 'Thank you, Ben!', now - 29 * HOUR)],
        },
      ],
    },
  ];
});

const eventPicture = (name: string) => [{ imageUrlSigned: picture(name) }];

const events = defineTable('community.events', () => {
  const seedTime = platformNow();
  return [
    {
      id: 501,
      title: 'Town hall',
      location: 'Atrium',
      // The first two run now (the list's ongoing ones), the others are to come.
      startDate: seedTime - 30 * 60 * 1000,
      imageUrl: [],
      redirectionUrl: null,
    },
    {
      id: 502,
      title: 'Yoga at sunrise',
      location: 'Rooftop garden',
      startDate: seedTime - 2 * HOUR,
      imageUrl: eventPicture('event-yoga'),
      redirectionUrl: null,
    },
    {
      id: 503,
      title: 'Hackathon',
      location: null,
      startDate: seedTime + 96 * HOUR,
      imageUrl: eventPicture('event-hackathon'),
      redirectionUrl: 'https://example.com/hackathon',
    },
    {
      id: 504,
      title: 'Book club',
      location: 'Library, level 2',
      startDate: seedTime + 120 * HOUR,
      imageUrl: eventPicture('event-book-club'),
      redirectionUrl: null,
    },
  ];
});

// The fake's signed-in user: posts and comments made here belong to this id.
const SIGNED_IN_USER = 42;
let lastId = 10000;
const nextId = () => (lastId += 1);

async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    return (await request.json()) as Record<string, unknown>;
  } catch {
    return {};
  }
}

const pollDetail = (
  now: number,
  id: number,
  name: string,
  ongoingStatus: string,
  startHours: number,
  extra: object = {},
) => ({
  pollDetail: {
    id,
    name,
    startTime: now + startHours * HOUR,
    endTime: now + (startHours + 72) * HOUR,
    ongoingStatus,
    publishResult: false,
    anonymous: false,
    ...extra,
  },
  userCompletionStatus: false,
});

// Ongoing ones run from before now to after it, upcoming ones start later, expired ones have ended.
const polls = defineTable('community.polls', () => {
  const now = platformNow();
  return [
    pollDetail(now, 701, 'Cafeteria menu', 'ONGOING', -24, { anonymous: true }),
    { ...pollDetail(now, 702, 'Shuttle timings', 'ONGOING', -12), userCompletionStatus: true },
    pollDetail(now, 703, 'Parking survey', 'UPCOMING', 48),
    { ...pollDetail(now, 704, 'Gym timings', 'EXPIRED', -96, { publishResult: true }), userCompletionStatus: true },
    pollDetail(now, 705, 'Library hours', 'EXPIRED', -120),
  ];
});

const offerCategories = defineTable('community.offerCategories', () => [
  { id: 1, name: 'Food' },
  { id: 2, name: 'Fitness' },
]);

const offers = defineTable('community.offers', () => [
  {
    id: 801,
    categoryId: 1,
    catchPhrase: '20% off at the bakery',
    name: 'Bakery',
    brand: { imageUrl: picture('brand-bakery') },
  },
  { id: 802, categoryId: 1, catchPhrase: 'Free coffee on Mondays', name: 'Ground floor cafe', brand: null },
  {
    id: 803,
    categoryId: 2,
    catchPhrase: 'Gym month pass at half price',
    name: 'Campus gym',
    brand: { imageUrl: picture('brand-gym') },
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
  http.get('*/community/event/getAll', ({ request }) => {
    const state = new URL(request.url).searchParams.get('state');
    // The first two seeded events run now, the others are to come.
    const list = events().filter((_, index) => !state || (state === 'ONGOING') === index < 2);
    return envelope(list);
  }),
  http.post('*/community/reactions/addOrUpdate', async ({ request }) => {
    const body = (await readJson(request)) as { postId?: unknown; commentId?: unknown; reaction?: unknown };
    const post = posts().find(p => p.postId === body.postId);
    if (!post) return refused('Post not found');
    const liked = body.reaction === 'LIKE';
    if (body.commentId !== undefined) {
      const c = post.commentsList.find(x => x.id === body.commentId);
      if (!c) return refused('Comment not found');
      if ((c.userCommentReactions === 'LIKE') !== liked) {
        c.likes = { likesCount: Math.max(0, (c.likes?.likesCount ?? 0) + (liked ? 1 : -1)) };
        c.userCommentReactions = liked ? 'LIKE' : 'NO_REACTION';
      }
      return envelope({ id: c.id });
    }
    if ((post.userReactions === 'LIKE') !== liked) {
      post.likes = { likesCount: Math.max(0, (post.likes?.likesCount ?? 0) + (liked ? 1 : -1)) };
      post.userReactions = liked ? 'LIKE' : 'NO_REACTION';
    }
    return envelope({ postId: post.postId });
  }),
  http.post('*/community/comment/create', async ({ request }) => {
    const body = (await readJson(request)) as { postId?: unknown; comment?: unknown };
    const post = posts().find(p => p.postId === body.postId);
    if (!post) return refused('Post not found');
    if (typeof body.comment !== 'string' || body.comment.trim() === '') return refused('Comment is empty');
    const id = nextId();
    post.commentsList.unshift({
      ...comment(id, SIGNED_IN_USER, String(body.comment), platformNow()),
      commentByName: 'You',
      userImagePreSigned: '',
    });
    post.commentsCount += 1;
    return envelope({ id });
  }),
  http.post('*/community/abuse/addOrUpdate', async ({ request }) => {
    const body = (await readJson(request)) as { postId?: unknown };
    if (!posts().some(p => p.postId === body.postId)) return refused('Post not found');
    return envelope({ reported: true });
  }),
  http.post('*/community/*post/updateStatus', async ({ request }) => {
    const body = (await readJson(request)) as { id?: unknown };
    const list = posts();
    const index = list.findIndex(p => p.postId === body.id);
    if (index < 0) return refused('Post not found');
    list.splice(index, 1);
    return envelope({ id: body.id });
  }),
  http.post('*/community/*comment/updateStatus', async ({ request }) => {
    const body = (await readJson(request)) as { id?: unknown };
    for (const post of posts()) {
      const index = post.commentsList.findIndex(c => c.id === body.id);
      if (index >= 0) {
        post.commentsList.splice(index, 1);
        post.commentsCount = Math.max(0, post.commentsCount - 1);
        return envelope({ id: body.id });
      }
    }
    return refused('Comment not found');
  }),
  http.post('*/community/post/create', async ({ request }) => {
    let form: { get(name: string): unknown; getAll(name: string): unknown[] };
    try {
      form = (await request.formData()) as unknown as typeof form;
    } catch {
      return refused('Expected a multipart form');
    }
    let post: { postDesc?: unknown; postDetails?: unknown };
    try {
      post = JSON.parse(String(form.get('post'))) as typeof post;
    } catch {
      return refused('The post part is missing');
    }
    const kept = await keepUploads(form.getAll('files'), new URL(request.url).origin);
    const pictures = kept.map(address => ({ imageUrlPreSigned: address }));
    const postId = nextId();
    posts().unshift({
      postId,
      postByUserId: SIGNED_IN_USER,
      postByUserName: 'You',
      userImagePreSignedURL: '',
      timestamp: platformNow(),
      postDesc: typeof post.postDesc === 'string' ? post.postDesc : '',
      details: pictures,
      likes: null,
      userReactions: 'NO_REACTION',
      commentsCount: 0,
      commentsList: [],
    });
    return envelope({ postId }, 'Post created successfully');
  }),
  http.get('*/community/*poll/active', ({ request }) => {
    const status = new URL(request.url).searchParams.get('ongoingStatus');
    return envelope(polls().filter(p => p.pollDetail.ongoingStatus === status));
  }),
  http.get('*/community/category/all/active', () =>
    envelope({ content: offerCategories(), totalElements: offerCategories().length }),
  ),
  http.get('*/community/deal/categoryId', ({ request }) => {
    if (!voHeader(request)) return refused('Missing header');
    const categoryId = Number(new URL(request.url).searchParams.get('categoryId'));
    return envelope(offers().filter(o => o.categoryId === categoryId));
  }),
];
