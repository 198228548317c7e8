/*
 * Answers the community service's HTTP requests from in-memory tables: a feed with comments and
 * likes, events, surveys and offers. The table builders seed their data relative to platformNow,
 * and the handlers change the returned arrays, records and maps in place, so a later request sees
 * what an earlier one wrote. Posts, comments and surveys are stored the same for everybody; the
 * feed and the survey list work out names, own likes and completion for the acting user as they
 * build the reply. Results go out through envelope, and failed checks through refused before
 * anything in the tables is changed.
 */
import { http } from 'msw';
import { keepUploads, picture } from '../uploads';
import { defineTable } from '../db';
import { platformNow } from '../clock';
import { envelope, refused, voHeader } from '../envelope';
import { actingUser, actingUserId, DEMO_USER } from './actingUser';

// A small seeded feed, event list, surveys and offers of the community service, dated around the moment the
// data is first read (the fake's clock). The feed is shared: a post or comment shows under its author's name,
// and as "You" to its author only; likes and survey answers are each user's own.
const MIN = 60 * 1000;
const HOUR = 60 * MIN;

// The people of the feed, with their pictures.
const AUTHORS: Record<number, { name: string; picture: string }> = {
  42: { name: 'Asha Rao', picture: picture('person-asha') },
  7: { name: 'Ben Ortiz', picture: picture('person-ben') },
  12: { name: 'Carla Mendes', picture: picture('person-carla') },
};

/**
 * A comment as stored. Replies sit in `data` in the same shape, so commentFor can call itself on
 * them.
 */
interface FakeComment {
  id: number;
  commentById: number;
  commentByName: string;
  comment: string;
  timestamp: number;
  /** Likes of people outside the fake's accounts; the accounts' own are in `likedBy`. */
  otherLikes: number;
  likedBy: number[];
  userImagePreSigned: string;
  data: FakeComment[];
}

/**
 * Looks the writer up in AUTHORS for name and picture. An id that is not listed there gets empty
 * strings, which is why the create handler puts its own name over the result.
 */
const comment = (id: number, byId: number, text: string, at: number, likes = 0): FakeComment => ({
  id,
  commentById: byId,
  commentByName: AUTHORS[byId]?.name ?? '',
  comment: text,
  timestamp: at,
  otherLikes: likes,
  likedBy: [],
  userImagePreSigned: AUTHORS[byId]?.picture ?? '',
  data: [],
});

/**
 * A post as stored. `commentsCount` is kept by hand beside `commentsList`, so code that adds or
 * removes a comment must change both. Replies are not counted: post 303 has one comment with one
 * reply and a count of 1.
 */
interface FakePost {
  postId: number;
  postByUserId: number;
  postByUserName: string;
  userImagePreSignedURL: string;
  timestamp: number;
  postDesc: string;
  details: { imageUrlPreSigned: string }[];
  /** Likes of people outside the fake's accounts (null: nobody's yet); the accounts' own are in `likedBy`. */
  otherLikes: number | null;
  likedBy: number[];
  commentsCount: number;
  commentsList: FakeComment[];
}

/** How a user sees a comment: their own as "You", their own like. */
const commentFor = (viewer: number, c: FakeComment): Record<string, unknown> => ({
  id: c.id,
  commentById: c.commentById,
  commentByName: c.commentById === viewer ? 'You' : c.commentByName,
  comment: c.comment,
  timestamp: c.timestamp,
  likes: { likesCount: c.otherLikes + c.likedBy.length },
  userCommentReactions: c.likedBy.includes(viewer) ? 'LIKE' : 'NO_REACTION',
  userImagePreSigned: c.userImagePreSigned,
  data: c.data.map(r => commentFor(viewer, r)),
});

/**
 * Adds the outside likes to those of the accounts, and gives null rather than a count of 0 while
 * nobody has liked a post whose `otherLikes` is null. Post 302 starts at null, shows 1 after one
 * like and goes back to null when that like is withdrawn; post 303 starts at 7 + 1 = 8.
 */
const likesOf = (p: FakePost) =>
  p.otherLikes === null && !p.likedBy.length ? null : { likesCount: (p.otherLikes ?? 0) + p.likedBy.length };

/**
 * Posts and their comments are listed newest first, and the feed handler pages them without
 * sorting. The create handlers keep that order by inserting at the front.
 */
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
      otherLikes: 3,
      likedBy: [],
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
      otherLikes: null,
      likedBy: [],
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
      // Alex is among those who liked it.
      otherLikes: 7,
      likedBy: [DEMO_USER],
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

/**
 * Events carry the same picture under two field names, plain and signed.
 */
const eventPicture = (name: string) => [{ imageUrl: picture(name), imageUrlSigned: picture(name) }];

/**
 * The order of this list matters: the event handler tells running events from coming ones by
 * position, not by `startDate`. A new running event has to go among the first entries, and the
 * limit of 2 in that handler has to grow with it.
 */
const events = defineTable('community.events', () => {
  const seedTime = platformNow();
  return [
    {
      id: 501,
      title: 'Town hall',
      location: 'Atrium',
      // The first two run now (the list's ongoing ones), the others are to come.
      startDate: seedTime - 30 * 60 * 1000,
      imageUrl: eventPicture('event-town-hall'),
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

/** The author a request writes as: its session's user, with the name the others see. */
function author(request: Request) {
  // Without a user the id falls back to the demo user and the name is empty. The trim removes the
  // stray space left when the first or last name is an empty string.
  const user = actingUser(request);
  return { id: user?.userId ?? DEMO_USER, name: user ? `${user.firstName} ${user.lastName}`.trim() : '' };
}
/**
 * One counter serves both new posts and new comments. It starts well above the seeded ids, which
 * end at 904, so the first id given out is 10001 and cannot clash with a seeded one.
 */
let lastId = 10000;
const nextId = () => (lastId += 1);

/**
 * A body that does not parse as JSON becomes an empty object, so the handlers find their fields
 * undefined and answer with their usual refusal instead of throwing.
 */
async function readJson(request: Request): Promise<Record<string, unknown>> {
  try {
    return (await request.json()) as Record<string, unknown>;
  } catch {
    return {};
  }
}

/**
 * Builds a survey that runs for 72 hours from `startHours`, counted from now and negative for the
 * past. With -24 it began a day ago and ends 48 hours from now; with -96 it ended 24 hours ago.
 * `ongoingStatus` is taken as given and not derived from the times, so the two arguments must
 * agree. `extra` is spread last so that it can override the two false flags.
 */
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

const CASEY = 105;
/**
 * Keyed by survey id. The same answer is entered for both seeded accounts, and a survey without an
 * entry starts with no answers from them.
 */
const SEEDED_ANSWERS: Record<number, string> = { 702: 'Happy', 704: 'Very happy' };

/** The choices of every survey page. */
export const SURVEY_CHOICES = ['Very happy', 'Happy', 'Not sure', 'Unhappy'];

// Ongoing ones run from before now to after it, upcoming ones start later, expired ones have ended. Each keeps
// the answers of the fake's accounts by user, beside a tally of everyone else's.
const polls = defineTable('community.polls', () => {
  const now = platformNow();
  // Counts are matched to SURVEY_CHOICES by position, and missing ones become 0. So tally(9, 14,
  // 5, 3) means 9 for 'Very happy' and 3 for 'Unhappy', and tally() is zero throughout. Reordering
  // the choices would shift these numbers to other answers.
  const tally = (...counts: number[]) => Object.fromEntries(SURVEY_CHOICES.map((c, i) => [c, counts[i] ?? 0]));
  // The map step below drops the fixed `userCompletionStatus`, because completion differs by user
  // and is read from `answers` on request. Each survey gets a Map of its own, keyed by user id,
  // which holds at most one answer per user.
  return [
    { ...pollDetail(now, 701, 'Cafeteria menu', 'ONGOING', -24, { anonymous: true }), others: tally(9, 14, 5, 3) },
    { ...pollDetail(now, 702, 'Shuttle timings', 'ONGOING', -12), others: tally(4, 8, 6, 2) },
    { ...pollDetail(now, 703, 'Parking survey', 'UPCOMING', 48), others: tally() },
    {
      ...pollDetail(now, 704, 'Gym timings', 'EXPIRED', -96, { publishResult: true }),
      others: tally(18, 11, 7, 4),
    },
    { ...pollDetail(now, 705, 'Library hours', 'EXPIRED', -120), others: tally(3, 5, 2, 1) },
  ].map(({ userCompletionStatus: _seeded, ...poll }) => ({
    ...poll,
    // Alex and Casey, the survey accounts, answered the shuttle and the gym surveys.
    answers: new Map<number, string>(
      SEEDED_ANSWERS[poll.pollDetail.id]
        ? [DEMO_USER, CASEY].map(user => [user, SEEDED_ANSWERS[poll.pollDetail.id]])
        : [],
    ),
  }));
});

const offerCategories = defineTable('community.offerCategories', () => [
  { id: 1, name: 'Food' },
  { id: 2, name: 'Fitness' },
]);

/**
 * `categoryId` refers to an id in the offer categories; the deal handler selects by it.
 */
const offers = defineTable('community.offers', () => [
  {
    id: 801,
    categoryId: 1,
    catchPhrase: '20% off at the bakery',
    name: 'Bakery',
    brand: { imageUrl: picture('brand-bakery') },
  },
  {
    id: 802,
    categoryId: 1,
    catchPhrase: 'Free coffee on Mondays',
    name: 'Ground floor cafe',
    brand: { imageUrl: picture('brand-cafe') },
  },
  {
    id: 803,
    categoryId: 2,
    catchPhrase: 'Gym month pass at half price',
    name: 'Campus gym',
    brand: { imageUrl: picture('brand-gym') },
  },
]);

type Page = { page?: unknown; size?: unknown };
/**
 * Cuts one zero-based page out of a list. The values come straight from the request body, so a
 * size that is not a positive whole number gives way to `fallback`, and a bad index to 0. Page 1
 * of size 2 is slice(2, 4); a page past the end is an empty list.
 */
const pageOf = <T>(list: T[], page: Page | undefined, fallback: number): T[] => {
  const size = Number.isInteger(page?.size) && (page?.size as number) > 0 ? (page?.size as number) : fallback;
  const index = Number.isInteger(page?.page) && (page?.page as number) >= 0 ? (page?.page as number) : 0;
  return list.slice(index * size, index * size + size);
};

export const communityHandlers = [
  http.post('*/community/feed/getUserFeed', async ({ request }) => {
    // The body is optional here: without a readable one, each of the three page settings takes its
    // default.
    let body: { post?: Page; comment?: Page; reply?: Page } = {};
    try {
      body = (await request.json()) as typeof body;
    } catch {
      body = {};
    }
    const viewer = actingUserId(request);
    // `otherLikes` and `likedBy` are taken out so that the reply carries only the total and the
    // viewer's own reaction, not the ids of those who liked the post.
    const feed = pageOf(posts(), body.post, 20).map(post => {
      const { otherLikes: _others, likedBy, commentsList, ...shown } = post;
      // The later keys must follow the spread, as they replace the stored name and comments with
      // the viewer's version. In the same way `data` is set after commentFor, which would
      // otherwise return the replies unpaged.
      return {
        ...shown,
        postByUserName: post.postByUserId === viewer ? 'You' : post.postByUserName,
        likes: likesOf(post),
        userReactions: likedBy.includes(viewer) ? 'LIKE' : 'NO_REACTION',
        commentsList: pageOf(commentsList, body.comment, 10).map(c => ({
          ...commentFor(viewer, c),
          data: pageOf(c.data, body.reply, 10).map(r => commentFor(viewer, r)),
        })),
      };
    });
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
    // Ids are compared strictly, so the body must send a number; the string "301" finds no post.
    const post = posts().find(p => p.postId === body.postId);
    if (!post) return refused('Post not found');
    const liked = body.reaction === 'LIKE';
    const viewer = actingUserId(request);
    // Removes the viewer before adding them again, so a repeated LIKE counts once. Any reaction
    // other than LIKE, or none, just withdraws the like.
    const mark = (item: { likedBy: number[] }) => {
      item.likedBy = item.likedBy.filter(id => id !== viewer);
      if (liked) item.likedBy.push(viewer);
    };
    // Once a comment id is given the like goes to that comment and never to the post. Only the
    // post's direct comments are searched; the id of a reply is refused as not found.
    if (body.commentId !== undefined) {
      const c = post.commentsList.find(x => x.id === body.commentId);
      if (!c) return refused('Comment not found');
      mark(c);
      return envelope({ id: c.id });
    }
    mark(post);
    return envelope({ postId: post.postId });
  }),
  http.post('*/community/comment/create', async ({ request }) => {
    const body = (await readJson(request)) as { postId?: unknown; comment?: unknown };
    const post = posts().find(p => p.postId === body.postId);
    if (!post) return refused('Post not found');
    // The trim serves only to detect blank text; an accepted comment is stored with its spaces as
    // sent.
    if (typeof body.comment !== 'string' || body.comment.trim() === '') return refused('Comment is empty');
    const id = nextId();
    const by = author(request);
    // The name goes on after the spread because comment() knows only the people in AUTHORS. The
    // picture still comes from there and stays empty for other users.
    post.commentsList.unshift({ ...comment(id, by.id, String(body.comment), platformNow()), commentByName: by.name });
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
    // Works on the table's own array, so the post is gone from the next feed along with its
    // comments.
    list.splice(index, 1);
    return envelope({ id: body.id });
  }),
  http.post('*/community/*comment/updateStatus', async ({ request }) => {
    const body = (await readJson(request)) as { id?: unknown };
    // The request names no post, so each post is searched in turn until one holds the comment.
    // Replies are not looked at.
    for (const post of posts()) {
      const index = post.commentsList.findIndex(c => c.id === body.id);
      if (index >= 0) {
        post.commentsList.splice(index, 1);
        // The count moves with the list, and the lower bound keeps it from turning negative.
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
    // Comes after both refusals above, so a form refused there has kept no files.
    const kept = await keepUploads(form.getAll('files'), new URL(request.url).origin);
    const pictures = kept.map(address => ({ imageUrlPreSigned: address }));
    const postId = nextId();
    const by = author(request);
    // The new post goes to the front, where the newest belongs. With `otherLikes` null and no
    // accounts in `likedBy`, the feed shows its likes as null until somebody likes it.
    posts().unshift({
      postId,
      postByUserId: by.id,
      postByUserName: by.name,
      userImagePreSignedURL: '',
      timestamp: platformNow(),
      postDesc: typeof post.postDesc === 'string' ? post.postDesc : '',
      details: pictures,
      otherLikes: null,
      likedBy: [],
      commentsCount: 0,
      commentsList: [],
    });
    return envelope({ postId }, 'Post created successfully');
  }),
  http.get('*/community/*poll/active', ({ request }) => {
    // The status must match exactly; without the parameter it is null and the list comes back
    // empty.
    const status = new URL(request.url).searchParams.get('ongoingStatus');
    const viewer = actingUserId(request);
    // Only `pollDetail` and the viewer's own completion are sent, so neither the tally nor other
    // users' answers leave through this request.
    return envelope(
      polls()
        .filter(p => p.pollDetail.ongoingStatus === status)
        .map(p => ({ pollDetail: p.pollDetail, userCompletionStatus: p.answers.has(viewer) })),
    );
  }),
  // The survey page's own requests: one answer per user while the survey runs, and the results once published.
  http.post('*/community/poll/answer', async ({ request }) => {
    if (!voHeader(request)) return refused('Missing header');
    const body = (await readJson(request)) as { pollId?: unknown; answer?: unknown };
    // Both sides are turned into strings, so the body may send the id as 702 or "702".
    const poll = polls().find(p => String(p.pollDetail.id) === String(body.pollId));
    if (!poll) return refused('Survey not found', 404);
    if (poll.pollDetail.ongoingStatus !== 'ONGOING') return refused('This survey is not open');
    if (typeof body.answer !== 'string' || !SURVEY_CHOICES.includes(body.answer)) return refused('Pick an answer');
    const viewer = actingUserId(request);
    // This check must stand before the set below, since Map.set would silently replace the first
    // answer.
    if (poll.answers.has(viewer)) return refused('You have answered this survey already');
    poll.answers.set(viewer, body.answer);
    return envelope({ pollId: poll.pollDetail.id }, 'Thank you for your answer');
  }),
  http.get('*/community/poll/results', ({ request }) => {
    if (!voHeader(request)) return refused('Missing header');
    const id = new URL(request.url).searchParams.get('pollId');
    // The query parameter is text, hence the conversion of the stored id. A missing parameter is
    // null and matches no survey.
    const poll = polls().find(p => String(p.pollDetail.id) === id);
    if (!poll) return refused('Survey not found', 404);
    if (!poll.pollDetail.publishResult) return refused('The results are not published');
    // Answers of the accounts are counted on top of the tally for everyone else. For survey 704
    // 'Very happy' gives 18 + 2 = 20, the 2 being the seeded accounts, while 'Happy' stays at 11.
    const own = [...poll.answers.values()];
    return envelope({
      pollId: poll.pollDetail.id,
      results: SURVEY_CHOICES.map(choice => ({
        choice,
        count: (poll.others[choice] ?? 0) + own.filter(a => a === choice).length,
      })),
    });
  }),
  http.get('*/community/category/all/active', () =>
    envelope({ content: offerCategories(), totalElements: offerCategories().length }),
  ),
  http.get('*/community/deal/categoryId', ({ request }) => {
    if (!voHeader(request)) return refused('Missing header');
    // A missing parameter becomes 0 and text that is no number becomes NaN; neither equals a
    // category id, so the reply is an empty list.
    const categoryId = Number(new URL(request.url).searchParams.get('categoryId'));
    return envelope(offers().filter(o => o.categoryId === categoryId));
  }),
];
