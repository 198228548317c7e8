/*
 * Tests the elevator feature from its request creators through its slice to its three pages,
 * against the mock platform. The creators run through a real store with their actions recorded,
 * and the request log shows the header, query and body that went out. The slice is fed a fixed run
 * of actions. The page tests mount the real screens in a navigator under fake timers, so each
 * press that starts a request or a page change is followed by `settle` before anything is checked.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import type { Dispatch } from 'redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../mock-platform/handlers/accountSeed';
import { buildingData } from '../../mock-platform/handlers/building';
import { makeStore } from '../../src/store/store';
import { recordingDispatch, expectStatusRuleRefusals } from '../../jest/storeKit';
import {
  TestNavigationContainer,
  recordFlashes,
  rootRoutes,
  settleClock,
  stackOf,
  standIn,
  topRoute,
} from '../../jest/testKit';
import { callElevator, emptyReport, getAreasOfBuilding, getBuildings, type ElevatorCall } from './api/elevatorActions';
import { elevatorActionTypes as t } from './api/elevatorActionTypes';
import { ElevatorReducer } from './state/ElevatorReducer';
import { ElevatorScreen } from './screens/ElevatorScreen';
import { ElevatorTwoComponent } from './screens/ElevatorTwoComponent';
import { ElevatorThreeComponent } from './screens/ElevatorThreeComponent';
import { anyTransportText } from '../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();
const flashes = recordFlashes();

// The ids are stored as text. The user id `42` must match `aCall`, because the page tests compare
// the call built by the screens with that object.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '7');
  await storage.setItem('userId', '42');
});

/**
 * A function, since the log grows during a test: it has to be read after the request has been
 * awaited.
 */
const last = () => requestLog[requestLog.length - 1];
/**
 * What the pages send when the first building is kept, floor G is the start and floor 3 the
 * destination. The same object serves the creator tests, so both sides agree on one body.
 */
const aCall: ElevatorCall = {
  userId: '42',
  type: 'APPUSER',
  buildingId: 'B-100',
  buildingName: 'KTower A',
  sourceId: 101,
  sourceName: 'G',
  destinationId: 104,
  destinationName: '3',
};

describe('request creators', () => {
  // `x` is the part of the action type after `REQUEST_`, `SUCCESS_` or `ERROR_`. `whole` tells
  // whether the success payload is the full reply body or just the list inside it.
  const cases: {
    name: string;
    run: () => (d: Dispatch) => Promise<unknown>;
    x: string;
    path: string;
    whole: boolean;
  }[] = [
    { name: 'buildings', run: getBuildings, x: 'BUILDING', path: 'allBuildingsForZone', whole: true },
    {
      name: 'floors',
      run: () => getAreasOfBuilding('B-100'),
      x: 'AREAS_BUILDING',
      path: 'allAreasOfBuilding',
      whole: false,
    },
    { name: 'call', run: () => callElevator(aCall), x: 'CALL_ELEVATOR', path: 'elevator/call', whole: true },
  ];

  test.each(cases)('$name: success with the elevator header', async c => {
    const { dispatch, actions } = recordingDispatch(makeStore());
    await dispatch(c.run());
    expect(actions.map(a => a.type)).toEqual([`REQUEST_${c.x}`, `SUCCESS_${c.x}`]);
    // Compared as text, so the order of the fields counts as well. The stored site `7` goes out as
    // a number, while the enterprise id stays a string.
    expect(last().headers['vo-header']).toBe(
      `{"version":"1.0","clientKey":"UPS_RWDK_NUKECQ_CYV","enterpriseId":"1","zoneId":7,"sessionId":"${SEEDED_SESSIONS.alex}"}`,
    );
    const payload = actions[1].payload as Record<string, unknown>;
    // A whole body still carries its `statusCode`; the floors arrive already unwrapped as an
    // array.
    if (c.whole) expect(payload.statusCode).toBe(200);
    else expect(Array.isArray(payload)).toBe(true);
  });

  test.each(cases)('$name: failure, 401, 409, and a body not JSON (even on 401)', async c => {
    await expectStatusRuleRefusals(c.x, c.path, c.run, setFault, makeStore);
    // The body decides before the status here: a 401 that cannot be read as JSON must end in the
    // request's own error action with a transport text. The fault applies once, and a new store
    // keeps the recorded actions apart from the earlier refusals.
    setFault(c.path, { status: 401, notJson: true, times: 1 });
    const run = recordingDispatch(makeStore());
    await run.dispatch(c.run());
    expect(run.actions[1].type).toBe(`ERROR_${c.x}`);
    expect(run.actions[1].payload).toEqual(anyTransportText);
  });

  test('the floors go by the building id; the call body keeps its order and the stored user id as text', async () => {
    await makeStore().dispatch(getAreasOfBuilding('B-100'));
    expect(new URL(last().url).search).toBe('?buildingId=B-100');
    await makeStore().dispatch(callElevator(aCall));
    // The ids of the floors remain numbers and the user id remains a quoted string, which a
    // comparison of loosely converted values would miss.
    expect(last().body).toBe(
      '{"userId":"42","type":"APPUSER","buildingId":"B-100","buildingName":"KTower A","sourceId":101,"sourceName":"G","destinationId":104,"destinationName":"3"}',
    );
  });

  test('with no site stored the header zone is null and the buildings request still goes', async () => {
    await storage.removeItem('siteId');
    await makeStore().dispatch(getBuildings());
    // The zone must be present and null; a field left out would give `undefined` and fail.
    expect(JSON.parse(last().headers['vo-header']).zoneId).toBeNull();
  });
});

// The rows run in order on one state, so later ones lean on earlier ones: after `ERROR_BUILDING`
// the list from the success before it must still be there, whereas a new request empties its own
// field. `toMatchObject` checks just the fields a row names.
test('the slice: one busy flag, failures of the call land in call, emptyReport clears', () => {
  const rows: [string, unknown, object][] = [
    [t.REQUEST_BUILDING, undefined, { isLoading: true, hasError: false, buildings: '' }],
    [t.SUCCESS_BUILDING, { response: [] }, { isLoading: false, buildings: { response: [] } }],
    [t.ERROR_BUILDING, 'x', { isLoading: false, hasError: true, bErrorMessage: 'x', buildings: { response: [] } }],
    [t.REQUEST_AREAS_BUILDING, undefined, { isLoading: true, hasError: false, buildingsAreas: '' }],
    [t.ERROR_AREAS_BUILDING, 'y', { hasError: true, aErrorMessage: 'y' }],
    [t.REQUEST_CALL_ELEVATOR, undefined, { isLoading: true, call: '' }],
    [t.ERROR_CALL_ELEVATOR, 'Busy', { isLoading: false, hasError: true, call: 'Busy' }],
    [t.SUCCESS_CALL_ELEVATOR, '', { isLoading: false, hasError: false, call: '' }],
  ];
  let state = ElevatorReducer(undefined, { type: '@@init' });
  for (const [type, payload, expected] of rows) {
    // The tag is needed because the help desk uses the same type names; the elevator's own
    // creators put it on their actions too.
    state = ElevatorReducer(state, { type, payload, feature: 'elevator' });
    expect(state.ElevatorReducer).toMatchObject(expected);
  }
  // An empty payload on a success type is how a field is cleared, as the last row above shows for
  // `call`.
  expect(emptyReport(t.SUCCESS_AREAS_BUILDING)).toEqual({
    type: t.SUCCESS_AREAS_BUILDING,
    payload: '',
    feature: 'elevator',
  });
});

describe('the call pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const Stack = createStackNavigator();
  const settle = () => settleClock(500);

  // The stack starts with a home page under the elevator page, so that leaving the feature has
  // somewhere to land. The wait before returning covers a chain: the buildings arrive, the picker
  // reports the first one, and its floors are then requested.
  async function open() {
    const store = makeStore();
    render(
      <Provider store={store}>
        <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'ContactlessElevator' }])}>
          <Stack.Navigator>
            <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
            <Stack.Screen name="ContactlessElevator" component={ElevatorScreen} />
            <Stack.Screen name="ESTwo" component={ElevatorTwoComponent} />
            <Stack.Screen name="ESThree" component={ElevatorThreeComponent} />
          </Stack.Navigator>
        </TestNavigationContainer>
      </Provider>,
    );
    await settle();
    return store;
  }

  test('first building stands chosen, floors load, warnings guard NEXT and CALL, success leads home', async () => {
    await open();
    // The page shows `Tower A`, while the call checked further down carries the building name
    // `KTower A`: the label and the sent name are different fields.
    expect(screen.getByText('Tower A')).toBeTruthy();
    // Nothing has been pressed yet, so this request can only come from the picker's own report of
    // its first entry.
    expect(requestLog.some(r => r.url.endsWith('allAreasOfBuilding?buildingId=B-100'))).toBe(true);
    fireEvent.press(screen.getByText('NEXT'));
    expect(flashes.texts('warning')).toEqual(['Please select current location']);
    fireEvent.press(screen.getByTestId('floor-G'));
    fireEvent.press(screen.getByText('NEXT'));
    await settle();
    expect(topRoute().name).toBe('ESTwo');
    // The starting floor stays visible on the second page but cannot be pressed, so it cannot also
    // become the destination.
    expect(screen.getByTestId('floor-G').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('CALL ELEVATOR'));
    expect(flashes.texts('warning')).toContain('Please select destination');
    fireEvent.press(screen.getByTestId('floor-3'));
    fireEvent.press(screen.getByText('CALL ELEVATOR'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'ESThree', params: { success: true, name: 'Lift 4' } });
    // Exactly one call reached the service; the press made without a destination sent nothing.
    expect(buildingData().calls).toEqual([aCall]);
    expect(screen.getByText('Please proceed to Elevator Lift 4')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await settle();
    // `OK` removes all three elevator pages at once rather than going back one step.
    expect(rootRoutes()).toEqual(['HomeStack']);
  });

  test('a failed call shows the failure view; TRY AGAIN repeats the same call and can succeed', async () => {
    await open();
    fireEvent.press(screen.getByTestId('floor-G'));
    fireEvent.press(screen.getByText('NEXT'));
    await settle();
    fireEvent.press(screen.getByTestId('floor-3'));
    // Both the HTTP status and `statusCode` say 200, so only the message tells that the lift did
    // not come. The page must judge the call by that message.
    setFault('elevator/call', { status: 200, body: { statusCode: 200, message: 'Lift busy' }, times: 1 });
    fireEvent.press(screen.getByText('CALL ELEVATOR'));
    await settle();
    // The failure page receives the whole call in `finalData`, which lets it repeat the request
    // without going back to the choices.
    expect(topRoute()).toMatchObject({ name: 'ESThree', params: { success: false, finalData: aCall } });
    expect(screen.getByText('Unable to call the elevator at the moment')).toBeTruthy();
    // The second try fails in another way, with no reply at all. The page must offer the button
    // again and take the loading overlay away, or the user would be stuck.
    setFault('elevator/call', { networkError: true, times: 1 });
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('TRY AGAIN')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Each fault was set for one request, so this third try reaches the mock service and succeeds.
    fireEvent.press(screen.getByText('TRY AGAIN'));
    await settle();
    expect(screen.getByText('Please proceed to Elevator Lift 4')).toBeTruthy();
    // Retrying changes the page in place: `ESThree` appears once, however many tries were made.
    expect(rootRoutes()).toEqual(['HomeStack', 'ContactlessElevator', 'ESTwo', 'ESThree']);
    const sent = requestLog.filter(r => r.path.endsWith('elevator/call')).map(r => JSON.parse(r.body) as unknown);
    // All three tries are logged, the one lost to the network included, and each repeats the first
    // body unchanged.
    expect(sent).toEqual([aCall, aCall, aCall]);
  });

  test('the first page asks before it discards the choice', async () => {
    // The dialog is replaced by a stub that does nothing, so the test reads the buttons from the
    // recorded arguments and presses one by hand.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    fireEvent.press(screen.getByTestId('elevator-back'));
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Are you sure?',
      'Your data will be discarded. Do you still want to proceed?',
    ]);
    const buttons = alert.mock.calls[0][2] ?? [];
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Yes', undefined],
      ['No', 'cancel'],
    ]);
    // The handler is called outside `fireEvent`, so it needs its own `act` for the updates it
    // causes to be applied.
    act(() => buttons[0].onPress?.());
    await settle();
    expect(rootRoutes()).toEqual(['HomeStack']);
  });
});
