/*
 * Tests the live feed in three layers: the request creators, the reducer and the mounted screen.
 * The first and the last run against the mock platform, whose request log shows what was sent and
 * whose faults replace normal replies. The screen tests run on fake timers, so the 30-second
 * refresh can be stepped to the millisecond.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { appActionTypes } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/accountSeed';
import { buildingData } from '../../../mock-platform/handlers/building';
import { makeStore } from '../../store/store';
import { TestNavigationContainer, navigationRef, settleClock, stackOf, standIn } from '../../../jest/testKit';
import { recordingDispatch } from '../../../jest/storeKit';
import { LiveFeed } from './screens/LiveFeed';
import { LiveFeedReducer } from './state/LiveFeedReducer';
import { liveFeedActionTypes as t } from './api/liveFeedActionTypes';
import { getQueueData, getQueueLength, loadCafeteriaData, loadTrafficWatchData } from './api/liveFeedActions';
import { anyTransportText } from '../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();

// The stored session and site are what the requests read back: the site "7" reappears as zoneId 7
// in the header and in the query.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '7');
});

/**
 * A function, because the log grows during a test and the last entry must be looked up after the
 * request.
 */
const last = () => requestLog[requestLog.length - 1];

describe('request creators', () => {
  // Each case names the creator, its base action type, a path fragment for setting faults and the
  // expected moduleId. The blank module of the queue length also selects the other branch in the
  // success test.
  const cases = [
    {
      name: 'queue list',
      run: () => getQueueData(2002),
      base: t.GET_QUEUELIST,
      path: 'resources/getAll',
      module: 2002,
    },
    {
      name: 'cafeteria',
      run: () => loadCafeteriaData(2001),
      base: t.GET_CAFETERIALIST,
      path: 'resources/getAll',
      module: 2001,
    },
    {
      name: 'traffic',
      run: () => loadTrafficWatchData(34),
      base: t.GET_TRAFFICLIST,
      path: 'resources/getAll',
      module: 34,
    },
    { name: 'queue length', run: getQueueLength, base: t.GET_QUEUELENGTH, path: 'getQueueLength', module: '' },
  ];

  test.each(cases)('$name: success, header and site query', async c => {
    const { dispatch, actions } = recordingDispatch(makeStore());
    await dispatch(c.run());
    // Comparing the whole list of types proves that exactly two actions were dispatched, in this
    // order.
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_SUCCESS`]);
    const header = JSON.parse(last().headers['vo-header']);
    expect(header).toMatchObject({ version: 1, zoneId: 7, sessionId: SEEDED_SESSIONS.alex });
    expect(header.moduleId).toBe(c.module);
    // toMatchObject ignores extra keys, so this line also fixes the exact set of header keys and
    // their order.
    expect(Object.keys(header)).toEqual(['version', 'clientKey', 'zoneId', 'sessionId', 'moduleId']);
    if (c.module) {
      expect(new URL(last().url).search).toBe(`?zoneId=7&moduleId=${c.module}`);
      expect(Array.isArray(actions[1].payload)).toBe(true);
    } else {
      // The queue length request sends no module query to check, and its payload is the single
      // value picked from the reply, not a list.
      expect(actions[1].payload).toBe(7);
    }
  });

  test.each(cases)('$name: failure, 401, 409 and a body not JSON', async c => {
    // Each row holds a fault, the expected action types and the payload of the second action. A
    // 401 logs the user out instead of dispatching the feed's own failure, and a 409 dispatches
    // nothing after the start, which is why the payload is read with an optional chain.
    const outcomes: [object, string[], unknown][] = [
      [{ status: 500, body: { message: 'Down' } }, [c.base, `${c.base}_FAIL`], 'Down'],
      [{ status: 401, body: { message: 'Expired' } }, [c.base, appActionTypes.LOGOUT_USER_SUCCESS], 'Expired'],
      [{ status: 409, body: { message: 'Update' } }, [c.base], undefined],
    ];
    for (const [fault, types, payload] of outcomes) {
      setFault(c.path, { ...fault, times: 1 });
      // A new store and recorder per fault keep the actions of one outcome out of the next
      // comparison.
      const { dispatch, actions } = recordingDispatch(makeStore());
      await dispatch(c.run());
      expect(actions.map(a => a.type)).toEqual(types);
      expect(actions[1]?.payload).toEqual(payload);
    }
    // A reply with status 200 can still fail: a body that cannot be parsed ends in the failure
    // action with a transport text.
    setFault(c.path, { status: 200, notJson: true, times: 1 });
    const { dispatch, actions } = recordingDispatch(makeStore());
    await dispatch(c.run());
    expect(actions[1].type).toBe(`${c.base}_FAIL`);
    expect(actions[1].payload).toEqual(anyTransportText);
  });
});

test('the sub-slices follow their actions; a failure keeps the list, the reset clears all three', () => {
  const list = [{ name: 'Cam' }];
  // With an undefined state and a type that no case handles, the reducer returns its initial
  // state.
  let state = LiveFeedReducer(undefined, { type: '@@init' });
  // Each step gives an action type, its payload, the part of the state to read and the value
  // expected there. The steps build on each other, so their order matters: the last one expects
  // trafficErr 'T' beside an empty list because the step before it set that error and a success
  // does not clear it.
  const steps: [string, unknown, (s: typeof state) => unknown, unknown][] = [
    [t.GET_QUEUELIST, undefined, s => s.queueReducer.loading, true],
    [
      t.GET_QUEUELIST_SUCCESS,
      list,
      s => s.queueReducer,
      { loading: false, queueList: list, queueErr: null, queueLength: null, queueLenErr: null },
    ],
    [t.GET_QUEUELIST_FAIL, 'Down', s => [s.queueReducer.queueList, s.queueReducer.queueErr], [list, 'Down']],
    [t.GET_QUEUELENGTH_SUCCESS, 4, s => s.queueReducer.queueLength, 4],
    [t.GET_QUEUELENGTH_FAIL, 'x', s => [s.queueReducer.queueLength, s.queueReducer.queueLenErr], [4, 'x']],
    [t.GET_CAFETERIALIST, undefined, s => [s.cafeteriaReducer.loading, s.trafficReducer.loading], [true, false]],
    [t.GET_CAFETERIALIST_SUCCESS, list, s => s.cafeteriaReducer.cafeteriaList, list],
    [t.GET_TRAFFICLIST_FAIL, 'T', s => s.trafficReducer, { loading: false, trafficList: null, trafficErr: 'T' }],
    [t.GET_TRAFFICLIST_SUCCESS, [], s => s.trafficReducer, { loading: false, trafficList: [], trafficErr: 'T' }],
  ];
  for (const [type, payload, read, expected] of steps) {
    // The state is carried over from step to step, which is how "a failure keeps the list" can be
    // observed.
    state = LiveFeedReducer(state, { type, payload });
    expect(read(state)).toEqual(expected);
  }
  // By now all three slices hold changes, so equality with a new initial state shows that the
  // reset reaches each of them.
  expect(LiveFeedReducer(state, { type: t.RESET_LIVE_FEEDS })).toEqual(LiveFeedReducer(undefined, { type: '@@init' }));
});

describe('the screen', () => {
  // The fake clock must be in place before the screen mounts, or its refresh interval would run on
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const Stack = createStackNavigator();
  async function open() {
    const store = makeStore();
    render(
      <Provider store={store}>
        <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'LiveFeed' }])}>
          <Stack.Navigator>
            <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
            <Stack.Screen name="LiveFeed" component={LiveFeed} />
          </Stack.Navigator>
        </TestNavigationContainer>
      </Provider>,
    );
    await settleClock(0);
    return store;
  }
  // The three feeds share one path, so their requests are told apart by the moduleId in the query.
  const loads = (moduleId: number) =>
    requestLog.filter(
      r => r.path.endsWith('resources/getAll') && new URL(r.url).searchParams.get('moduleId') === String(moduleId),
    ).length;

  test('all tabs load at once, the queue cards show the queue length, pictures are never cached', async () => {
    await open();
    expect(screen.getByText('Main Lobby Queue')).toBeTruthy();
    // The length belongs to the whole queue, so both queue cards repeat the same 7.
    expect(screen.getAllByText('Queue Length: 7')).toHaveLength(2);
    const uris = screen.getAllByTestId('feed-picture').map(p => p.props.source.uri as string);
    expect(uris[0]).toMatch(/^http:\/\/localhost\/pages\/pictures\/camera-lobby-queue\.png\?decache=0\.\d+/);
    // One request for the length serves both cards.
    expect(requestLog.filter(r => r.path.endsWith('getQueueLength'))).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Cafeteria' }));
    expect(screen.getByText('Cafeteria Hall')).toBeTruthy();
    expect(screen.queryByText(/Queue Length/)).toBeNull();
  });

  test('each tab reloads every 30000 ms; switching tabs keeps the timers; leaving stops them and resets', async () => {
    const store = await open();
    expect([loads(2002), loads(2001), loads(34)]).toEqual([1, 1, 1]);
    // 29999 ms stops one millisecond short of the refresh, and the next step of 1 ms reaches
    // 30000, which pins the interval exactly.
    await settleClock(29999);
    expect(loads(2002)).toBe(1);
    await settleClock(1);
    expect([loads(2002), loads(2001), loads(34)]).toEqual([2, 2, 2]);
    fireEvent.press(screen.getByRole('tab', { name: 'Traffic' }));
    await settleClock(30000);
    // Another full period adds one load to each feed, including the two whose tabs are not in
    // front.
    expect([loads(2002), loads(2001), loads(34)]).toEqual([3, 3, 3]);
    // After two refreshes the length has still been asked once: it is loaded on mount and is not
    // part of the interval.
    expect(requestLog.filter(r => r.path.endsWith('getQueueLength'))).toHaveLength(1);
    act(() => navigationRef.dispatch(StackActions.popToTop()));
    // Gives the closing transition time to end, so that the tabs unmount and their cleanup runs.
    await settleClock(1000);
    expect(store.getState().liveFeedReducer.queueReducer.queueList).toBeNull();
    // 90000 ms would cover three more refreshes, so a count still at 3 shows that the interval was
    // cleared.
    await settleClock(90000);
    expect(loads(2002)).toBe(3);
  });

  test('an empty or failed load says "No Data Found!"; a queue length of 0 shows nothing', async () => {
    buildingData().queueLength = 0;
    // The fault matches the path shared by the three feeds, so the Traffic tab has a failed load
    // to show as well.
    setFault('resources/getAll', { status: 500, body: { message: 'Down' } });
    await open();
    // After a failed first load the list is still null, and it is the stored error that brings up
    // the message.
    expect(screen.getByText('No Data Found!')).toBeTruthy();
    expect(screen.queryByText(/Queue Length/)).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Traffic' }));
    expect(screen.getByText('No Data Found!')).toBeTruthy();
  });

  test('a queue length given as the text "0" is shown', async () => {
    // Text is compared strictly with the number 0, so "0" counts as a length worth showing.
    buildingData().queueLength = '0';
    await open();
    expect(screen.getAllByText('Queue Length: 0')).toHaveLength(2);
  });
});
