/*
 * Exercises what happens to a ticket after it is sent: the paged history, re-opening, the progress
 * page and the comments. Each test starts directly on the route it needs, waits with settle, and
 * reads the screen or the log of requests to the mock platform. The ticket ids from 5000 up belong
 * to the platform's ready-made data, and their states are what the expected texts and stage counts
 * rest on. Faults are set before rendering, so they already apply to a page's first request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { reportTrack } from '../api';
import { renderTicketScreens, settle, signedInDevice, signedInStore, topRoute } from '../../test/ticketScreens';

const { requestLog, setFault } = usePlatform();

beforeEach(async () => {
  // The clock is held at 10 June 2026, 9:00 local time, while the functions that promise work
  // depends on stay real.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 9, 0), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signedInDevice();
});
afterEach(() => jest.useRealTimers());

const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * Reads the page number from each query string in the order sent, as text, so the log shows
 * repeats as well as missing pages.
 */
const pagesAsked = () => sent('/search-filter').map(r => new URL(r.url).searchParams.get('page'));
/**
 * The query form returns an empty array when there are no rows, where the get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^history-row-/);

describe('ticket history', () => {
  const open = async () => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSHistory' }]);
    await settle();
  };
  // Test rendering has no real scrolling, so the list's end event is fired by hand.
  const endReached = async () => {
    fireEvent(screen.getByTestId('ims-history-list'), 'endReached');
    await settle();
  };

  it('pages through 25 tickets in tens and asks for nothing after the third page', async () => {
    await open();
    // The first nine rows are drawn at once, the rest as they scroll into view.
    expect(rows()).toHaveLength(9);
    // The list's data is checked rather than its drawn rows, because rows beyond the first nine
    // are held but not yet drawn.
    expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(10);
    await endReached();
    expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(20);
    await endReached();
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    await endReached();
    // The third page brought 5 of 25 tickets (10 + 10 + 5), and the extra end event adds no
    // request.
    expect(pagesAsked()).toEqual(['0', '1', '2']);
    expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(25);
  });

  it('a pull after several pages shows the first ten rows only', async () => {
    await open();
    await endReached();
    expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(20);
    // Calls the refresh control's handler directly; act lets the state updates it causes finish
    // before the checks.
    await act(async () => screen.getByTestId('ims-history-list').props.refreshControl.props.onRefresh());
    await settle();
    // The pull starts again at page 0, and its ten rows replace the twenty held before instead of
    // following them.
    expect(pagesAsked()).toEqual(['0', '1', '0']);
    expect(screen.getByTestId('ims-history-list').props.data).toHaveLength(10);
  });

  it.each([
    ['5000', 'New'],
    ['5001', 'In_progress'],
    ['5002', 'On_hold'],
  ])('ticket %s shows its state as %s', async (id, text) => {
    await open();
    expect(within(screen.getByTestId(`history-row-${id}`)).getByText(text)).toBeTruthy();
  });

  it('re-opens a resolved ticket with a reason, and refuses an empty one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('reopen-5003'));
    // Pressed with no reason typed: the sheet shows its message, and the log confirms that nothing
    // was sent.
    fireEvent.press(screen.getByText('REOPEN'));
    expect(screen.getByText('Please specify the reason to re-open the ticket')).toBeTruthy();
    expect(sent('/update-ticket')).toHaveLength(0);
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Still leaking');
    fireEvent.press(screen.getByText('REOPEN'));
    await settle();
    const body = sent('/update-ticket')[0].body;
    // The JSON sits inside a larger request body, so it is cut out from the first opening brace to
    // the last closing one.
    const ticket = JSON.parse(body.slice(body.indexOf('{'), body.lastIndexOf('}') + 1));
    // The whole object is compared, so an extra or missing field fails. Besides the new state and
    // reason, it carries the sub-category, priority, team and assignee.
    expect(ticket).toEqual({
      ticketId: 5003,
      oldState: 'RESOLVED',
      newState: 'IN_PROGRESS',
      comment: 'Still leaking',
      subCategory: { id: 141 },
      priority: 'MEDIUM',
      team: { id: 4 },
      assignee: 100,
    });
    expect(within(screen.getByTestId('history-row-5003')).getByText('In progress')).toBeTruthy();
    expect(screen.queryByText('REOPEN')).toBeNull();
  });

  it('a re-open shows busy in the sheet while it is out, and its refusal is said inside the open sheet', async () => {
    // The answer is delayed by 2000 ms, so a plain settle leaves the request still out and the
    // busy sign can be seen.
    setFault('/update-ticket', { delayMs: 2000, status: 500, body: { statusCode: 500, message: 'Ticket is locked' } });
    await open();
    fireEvent.press(screen.getByTestId('reopen-5003'));
    fireEvent.changeText(screen.getByLabelText('Reason'), 'Still leaking');
    fireEvent.press(screen.getByText('REOPEN'));
    await settle();
    expect(screen.getByTestId('reopen-busy')).toBeTruthy();
    // Lets the delay run out; the settle after it gives the refusal time to reach the sheet.
    await settle(2000);
    await settle();
    expect(screen.queryByTestId('reopen-busy')).toBeNull();
    // The search is limited to the sheet, so a message shown on the page behind it would not
    // count.
    const sheet = within(screen.getByTestId('bottom-modal'));
    expect(within(sheet.getByTestId('dialog-flash')).getByText('Ticket is locked')).toBeTruthy();
    // The typed reason survives the refusal, and the row keeps its old state, so the user can try
    // again without typing it anew.
    expect(sheet.getByLabelText('Reason').props.value).toBe('Still leaking');
    expect(within(screen.getByTestId('history-row-5003')).getByText('Resolved')).toBeTruthy();
  });

  it('shows "No tickets found" when the history fails', async () => {
    setFault('/search-filter', { status: 500, body: { statusCode: 500, message: 'Down' } });
    await open();
    expect(screen.getByText('No tickets found')).toBeTruthy();
  });

  it('a row opens the comments and the details of its ticket', async () => {
    await open();
    fireEvent.press(within(screen.getByTestId('history-row-5000')).getByText('Details'));
    await settle();
    expect(topRoute()).toEqual({ name: 'IMSTrack', params: { ticketId: 5000 } });
  });
});

describe('ticket tracking', () => {
  // The columns are ticket id, reached stages and passed segments. A ticket at stage index s
  // reaches s + 1 stages and passes 2 × s segments, as each line is drawn in two parts: 5002 is on
  // hold, index 1, which gives 2 and 2; index 3 gives 4 and 6.
  it.each([
    [5000, 1, 0],
    [5002, 2, 2],
    [5004, 3, 4],
    [5005, 4, 6],
  ])('ticket %s reaches %s stages with %s passed segments', async (ticketId, reached, passed) => {
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSTrack', params: { ticketId } }]);
    await settle();
    expect(screen.getByText(`Details Ticket #${ticketId}`)).toBeTruthy();
    expect(screen.getAllByTestId('stage-reached')).toHaveLength(reached);
    expect(screen.queryAllByTestId('segment-passed')).toHaveLength(passed);
    expect(screen.getByText('No images found')).toBeTruthy();
    expect(screen.getByText("Ticket can't be reopened (2 days post resolution)")).toBeTruthy();
  });

  it('a state outside the table reaches no stage', async () => {
    // One activity entry is included because the page treats a detail with an empty history as a
    // failure and would not draw the stages at all.
    setFault('/ticket/get/v2', {
      status: 200,
      body: { statusCode: 200, response: { currentState: 'ODD', activityHistory: [{ comment: 'x' }] } },
    });
    renderTicketScreens(signedInStore(), [{ name: 'HomeStack' }, { name: 'IMSTrack', params: { ticketId: 1 } }]);
    await settle();
    expect(screen.queryAllByTestId('stage-reached')).toHaveLength(0);
  });
});

describe('ticket comments', () => {
  // Returns the store so that a test can dispatch to it after the page is up.
  const open = async () => {
    const store = signedInStore();
    renderTicketScreens(store, [{ name: 'HomeStack' }, { name: 'IMSComments', params: { ticketId: 5002 } }]);
    await settle();
    return store;
  };

  it('shows the activity newest first, without a name where no author is given', async () => {
    await open();
    expect(screen.getByText('Comments-Ticket # 5002')).toBeTruthy();
    const messages = screen.getByTestId('chat-messages').props.data;
    expect(messages.map((m: { text: string }) => m.text)).toEqual(['We are looking into it', 'Ticket raised']);
    expect(messages[0].user).toEqual({ _id: 900, name: 'Helpdesk', avatar: '' });
    expect(messages[1].user.name).toBe('');
    // With no author there is still an avatar, but it is not a text address.
    expect(typeof messages[1].user.avatar).not.toBe('string');
  });

  it('sends a comment that keeps the state, and keeps the local chat afterwards', async () => {
    const store = await open();
    fireEvent.changeText(screen.getByTestId('chat-input'), 'Any news?');
    fireEvent.press(screen.getByTestId('chat-send'));
    await settle();
    const body = sent('/update-ticket')[0].body;
    const ticket = JSON.parse(body.slice(body.indexOf('{'), body.lastIndexOf('}') + 1));
    // Old and new state are equal, so the comment travels through the same update request as a
    // re-open without moving the ticket.
    expect(ticket).toEqual(
      expect.objectContaining({ oldState: 'ON_HOLD', newState: 'ON_HOLD', comment: 'Any news?', assignee: 100 }),
    );
    // A later detail in the store does not refill the chat.
    await act(async () => {
      await store.dispatch(reportTrack(5002));
    });
    // The sent comment still stands first after the fresh detail, so the chat was not rebuilt from
    // the store.
    expect(screen.getByTestId('chat-messages').props.data[0].text).toBe('Any news?');
  });
});
