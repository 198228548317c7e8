import { setImmediate as nextTurn } from 'node:timers';
import { setupServer } from 'msw/node';
import { act } from '@testing-library/react-native';
import { handlers } from './handlers';
import { requestLog, resetPlatform, setFault } from './control';
import { heldBack } from './faults';

// What the app has asked the fake and not yet read to the end: the fetch and the reading of its body.
const traffic = { open: 0, moves: 0 };
function watch<T>(work: Promise<T>): Promise<T> {
  traffic.open += 1;
  traffic.moves += 1;
  return work.finally(() => {
    traffic.open -= 1;
    traffic.moves += 1;
  });
}
const bodyReaders = ['text', 'json', 'arrayBuffer', 'blob', 'formData'] as const;
function watchBody(response: Response): Response {
  for (const name of bodyReaders) {
    const read = response[name].bind(response) as () => Promise<unknown>;
    Object.defineProperty(response, name, { configurable: true, value: () => watch(read()) });
  }
  return response;
}

/**
 * Lets the fake platform's answers land: turns the event loop (in act) until a whole turn passed with no request
 * open and none started or ended. A reply a fault's delay holds back is not waited for: it lands when the clock
 * reaches it. The turn is the machine's, not the fake clock's.
 */
export async function untilPlatformQuiet(): Promise<void> {
  for (let turn = 0; turn < 500; turn += 1) {
    const moves = traffic.moves;
    await act(async () => void (await new Promise(resolve => nextTurn(resolve))));
    if (traffic.moves === moves && traffic.open - heldBack() <= 0) return;
  }
  throw new Error('The fake platform kept answering: a request loop that never ends?');
}

/**
 * Serves the fake platform to the tests of one file: fresh data before each test, no leftover faults.
 * Unhandled requests fail the test, so every request a screen sends must be one the platform knows.
 */
export function usePlatform() {
  const server = setupServer(...handlers);
  let served: typeof fetch | null = null;
  beforeAll(() => {
    server.listen({ onUnhandledRequest: 'error' });
    served = globalThis.fetch;
    const fetchOf = served;
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => watch(fetchOf(...args).then(watchBody))) as typeof fetch;
  });
  beforeEach(() => resetPlatform());
  afterEach(() => server.resetHandlers());
  afterAll(() => {
    if (served) globalThis.fetch = served;
    server.close();
  });
  return { server, setFault, requestLog };
}
