/*
 * Checks that the picture addresses in the fake platform's replies lead to pictures, and that
 * uploaded bytes come back unchanged. The first test gathers many replies as text, lets picturesIn
 * pull out the addresses and asks served about each one. The second follows one upload to its
 * returned address, then a post's picture through the feed. Requests made through reply must
 * answer 200, so an error cannot pass for a text without pictures.
 */
import fs from 'node:fs';
import path from 'node:path';
import { usePlatform } from './jest';
import { MODULES_DETAILS, SEEDED_SESSIONS } from './handlers/accountSeed';

usePlatform();

const ORIGIN = 'http://127.0.0.1';
const PAGES = path.resolve(__dirname, 'pages');

/**
 * The session and the optional module id travel as JSON inside one header; extra is spread last,
 * so it adds to the fixed fields or replaces them.
 */
const header = (sessionId: string, extra: Record<string, unknown> = {}) => ({
  'vo-header': JSON.stringify({ version: 1, clientKey: 'k', zoneId: 1, sessionId, ...extra }),
  'Content-Type': 'application/json',
});

async function reply(
  url: string,
  sessionId: string,
  init: { method?: string; body?: unknown; moduleId?: number } = {},
) {
  const response = await fetch(`${ORIGIN}${url}`, {
    method: init.method ?? 'GET',
    headers: header(sessionId, init.moduleId === undefined ? {} : { moduleId: init.moduleId }),
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  // The url stands on both sides so that a failed status names its endpoint in the diff.
  expect({ url, status: response.status }).toEqual({ url, status: 200 });
  return response.text();
}

/** Every picture address in a text (replies carry some as JSON inside JSON). */
const picturesIn = (text: string) =>
  [...text.replace(/\\\//g, '/').matchAll(/(?:https?:\/\/[^"\\\s]+|\/(?:pages|ems\/media)\/[^"\\\s]+)/g)]
    .map(m => m[0])
    .filter(a => /\.(png|svg|jpe?g)(\?|$)|\/ems\/media\/files\//.test(a));

/** Served: a file of the fake's pages, or a handler's picture. */
async function served(address: string): Promise<boolean> {
  // A bare path is resolved against ORIGIN, while an absolute address keeps its own origin and is
  // turned down below without a request.
  const url = new URL(address, ORIGIN);
  if (url.origin !== ORIGIN) return false;
  // For example, /pages/pictures/a.png becomes pictures/a.png under PAGES. Decoding comes first
  // because names on disk are not percent-encoded.
  const file = path.join(PAGES, decodeURIComponent(url.pathname.replace(/^\/pages\//, '')));
  if (url.pathname.startsWith('/pages/') && file.startsWith(PAGES) && fs.existsSync(file)) return true;
  // Uploads and generated pictures have no file under PAGES, so the handlers are asked; the type
  // is checked because a 200 may also carry JSON.
  const response = await fetch(url);
  return response.status === 200 && /^image\//.test(response.headers.get('Content-Type') ?? '');
}

test('every picture the fake hands out is served: tiles, rooms, food, community, feeds, content, people', async () => {
  const { alex, sam, taylor, casey } = SEEDED_SESSIONS;
  const texts = [
    JSON.stringify(MODULES_DETAILS),
    await reply('/ems/module/config', alex, { moduleId: 48 }),
    ...(await Promise.all([alex, sam, taylor, casey].map(s => reply('/ems/user/myProfile', s)))),
    await reply('/community/feed/getUserFeed', alex, { method: 'POST', body: {} }),
    await reply('/community/event/getAll', casey),
    await reply('/community/deal/categoryId?categoryId=1', casey),
    await reply('/community/deal/categoryId?categoryId=2', casey),
    await reply('/platform/bites/vendor/byZoneAndIsActive', alex),
    await reply('/platform/bites/offer/all', alex),
    await reply('/platform/bites/product/all/vendor?vendorId=1', alex),
    await reply('/platform/bites/product/all/vendor?vendorId=2', alex),
    await reply('/platform/bites/payment/gateways', alex),
    await reply(`/meetingroom/booking/search?startTime=${Date.now()}&endTime=${Date.now() + 3600000}&limit=40`, alex),
    await reply('/imsconcierge/econcierge/ticket/get/v2?ticketId=9100', casey),
    await reply('/ems/resources/getAll?moduleId=2001', taylor),
    await reply('/ems/resources/getAll?moduleId=2002', taylor),
    await reply('/ems/resources/getAll?moduleId=34', taylor),
    await reply('/ems/module/config', sam, { moduleId: 118 }),
    await reply('/ems/module/config', sam),
    await reply('/platform/vms/api/currentMeeting', alex),
  ];
  // A picture named in several replies is checked once.
  const addresses = [...new Set(texts.flatMap(picturesIn))];
  // Without this floor, replies that lost their pictures would leave nothing to check and the test
  // would still pass.
  expect(addresses.length).toBeGreaterThan(60);
  // Failures are collected rather than thrown, so one run lists every missing address.
  const missing: string[] = [];
  for (const address of addresses) if (!(await served(address))) missing.push(address);
  expect(missing).toEqual([]);
});

test('an uploaded picture is kept and served back as it was sent, and a post shows it', async () => {
  // The bytes are only compared, never drawn, so they need not form a complete picture.
  const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3, 4]);
  const form = new FormData();
  form.append('file', new Blob([bytes], { type: 'image/png' }), 'me.png');
  const upload = await fetch(`${ORIGIN}/ems/media/uploadMedia`, { method: 'POST', body: form });
  const { fileUrl } = ((await upload.json()) as { response: { fileUrl: string } }).response;
  // The address is fetched without adding ORIGIN, so the upload's answer must give it in full.
  const back = await fetch(fileUrl);
  expect(back.headers.get('Content-Type')).toBe('image/png');
  expect(new Uint8Array(await back.arrayBuffer())).toEqual(bytes);

  const post = new FormData();
  post.append('post', JSON.stringify({ postDesc: 'A picture' }));
  post.append('files', new Blob([bytes], { type: 'image/jpeg' }), 'p.jpg');
  // The form sets its own multipart type.
  const { 'vo-header': voHeader } = header(SEEDED_SESSIONS.alex);
  await fetch(`${ORIGIN}/community/post/create`, { method: 'POST', body: post, headers: { 'vo-header': voHeader } });
  const feed = await reply('/community/feed/getUserFeed', SEEDED_SESSIONS.alex, { method: 'POST', body: {} });
  const shown = picturesIn(feed).filter(a => a.includes('/ems/media/files/'));
  // The earlier upload belongs to no post, so only the new post's picture may appear in the feed.
  expect(shown).toHaveLength(1);
  expect(new Uint8Array(await (await fetch(shown[0])).arrayBuffer())).toEqual(bytes);
});
