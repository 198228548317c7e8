/*
 * Drives the Corona screens through real navigation: a test renders a stack of routes, presses
 * what a user would press, then reads the route names, the top route's params and the flash
 * messages. Every test starts signed in as the same seeded user. Navigation settles
 * asynchronously, so the checks after a route change wait with `waitFor` or `findBy`, while a
 * refused press can be checked at once.
 */
import { BackHandler, Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { usePlatform } from '../../../mock-platform/jest';
import { flashes, renderHealth, rootRoutes, signIn, topParams } from '../../../jest/kits/health/renderHealth';
import { coronaSettings } from './coronaSettings';

usePlatform();
beforeEach(() => signIn(SEEDED_SESSIONS.sam));

describe('the hub', () => {
  test('shows the four cards in order', () => {
    renderHealth([{ name: 'CoronaVirus' }]);
    // The pattern is anchored at both ends, so only the cards themselves match and not a testID
    // that merely starts the same way. The matches come in render order, which is what the
    // comparison below relies on.
    const cards = screen.getAllByTestId(/^corona-card-\d$/);
    expect(cards.map(c => c.props.testID)).toEqual([
      'corona-card-1',
      'corona-card-2',
      'corona-card-3',
      'corona-card-4',
    ]);
    // Each card carries its own title, in this order.
    const titles = ['Call', 'Chat with us', 'Service Requests', 'FAQs'];
    cards.forEach((card, i) => expect(within(card).getByText(titles[i])).toBeTruthy());
    expect(
      screen.getByText('Related to Novel Coronavirus - nCoV. Click here to talk to our emergency center. '),
    ).toBeTruthy();
  });

  test('the call card dials the emergency centre', () => {
    // Stubbed so that the press opens nothing; only the address handed to Linking is checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderHealth([{ name: 'CoronaVirus' }]);
    fireEvent.press(screen.getByTestId('corona-card-1'));
    expect(open).toHaveBeenCalledWith(coronaSettings.emergencyCentreTel);
  });

  test.each([
    ['corona-card-2', 'CORONACommentsComponent', undefined],
    ['corona-card-3', 'CORONAComponent', undefined],
    ['corona-card-4', 'VOWebView', { webUrl: coronaSettings.advicePageUrl }],
  ])('%s opens %s', async (card, route, params) => {
    renderHealth([{ name: 'CoronaVirus' }]);
    fireEvent.press(screen.getByTestId(card));
    // The stack holds HomeStack below the route that was asked for, and the new route is pushed on
    // top of the hub instead of replacing it.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack', 'CoronaVirus', route]));
    // Only the web page row lists params; for the other two rows this check is skipped.
    if (params) expect(topParams()).toEqual(params);
  });
});

test('the supply request refuses an empty choice on each page and ends on the fixed confirmation', async () => {
  // Holds the handler registered last. The stubbed `remove` clears it, so the variable also tells
  // whether the confirmation page has given up its listener.
  let hardwareBack: (() => boolean | null | undefined) | undefined;
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    hardwareBack = handler;
    return { remove: () => (hardwareBack = undefined) };
  });
  renderHealth([{ name: 'CoronaVirus' }, { name: 'CORONAComponent' }]);
  fireEvent.press(screen.getByText('NEXT'));
  // Nothing is selected yet, so NEXT flashes the warning and the stack stays as it was.
  expect(flashes()).toEqual([['Please select an option', 'warning']]);
  expect(rootRoutes()).toEqual(['HomeStack', 'CoronaVirus', 'CORONAComponent']);

  fireEvent.press(screen.getByText('Gloves'));
  fireEvent.press(screen.getByText('NEXT'));
  expect(await screen.findByText('Where do you need them')).toBeTruthy();
  // 6201 is the id of Gloves in `coronaSupplies`, carried over as the second page's `selectedId`.
  expect(topParams()).toEqual({ selectedId: 6201 });
  fireEvent.press(screen.getByText('NEXT'));
  // `flashes()` keeps what came before: one refusal from the first page and one from this page
  // make 2.
  expect(flashes()).toHaveLength(2);

  fireEvent.press(screen.getByText('Pantry'));
  fireEvent.press(screen.getByText('NEXT'));
  expect(await screen.findByText('Ticket #1354628')).toBeTruthy();
  expect(screen.getByText('Tue 11/03/20 at 11:30')).toBeTruthy();

  // The hardware back goes home while the confirmation shows, and is handled.
  let handled: boolean | null | undefined;
  // `void` makes the callback return undefined, so `act` treats it as synchronous. Had no listener
  // been registered, `handled` would stay undefined and the next check would fail.
  act(() => void (handled = hardwareBack?.()));
  expect(handled).toBe(true);
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
  // Going home unmounted the confirmation, and its effect cleanup removed the listener. This has
  // to be read after the wait above, since the unmount may come later than the press.
  expect(hardwareBack).toBeUndefined();
  add.mockRestore();
});

test('the confirmation DONE goes home', async () => {
  renderHealth([{ name: 'CORONASuccessComponent' }]);
  fireEvent.press(screen.getByText('DONE'));
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack']));
});

test('the history shows the four samples; any details show the four stages reached', async () => {
  renderHealth([{ name: 'CORONAHistoryComponent' }]);
  expect(screen.getAllByTestId('corona-history-row')).toHaveLength(4);
  expect(screen.getByText('Ticket #38')).toBeTruthy();
  expect(screen.getByText(' (Finance)')).toBeTruthy();
  expect(screen.queryByText(/reopen/i)).toBeNull();
  // Index 2 is the third of the four rows; the stages expected below don't depend on which one is
  // opened.
  fireEvent.press(screen.getAllByText('Details')[2]);
  expect(await screen.findByText('Resolution Stages')).toBeTruthy();
  expect(screen.getAllByTestId('stage-reached')).toHaveLength(4);
  expect(screen.getByText("Ticket can't be reopened (2 days post resolution)")).toBeTruthy();
});

test('the chat starts from the greeting at each visit and keeps sent messages locally', async () => {
  const first = renderHealth([{ name: 'CORONACommentsComponent' }]);
  expect(screen.getByText('Hello there')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Need masks');
  fireEvent.press(screen.getByTestId('chat-send'));
  expect(screen.getByText('Need masks')).toBeTruthy();
  // The first visit is unmounted before the second render, so its state is gone and the typed
  // message can't come from a screen that is still mounted.
  first.view.unmount();
  renderHealth([{ name: 'CORONACommentsComponent' }]);
  expect(screen.getByText('Hello there')).toBeTruthy();
  expect(screen.queryByText('Need masks')).toBeNull();
});
