/** A performance mark for the benchmark (`npm run bench` reads them); does nothing where marks don't exist. */
export function perfMark(
  name: 'splash-painted' | 'splash-reset' | 'home-first-tile' | 'room-list-first-card' | 'feed-first-card',
): void {
  (globalThis as { performance?: { mark?: (n: string) => void } }).performance?.mark?.(name);
}
