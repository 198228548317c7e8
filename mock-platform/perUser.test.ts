/*
 * Drives the fake platform over HTTP as several seeded accounts and checks which data belongs to
 * one user and which is shared. Nearly everything goes through one request helper that puts the
 * session in the header; small helpers on top of it create things or reduce a listing to its ids.
 * A typical test acts as one account, then reads the same listing as another and compares. Data is
 * reset before each test, so changes don't carry over, but within a test the steps build on each
 * other.
 */
import { usePlatform } from './jest';
import { platformNow, setPlatformNow } from './clock';
import { resetPlatform } from './control';
import { SEEDED_SESSIONS } from './handlers/accountSeed';

usePlatform();

const ORIGIN = 'http://127.0.0.1';
const { alex, priya, casey, jordan } = SEEDED_SESSIONS;
/**
 * Keyed by session id, because the ticket search wants the user's number in its body and returns
 * nothing when it differs from the session's user.
 */
const USER_ID: Record<string, number> = { [alex]: 100, [priya]: 101, [jordan]: 102, [casey]: 105 };

interface Reply {
  status: number;
  body: { statusCode?: number; message?: string; response?: unknown };
}

/**
 * Sends one request as the given account; an empty session stands for nobody signed in. Error
 * statuses come back as a normal reply instead of throwing, so tests can assert on 400 and 404.
 * The extra fields are spread last in the header and can add to or replace the defaults.
 */
async function call(
  session: string,
  method: string,
  url: string,
  body?: unknown,
  extra: Record<string, unknown> = {},
): Promise<Reply> {
  // A form must go out without a Content-Type of ours: fetch writes that header itself, including
  // the boundary the server needs to split the parts.
  const form = body instanceof FormData;
  const response = await fetch(`${ORIGIN}${url}`, {
    method,
    headers: {
      'vo-header': JSON.stringify({ version: 1, clientKey: 'k', zoneId: 1, sessionId: session, ...extra }),
      ...(form || body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: form ? body : body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first, since parsing an empty body as JSON would throw; it becomes an empty
  // object instead.
  const text = await response.text();
  return { status: response.status, body: text ? (JSON.parse(text) as Reply['body']) : {} };
}

/**
 * The ticket services expect the ticket as a JSON string in one form field, not as separate
 * fields.
 */
const ticketForm = (ticket: Record<string, unknown>) => {
  const form = new FormData();
  form.append('ticket', JSON.stringify(ticket));
  return form;
};

const HOUR = 3600 * 1000;
/** Tomorrow at 20:00 on the fake's clock: after every room's own meetings. */
const tomorrowEvening = () => {
  const d = new Date(platformNow());
  // Date carries an overflowing day into the next month, so the last day of a month works too. The
  // hour is local time.
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1, 20).getTime();
};
/**
 * Picks one field from each row. Anything that is not a list counts as empty.
 */
const ids = (list: unknown, key: string) =>
  Array.isArray(list) ? list.map(item => (item as Record<string, unknown>)[key]) : [];

async function upcomingBookings(session: string) {
  // The window of three days has to contain tomorrow evening, which is at most about two days
  // ahead, so that a booking made by these tests is listed.
  const start = platformNow();
  const reply = await call(
    session,
    'GET',
    `/meetingroom/booking/type/user/state?bookingType=UPCOMING&startTime=${start}&endTime=${start + 3 * 24 * HOUR}&limit=100`,
  );
  return ids(reply.body.response, 'id');
}

/**
 * Takes an order through its three steps in sequence: fill the cart, create the order with its
 * payment, then report the payment as successful. The last request carries no session and is tied
 * to the order by its id alone. If no payment object comes back, reading it throws and the test
 * fails here.
 */
async function pay(session: string): Promise<number> {
  await call(session, 'POST', '/platform/bites/cart/updateItem', { product: { id: 11 }, quantity: 1 });
  const order = await call(session, 'POST', '/platform/bites/order/createOrderAndPay', { paymentGateWayId: 501 });
  const id = (order.body.response as { paymentObject: { order_id: number } }).paymentObject.order_id;
  await fetch(`${ORIGIN}/platform/bites/payment/return?order_id=${id}&STATUS=SUCCESS`);
  return id;
}

const orderIds = async (session: string) =>
  ids(
    (
      (await call(session, 'GET', '/platform/bites/order/getOrderHistory?page=0&size=100')).body.response as {
        content: unknown;
      }
    ).content,
    'id',
  );

/**
 * Both services share the search path and differ only in the base. Zone 1 matches the zone the
 * request helper puts in the header, which the help desk stores on new tickets. A size of 100 fits
 * all 25 seeded tickets and the new one on a single page.
 */
const ticketIds = async (session: string, base: 'ims-new' | 'econcierge') =>
  ids(
    (
      (
        await call(session, 'POST', `/imsconcierge/${base}/ticket/get-all-ticket/search-filter?zoneId=1&size=100`, {
          raisedById: USER_ID[session],
        })
      ).body.response as { list: unknown }
    ).list,
    'ticketId',
  );

// What one account makes, and how each account lists its own of that kind.
const cases: {
  name: string;
  make: (session: string) => Promise<unknown>;
  list: (session: string) => Promise<unknown[]>;
}[] = [
  {
    name: 'a booking',
    // Later tests call the first case directly to make a booking, so this entry has to stay at the
    // front. Room 20 and the half hour are repeated there as well.
    make: async session => {
      const startTime = tomorrowEvening();
      const reply = await call(session, 'POST', '/meetingroom/booking/', {
        title: 'Evening review',
        startTime,
        endTime: startTime + HOUR / 2,
        entities: [{ id: 20 }],
        participants: [],
      });
      return (reply.body.response as { id: number }).id;
    },
    list: upcomingBookings,
  },
  { name: 'a food order', make: pay, list: orderIds },
  {
    name: 'a help-desk ticket',
    // The help desk needs both a subcategory and a floor: 121 belongs to Electrical and 1011 is
    // the first floor of Tower A. Without either, it would refuse and no id would come back.
    make: async session => {
      const reply = await call(
        session,
        'POST',
        '/imsconcierge/ims-new/ticket/create-multi-image/v2',
        ticketForm({ subCategory: { id: 121 }, childZoneId: 1011, description: 'Light out' }),
      );
      return (reply.body.response as { ticketId: number }).ticketId;
    },
    list: session => ticketIds(session, 'ims-new'),
  },
  {
    name: 'a concierge request',
    // This service has its own category numbers, so 11 is a subcategory here although the help
    // desk uses it for a parent. No floor is sent.
    make: async session => {
      const reply = await call(
        session,
        'POST',
        '/imsconcierge/econcierge/ticket/create-multi-image/v2',
        ticketForm({ subCategory: { id: 11 }, description: 'Clean the room' }),
      );
      return (reply.body.response as { ticketId: number }).ticketId;
    },
    list: session => ticketIds(session, 'econcierge'),
  },
  {
    name: 'a visitor invitation',
    // Starts tomorrow, so it belongs in the current list that this case reads. The purpose stays
    // within the limit of 25 characters.
    make: async session => {
      const start = tomorrowEvening();
      const reply = await call(session, 'POST', '/platform/vms/api/createInvitation', {
        purpose: 'Site visit',
        visitorList: [{ name: 'Ria Sen', email: 'ria@guest.example', mobile: '+91-9000000000' }],
        scheduleStart: start,
        scheduleEnd: start + HOUR,
        zoneId: 7,
      });
      return (reply.body.response as { invitationInfoId: number }).invitationInfoId;
    },
    list: async session =>
      ids((await call(session, 'GET', '/platform/vms/api/currentMeeting')).body.response, 'invitationInfoId'),
  },
];

test.each(cases)('$name made by Alex is his alone: absent for Priya and Casey', async ({ make, list }) => {
  const id = await make(alex);
  // Guards the checks below: were the id undefined, its absence from the other accounts' lists
  // would prove nothing.
  expect(id).toEqual(expect.any(Number));
  expect(await list(alex)).toContain(id);
  for (const other of [priya, casey]) expect(await list(other)).not.toContain(id);
});

// Privacy ends at the room itself: others can't list the booking, but they must see the time as
// taken.
test("another account's booking takes the room for everyone", async () => {
  const startTime = tomorrowEvening();
  await cases[0].make(alex);
  const reply = await call(
    priya,
    'GET',
    `/meetingroom/entity/id/timeslots?id=20&startTime=${startTime}&endTime=${startTime + HOUR / 2}`,
  );
  // The half hour spans two slots, and both have to be unavailable.
  expect(ids((reply.body.response as { timeSlots: unknown }).timeSlots, 'isAvailable')).toEqual([false, false]);
  // Asking for exactly the same time must fail, and the message is compared so that a refusal for
  // some other reason doesn't pass.
  const taken = await call(priya, 'POST', '/meetingroom/booking/', {
    title: 'Clash',
    startTime,
    endTime: startTime + HOUR / 2,
    entities: [{ id: 20 }],
  });
  expect(taken.body.message).toBe('The room is already booked for the selected time');
});

test("each account has its own notifications, and cannot mark another's read", async () => {
  const list = async (session: string) =>
    (await call(session, 'GET', '/cns/mobileappnotification/all/user?limit=100&offset=0')).body.response as {
      unreadCount: number;
      notifications: {
        id: number;
        infoMap: { MOBILE_APP_NOTIFICATION: { responseMetadata: { attributes: { msg: string } } } };
      }[];
    };
  const mine = await list(alex);
  const theirs = await list(priya);
  // Without this, an empty list would satisfy the next check, which looks for ids that both
  // accounts hold.
  expect(theirs.notifications.length).toBeGreaterThan(0);
  expect(ids(theirs.notifications, 'id').filter(id => ids(mine.notifications, 'id').includes(id))).toEqual([]);
  // No repeated rows.
  const texts = mine.notifications.map(n => n.infoMap.MOBILE_APP_NOTIFICATION.responseMetadata.attributes.msg);
  expect(texts).toHaveLength(40);
  expect(new Set(texts).size).toBe(40);

  // Searches the serialized row for the read flag, so the test needn't know where in the row it
  // sits.
  const unreadOfAlex = mine.notifications.find(n => !JSON.stringify(n).includes('"read":true'))!;
  // Trying with the wrong account comes first: it must answer 404 and leave Alex's count alone.
  // The same call as Alex then lowers his count by exactly one and doesn't touch Priya's.
  expect(
    (await call(priya, 'POST', `/cns/mobileappnotification/updateRead?notificationId=${unreadOfAlex.id}`)).status,
  ).toBe(404);
  expect((await list(alex)).unreadCount).toBe(mine.unreadCount);
  await call(alex, 'POST', `/cns/mobileappnotification/updateRead?notificationId=${unreadOfAlex.id}`);
  expect((await list(alex)).unreadCount).toBe(mine.unreadCount - 1);
  expect((await list(priya)).unreadCount).toBe(theirs.unreadCount);
});

test('a post shows under its author\'s name to others and as "You" to its author; likes are each user\'s', async () => {
  const form = new FormData();
  form.append('post', JSON.stringify({ postDesc: 'Bike racks are back' }));
  await call(alex, 'POST', '/community/post/create', form);
  // Fetches the feed anew on each call, because author name and reaction are worked out for
  // whoever asks.
  const feed = async (session: string) =>
    (await call(session, 'POST', '/community/feed/getUserFeed', {})).body.response as {
      postId: number;
      postDesc: string;
      postByUserName: string;
      userReactions: string;
    }[];
  const authorOf = async (session: string) =>
    (await feed(session)).find(p => p.postDesc === 'Bike racks are back')?.postByUserName;
  expect(await authorOf(alex)).toBe('You');
  expect(await authorOf(priya)).toBe('Alex Morgan');
  expect(await authorOf(casey)).toBe('Alex Morgan');

  await call(priya, 'POST', '/community/reactions/addOrUpdate', { postId: 302, reaction: 'LIKE' });
  const reactionOn302 = async (session: string) => (await feed(session)).find(p => p.postId === 302)?.userReactions;
  // One post, two readers: Priya's like must show in her feed and not in Alex's.
  expect([await reactionOn302(priya), await reactionOn302(alex)]).toEqual(['LIKE', 'NO_REACTION']);
});

test("HID access and survey answers are each user's own", async () => {
  const hid = async (session: string) =>
    (await call(session, 'GET', '/platform/smartaccess/access/checkHidStatus')).body.response;
  await call(alex, 'POST', '/platform/smartaccess/access/udpatePass?invitationCode=HID-2468');
  expect(await hid(alex)).toMatchObject({ status: 'ACTIVE' });
  // An account that never entered a code gets null rather than an inactive status.
  expect(await hid(priya)).toBeNull();

  // The polls are asked for with module 48 in the header, which is why the unused body is passed
  // as undefined to reach the extra fields.
  const completed = async (session: string) =>
    (
      (await call(session, 'GET', '/community/poll/active?ongoingStatus=ONGOING', undefined, { moduleId: 48 })).body
        .response as { pollDetail: { id: number }; userCompletionStatus: boolean }[]
    ).find(p => p.pollDetail.id === 701)?.userCompletionStatus;
  expect(await completed(alex)).toBe(false);
  expect((await call(alex, 'POST', '/community/poll/answer', { pollId: 701, answer: 'Happy' })).status).toBe(200);
  // The same answer a second time is refused, so each user counts once. Casey's state below shows
  // that the poll stays open for the others.
  expect((await call(alex, 'POST', '/community/poll/answer', { pollId: 701, answer: 'Happy' })).status).toBe(400);
  expect([await completed(alex), await completed(casey)]).toEqual([true, false]);
});

test('published results count every answer; unpublished ones are not shown', async () => {
  const results = async () =>
    (await call(casey, 'GET', '/community/poll/results?pollId=704')).body.response as {
      results: { choice: string; count: number }[];
    };
  const before = await results();
  expect(before.results.map(r => r.choice)).toEqual(['Very happy', 'Happy', 'Not sure', 'Unhappy']);
  // Every choice needs at least one vote, so a result that left some answers uncounted would show
  // up as a zero.
  expect(before.results.every(r => r.count > 0)).toBe(true);
  expect((await call(casey, 'GET', '/community/poll/results?pollId=705')).status).toBe(400);
});

test('a paid order moves through the kitchen by the fake clock', async () => {
  const id = await pay(alex);
  const status = async () =>
    ((await call(alex, 'GET', `/platform/bites/order/getOrderById?id=${id}`)).body.response as { status: string })
      .status;
  const paidAt = platformNow();
  const seen: string[] = [];
  // Minutes since payment, not steps added together. The values sit on and just beside the
  // changes: 1 is already PREPARING, 2.5 still is, 3 is READY_FOR_PICKUP, 4.9 still is, and 5 is
  // DELIVERED. At 60 nothing further happens.
  for (const minutes of [0, 1, 2.5, 3, 4.9, 5, 60]) {
    setPlatformNow(paidAt + minutes * 60 * 1000);
    seen.push(await status());
  }
  expect(seen).toEqual([
    'CONFIRMED',
    'PREPARING',
    'PREPARING',
    'READY_FOR_PICKUP',
    'READY_FOR_PICKUP',
    'DELIVERED',
    'DELIVERED',
  ]);
  // Another account cannot read it.
  expect((await call(priya, 'GET', `/platform/bites/order/getOrderById?id=${id}`)).status).toBe(404);
});

test('each account starts from its own seed, a reset returns it there, and a new account starts empty', async () => {
  // Counts are taken through the same listings the app would use, and the function runs three
  // times: at the start, after changes and after the reset.
  const seeds = async () => ({
    alexOrders: (await orderIds(alex)).length,
    priyaOrders: (await orderIds(priya)).length,
    caseyBookings: (await upcomingBookings(casey)).length,
    caseyTickets: (await ticketIds(casey, 'ims-new')).length,
  });
  const seeded = await seeds();
  // Casey's three tickets are the ones seeded for that account; Alex's 25 don't count in. The
  // number of bookings is left open here and only has to be above zero.
  expect(seeded).toEqual({ alexOrders: 0, priyaOrders: 2, caseyBookings: expect.any(Number), caseyTickets: 3 });
  expect(seeded.caseyBookings).toBeGreaterThan(0);
  await pay(alex);
  await cases[0].make(casey);
  // Shows that the payment and the booking really changed the counts; otherwise the comparison
  // after the reset would pass without testing anything.
  expect(await seeds()).not.toEqual(seeded);
  resetPlatform();
  expect(await seeds()).toEqual(seeded);

  // Registering comes after the reset, and signing in is a separate step, since the session id is
  // taken from the login reply.
  await call('', 'POST', '/ems/user/register', {
    firstName: 'Noor',
    lastName: 'Haddad',
    email: 'noor@campus.example',
    password: 'Welcome@42',
  });
  const login = await call('', 'POST', '/ems/user/login', { email: 'noor@campus.example', password: 'Welcome@42' });
  const noor = (login.body.response as { sessionId: string }).sessionId;
  const notifications = (await call(noor, 'GET', '/cns/mobileappnotification/all/user')).body.response as {
    notifications: unknown[];
  };
  // Compared as one object, so a failure shows all four lists at once. Each must be an empty list,
  // not null or missing.
  expect({
    bookings: await upcomingBookings(noor),
    orders: await orderIds(noor),
    notifications: notifications.notifications,
    invitations: (await call(noor, 'GET', '/platform/vms/api/currentMeeting')).body.response,
  }).toEqual({ bookings: [], orders: [], notifications: [], invitations: [] });
});
