/*
 * Checks the shuttle feature at three levels over a mock platform: the request creators, the slice
 * reducer alone, and the screen with a real store. The creator tests record the dispatched actions
 * and read the request log to see what was sent; a fault set before a dispatch or a render
 * replaces the platform's normal answer for that path. The screen tests run on fake timers, so
 * polling moves only when a test advances the clock. The session and site stored before each test
 * end up in the request header.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { appActionTypes } from '@app/core';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/accountSeed';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import { settleClock } from '../../../jest/testKit';
import { Shuttle } from '../screens/Shuttle';
import { shuttleReducer } from '../state/shuttleMapReducer';
import { shuttleActionTypes as t } from './shuttleActionTypes';
import { getShuttleEtas, getShuttleLatLong, loadPickups, resetTracking, trackShuttles } from './shuttleActions';
import { anyTransportText } from '../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();

beforeEach(async () => {
  // The session is stored as JSON text and the site as a bare string; the header check below
  // expects both back, the site as the number 7.
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '7');
});

/**
 * Reads the log at the moment of the call, so it must follow the awaited dispatch of the request
 * it is to describe.
 */
const last = () => requestLog[requestLog.length - 1];

describe('request creators', () => {
  // `base` is the start action's type; the tests build the outcome types from it by adding
  // `_SUCCESS` or `_FAIL`.
  const cases = [
    { name: 'pick-up points', run: loadPickups, base: t.GET_PICKUPPOINT, path: '/shuttle/shuttle/pickup/all' },
    {
      name: 'initial position',
      run: getShuttleLatLong,
      base: t.GET_SHUTTLELATLONG,
      path: '/shuttle/shuttle/config/initialLatLng',
    },
    {
      name: 'vehicle positions',
      run: trackShuttles,
      base: t.GET_SHUTTLE_TRACK,
      path: '/shuttle/shuttle/vehlocation/all',
    },
    {
      name: 'arrival times',
      // Wrapped because this creator needs a pick-up id, while the tables call `run` without
      // arguments; P1 is also the last segment of the expected path.
      run: () => getShuttleEtas('P1'),
      base: t.GET_SHUTTLE_ETA,
      path: '/shuttle/shuttle/track/org/2/pickup/P1',
    },
  ];

  test('a pick-up id is one path segment: its "/", "?" or "#" reach no other address', async () => {
    // Unescaped, the "/" would add a segment, the "?" would begin a query and the "#" a fragment.
    // Escaped they become %2F, %3F and %23, and the "=" becomes %3D.
    await recordingDispatch(makeStore()).dispatch(getShuttleEtas('P/1?x=1#y'));
    expect(last().url).toBe('http://localhost/shuttle/shuttle/track/org/2/pickup/P%2F1%3Fx%3D1%23y');
  });

  test.each(cases)('$name: success stores the whole reply; the header has no module', async c => {
    const { dispatch, actions } = recordingDispatch(makeStore());
    await dispatch(c.run());
    expect(actions.map(a => a.type)).toEqual([c.base, `${c.base}_SUCCESS`]);
    expect(last().path).toBe(c.path);
    // The header is compared as text, so the order of its keys counts as well as their values.
    expect(last().headers['vo-header']).toBe(
      JSON.stringify({ version: 1, clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: 7, sessionId: SEEDED_SESSIONS.alex }),
    );
    expect(actions[1].payload).not.toBeUndefined();
  });

  test.each(cases)('$name: a 200 with an envelope is stored whole; failure, 401, 409, not JSON', async c => {
    const body = { statusCode: 200, message: 'ok', response: [1] };
    setFault(c.path, { status: 200, body, times: 1 });
    let run = recordingDispatch(makeStore());
    await run.dispatch(c.run());
    // The payload equals the entire body, `statusCode` and `message` included; unwrapping it to
    // `[1]` would fail here.
    expect(run.actions[1]).toEqual({ type: `${c.base}_SUCCESS`, payload: body });

    // Each row holds a fault, the action types expected in order, and the second action's payload.
    // A 401 ends in the logout action instead of `_FAIL`, and a 409 dispatches nothing after the
    // start.
    const outcomes: [object, string[], unknown][] = [
      [{ status: 500, body: { message: 'Down' } }, [c.base, `${c.base}_FAIL`], 'Down'],
      [{ status: 401, body: { message: 'Expired' } }, [c.base, appActionTypes.LOGOUT_USER_SUCCESS], 'Expired'],
      [{ status: 409, body: {} }, [c.base], undefined],
    ];
    for (const [fault, types, payload] of outcomes) {
      setFault(c.path, { ...fault, times: 1 });
      // A fresh store for each row keeps the logout of the 401 row out of the 409 row.
      run = recordingDispatch(makeStore());
      await run.dispatch(c.run());
      expect(run.types()).toEqual(types);
      // After a 409 there is no second action, so the optional access yields the undefined that
      // the row expects.
      expect(run.actions[1]?.payload).toEqual(payload);
    }
    setFault(c.path, { status: 200, notJson: true, times: 1 });
    run = recordingDispatch(makeStore());
    await run.dispatch(c.run());
    expect(run.actions[1].payload).toEqual(anyTransportText);
  });
});

test('the slice: one loading flag, outcomes per field, the reset clears only the vehicles', () => {
  let s = shuttleReducer(undefined, { type: '@@init' });
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_ETA });
  expect(s.loading).toBe(true);
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_ETA_SUCCESS, payload: ['eta'] });
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_ETA_FAIL, payload: 'Down' });
  // The failure writes its error beside the arrival times already held, so `['eta']` survives it.
  expect([s.loading, s.shuttleETAData, s.shuttleETAErr]).toEqual([false, ['eta'], 'Down']);
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_TRACK_SUCCESS, payload: ['v'] });
  s = shuttleReducer(s, { type: t.GET_PICKUPPOINT_SUCCESS, payload: ['p'] });
  // Starts a tracking request just before the reset, to show that the reset leaves `loading` true
  // while that request is still open.
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_TRACK });
  s = shuttleReducer(s, resetTracking());
  expect(s).toMatchObject({
    loading: true,
    shuttleTrackData: null,
    shuttleTrackErr: null,
    pickPointList: ['p'],
    shuttleETAData: ['eta'],
  });
  s = shuttleReducer(s, { type: t.GET_SHUTTLE_TRACK_SUCCESS, payload: ['again'] });
  expect(s.shuttleTrackData).toEqual(['again']);
  // `constructor` is a name plain objects inherit, so a careless lookup in a table of cases would
  // find a handler for it. `toBe` demands the very same state object, not an equal copy.
  expect(shuttleReducer(s, { type: 'constructor' })).toBe(s);
});

describe('the screen', () => {
  // Runs after the file's outer `beforeEach`, so the storage writes there finish on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('lists pick-up points and shuttles, shows arrival times of a tapped point, refreshes, resets on leaving', async () => {
    const store = makeStore();
    const view = render(
      <Provider store={store}>
        <Shuttle />
      </Provider>,
    );
    await settleClock(0);
    expect(screen.getByText('Main Gate')).toBeTruthy();
    expect(screen.getByText('Shuttle 2')).toBeTruthy();
    expect(screen.getByText('Map centre: 12.9716, 77.5946')).toBeTruthy();
    fireEvent.press(screen.getByText('Main Gate'));
    await settleClock(0);
    expect(screen.getByText('Arrives in 9 min')).toBeTruthy();
    const count = (p: string) => requestLog.filter(r => r.path.endsWith(p)).length;
    expect([count('vehlocation/all'), count('pickup/P1')]).toEqual([1, 1]);
    // Ten seconds bring one more request for the vehicles and one for the chosen point, taking
    // both counts from 1 to 2.
    await settleClock(10000);
    expect([count('vehlocation/all'), count('pickup/P1')]).toEqual([2, 2]);
    act(() => view.unmount());
    expect(store.getState().shuttleMapReducer.shuttleReducer.shuttleTrackData).toBeNull();
    // Long enough for three more polls at that pace; the count staying at 2 shows that unmounting
    // stopped the timer.
    await settleClock(30000);
    expect(count('vehlocation/all')).toBe(2);
  });

  test('the phone map shows pick-up points, shuttles with their arrival times and the route; a tapped pin chooses', async () => {
    render(
      <Provider store={makeStore()}>
        <Shuttle />
      </Provider>,
    );
    await settleClock(0);
    const map = screen.getByTestId('shuttle-map-view');
    expect(map.props.initialRegion).toMatchObject({ latitude: 12.9716, longitude: 77.5946 });
    // A function, so that the markers are read again after the press instead of being compared as
    // they stood before it.
    const pins = () =>
      screen.getAllByTestId('map-marker').map(m => [m.props.identifier, m.props.title, m.props.description]);
    expect(pins()).toEqual([
      ['P1', 'Main Gate', undefined],
      ['P2', 'Tower B', undefined],
      ['P3', 'Metro Station', undefined],
      ['V1', 'Shuttle 1', undefined],
      ['V2', 'Shuttle 2', undefined],
    ]);
    // No route in this reply: no line.
    expect(screen.queryByTestId('map-route')).toBeNull();
    fireEvent.press(screen.getAllByTestId('map-marker')[0]);
    await settleClock(0);
    // The chosen point lists both shuttles, one to a line, and each shuttle carries its own time;
    // the other points stay without a description.
    expect(pins()).toEqual([
      ['P1', 'Main Gate', 'Shuttle 1: Arrives in 2 min\nShuttle 2: Arrives in 9 min'],
      ['P2', 'Tower B', undefined],
      ['P3', 'Metro Station', undefined],
      ['V1', 'Shuttle 1', 'Arrives in 2 min'],
      ['V2', 'Shuttle 2', 'Arrives in 9 min'],
    ]);
    // The list stays under the map.
    expect(screen.getByText('Arriving shuttles')).toBeTruthy();
  });

  test('with no centre in the reply the map opens fitted to its pins, and the list names that centre', async () => {
    setFault('/shuttle/shuttle/config/initialLatLng', { status: 500, body: { message: 'No position' } });
    render(
      <Provider store={makeStore()}>
        <Shuttle />
      </Provider>,
    );
    await settleClock(0, 8);
    // The pick-up points and shuttles lie between 12.9702 and 12.9721 north, 77.5946 and 77.5989 east.
    const region = screen.getByTestId('shuttle-map-view').props.initialRegion;
    // The centre is the middle of the pins' extent: (12.9702 + 12.9721) / 2 = 12.97115 and
    // (77.5946 + 77.5989) / 2 = 77.59675.
    expect(region.latitude).toBeCloseTo(12.97115, 6);
    expect(region.longitude).toBeCloseTo(77.59675, 6);
    // The pins span 77.5989 - 77.5946 = 0.0043 degrees of longitude, and the factor 1.4 widens
    // that to 0.00602, leaving a margin around the outermost ones.
    expect(region.longitudeDelta).toBeCloseTo(0.0043 * 1.4, 6);
    // The last digits stay open because 12.97115 falls halfway between two four-decimal values, so
    // rounding may show 12.9711 or 12.9712.
    expect(screen.getByText(/^Map centre: 12\.971\d, 77\.59\d\d$/)).toBeTruthy();
  });

  test('a route given with the initial position is drawn through its points', async () => {
    setFault('/shuttle/shuttle/config/initialLatLng', {
      status: 200,
      body: { latitude: 1, longitude: 2, route: [{ lat: 1, lng: 2 }, { latitude: 1.5, longitude: 2.5 }, { x: 0 }] },
    });
    render(
      <Provider store={makeStore()}>
        <Shuttle />
      </Provider>,
    );
    await settleClock(0);
    // Both spellings of a point, `lat`/`lng` and `latitude`/`longitude`, come out in the long
    // form; `{ x: 0 }` has no position and is dropped, leaving two of the three.
    expect(screen.getByTestId('map-route').props.coordinates).toEqual([
      { latitude: 1, longitude: 2 },
      { latitude: 1.5, longitude: 2.5 },
    ]);
  });
});
