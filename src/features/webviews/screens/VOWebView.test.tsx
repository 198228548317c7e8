/*
 * Drives the plain web view screen through a fake page, covering how the loaded address is built,
 * when the overlay goes and which navigation events close the screen. Events are raised with
 * start, load and fail, and the outcome is read from the navigator's route list and the getCode
 * mock. After a close, the tests also wait for the fake page's props to become null, since the
 * screen can outlive its route entry for a moment.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';
import { renderScreen } from '../../../../jest/kits/webviews/renderScreen';
import { DESKTOP_USER_AGENT, VOWebView } from './VOWebView';

useFakeWebView();

const user = { firstName: 'Asha', lastName: 'Rao', email: 'asha@example.com', userInfo: '{"desk":"N-12"}' };
/**
 * Each key becomes a query parameter whose value joins the listed fields with no separator, so
 * name gives Asha + Rao = AshaRao. The desk field is not on the user itself; it comes out of the
 * JSON text in userInfo.
 */
const details = { name: ['firstName', 'lastName'], desk: ['desk'] };

describe('the address loaded', () => {
  test('a signed-in user gets the configured fields added, with a desktop user agent', () => {
    renderScreen('VOWebView', VOWebView, { webUrl: 'https://pages.example/club', paramDetails: details }, { user });
    expect(fakePage.source).toBe('https://pages.example/club?name=AshaRao&desk=N-12');
    expect(fakePage.props?.userAgent).toBe(DESKTOP_USER_AGENT);
  });

  test('without a signed-in user the address is loaded unchanged', () => {
    // The fields are configured here too, so it is the missing user alone that keeps the query off
    // the address.
    renderScreen(
      'VOWebView',
      VOWebView,
      { webUrl: 'https://pages.example/club', paramDetails: details },
      { user: null },
    );
    expect(fakePage.source).toBe('https://pages.example/club');
  });

  test('is built once: a later change of the user record does not reload it', () => {
    const { store } = renderScreen('VOWebView', VOWebView, { webUrl: 'https://p/x', paramDetails: details }, { user });
    const changed = { ...user, firstName: 'Other' };
    // Redux runs a replaced reducer straight away, so the store holds the changed user once act
    // returns.
    act(() => store.replaceReducer(((state: object) => ({ ...state, userReducer: { user: changed } })) as never));
    // Proves that the change took place; without this, an unchanged address below would show
    // nothing.
    expect((store.getState() as { userReducer: unknown }).userReducer).toEqual({ user: changed });
    expect(fakePage.source).toBe('https://p/x?name=AshaRao&desk=N-12');
  });

  test.each([{ webUrl: '' }, { webUrl: undefined }, { webUrl: 'javascript:alert(document.cookie)' }])(
    'a webUrl of $webUrl loads nothing and shows an empty screen',
    ({ webUrl }) => {
      renderScreen('VOWebView', VOWebView, { webUrl });
      expect(fakePage.props).toBeNull();
      expect(screen.getByTestId('web-view-empty')).toBeTruthy();
      // With no page there will be no load event to remove an overlay, so none may be shown.
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    },
  );
});

test('the overlay covers the page until the first successful load; a failed load keeps it', async () => {
  renderScreen('VOWebView', VOWebView, { webUrl: 'https://p/terms' });
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  // Only onLoad clears the loading state, and a failed load does not raise it.
  await fakePage.fail('https://p/terms');
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await fakePage.load('https://p/terms');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('watching the address', () => {
  test('a sign-out page closes the screen at its first navigation, before it has loaded, and calls getCode once', async () => {
    const getCode = jest.fn();
    const { routes } = renderScreen('VOWebView', VOWebView, {
      webUrl: 'https://idp.example/logout?id_token_hint=t',
      isLogout: true,
      getCode,
    });
    // Start alone is enough: in sign-out mode the first navigation event closes the screen,
    // whatever its address.
    fakePage.start('https://idp.example/logout?id_token_hint=t');
    expect(getCode).toHaveBeenCalledWith('');
    // Events of the same page that still arrive close nothing more.
    fakePage.start('https://idp.example/bye');
    await act(async () => undefined);
    expect(getCode).toHaveBeenCalledTimes(1);
    // Opener still being there shows that the second event did not pop another screen.
    expect(routes()).toEqual(['Opener']);
    await waitFor(() => expect(fakePage.props).toBeNull());
  });

  test('an address with "code=" hands the text after it to getCode and closes the screen', async () => {
    const getCode = jest.fn();
    const { routes } = renderScreen('VOWebView', VOWebView, { webUrl: 'https://idp.example/login', getCode });
    await fakePage.load('https://idp.example/login');
    expect(getCode).not.toHaveBeenCalled();
    fakePage.start('https://app.example/cb?code=AB12&state=9');
    // The same address is reported twice on purpose; the closed flag must let only the first
    // through.
    fakePage.start('https://app.example/cb?code=AB12&state=9');
    await act(async () => undefined);
    // The login address names no redirect_uri, so everything after "code=" is handed over,
    // including &state=9.
    expect(getCode.mock.calls).toEqual([['AB12&state=9']]);
    expect(routes()).toEqual(['Opener']);
    await waitFor(() => expect(fakePage.props).toBeNull());
  });

  test('a page whose address holds "code=" stays open when no getCode was given', async () => {
    const { routes } = renderScreen('VOWebView', VOWebView, { webUrl: 'https://p/help' });
    // Without a getCode the code has no receiver, so the screen treats this as an ordinary page.
    await fakePage.load('https://p/help?code=promo');
    expect(routes()).toEqual(['Opener', 'VOWebView']);
  });

  test('a sign-in that names its redirect address takes the code only from that address', async () => {
    const getCode = jest.fn();
    const redirect = 'https://app.example/sso/callback';
    // The redirect address is encoded so that its own colon and slashes survive as one query
    // value, which the screen reads back at mount.
    const webUrl = `https://idp.example/authorize?response_type=code&redirect_uri=${encodeURIComponent(redirect)}`;
    const { routes } = renderScreen('VOWebView', VOWebView, { webUrl, getCode });
    // Neither address matches the redirect: the first is the sign-in site's own page, the second
    // has the same path on another host.
    await fakePage.load('https://idp.example/mfa?code=123456');
    await fakePage.load('https://elsewhere.example/sso/callback?code=stolen');
    expect(getCode).not.toHaveBeenCalled();
    fakePage.start(`${redirect}?state=s&code=XY-9`);
    await act(async () => undefined);
    // With a known redirect the code is found even though state comes before it.
    expect(getCode.mock.calls).toEqual([['XY-9']]);
    expect(routes()).toEqual(['Opener']);
    await waitFor(() => expect(fakePage.props).toBeNull());
  });
});
