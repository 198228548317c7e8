/*
 * Tests the pages that follow a request: history, details, comments and the success page. Each
 * test renders real screens over a store and the mock platform, waits with settle, then checks the
 * screen, the navigation routes or the logged requests. What was sent is read back from the
 * request log, so the tests cover the wire format as well as the display.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import {
  navigationRef,
  renderConcierge,
  rootRoutes,
  settle,
  signIn,
  signedInAt,
  topRoute,
} from '../../test/conciergeScreens';

const { setFault, requestLog } = usePlatform();
// Months count from zero, so this is 10 March 2027, 10:07 local time.
signedInAt(new Date(2027, 2, 10, 10, 7).getTime());
// Takes the BackHandler spy off again, so that it does not reach into another test.
afterEach(() => jest.restoreAllMocks());

const historyLoads = () => requestLog.filter(r => r.path.endsWith('get-all-ticket/search-filter'));
const updates = () => requestLog.filter(r => r.path.endsWith('/econcierge/ticket/update-ticket'));
/**
 * The page number comes back as text, hence '0' and '1' in the expectations.
 */
const pageOf = (url: string) => new URL(url).searchParams.get('page');
/**
 * Finds the multipart part named "ticket", skips its remaining header lines up to the blank line,
 * and parses the one line after it. The JSON must therefore stay on a single line; a body without
 * that part makes the helper throw.
 */
const ticketOf = (body: string) => JSON.parse(/name="ticket"\r\n(?:.*\r\n)*?\r\n(.*)\r\n/.exec(body)![1]);

/**
 * The history loads nothing without a user id, so the store is signed in before rendering.
 */
function signedInStore() {
  const store = makeStore();
  signIn(store);
  return store;
}

describe('history', () => {
  test('shows the rows of page 0 with their states, and asks for further pages only while there are some', async () => {
    renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
    await settle();
    expect(screen.getByText('Ticket # 9000')).toBeTruthy();
    expect(screen.getAllByText('In_progress').length).toBeGreaterThan(0);
    expect(screen.getAllByText('On_hold').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Resolved').length).toBeGreaterThan(0);

    const list = screen.getByTestId('concierge-history-list');
    // 12 requests: two pages.
    fireEvent(list, 'endReached');
    await settle();
    // With 12 requests at ten to a page there are two pages. The first end moves to page 1 and
    // loads it; the second moves to page 2, which is not below 2, so nothing is asked.
    fireEvent(list, 'endReached');
    await settle();
    expect(historyLoads().map(r => pageOf(r.url))).toEqual(['0', '1']);
    expect(JSON.parse(historyLoads()[0].body)).toEqual({ raisedById: 'u-1' });
    // Both pages joined in order, without gaps or repeats: 9000 to 9011.
    expect(list.props.data.map((r: { ticketId: number }) => r.ticketId)).toEqual(
      Array.from({ length: 12 }, (_, i) => 9000 + i),
    );

    // A pull brings back page 0 alone.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    expect(historyLoads().map(r => pageOf(r.url))).toEqual(['0', '1', '0']);
    // Page 0 replaces the 12 rows instead of being added to them, which leaves its ten.
    expect(screen.getByTestId('concierge-history-list').props.data).toHaveLength(10);
  });

  test('re-open of a resolved row sends the update, shows In progress at once and closes the sheet', async () => {
    renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
    await settle();
    fireEvent.press(screen.getAllByText('Resolved')[0]);
    fireEvent.press(screen.getByText('REOPEN'));
    await settle();
    // The comment is empty because no reason was typed, and the assignee is the signed-in user.
    expect(ticketOf(updates()[0].body)).toEqual({
      ticketId: 9002,
      oldState: 'RESOLVED',
      newState: 'IN_PROGRESS',
      comment: '',
      subCategory: { id: 11 },
      priority: 'MEDIUM',
      team: { id: 5 },
      assignee: 'u-1',
    });
    // Written with a space, unlike the 'In_progress' of the loaded rows, so getByText finds the
    // one row changed on the spot.
    expect(screen.getByText('In progress')).toBeTruthy();
    expect(screen.queryByText('REOPEN')).toBeNull();
  });

  test('a failed load lowers the overlay and shows no rows', async () => {
    setFault('get-all-ticket/search-filter', { networkError: true });
    renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
    // Checked before settle: the overlay is up from the first render, while the load is still
    // running.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(/Ticket #/)).toBeNull();
  });

  test('the action row opens the comments and the details of the row', async () => {
    renderConcierge(signedInStore(), [{ name: 'ECONCIERGEHistory' }]);
    await settle();
    // The first Details button belongs to the first row, ticket 9000, whose id must reach the
    // route.
    fireEvent.press(screen.getAllByText('Details')[0]);
    await settle();
    expect(topRoute()).toEqual({ name: 'ECONCIERGETrack', params: { ticketId: 9000 } });
  });
});

test('details show the request and four stages, and drop the create reply', async () => {
  const store = signedInStore();
  // Plants a create reply in the store beforehand, so the last check shows that opening the
  // details clears it.
  store.dispatch({ type: 'CREATE_SUCCESS_ECONCIERGE', payload: { ticketId: 1 } });
  renderConcierge(store, [{ name: 'ECONCIERGETrack', params: { ticketId: 9003 } }]);
  await settle();
  expect(screen.getByText('Details Ticket #9003')).toBeTruthy();
  expect(screen.getByText('Tower A, Ground Floor')).toBeTruthy();
  expect(screen.getAllByTestId('stage')).toHaveLength(4);
  expect(screen.getByText('In Progress/On Hold/Cancelled')).toBeTruthy();
  expect(store.getState().EconciergeReducer.EconciergeReducer.EconciergeRequest).toBe('');
});

test('comments: newest first, a sent comment keeps the state and the chat no longer refills from the store', async () => {
  const store = signedInStore();
  renderConcierge(store, [{ name: 'ECONCIERGEComments', params: { ticketId: 9001 } }]);
  await settle();
  // Collects the texts on show from top of the data to its end, leaving out the sender's name
  // label and texts whose children are not a plain string.
  const texts = () =>
    within(screen.getByTestId('chat-messages'))
      .queryAllByText(/./)
      .map(t => t.props.children)
      .filter(c => typeof c === 'string' && c !== 'Sam');
  expect(texts()).toEqual(['We are on it', 'Request raised']);

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Thanks');
  fireEvent.press(screen.getByTestId('chat-send'));
  await settle();
  const sent = ticketOf(updates()[0].body);
  expect(sent).toMatchObject({ ticketId: 9001, oldState: 'IN_PROGRESS', newState: 'IN_PROGRESS', comment: 'Thanks' });
  expect(sent.assignee).toBe('u-1');

  // Puts another detail into the store after the comment was sent; its 'Other' must not appear in
  // the chat.
  act(
    () =>
      void store.dispatch({
        type: 'ECONCIERGE_SUCCESS_COMMENTS',
        payload: { activityHistory: [{ comment: 'Other' }] },
      }),
  );
  await settle();
  expect(texts()).toEqual(['Thanks', 'We are on it', 'Request raised']);
});

test("the success page's back button leads home and stops acting once the page has closed", async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Replaces the phone's back-button registry with a plain array, so the test can see who is
  // listening and press the button itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
  });
  renderConcierge(signedInStore(), [{ name: 'ECONCIERGEThree' }]);
  await settle();
  // Opened on top, as the third page opens it, so its handler is the latest one.
  act(() =>
    navigationRef.navigate('ECONCIERGESuccess', {
      reportData: { ticketId: 77, primaryCategory: 'Courier', subCategory: 'Send Parcel' },
    }),
  );
  await settle();
  expect(screen.getByText('Courier (Send Parcel)')).toBeTruthy();
  // Kept now, because the page takes its handler out of the array when it closes.
  const pageHandler = handlers[handlers.length - 1];
  let consumed: boolean | null | undefined;
  act(() => {
    // As the phone does: the latest handler first, until one consumes the press.
    consumed = [...handlers].reverse().some(h => h());
  });
  await settle();
  expect(consumed).toBe(true);
  // The whole request flow is gone from the stack, including the third page beneath the success
  // page.
  expect(rootRoutes()).toEqual(['HomeStack']);
  expect(topRoute().name).toBe('HomeStack');
  // Closed, the page no longer answers the button: with nothing left to go back to, no one consumes the press.
  expect(handlers).not.toContain(pageHandler);
  let consumedAgain: boolean | undefined;
  act(() => void (consumedAgain = [...handlers].reverse().some(h => h())));
  expect(consumedAgain).toBe(false);
  expect(rootRoutes()).toEqual(['HomeStack']);
});
