/*
 * Checks how the history and detail pages deal with replies that succeed as HTTP but lack part of
 * their content. Each test sets a fault on one endpoint, opens the page on a new signed-in store,
 * waits for it to settle and then reads the screen or the recorded flashes.
 */
import { screen } from '@testing-library/react-native';
import { FAILURE_TEXTS } from '@app/core/api';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { recordFlashes, renderConcierge, settle, signIn, signedInAt } from '../../test/conciergeScreens';

// Concierge replies that do not hold what the pages need: entries that are not records are left out, and a
// reply without its list or its activity ends the wait with a text.

const { setFault } = usePlatform();
const flashes = recordFlashes();
signedInAt(new Date(2027, 2, 10, 10, 7).getTime());
/**
 * Both the HTTP status and the inner statusCode say 200, so what a test varies is the response
 * alone.
 */
const ok = (response: unknown) => ({ status: 200, body: { statusCode: 200, message: 'ok', response } });

/**
 * Call it after setFault, since the page may send its request as soon as it is rendered.
 */
function open(route: string, params?: object) {
  const store = makeStore();
  signIn(store);
  renderConcierge(store, [{ name: route, params }]);
  return settle();
}

test('a history page holding null shows its other requests', async () => {
  setFault(
    'get-all-ticket/search-filter',
    ok({ list: [null, { ticketId: 9100, currentState: 'NEW' }], totalCount: 2 }),
  );
  await open('ECONCIERGEHistory');
  expect(screen.getByText('Ticket # 9100')).toBeTruthy();
  // Two entries came and one was null, so one row is left, although totalCount says 2.
  expect(screen.getByTestId('concierge-history-list').props.data).toHaveLength(1);
});

test('a history reply without its list lowers the overlay and says so', async () => {
  setFault('get-all-ticket/search-filter', ok({ totalCount: 3 }));
  await open('ECONCIERGEHistory');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(flashes.texts('danger')).toEqual([FAILURE_TEXTS.incomplete]);
});

// A missing list and an empty one must end alike.
test.each([
  ['without activity', { currentState: 'NEW' }],
  ['with an empty activity', { currentState: 'NEW', activityHistory: [] }],
])('a detail %s ends the wait with a text', async (_name, detail) => {
  setFault('econcierge/ticket/get/v2', ok(detail));
  await open('ECONCIERGETrack', { ticketId: 9100 });
  expect(screen.getByText(FAILURE_TEXTS.incomplete)).toBeTruthy();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
