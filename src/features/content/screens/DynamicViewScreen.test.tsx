/*
 * Opens the generic module screen with different configurations and checks the route, parameters,
 * external address or message that results. Replies come from the seeded modules or from a fault
 * set before rendering, since the screen loads on mount. Several cases then dispatch further
 * actions, to show that neither a hand-over nor a message happens twice. The stack, the top
 * route's parameters and the flashed messages are read through the shared content kit.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { appActionTypes as T } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { externalAppTarget } from '../handOver';
import { flashes, renderContent, rootRoutes, signIn, topParams } from '../../../../jest/kits/content/renderContent';
import { refusedText } from '../../../../jest/failureTexts';

const { requestLog, setFault } = usePlatform();

/**
 * The pattern is anchored at both ends, so the address must be absolute and carry nothing after
 * the file name.
 */
const page = (file: string) => expect.stringMatching(new RegExp(`^http://localhost/pages/account/${file}$`));
const pdf = expect.stringMatching(/^http:\/\/localhost\/pages\/docs\/sample\.pdf$/);

beforeEach(() => signIn(SEEDED_SESSIONS.sam));
afterEach(() => {
  // React Native's Linking is a mock already: spying on it returns that mock, so its calls are cleared too.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The nesting is deliberate: the outer `params` belongs to the route, the inner one is the module
 * item, and the screen reads its number from `route.params.params.id`.
 */
function openModule(id: number | string) {
  return renderContent([
    { name: 'DynamicView', params: { params: { id, title: 'Module', img: '', sideMenuImage: '' } } },
  ]);
}

const configRequests = () => requestLog.filter(r => r.path === '/ems/module/config');

// The seeded modules 201 to 208 each hold one kind of entry (mock-platform/handlers/content.ts).
test.each([
  {
    id: 201,
    kind: 'WEB_VIEW',
    routes: ['HomeStack', 'VOWebView'],
    params: {
      webUrl: page('campus-guide.html'),
      paramDetails: { name: ['firstName', 'lastName'], employee: ['employeeId'] },
    },
  },
  // The first entry decides: the web page after the PDF is ignored.
  { id: 202, kind: 'PDF_VIEW then WEB_VIEW', routes: ['HomeStack', 'PdfView'], params: { pdfUrl: pdf } },
  { id: 208, kind: 'WEB_VIEW_POST', routes: ['HomeStack', 'DynamicView'], params: expect.anything() },
  { id: 204, kind: 'INTERNAL', routes: ['HomeStack', 'Medical'], params: undefined },
  {
    id: 206,
    kind: 'WEB_VIEW_BROWSER',
    routes: ['HomeStack', 'WebBrowser'],
    params: { webUrl: page('privacy.html'), paramDetails: { email: ['email'] } },
  },
  // The entry names module 154, the links list.
  { id: 207, kind: 'EXTERNAL_APP_NATIVE', routes: ['HomeStack', 'LinkLists'], params: undefined },
])('module $id ($kind) opens $routes', async ({ id, routes, params }) => {
  openModule(id);
  // For module 208 the expected stack is also the starting one, so this wait can pass before the
  // reply is handled; the overlay check further down covers that case.
  await waitFor(() => expect(rootRoutes()).toEqual(routes));
  expect(JSON.parse(configRequests()[0].headers['vo-header']).moduleId).toBe(id);
  // DynamicView keeps the parameters it was opened with, so module 208 only asks for something
  // other than null or undefined. Medical and LinkLists must have been opened with no parameters
  // at all.
  expect(topParams()).toEqual(params);
  if (routes[1] === 'DynamicView') {
    // Nothing to hand over to: the empty screen stays, without the overlay and without a message.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(screen.getByTestId('dynamic-view')).toBeTruthy();
  }
  if (routes[1] === 'Medical') expect(await screen.findByTestId('medical')).toHaveTextContent('Medical');
  expect(flashes()).toEqual([]);
});

test('an empty list leaves the empty screen; a text module number is sent as a number', async () => {
  setFault('/ems/module/config', { body: { statusCode: 200, message: 'OK', response: '[]' }, status: 200 });
  openModule('201');
  await waitFor(() => expect(configRequests()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // `toBe` compares strictly, so sending the text '201' unchanged would fail here.
  expect(JSON.parse(configRequests()[0].headers['vo-header']).moduleId).toBe(201);
  expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
});

describe('an EXTERNAL_APP entry', () => {
  test.each([
    { canOpen: true, opened: 'campusparking://' },
    // Not installed: its store page.
    { canOpen: false, opened: expect.stringMatching(/support\.html\?store=ios&app=campusparking$/) },
  ])(
    'takes the screen off the stack and opens the app or its store page (installed: $canOpen)',
    async ({ canOpen, opened }) => {
      // The stubbed answer picks the branch: true leads to the app's own scheme, false to the
      // store page with `app=campusparking` in its query.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      const { store } = openModule(205);
      await waitFor(() => expect(open).toHaveBeenCalled());
      expect(open).toHaveBeenCalledWith(opened);
      expect(rootRoutes()).toEqual(['HomeStack']);

      // Later store changes, even the same configuration arriving again, hand over no second time.
      const list = store.getState().linksListReducer.list;
      // The screen hands over from the answer to its own request and not from the slice, so
      // putting the same list back into the store must not reach `openURL` again.
      act(() => {
        store.dispatch({ type: T.GET_LINKS_LIST_SUCCESS, payload: list });
        store.dispatch({ type: T.GET_CO_CODE });
      });
      await act(async () => undefined);
      expect(open).toHaveBeenCalledTimes(1);
      expect(rootRoutes()).toEqual(['HomeStack']);
    },
  );

  test.each([
    ['ios', { appId: 'app.ios', storeUrl: 'https://store/ios' }],
    ['android', { appId: 'app.android', storeUrl: 'https://store/android' }],
    ['web', { appId: 'app.ios', storeUrl: 'https://store/ios' }],
  ] as const)("with a bundle id on %s uses that platform's identifier and store page", (os, expected) => {
    // Both `id` and `bundleId` are present, so the first check also proves which one wins: on
    // android the result is 'app.android', not 'plain'. The web row expects the iOS values.
    const entry = {
      redirectionType: 'EXTERNAL_APP',
      redirectionDetails: {
        id: 'plain',
        bundleId: { ios: 'app.ios', android: 'app.android' },
        iosUrl: 'https://store/ios',
        androidUrl: 'https://store/android',
      },
    };
    expect(externalAppTarget(entry, os)).toEqual(expected);
    // Without a `bundleId` the plain `id` is used on each of the three platforms.
    const noBundle = { ...entry, redirectionDetails: { ...entry.redirectionDetails, bundleId: undefined } };
    expect(externalAppTarget(noBundle, os).appId).toBe('plain');
  });
});

test('a WEB_VIEW entry without paramDetails opens the web view with the empty text', async () => {
  const list = JSON.stringify([
    { redirectionType: 'WEB_VIEW', redirectionDetails: { url: 'https://pages.example/a' } },
  ]);
  // This reply takes the place of module 201's seeded entry, which does carry `paramDetails`.
  setFault('/ems/module/config', { status: 200, body: { statusCode: 200, message: 'OK', response: list } });
  openModule(201);
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack', 'VOWebView']));
  // The missing field must arrive as '' and not as undefined; `toEqual` would accept a missing key
  // in place of undefined, but not in place of ''.
  expect(topParams()).toEqual({ webUrl: 'https://pages.example/a', paramDetails: '' });
});

test.each([
  // A route inside the profile stack opens that stack at that route.
  { url: 'EditProfile', routes: ['HomeStack', 'ProfileStack'] },
  // A name that is no route opens nothing: the empty screen stays.
  { url: 'SeatsV3', routes: ['HomeStack', 'DynamicView'] },
  { url: 'HomePage', routes: ['HomeStack'] },
])('an INTERNAL entry naming $url leaves $routes', async ({ url, routes }) => {
  const list = JSON.stringify([{ redirectionType: 'INTERNAL', redirectionDetails: { url } }]);
  setFault('/ems/module/config', { status: 200, body: { statusCode: 200, message: 'OK', response: list } });
  openModule(204);
  await waitFor(() => expect(configRequests()).toHaveLength(1));
  // For SeatsV3 the expected stack is the starting one, so this can pass before the reply arrives.
  // The same check is repeated once the overlay is gone, to catch a route that opens late.
  await waitFor(() => expect(rootRoutes()).toEqual(routes));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(rootRoutes()).toEqual(routes);
});

describe('a failed load', () => {
  test.each([
    {
      fault: { status: 500, body: { statusCode: 500, message: 'Module is off' } },
      shown: [['Module is off', 'danger']],
    },
    {
      fault: { networkError: true },
      shown: [['No connection to the server. Please check your network and try again.', 'danger']],
    },
    // No message: the fixed text of a refusal.
    { fault: { status: 500, body: { statusCode: 500 } }, shown: [[refusedText, 'danger']] },
  ])('shows its text once: $fault', async ({ fault, shown }) => {
    setFault('/ems/module/config', fault);
    const { store } = openModule(201);
    await waitFor(() => expect(store.getState().linksListReducer.loading).toBe(false));
    // A store change after the failure gives the screen a chance to render again. The next check
    // compares the whole list of messages, so a second flash of the same text would fail it.
    act(() => void store.dispatch({ type: T.GET_CO_CODE }));
    await waitFor(() => expect(flashes()).toEqual(shown));
    expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
  });

  test('a configuration left by an earlier visit is not acted on before this visit loads its own', async () => {
    const earlier = JSON.stringify([{ redirectionType: 'PDF_VIEW', redirectionDetails: { url: 'https://old/x.pdf' } }]);
    setFault('/ems/module/config', { status: 500, body: { statusCode: 500, message: 'Down' } });
    // The slice is filled as if a visit had already loaded a PDF entry, while this visit's own
    // request fails. A screen that read the slice would go to PdfView; acting only on its own
    // answer, it flashes 'Down' and stays.
    renderContent([{ name: 'DynamicView', params: { params: { id: 203 } } }], {
      linksListReducer: { loading: false, list: earlier, error: null },
    });
    await waitFor(() => expect(flashes()).toEqual([['Down', 'danger']]));
    expect(rootRoutes()).toEqual(['HomeStack', 'DynamicView']);
  });
});
