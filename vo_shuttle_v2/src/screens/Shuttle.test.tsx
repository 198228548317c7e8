/*
 * Mounts the real Shuttle route on the mock platform and checks which arrival times are on screen
 * as the chosen point changes, fails or answers late. Replies are held or made to fail before the
 * tap that requests them, and the screen is then read through timesShown. The mock's Main Gate is
 * P1 with 9 minutes, and Tower B is P2 with 5.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { holdNext } from '../../../jest/heldReplies';
import { routeComponents } from '../../../jest/routeScreens';
import { flashes, navigationRef, renderRootStack, settleClock, signInDevice } from '../../../jest/testKit';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';

const { server, setFault } = usePlatform();

beforeEach(async () => {
  // The listed schedulers stay real so that promise work can go on, while the screen's refresh
  // interval runs on the fake clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await signInDevice(SEEDED_SESSIONS.alex);
});
afterEach(() => jest.useRealTimers());

const settle = () => settleClock(0, 6);
const real = routeComponents(['Shuttle']);

/**
 * Returns the store so that a test can compare what the state holds with what the screen shows.
 */
async function visit(store = makeStore()) {
  renderRootStack(store, real, [{ name: 'Shuttle' }]);
  await settle();
  return store;
}

/**
 * The search stays inside the list, so the same name elsewhere on the screen cannot make the match
 * ambiguous.
 */
const choose = async (point: string) => {
  fireEvent.press(within(screen.getByTestId('shuttle-map')).getByText(point));
  await settle();
};
/** The times shown: the "Arriving shuttles" rows and what the map's pins carry. */
const timesShown = () => [
  ...screen.queryAllByText(/^Arrives in /).map(n => n.props.children as string),
  ...screen
    .getAllByTestId('map-marker')
    .map(m => m.props.description as string | undefined)
    .filter(d => d && /min/.test(d)),
];

describe("a point's arrival times are that point's only", () => {
  test.each([
    ['while the new point is still loading', 'held'],
    ['after the new point failed', 'fail'],
  ])('none of the previous point are shown %s', async (_, end) => {
    await visit();
    await choose('Main Gate');
    expect(screen.getAllByText('Arrives in 9 min').length).toBeGreaterThan(0);
    // The hold must be in place before the tap, because choosing a point sends its request at
    // once.
    const towerB = holdNext(server, 'pickup/P2');
    if (end === 'fail') setFault('pickup/P2', { status: 500, body: { message: 'No times for this point' } });
    await choose('Tower B');
    if (end === 'fail') {
      towerB.release();
      await settle();
      expect(flashes().map(f => f[0])).toContain('No times for this point');
    }
    expect(timesShown()).toEqual([]);
    // getByText throws on more than one match, so this also shows that the arrivals section is the
    // only empty one.
    expect(screen.getByText('None at the moment')).toBeTruthy();
    towerB.release();
  });

  test('the previous point answering late does not overwrite the new one', async () => {
    await visit();
    const mainGate = holdNext(server, 'pickup/P1');
    await choose('Main Gate');
    await choose('Tower B');
    // P1 answers after P2 was chosen; its 9 minutes must not replace the 5 already shown.
    mainGate.release();
    await settle();
    expect(screen.getAllByText('Arrives in 5 min').length).toBeGreaterThan(0);
    expect(screen.queryByText('Arrives in 9 min')).toBeNull();
  });

  test('the next visit shows no times of the last one, on the list or on the vehicle pins', async () => {
    const store = await visit();
    await choose('Main Gate');
    expect(timesShown().length).toBeGreaterThan(0);
    await act(async () => navigationRef.goBack());
    await settle();
    await act(async () => navigationRef.navigate('Shuttle' as never));
    await settle();
    // Vehicles are loaded again by now, so the empty result below does not come from a missing
    // vehicle list.
    expect(store.getState().shuttleMapReducer.shuttleReducer.shuttleTrackData).not.toBeNull();
    expect(timesShown()).toEqual([]);
  });
});
