// Test support for late replies: holds the fake platform's answer to a request until the test lets it go, so a
// test can change the question on screen while the earlier reply is still out.
import { http } from 'msw';
import type { SetupServer } from 'msw/node';
import { holdWhile } from '../mock-platform/faults';

export interface HeldReply {
  /** Whether the request has reached the fake and is being held. */
  readonly arrived: boolean;
  /** Lets the held request through to the fake's own answer (or its fault). */
  release: () => void;
}

export interface HoldOptions {
  method?: string;
  /** Only a request whose body contains this text. */
  bodyHas?: string;
  /** Only a request whose address (with its query) contains this text. */
  urlHas?: string;
}

/**
 * Holds the next request whose path contains `match` (and that fits `options`); later ones pass. The reply is
 * the fake platform's usual one once released.
 */
export function holdNext(
  server: Pick<SetupServer, 'use'>,
  match: string,
  { method, bodyHas, urlHas }: HoldOptions = {},
): HeldReply {
  let open: () => void = () => undefined;
  const gate = new Promise<void>(resolve => {
    open = resolve;
  });
  const held = { arrived: false, release: () => open() };
  let taken = false;
  server.use(
    http.all('*', async ({ request }) => {
      if (taken || !new URL(request.url).pathname.includes(match)) return undefined;
      if (method && request.method !== method.toUpperCase()) return undefined;
      if (urlHas && !request.url.includes(urlHas)) return undefined;
      if (bodyHas && !(await request.clone().text()).includes(bodyHas)) return undefined;
      taken = true;
      held.arrived = true;
      await holdWhile(gate);
      return undefined;
    }),
  );
  return held;
}
