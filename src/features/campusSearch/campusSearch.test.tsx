/*
 * Covers the campus map search from its requests through the slice and the address builder to the
 * screen. The request tests record dispatched actions against a mock platform, the slice and
 * address tests call plain functions, and the screen tests mount the component in a navigator with
 * a fake web view. That fake page lets a test report start, load or failure and read the messages
 * sent to the page.
 */
import React from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/accountSeed';
import { makeStore } from '../../store/store';
import { recordingDispatch, expectStatusRuleRefusals } from '../../../jest/storeKit';
import { TestNavigationContainer, rootRoutes, settleClock, stackOf, standIn } from '../../../jest/testKit';
import { fakePage, useFakeWebView } from '../../../jest/fakeWebView';
import { CampusSearchComponent } from './screens/CampusSearchComponent';
import { campusSearchReducer } from './state/campusSearchReducer';
import { getCampus, getCampusMapSites } from './api/campusSearchActions';
import { UrlConstruct, searchMessage } from './api/urlConstruct';
import { anyTransportText } from '../../../jest/failureTexts';
import type { CampusSearchParamList } from './routes';

useFakeWebView();
const { setFault, requestLog } = usePlatform();

// The request header is built from stored values, so both must exist before a request runs; they
// appear there as `sessionId` and `zoneId` 12.
beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify(SEEDED_SESSIONS.alex));
  await storage.setItem('siteId', '12');
});

const last = () => requestLog[requestLog.length - 1];

describe('request creators', () => {
  // `x` is the suffix shared by the three action types of a request, and `path` is the part of the
  // address used to inject faults.
  const cases = [
    {
      name: 'map resource',
      run: getCampus,
      x: 'CAMPUSURL',
      path: 'resourcesByModuleAndType',
      payload: '{"campus":"main","floor":1}',
    },
    {
      name: 'keywords',
      run: getCampusMapSites,
      x: 'CAMPUSSITES',
      path: 'imsconcierge/ems/module/config',
      payload: expect.stringContaining('"searchkeywords"'),
    },
  ];

  test.each(cases)('$name: success carries the configuration text; header names module "119" last', async c => {
    const { dispatch, actions } = recordingDispatch(makeStore());
    await dispatch(c.run());
    // Exactly two actions are expected, the request and its outcome, so a repeated or extra
    // dispatch fails the test.
    expect(actions).toEqual([{ type: `REQUEST_${c.x}` }, { type: `SUCCESS_${c.x}`, payload: c.payload }]);
    // Compared as raw text because the order of the keys matters here. The site is stored as text
    // but appears as a number.
    expect(last().headers['vo-header']).toBe(
      `{"version":1,"clientKey":"UPS_RWDK_NUKECQ_CYV","zoneId":12,"sessionId":"${SEEDED_SESSIONS.alex}","moduleId":"119"}`,
    );
  });

  test.each(cases)('$name: failure, 401, 409 and a body not JSON', async c => {
    await expectStatusRuleRefusals(c.x, c.path, c.run, setFault, makeStore);
    // A status of 200 is not enough: a body that cannot be parsed must still end in the failure
    // text.
    setFault(c.path, { status: 200, notJson: true, times: 1 });
    const run = recordingDispatch(makeStore());
    await run.dispatch(c.run());
    expect(run.actions[1].payload).toEqual(anyTransportText);
  });

  test('the resource request names zone 7 and the resource type; an empty list is a failure', async () => {
    await makeStore().dispatch(getCampus());
    // The zone in the query is 7 although the stored site is 12, which shows that the two are
    // independent.
    expect(new URL(last().url).search).toBe('?moduleId=119&zoneId=7&resourceType=Autocad%20Drawing');
    // The platform reports success here; it is the rule reading the first resource that turns an
    // empty list into a failure.
    setFault('resourcesByModuleAndType', { status: 200, body: { statusCode: 200, response: [] }, times: 1 });
    const run = recordingDispatch(makeStore());
    await run.dispatch(getCampus());
    expect(run.actions[1].type).toBe('ERROR_CAMPUSURL');
    expect(run.actions[1].payload).toEqual(anyTransportText);
  });
});

// The steps build on one another: each starts from the state the last one left. For example, the
// site error `x` from the third step must still be there after the fifth, which sets only the
// map's own error.
test('the slice keeps what a case does not name; requests clear their text', () => {
  const steps: [string, unknown, object][] = [
    ['SUCCESS_CAMPUSURL', 'u', { campusUrl: 'u', isLoading: false, hasError: false }],
    ['REQUEST_CAMPUSSITES', undefined, { campusUrl: 'u', campusUrlSites: '', isLoading: true }],
    ['ERROR_CAMPUSSITES', 'x', { campusUrlSiteError: 'x', hasError: true, isLoading: false, campusUrl: 'u' }],
    ['REQUEST_CAMPUSURL', undefined, { campusUrl: '', hasError: false }],
    ['ERROR_CAMPUSURL', 'y', { campusUrlError: 'y', campusUrlSiteError: 'x' }],
  ];
  let state = campusSearchReducer(undefined, { type: '@@init' });
  expect(state.campusSearchReducer).toEqual({
    campusUrl: null,
    campusUrlError: '',
    campusUrlSites: null,
    campusUrlSiteError: '',
  });
  // `toMatchObject` compares only the fields a step names, so each row lists just what that step
  // is about.
  for (const [type, payload, expected] of steps) {
    state = campusSearchReducer(state, { type, payload });
    expect(state.campusSearchReducer).toMatchObject(expected);
  }
});

test.each([
  ['{"a":1,"b":"x"}', 'http://c/?a=1&b=x&platform=android'],
  ['{}', 'http://c/?platform=android'],
  ['{"q":"a b","n":2.5}', 'http://c/?q=a%20b&n=2.5&platform=android'],
  // A value's "&", "=", "#" or "+" stays inside its parameter.
  ['{"q":"R&D=1#x+y","z":{"k":1}}', 'http://c/?q=R%26D%3D1%23x%2By&z=%7B%22k%22%3A1%7D&platform=android'],
])('the page address from %s', (query, address) => {
  // An empty keyword list is valid and still gives an address; only a missing list makes the
  // result null.
  expect(UrlConstruct(query, '{"campusSearch":{"searchkeywords":[]}}', 'http://c/', 'android')?.address).toBe(address);
});

test('unusable configuration texts build no page; the message has no spaces and a lower-cased key', () => {
  expect(UrlConstruct('not json', '{"campusSearch":{"searchkeywords":[]}}', 'http://c/', 'ios')).toBeNull();
  // The query `{}` is usable by itself, so the null here comes from the absent `campusSearch`
  // entry.
  expect(UrlConstruct('{}', '{"other":1}', 'http://c/', 'ios')).toBeNull();
  expect(searchMessage('ATM')).toBe('{"action_body":{"searchKey":"atm"},"action":"campus_search"}');
});

describe('the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const Stack = createStackNavigator<CampusSearchParamList & { HomeStack: undefined }>();

  // Opens the screen above a home route, so that closing it leaves something to return to, and
  // lets the first replies settle.
  async function open() {
    render(
      <Provider store={makeStore()}>
        <TestNavigationContainer initialState={stackOf([{ name: 'HomeStack' }, { name: 'CampusSearch' }])}>
          <Stack.Navigator>
            <Stack.Screen name="HomeStack" component={standIn('HomeStack')} />
            <Stack.Screen name="CampusSearch" component={CampusSearchComponent} />
          </Stack.Navigator>
        </TestNavigationContainer>
      </Provider>,
    );
    await settleClock(0);
  }
  // The mock resource's `{"campus":"main","floor":1}` becomes `campus=main&floor=1`, followed by
  // the platform.
  const PAGE = 'http://localhost/campussearch/?campus=main&floor=1&platform=ios';
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  test('the built page loads; the first keyword goes 2000 ms later, loaded or not; choices go at once', async () => {
    await open();
    expect(fakePage.source).toBe(PAGE);
    // The page has only started when the clock reaches 1999 ms. Reporting the load then must
    // neither send the keyword early nor restart the wait; the last millisecond completes the
    // 2000.
    fakePage.start(PAGE);
    wait(1999);
    expect(fakePage.texts).toEqual([]);
    await fakePage.load(PAGE);
    wait(1);
    expect(fakePage.texts).toEqual([searchMessage('ATM')]);
    fireEvent.press(screen.getByTestId('campus-keywords'));
    fireEvent.press(screen.getByText('Parking'));
    expect(fakePage.texts[1]).toBe('{"action_body":{"searchKey":"parking"},"action":"campus_search"}');
    expect(screen.getByText('Parking')).toBeTruthy();
    fireEvent.press(screen.getByTestId('campus-keywords'));
    // The text occurs more than once on the screen, and the second match is the one in the opened
    // menu. Choosing it sends the first keyword again, lower-cased.
    fireEvent.press(screen.getAllByText('Campus Search')[1]);
    expect(fakePage.messages[2]).toEqual({ action_body: { searchKey: 'atm' }, action: 'campus_search' });
  });

  test('a page on another origin gets no message', async () => {
    await open();
    await fakePage.load('https://elsewhere.example/map');
    // Waits out the full 2000 ms, so the silence comes from the foreign origin and not from a
    // timer still pending.
    wait(2000);
    expect(fakePage.texts).toEqual([]);
  });

  test('a failed request builds no page and leaves only the empty entry', async () => {
    // One failing request is enough: the address needs the map's query and the keywords together,
    // so neither is used alone.
    setFault('resourcesByModuleAndType', { status: 500, body: { message: 'Down' }, times: 1 });
    await open();
    expect(fakePage.source).toBeUndefined();
    fireEvent.press(screen.getByTestId('campus-keywords'));
    expect(screen.getAllByRole('menuitem')).toHaveLength(1);
  });

  test('a page that fails to load alerts "Unable to load page" and closes the screen', async () => {
    // Replaces the native dialog with a recorder, so the title and text can be read afterwards.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open();
    await fakePage.fail(PAGE);
    // Gives the closing of the screen time to finish before the routes are read.
    await settleClock(1000);
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Error', 'Unable to load page']);
    expect(rootRoutes()).toEqual(['HomeStack']);
    alert.mockRestore();
  });
});
