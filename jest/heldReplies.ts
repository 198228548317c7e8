// Test support for late replies: holds the fake platform's answer to a request until the test lets it go, so a
// test can change the question on screen while the earlier reply is still out.
import { http } from 'msw';
import type { SetupServerApi } from 'msw/node';

export interface HeldReply {
  /** Whether the request has reached the fake and is being held. */
  readonly arrived: boolean;
  /** Lets the held request through to the fake's own answer (or its fault). */
  release: () => void;
}

/**
 * Holds the next request whose path contains `match` (and of `method`, when given); later ones pass. The reply is
 * the fake platform's usual one once released.
 */
export function holdNext(server: SetupServerApi, match: string, method?: string): HeldReply {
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
      taken = true;
      held.arrived = true;
      await gate;
      return undefined;
    }),
  );
  return held;
}
