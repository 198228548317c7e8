// `npm run bench`: speed of our web build against an empty app of the same stack (bench/baseline), as ratios of
// medians over several runs. Measures the gzipped scripts (all of them, and those loaded before the first screen),
// navigation -> the splash's first paint, the splash's reset -> the home page's first tile, the long lists at
// 2,000 items against 20, the renders that actions touching nothing on screen cause, and the phone bundle
// (Hermes bytecode). A benchmark: it reports, it never fails a build. BENCH_ANDROID=0 skips the phone bundles,
// BENCH_BUILD=0 measures the builds already made; BENCH_ONLY=text times only the opening of the features whose
// names hold that text (against the floor), and keeps the last full results; the two servers listen on BENCH_PORT
// and the next port.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ANDROID = process.env.BENCH_ANDROID !== '0';
const BUILD = process.env.BENCH_BUILD !== '0';
const PORT = Number(process.env.BENCH_PORT ?? 4391);
const ONLY = process.env.BENCH_ONLY;
const root = process.cwd();
const out = path.join(root, 'bench/results');
const baselineDist = path.join(out, 'baseline-dist');
const exe =
  process.env.CHROMIUM_PATH ?? spawnSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).stdout.trim();

// The same tree-shaking build for both apps, as `npm run build:web` makes it.
const buildEnv = { ...process.env, EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: buildEnv });
  if (r.status !== 0) throw new Error(`${cmd} ${args.join(' ')} failed`);
}

const gzipSize = file => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

function webScripts(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter(f => f.endsWith('.js'))
    .map(f => path.join(jsDir, f));
}

const sum = xs => xs.reduce((a, b) => a + b, 0);

// The Hermes bytecode Metro writes for Android.
function hermesBytes(dir) {
  const jsDir = path.join(dir, '_expo/static/js/android');
  return sum(
    fs
      .readdirSync(jsDir)
      .filter(f => f.endsWith('.hbc'))
      .map(f => fs.statSync(path.join(jsDir, f)).size),
  );
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function serve(dist, port) {
  // A process group of its own: npx's child, the server, goes down with it.
  const child = spawn('npx', ['tsx', 'mock-platform/server.ts', dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', d => String(d).includes('http://') && resolve());
    child.on('exit', code => reject(new Error(`server exited ${code}`)));
  });
  return child;
}

async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

// Closing a context while a routed request is still being answered rejects that answer: nothing to report.
async function close(context, page) {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await context.close();
}

const waitForMark = (page, name) =>
  page.waitForFunction(n => performance.getEntriesByName(n).length > 0, name, { timeout: 30000 });
const markTime = (page, name) => page.evaluate(n => performance.getEntriesByName(n)[0]?.startTime, name);

async function measure(browser, url, prepare) {
  const samples = { paint: [], home: [] };
  let firstScripts = [];
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    if (prepare) await prepare(page, url);
    await page.goto(url);
    await waitForMark(page, 'home-first-tile');
    const marks = await page.evaluate(() =>
      Object.fromEntries(
        ['splash-painted', 'splash-reset', 'home-first-tile'].map(n => [
          n,
          performance.getEntriesByName(n)[0]?.startTime,
        ]),
      ),
    );
    // The scripts asked for before the splash painted: what the first screen cost to load.
    firstScripts = await page.evaluate(
      painted =>
        performance
          .getEntriesByType('resource')
          .filter(e => new URL(e.name).pathname.endsWith('.js') && e.startTime <= painted)
          .map(e => new URL(e.name).pathname),
      marks['splash-painted'],
    );
    samples.paint.push(marks['splash-painted']);
    samples.home.push(marks['home-first-tile'] - marks['splash-reset']);
    await close(context, page);
  }
  return { paint: median(samples.paint), home: median(samples.home), firstScripts };
}

// A signed-in device (a seeded user of the fake platform): the splash takes it straight home.
const ALEX = { sessionId: 'sess-alex-0001', userId: 100 };
const CASEY = { sessionId: 'sess-casey-0001', userId: 105 };
async function signedIn(page, url, user = ALEX) {
  await page.request.post(new URL('/__platform/reset', url).href);
  await page.goto(new URL('/__platform/none', url).href);
  await page.evaluate(({ sessionId, userId }) => {
    localStorage.setItem('secure:sessionId', JSON.stringify(sessionId));
    localStorage.setItem('userId', String(userId));
    localStorage.setItem('tenantId', '1');
    localStorage.setItem('siteId', '1');
  }, user);
}

// The fake's own reply to `glob`, as the screen opened by `open` gets it.
async function seededReply(browser, url, glob, open) {
  const { context, page } = await newPage(browser);
  await signedIn(page, url);
  let body = null;
  await page.route(glob, async route => {
    const reply = await route.fetch();
    body ??= await reply.json();
    await route.fulfill({ response: reply });
  });
  await page.goto(url);
  await waitForMark(page, 'home-first-tile');
  await open(page);
  for (let i = 0; i < 100 && !body; i++) await page.waitForTimeout(100);
  await close(context, page);
  return body;
}

// `count` items in the reply's `response` list: the fake's own items repeated under new ids stand in for a big
// campus. The fake platform itself answers them (switches of its fault table), so the browser gets them as it
// would from a server, with no interception in between. `paged`: each request gets the page it asks for, as from
// the platform; else the first answer holds them all (a list the app must still draw only a screenful of).
async function manyItems(page, url, match, seeded, count, renumber, paged = false) {
  const items = Array.isArray(seeded.response) ? seeded.response : [];
  const response = Array.from({ length: count }, (_, k) => renumber(items[k % Math.max(items.length, 1)], k));
  // Unpaged, the first answer holds them all and the pages after it are empty, as past the end of any list.
  const faults = paged
    ? [{ body: { ...seeded, response }, pageOf: 'response' }]
    : [{ body: { ...seeded, response }, times: 1 }, { body: { ...seeded, response: [] } }];
  for (const fault of faults) {
    const reply = await page.request.post(new URL('/__platform/fault', url).href, {
      data: { match, status: 200, ...fault },
    });
    if (!reply.ok()) throw new Error(`the fake platform refused the big list: ${reply.status()}`);
  }
}

const room = (seed, k) => ({ ...seed, id: k + 1, name: `Room ${k + 1}` });
const post = (seed, k) => ({ ...seed, postId: 10000 + k, postText: `Post ${k + 1}` });

// Open -> first card of the room list (a tap on its home tile) with `count` rooms, and the cards mounted.
const openRoomList = page => page.getByTestId('module-tile-3').click();

async function measureRoomList(browser, url, count) {
  const seeded = await seededReply(browser, url, '**/meetingroom/booking/search**', openRoomList);
  const times = [];
  const replies = [];
  let mounted = 0;
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    await signedIn(page, url);
    await manyItems(page, url, 'meetingroom/booking/search', seeded, count, room);
    await page.goto(url);
    await waitForMark(page, 'home-first-tile');
    await settle(page);
    await page.evaluate(() => performance.mark('room-list-open'));
    await openRoomList(page);
    await waitForMark(page, 'room-list-first-card');
    await page.waitForTimeout(300);
    times.push((await markTime(page, 'room-list-first-card')) - (await markTime(page, 'room-list-open')));
    // How long the rooms took to arrive (asked -> last byte), of that.
    replies.push(
      await page.evaluate(() => {
        const e = performance.getEntriesByType('resource').find(r => r.name.includes('booking/search'));
        return e ? e.responseEnd - e.startTime : 0;
      }),
    );
    mounted = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="room-card-"]')].filter(n =>
          /^room-card-\d+$/.test(n.dataset.testid),
        ).length,
    );
    await close(context, page);
  }
  return { time: median(times), reply: median(replies), own: median(times.map((t, k) => t - replies[k])), mounted };
}

// Home opened (the splash's reset) -> the feed's first post with `count` posts, and the posts mounted.
async function measureFeed(browser, url, count) {
  const seeded = await seededReply(browser, url, '**/community/feed/getUserFeed', async () => undefined);
  const times = [];
  let mounted = 0;
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    await signedIn(page, url);
    await manyItems(page, url, 'community/feed/getUserFeed', seeded, count, post);
    await page.goto(url);
    await waitForMark(page, 'feed-first-card');
    await page.waitForTimeout(300);
    times.push((await markTime(page, 'feed-first-card')) - (await markTime(page, 'splash-reset')));
    mounted = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="post-"]')].filter(n => /^post-\d+$/.test(n.dataset.testid))
          .length,
    );
    await close(context, page);
  }
  return { time: median(times), mounted };
}

// Opening a feature: from the tap (its pointerdown) to the first frame in which the feature's first content is in
// the window, and what that time went on, read from Chromium's resource timing: waiting for a script (any script
// in flight), requests (a request in flight and no script), and the app's own work (neither). The floor is the
// empty app's pushed screen that loads 20 rows from the same server.
function contentWatch({ css, re, text, from }) {
  return new Promise(resolve => {
    let start = null;
    if (from === 'tap') addEventListener('pointerdown', e => (start ??= e.timeStamp), { capture: true, once: true });
    const inWindow = el => {
      const r = el.getBoundingClientRect();
      return r.width > 0 && r.height > 0 && r.left < innerWidth && r.right > 0 && r.top < innerHeight && r.bottom > 0;
    };
    const candidates = () => {
      if (css) return [...document.querySelectorAll(css)].filter(el => !re || new RegExp(re).test(el.dataset.testid));
      const found = document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, 7, null);
      return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
    };
    // Content already on the page before the tap (the screen underneath) is not the feature's.
    const before = new Set(candidates());
    const frame = now => {
      if (start === null && from !== 'tap') start = performance.getEntriesByName(from)[0]?.startTime ?? null;
      if (start !== null && candidates().some(el => !before.has(el) && inWindow(el))) resolve({ start, end: now });
      else requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

function breakdown({ start, end }, entries) {
  const clip = e => [Math.max(e.startTime, start), Math.min(e.responseEnd, end)];
  const during = entries.filter(e => e.responseEnd > start && e.startTime < end);
  const isScript = e => new URL(e.name).pathname.endsWith('.js');
  const isRequest = e => ['fetch', 'xmlhttprequest'].includes(e.initiatorType);
  const covered = spans => {
    let total = 0;
    let until = -Infinity;
    for (const [a, b] of [...spans].sort((x, y) => x[0] - y[0])) {
      if (b <= until) continue;
      total += b - Math.max(a, until);
      until = b;
    }
    return total;
  };
  const scripts = during.filter(isScript).map(clip);
  const requests = during.filter(isRequest);
  const script = covered(scripts);
  const both = covered([...scripts, ...requests.map(clip)]);
  // Rounds: a request that starts only after another ended waits one round more.
  const sorted = [...requests].sort((a, b) => a.startTime - b.startTime);
  const round = sorted.map(() => 1);
  sorted.forEach((e, i) => {
    for (let j = 0; j < i; j++) if (sorted[j].responseEnd <= e.startTime) round[i] = Math.max(round[i], round[j] + 1);
  });
  return {
    total: end - start,
    script,
    requests: both - script,
    own: end - start - both,
    rounds: Math.max(0, ...round),
    sent: sorted.map((e, i) => ({
      path: new URL(e.name).pathname,
      start: e.startTime - start,
      end: e.responseEnd - start,
      round: round[i],
    })),
  };
}

// The tap comes as a user's would: the home page shown for a while (its idle time is when the app fetches the
// features' scripts ahead), and nothing in flight for half a second.
const LOOK_MS = 2000;
async function settle(page) {
  const shown = await markTime(page, 'home-first-tile');
  const now = await page.evaluate(() => performance.now());
  await page.waitForTimeout(Math.max(0, shown + LOOK_MS - now));
  await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
}

async function openOnce(page, feature) {
  const watch = page.evaluate(contentWatch, { from: 'tap', ...feature.content });
  await page.waitForTimeout(50);
  if (feature.tap) await feature.tap(page);
  const span = await watch;
  await page.waitForTimeout(200);
  return breakdown(
    span,
    await page.evaluate(() => JSON.parse(JSON.stringify(performance.getEntriesByType('resource')))),
  );
}

async function measureOpening(browser, url, feature) {
  const samples = [];
  const seeded = feature.rooms
    ? await seededReply(browser, url, '**/meetingroom/booking/search**', openRoomList)
    : null;
  for (let i = 0; i < RUNS; i++) {
    const { context, page } = await newPage(browser);
    if (feature.floor) {
      await page.request.post(new URL('/__platform/fault', url).href, {
        data: {
          match: 'bench/rows',
          status: 200,
          body: { response: Array.from({ length: 20 }, (_, k) => ({ id: k + 1, name: `Row ${k + 1}` })) },
        },
      });
    } else await signedIn(page, url, feature.user);
    if (seeded) await manyItems(page, url, 'meetingroom/booking/search', seeded, feature.rooms, room, true);
    if (feature.from) {
      const arg = JSON.stringify({ from: feature.from, ...feature.content });
      await page.addInitScript({ content: `window.__benchWatch = (${contentWatch})(${arg});` });
      await page.goto(url);
      const span = await page.evaluate(() => window.__benchWatch);
      await page.waitForTimeout(300);
      samples.push(
        breakdown(
          span,
          await page.evaluate(() => JSON.parse(JSON.stringify(performance.getEntriesByType('resource')))),
        ),
      );
    } else {
      await page.goto(url);
      await waitForMark(page, 'home-first-tile');
      if (feature.before) await feature.before(page);
      await settle(page);
      samples.push(await openOnce(page, feature));
    }
    await close(context, page);
  }
  // The run of the median time, whole: its parts add up.
  const sorted = [...samples].sort((a, b) => a.total - b.total);
  return sorted[Math.floor(sorted.length / 2)];
}

// `from`: timed from that mark instead of a tap (the feed is the home page's own list).
const features = [
  { name: 'room list, 20 rooms', rooms: 20, tap: openRoomList, content: { css: '[data-testid="room-card-1"]' } },
  { name: 'room list, 2,000 rooms', rooms: 2000, tap: openRoomList, content: { css: '[data-testid="room-card-1"]' } },
  { name: "help desk's first step", tap: p => p.getByTestId('module-tile-4').click(), content: { text: 'Electrical' } },
  {
    name: "concierge's first step",
    user: CASEY,
    tap: p => p.getByTestId('module-tile-213').click(),
    content: { text: 'Travel Desk' },
  },
  {
    name: 'food vendors',
    tap: p => p.getByText('Food', { exact: true }).first().click(),
    content: { css: '[data-testid="vendor-1"]' },
  },
  {
    name: 'visitor history',
    before: async p => {
      await p.getByTestId('module-tile-9').click();
      await p.getByText('Frequently Invited').waitFor();
    },
    tap: p => p.getByRole('button', { name: 'Invitation history' }).click(),
    content: { text: 'Quarterly review' },
  },
  {
    name: 'community feed (home opened)',
    from: 'splash-reset',
    content: { css: '[data-testid^="post-"]', re: '^post-\\d+$' },
  },
  {
    name: 'notifications',
    tap: p => p.getByTestId('home-bell').click(),
    content: { text: 'Your booking of Orchid 4B at 10:00 is confirmed' },
  },
];
const floorFeature = {
  name: 'floor',
  floor: true,
  tap: p => p.getByTestId('floor-open').click(),
  content: { css: '[data-testid="floor-row-0"]' },
};

function openingTable(floor, opened) {
  console.log('\nopening a feature: tap -> first content, against the floor (target each <= 2)');
  console.log(
    `${'feature'.padEnd(30)} ${'time'.padStart(7)} ${'ratio'.padStart(6)}   ${'script'.padStart(7)} ${'requests'.padStart(9)} ${'own'.padStart(7)}  rounds`,
  );
  for (const [name, r] of [['floor (empty app)', floor], ...opened]) {
    console.log(
      `${name.padEnd(30)} ${ms(r.total).padStart(7)} ${`x${(r.total / floor.total).toFixed(2)}`.padStart(6)}   ${ms(r.script).padStart(7)} ${ms(r.requests).padStart(9)} ${ms(r.own).padStart(7)}  ${r.rounds}`,
    );
    for (const e of r.sent)
      console.log(
        `${''.padEnd(32)}${`${e.round}.`.padStart(3)} ${ms(e.start).padStart(7)} -> ${ms(e.end).padStart(7)}  ${e.path}`,
      );
  }
}

// Renders are counted through React's developer-tools hook, which the production build also calls at every
// commit (a <Profiler>'s onRender runs only in React's profiling build). A component rendered in a commit when its
// fiber did work and is not the object the previous commit left there.
function renderCounter() {
  const roots = new Set();
  let seen = new WeakSet();
  const state = { counting: false, renders: 0, commits: 0 };
  const walk = (fiber, visit) => {
    for (let f = fiber; f; f = f.sibling) {
      visit(f);
      if (f.child) walk(f.child, visit);
    }
  };
  const components = new Set([0, 1, 11, 14, 15]);
  const snapshot = root => {
    const next = new WeakSet();
    let rendered = 0;
    walk(root.current, f => {
      if (components.has(f.tag) && f.flags & 1 && !seen.has(f)) rendered++;
      next.add(f);
    });
    seen = next;
    return rendered;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) {
      this.renderers.set(1, renderer);
      return 1;
    },
    onCommitFiberRoot(_id, root) {
      roots.add(root);
      if (!state.counting) return;
      state.commits++;
      state.renders += snapshot(root);
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    setStrictMode() {},
  };
  window.__benchRenders = {
    start() {
      for (const r of roots) snapshot(r);
      Object.assign(state, { counting: true, renders: 0, commits: 0 });
    },
    stop() {
      state.counting = false;
      return { renders: state.renders, commits: state.commits };
    },
    dispatch(action) {
      let store = null;
      for (const r of roots)
        walk(r.current, f => {
          const s = f.memoizedProps?.store;
          if (!store && s && typeof s.dispatch === 'function' && typeof s.getState === 'function') store = s;
        });
      store.dispatch(action);
    },
  };
}

// Actions that change nothing the screen reads: one no reducer knows, one that fills a slice no mounted screen
// reads (the shuttle's times), one that changes a field of a slice the screens read other fields of (the country
// codes loading, in the configuration slice).
const idleActions = [
  { type: '@@bench/NOTHING' },
  { type: 'GET_SHUTTLE_ETA_SUCCESS', payload: [{ eta: 5 }] },
  { type: 'GET_CO_CODE' },
];
// And one the home page shows (its unread badge), to show that renders are counted at all.
const shownAction = { type: 'GET_NOTIF_LIST_SUCCESS', payload: { unreadCount: 7 } };

async function countRenders(browser, url) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(renderCounter);
  await signedIn(page, url);
  await page.goto(url);
  await waitForMark(page, 'home-first-tile');
  await page.waitForTimeout(2500);
  const during = async (actions = idleActions) => {
    await page.evaluate(() => window.__benchRenders.start());
    for (const action of actions) {
      await page.evaluate(a => window.__benchRenders.dispatch(a), action);
      await page.waitForTimeout(150);
    }
    return page.evaluate(() => window.__benchRenders.stop());
  };
  const home = await during();
  const shown = await during([shownAction]);
  await page.getByTestId('module-tile-3').click();
  await waitForMark(page, 'room-list-first-card');
  await page.waitForTimeout(2500);
  const roomList = await during();
  await close(context, page);
  return { home, roomList, shown };
}

const kib = bytes => `${(bytes / 1024).toFixed(0)} KiB`;
const ms = t => `${t.toFixed(0)} ms`;
function table(title, rows) {
  console.log(`\n${title}`);
  for (const [name, ours, theirs, ratio, target] of rows)
    console.log(
      `${name.padEnd(36)} ${ours.padStart(9)} ${theirs.padStart(9)}   x${ratio.toFixed(2).padEnd(6)}${target ? ` (target ${target})` : ''}`,
    );
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  if (BUILD) {
    run('npm', ['run', 'build:web']);
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist, './bench/baseline']);
  }
  let hermes = null;
  if (ANDROID) {
    const appAndroid = path.join(out, 'android-dist');
    const baseAndroid = path.join(out, 'baseline-android-dist');
    if (BUILD) {
      run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', appAndroid]);
      run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', baseAndroid, './bench/baseline']);
    }
    hermes = { app: hermesBytes(appAndroid), base: hermesBytes(baseAndroid) };
  }
  const appScripts = webScripts(path.join(root, 'dist'));
  const size = { app: sum(appScripts.map(gzipSize)), base: sum(webScripts(baselineDist).map(gzipSize)) };

  const appServer = await serve('dist', PORT);
  const baseServer = await serve(baselineDist, PORT + 1);
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const appUrl = `http://127.0.0.1:${PORT}/`;
  try {
    if (ONLY) {
      const floor = await measureOpening(browser, `http://127.0.0.1:${PORT + 1}/`, floorFeature);
      const opened = [];
      for (const feature of features.filter(f => f.name.includes(ONLY)))
        opened.push([feature.name, await measureOpening(browser, appUrl, feature)]);
      console.log(`\nmedians of ${RUNS} runs`);
      openingTable(floor, opened);
      return;
    }
    const app = await measure(browser, appUrl, signedIn);
    const base = await measure(browser, `http://127.0.0.1:${PORT + 1}/`);
    size.first = sum(app.firstScripts.map(p => gzipSize(path.join(root, 'dist', p))));
    size.chunks = appScripts.length;
    const rooms = {
      small: await measureRoomList(browser, appUrl, 20),
      large: await measureRoomList(browser, appUrl, 2000),
    };
    const feed = {
      small: await measureFeed(browser, appUrl, 20),
      large: await measureFeed(browser, appUrl, 2000),
    };
    const renders = await countRenders(browser, appUrl);
    const floor = await measureOpening(browser, `http://127.0.0.1:${PORT + 1}/`, floorFeature);
    const opened = [];
    for (const feature of features) opened.push([feature.name, await measureOpening(browser, appUrl, feature)]);

    console.log(`\nmedians of ${RUNS} runs`);
    table('ours / an empty app of the same stack', [
      ['web scripts before the first screen', kib(size.first), kib(size.base), size.first / size.base, '<= 1.3'],
      [`web scripts, all ${size.chunks} (gzip)`, kib(size.app), kib(size.base), size.app / size.base, '<= 2.6'],
      ...(hermes
        ? [['phone bundle (Hermes bytecode)', kib(hermes.app), kib(hermes.base), hermes.app / hermes.base]]
        : []),
      ['navigation -> splash painted', ms(app.paint), ms(base.paint), app.paint / base.paint],
      ['splash reset -> first home tile', ms(app.home), ms(base.home), app.home / base.home, '<= 100 ms'],
    ]);
    table('2,000 items / 20 items', [
      [
        'room list: cards mounted',
        `${rooms.large.mounted}`,
        `${rooms.small.mounted}`,
        rooms.large.mounted / rooms.small.mounted,
        '1',
      ],
      // One reply of megabytes: reading and checking it grows with it, whatever the list does (the opening table
      // below asks for pages, as the platform answers them).
      [
        'room list: open -> first card',
        ms(rooms.large.time),
        ms(rooms.small.time),
        rooms.large.time / rooms.small.time,
      ],
      [
        'room list: of that, the reply arriving',
        ms(rooms.large.reply),
        ms(rooms.small.reply),
        rooms.large.reply / rooms.small.reply,
      ],
      // What the app itself spends: the fake platform's answering and the wire are left out.
      ["room list: the app's own part", ms(rooms.large.own), ms(rooms.small.own), rooms.large.own / rooms.small.own],
      [
        'feed: posts mounted',
        `${feed.large.mounted}`,
        `${feed.small.mounted}`,
        feed.large.mounted / feed.small.mounted,
        '1',
      ],
      [
        'feed: home open -> first post',
        ms(feed.large.time),
        ms(feed.small.time),
        feed.large.time / feed.small.time,
        '<= 1.2',
      ],
    ]);
    console.log(`\nrenders after ${idleActions.length} actions that change nothing on screen (target 0)`);
    for (const [name, r] of [
      ['home page', renders.home],
      ['room list', renders.roomList],
      ['(home page, after its badge changed)', renders.shown],
    ])
      console.log(`${name.padEnd(36)} ${String(r.renders).padStart(9)} renders in ${r.commits} commits`);
    openingTable(floor, opened);
    const byName = Object.fromEntries(opened);
    const [small, large] = [byName['room list, 20 rooms'], byName['room list, 2,000 rooms']];
    console.log(
      `${'room list: 2,000 rooms / 20'.padEnd(30)} ${`x${(large.total / small.total).toFixed(2)}`.padStart(14)}  (target <= 1.2)`,
    );
    if (!ANDROID) console.log('\n(phone bundle skipped: BENCH_ANDROID=0)');
    fs.writeFileSync(
      path.join(out, 'latest.json'),
      JSON.stringify({ size, hermes, app, base, rooms, feed, renders, floor, opened: byName }, null, 2),
    );
  } finally {
    await browser.close();
    for (const server of [appServer, baseServer]) process.kill(-server.pid);
  }
}

main().catch(e => {
  console.error('bench could not finish:', e.message);
  process.exit(0);
});
