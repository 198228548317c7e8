// `npm run bench`: speed of our web build against an empty app of the same stack (bench/baseline), as ratios of
// medians over several runs. Measures the gzipped bundle, navigation -> the splash's first paint, and the
// splash's reset -> the home page's first tile, from the pages' own performance marks. A benchmark: it reports,
// it never fails a build.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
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

function gzippedJs(dir) {
  const jsDir = path.join(dir, '_expo/static/js/web');
  return fs
    .readdirSync(jsDir)
    .filter(f => f.endsWith('.js'))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(jsDir, f)), { level: 9 }).length, 0);
}

const median = xs => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};

async function serve(dist, port) {
  const child = spawn('npx', ['tsx', 'mock-platform/server.ts', dist, String(port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    child.stdout.on('data', d => String(d).includes('http://') && resolve());
    child.on('exit', code => reject(new Error(`server exited ${code}`)));
  });
  return child;
}

async function measure(browser, url, prepare) {
  const samples = { paint: [], home: [] };
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (prepare) await prepare(page, url);
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-tile').length > 0, null, {
      timeout: 30000,
    });
    const marks = await page.evaluate(() =>
      Object.fromEntries(
        ['splash-painted', 'splash-reset', 'home-first-tile'].map(n => [
          n,
          performance.getEntriesByName(n)[0]?.startTime,
        ]),
      ),
    );
    samples.paint.push(marks['splash-painted']);
    samples.home.push(marks['home-first-tile'] - marks['splash-reset']);
    await context.close();
  }
  return { paint: median(samples.paint), home: median(samples.home) };
}

// A signed-in device (a seeded user of the fake platform): the splash takes it straight home.
async function signedIn(page, url) {
  await page.request.post(new URL('/__platform/reset', url).href);
  await page.goto(new URL('/__platform/none', url).href);
  await page.evaluate(() => {
    localStorage.setItem('secure:sessionId', JSON.stringify('sess-alex-0001'));
    localStorage.setItem('userId', '100');
    localStorage.setItem('tenantId', '1');
    localStorage.setItem('siteId', '1');
  });
}

// The room list with `count` rooms: the fake's first answer, repeated under new ids, stands in for a big campus.
async function measureRoomList(browser, url, count) {
  const times = [];
  let mounted = 0;
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await signedIn(page, url);
    await page.route('**/meetingroom/booking/search**', async route => {
      const reply = await route.fetch();
      const body = await reply.json();
      const rooms = Array.isArray(body.response) ? body.response : [];
      const many = Array.from({ length: count }, (_, k) => ({
        ...rooms[k % Math.max(rooms.length, 1)],
        id: k + 1,
        name: `Room ${k + 1}`,
      }));
      await route.fulfill({ response: reply, json: { ...body, response: many } });
    });
    await page.goto(url);
    await page.waitForFunction(() => performance.getEntriesByName('home-first-tile').length > 0, null, {
      timeout: 30000,
    });
    await page.evaluate(() => performance.mark('room-list-open'));
    await page.getByTestId('module-tile-3').click();
    await page.waitForFunction(() => performance.getEntriesByName('room-list-first-card').length > 0, null, {
      timeout: 30000,
    });
    await page.waitForTimeout(300);
    times.push(
      await page.evaluate(
        () =>
          performance.getEntriesByName('room-list-first-card')[0].startTime -
          performance.getEntriesByName('room-list-open')[0].startTime,
      ),
    );
    mounted = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid^="room-card-"]')].filter(n =>
          /^room-card-\d+$/.test(n.dataset.testid),
        ).length,
    );
    await context.close();
  }
  return { time: median(times), mounted };
}

async function main() {
  fs.mkdirSync(out, { recursive: true });
  run('npm', ['run', 'build:web']);
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineDist, './bench/baseline']);
  const size = { app: gzippedJs(path.join(root, 'dist')), base: gzippedJs(baselineDist) };

  const appServer = await serve('dist', 4391);
  const baseServer = await serve(baselineDist, 4392);
  const browser = await chromium.launch({
    executablePath: exe,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const app = await measure(browser, 'http://127.0.0.1:4391/', signedIn);
    const base = await measure(browser, 'http://127.0.0.1:4392/');
    const small = await measureRoomList(browser, 'http://127.0.0.1:4391/', 20);
    const large = await measureRoomList(browser, 'http://127.0.0.1:4391/', 2000);
    const rows = [
      [
        'web bundle (gzip)',
        `${(size.app / 1024).toFixed(0)} KiB`,
        `${(size.base / 1024).toFixed(0)} KiB`,
        size.app / size.base,
      ],
      [
        'navigation -> splash painted',
        `${app.paint.toFixed(0)} ms`,
        `${base.paint.toFixed(0)} ms`,
        app.paint / base.paint,
      ],
      [
        'splash reset -> first home tile',
        `${app.home.toFixed(0)} ms`,
        `${base.home.toFixed(0)} ms`,
        app.home / base.home,
      ],
    ];
    const listRows = [
      ['room list: cards mounted', `${large.mounted}`, `${small.mounted}`, large.mounted / small.mounted],
      [
        'room list: open -> first card',
        `${large.time.toFixed(0)} ms`,
        `${small.time.toFixed(0)} ms`,
        large.time / small.time,
      ],
    ];
    console.log(`\nmedians of ${RUNS} runs: ours / empty app of the same stack`);
    for (const [name, ours, theirs, ratio] of rows)
      console.log(`${name.padEnd(34)} ${ours.padStart(9)} ${theirs.padStart(9)}   x${ratio.toFixed(2)}`);
    console.log('\nthe room list: 2,000 rooms / 20 rooms');
    for (const [name, ours, theirs, ratio] of listRows)
      console.log(`${name.padEnd(34)} ${ours.padStart(9)} ${theirs.padStart(9)}   x${ratio.toFixed(2)}`);
    fs.writeFileSync(
      path.join(out, 'latest.json'),
      JSON.stringify({ size, app, base, roomList: { small, large } }, null, 2),
    );
  } finally {
    await browser.close();
    appServer.kill();
    baseServer.kill();
  }
}

main().catch(e => {
  console.error('bench could not finish:', e.message);
  process.exit(0);
});
