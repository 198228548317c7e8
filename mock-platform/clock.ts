// The fake platform's one clock: every handler and seed reads the time here. `PLATFORM_NOW` (an ISO time or
// epoch milliseconds) starts it at that moment, from which it runs on; unset, it is the machine's clock (under
// Jest, the fake timers' when a test installs them). The browser tests read it to set the page's clock alike.
function parse(raw: string | undefined): number | null {
  if (!raw) return null;
  const t = /^\d+$/.test(raw) ? Number(raw) : Date.parse(raw);
  return Number.isFinite(t) ? t : null;
}

let pinned: { at: number; since: number } | null = null;

/** Starts the clock at `at` (epoch ms), running on from there; null follows the machine's clock again. */
export function setPlatformNow(at: number | null): void {
  pinned = at === null ? null : { at, since: Date.now() };
}

/** Epoch milliseconds on the fake platform's clock. */
export function platformNow(): number {
  return pinned ? pinned.at + (Date.now() - pinned.since) : Date.now();
}

const start = parse(process.env.PLATFORM_NOW);
if (start === null && process.env.PLATFORM_NOW)
  throw new Error(`PLATFORM_NOW is not a time: ${process.env.PLATFORM_NOW}`);

/** Back to the moment the clock was started at (PLATFORM_NOW), so each test begins at the same time of day. */
export function restartPlatformClock(): void {
  setPlatformNow(start);
}

restartPlatformClock();
