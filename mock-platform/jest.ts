import { setupServer } from 'msw/node';
import { handlers } from './handlers';
import { requestLog, resetPlatform, setFault } from './control';

/**
 * Serves the fake platform to the tests of one file: fresh data before each test, no leftover faults.
 * Unhandled requests fail the test, so every request a screen sends must be one the platform knows.
 */
export function usePlatform() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => resetPlatform());
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return { server, setFault, requestLog };
}
