/*
 * Mounts the `creche` route on the mock server and checks what each kind of configuration leaves
 * on the root stack. A reply other than the seeded one must be set before rendering, because the
 * screen sends its request on mount. The tests then change the store or go back, which shows
 * whether the screen acts again on a configuration it has already used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { appActionTypes as T } from '@app/core';
import { usePlatform } from '../../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../../mock-platform/handlers/account';
import { appInitialState } from '../../account/state/appReducer';
import { navigationRef, renderContent, rootRoutes, signIn } from '../../../../jest/kits/content/renderContent';

const { requestLog, setFault } = usePlatform();

/**
 * The list travels as JSON text inside the JSON body, so `response` is a string and not an array.
 */
const internal = (url: string) => JSON.stringify([{ redirectionType: 'INTERNAL', redirectionDetails: { url } }]);
const replyWith = (response: string) =>
  setFault('/ems/module/config', { status: 200, body: { statusCode: 200, message: 'OK', response } });

beforeEach(() => signIn(SEEDED_SESSIONS.alex));

test('a WEB_VIEW configuration shows its page inside the screen; the header arrow pops it', async () => {
  renderContent([{ name: 'creche' }]);
  const frame = await screen.findByTestId('creche-page');
  expect(frame).toBeTruthy();
  const sent = requestLog.find(r => r.path === '/ems/module/config');
  // With no request or header found, the '{}' makes this fail on an undefined moduleId instead of
  // throwing in the parse.
  expect(JSON.parse(sent?.headers['vo-header'] ?? '{}').moduleId).toBe(120);
  fireEvent.press(screen.getByTestId('creche-back'));
  expect(rootRoutes()).toEqual(['HomeStack']);
});

test('an INTERNAL configuration opens its route once: later store changes do not open it again', async () => {
  replyWith(internal('Medical'));
  const { store } = renderContent([{ name: 'creche' }]);
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack', 'creche', 'Medical']));

  // The user comes back to the crèche screen; it stays there whatever changes in the store.
  act(() => navigationRef.goBack());
  expect(rootRoutes()).toEqual(['HomeStack', 'creche']);
  act(() => {
    store.dispatch({ type: T.GET_CO_CODE });
    store.dispatch({ type: T.CRECHE_REQUEST_SUCCESS, payload: internal('Medical') });
  });
  // Lets pending effects and promises finish, so that a late second opening would show up in the
  // check below.
  await act(async () => undefined);
  expect(rootRoutes()).toEqual(['HomeStack', 'creche']);
  expect(screen.queryByTestId('creche-page')).toBeNull();
});

test('a second visit acts on the stored configuration at once, and not again when the fresh one arrives', async () => {
  replyWith(internal('LinkLists'));
  const { store } = renderContent([{ name: 'creche' }], {
    appReducer: { ...appInitialState, crecheConfigRes: internal('Medical') },
  });
  await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack', 'creche', 'Medical']));
  // The route name changes from Medical to LinkLists here, so the screen's effect runs again; only
  // its `opened` ref keeps LinkLists from opening.
  await waitFor(() => expect(store.getState().appReducer.crecheConfigRes).toBe(internal('LinkLists')));
  act(() => navigationRef.goBack());
  act(() => void store.dispatch({ type: T.GET_CO_CODE }));
  expect(rootRoutes()).toEqual(['HomeStack', 'creche']);
});

test.each([
  { name: 'a failed load', fault: { status: 500, body: { statusCode: 500, message: 'Down' } } },
  {
    name: 'a configuration of another kind',
    fault: { status: 200, body: { statusCode: 200, response: '[{"redirectionType":"PDF_VIEW"}]' } },
  },
  {
    name: 'a page address that is not a web page',
    fault: {
      status: 200,
      body: {
        statusCode: 200,
        response: '[{"redirectionType":"WEB_VIEW","redirectionDetails":{"url":"javascript:alert(1)"}}]',
      },
    },
  },
])('$name shows nothing', async ({ fault }) => {
  setFault('/ems/module/config', fault);
  const { store } = renderContent([{ name: 'creche' }]);
  await waitFor(() => expect(requestLog.filter(r => r.path === '/ems/module/config')).toHaveLength(1));
  // An absent page proves nothing before the reply is in the store, so the test waits for either
  // the configuration or the error.
  await waitFor(() =>
    expect(store.getState().appReducer.crecheConfigRes ?? store.getState().appReducer.crecheConfigErr).toBeTruthy(),
  );
  expect(screen.queryByTestId('creche-page')).toBeNull();
  expect(rootRoutes()).toEqual(['HomeStack', 'creche']);
});
