import { buildConfig } from '../config/buildConfig';

/**
 * A performance mark for the benchmark (`npm run bench` reads them). Only a build made for the fake platform sets
 * them; elsewhere, and where marks don't exist, it does nothing.
 */
export function perfMark(
  name: 'splash-painted' | 'splash-reset' | 'home-first-tile' | 'room-list-first-card' | 'feed-first-card',
): void {
  if (!buildConfig.FAKE_PLATFORM) return;
  (globalThis as { performance?: { mark?: (n: string) => void } }).performance?.mark?.(name);
}
