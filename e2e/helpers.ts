import { expect, type Page, type Request } from '@playwright/test';

/** The fake platform's clock, in epoch milliseconds. */
export async function platformNow(page: Page): Promise<number> {
  const reply = await page.request.get('/__platform/clock');
  return ((await reply.json()) as { now: number }).now;
}

const clockedPages = new WeakSet<Page>();

/** The page's clock set to the fake's, running on from there. */
export async function followPlatformClock(page: Page): Promise<void> {
  const now = await platformNow(page);
  if (clockedPages.has(page)) await page.clock.setSystemTime(now);
  else await page.clock.install({ time: now });
  clockedPages.add(page);
}

/** Fresh data and no faults on the fake platform, an empty device, and the page's clock on the fake's. */
export async function freshStart(page: Page): Promise<void> {
  await page.request.post('/__platform/reset');
  await followPlatformClock(page);
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/${name}.png` });
}

/** The last picture of a feature's road, for the screen gallery. */
export async function galleryShot(page: Page, road: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/gallery/${road}.png` });
}

// A 1x1 PNG picture for the app's file choosers.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Answers the file chooser that `open` brings up with a small picture named `name`. */
export async function pickPicture(page: Page, open: () => Promise<void>, name = 'photo.png'): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await open();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

export interface SentRequests {
  /** The requests whose path contains `part`, in the order sent. */
  to(part: string, method?: string): Request[];
  /** The JSON body of the last request whose path contains `part`. */
  lastBody(part: string, method?: string): unknown;
}

/** What the fake platform received at paths containing `part`, as it logged them (bodies as text). */
export async function received(page: Page, part: string): Promise<{ method: string; path: string; body: string }[]> {
  const reply = await page.request.get(`/__platform/requests?path=${encodeURIComponent(part)}`);
  return (await reply.json()) as { method: string; path: string; body: string }[];
}

/** The text of the named field of a multipart form body. */
export function formField(body: string, name: string): string | undefined {
  return new RegExp(`name="${name}"\\r\\n\\r\\n(.*?)\\r\\n--`, 's').exec(body)?.[1];
}

/** The JSON of the `ticket` field of the last ticket form the fake received at `part`. */
export async function lastTicketForm(page: Page, part: string): Promise<unknown> {
  const forms = await received(page, part);
  return JSON.parse(formField(forms.at(-1)?.body ?? '', 'ticket') ?? 'null') as unknown;
}

/** Keeps every message each frame of the page receives, for roads that assert what a web page was told. */
export async function recordFrameMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const held: unknown[] = [];
    (window as unknown as { receivedMessages: unknown[] }).receivedMessages = held;
    window.addEventListener('message', event => held.push(event.data));
  });
}

/** The messages the frame whose address contains `part` received (recordFrameMessages), as JSON where they parse. */
export async function frameMessages(page: Page, part: string): Promise<unknown[]> {
  const frame = page.frames().find(f => f.url().includes(part));
  if (!frame) return [];
  const held = await frame.evaluate(() => (window as unknown as { receivedMessages?: unknown[] }).receivedMessages);
  return (held ?? []).map(data => {
    try {
      return typeof data === 'string' ? (JSON.parse(data) as unknown) : data;
    } catch {
      return data;
    }
  });
}

/** Records what the page sends to the fake platform, so a road can assert what was sent. */
export function recordRequests(page: Page): SentRequests {
  const all: Request[] = [];
  page.on('request', r => {
    if (!r.url().startsWith('data:')) all.push(r);
  });
  const to = (part: string, method?: string) =>
    all.filter(r => new URL(r.url()).pathname.includes(part) && (!method || r.method() === method));
  return {
    to,
    lastBody(part, method) {
      const last = to(part, method).at(-1);
      if (!last) throw new Error(`nothing was sent to ${part}`);
      return JSON.parse(last.postData() ?? 'null') as unknown;
    },
  };
}

/** Collects page errors so a test can assert none happened. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', e => errors.push(String(e)));
  return errors;
}

/** Alex's seeded session (mock-platform/handlers/accountSeed.ts), signed in at North Campus. */
export const ALEX = { sessionId: 'sess-alex-0001', userId: 100 };
/** Taylor: health and the building services (the self-assessment asks for a temperature). */
export const TAYLOR = { sessionId: 'sess-taylor-0001', userId: 104 };
/** Casey: concierge, offers, events and surveys, with the meeting rooms. */
export const CASEY = { sessionId: 'sess-casey-0001', userId: 105 };

/**
 * A device that signed in earlier and chose a site, started again: the fake's seeded session of the user
 * (mock-platform/handlers/accountSeed.ts), on the home page.
 */
export async function startSignedIn(
  page: Page,
  {
    sessionId,
    userId,
    tenantId = 1,
    siteId = 1,
  }: { sessionId: string; userId: number; tenantId?: number; siteId?: number },
): Promise<void> {
  await freshStart(page);
  await page.evaluate(
    ([session, user, tenant, site]) => {
      localStorage.setItem('secure:sessionId', JSON.stringify(session));
      localStorage.setItem('userId', user);
      localStorage.setItem('tenantId', tenant);
      localStorage.setItem('siteId', site);
    },
    [sessionId, String(userId), String(tenantId), String(siteId)],
  );
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
}

/** How many different colours a PNG screenshot holds: one flat colour means nothing was drawn. */
export async function distinctColours(page: Page, png: Buffer): Promise<number> {
  // The page's own canvas decodes it; a data address needs no network, so this works offline too.
  return page.evaluate(
    async src => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context) return 0;
      context.drawImage(img, 0, 0);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const seen = new Set<number>();
      for (let i = 0; i < data.length; i += 4) seen.add((data[i] << 16) | (data[i + 1] << 8) | data[i + 2]);
      return seen.size;
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

/** Switches the fake into a failure mode for requests whose path contains `match` (until the next reset). */
export async function fault(page: Page, match: string, fault: object): Promise<void> {
  await page.request.post('/__platform/fault', { data: { match, ...fault } });
}

/** Pages stay mounted under the next one: the control with this exact text that is shown. */
export const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).locator('visible=true');
