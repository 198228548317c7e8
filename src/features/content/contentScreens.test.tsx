/*
 * Renders the links, useful information, FAQ and medical screens against the mock platform and
 * checks what the user sees, where a tap leads and which messages flash. A test that needs a
 * special reply sets it before rendering, because the screens load as they open. Navigation is
 * judged by the names on the root stack and the inputs of the top route. Where a screen should
 * stay empty, the test first waits for the store to hold the reply.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { appActionTypes as T } from '@app/core';
import { usePlatform } from '../../../mock-platform/jest';
import { SEEDED_SESSIONS } from '../../../mock-platform/handlers/account';
import { flashes, renderContent, rootRoutes, signIn, topParams } from '../../../jest/kits/content/renderContent';

const { requestLog, setFault } = usePlatform();

/**
 * The configuration is JSON text inside the JSON reply, so it is serialized here on its own: an
 * empty list arrives as the string "[]".
 */
const replyWith = (response: unknown) =>
  setFault('/ems/module/config', {
    status: 200,
    body: { statusCode: 200, message: 'OK', response: JSON.stringify(response) },
  });
/**
 * Parses the header back into an object, so a test can look at the module number alone.
 */
const configHeader = () =>
  JSON.parse(requestLog.find(r => r.path === '/ems/module/config')?.headers['vo-header'] ?? '{}');

beforeEach(() => signIn(SEEDED_SESSIONS.sam));

describe('LinkLists', () => {
  test('asks for the links without a module number and opens a tapped link in the web view', async () => {
    renderContent([{ name: 'LinkLists' }]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(await screen.findByText('Privacy')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(configHeader()).not.toHaveProperty('moduleId');
    // getByLabelText throws when a label is missing, so each of the four names has to be on the
    // screen.
    expect(['Support', 'Privacy', 'Crèche', 'Terms'].map(n => screen.getByLabelText(n))).toHaveLength(4);
    fireEvent.press(screen.getByLabelText('Privacy'));
    expect(rootRoutes()).toEqual(['HomeStack', 'LinkLists', 'VOWebView']);
    expect(topParams()).toEqual({ webUrl: 'http://localhost/pages/account/privacy.html' });
  });

  test('an empty list shows an empty screen without any text', async () => {
    replyWith([]);
    const { store } = renderContent([{ name: 'LinkLists' }]);
    // The store keeps the configuration as raw text, hence the string "[]". Waiting for it matters
    // because an empty list draws nothing a test could wait for.
    await waitFor(() => expect(store.getState().linksListReducer.list).toBe('[]'));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The pattern matches any text of at least one character.
    expect(within(screen.getByTestId('link-lists')).queryByText(/./)).toBeNull();
  });

  test('a failed load flashes its message once; links left by an earlier visit are not shown', async () => {
    setFault('/ems/module/config', { status: 500, body: { statusCode: 500, message: 'Links are off' } });
    // Puts a list into the store as if an earlier visit had loaded it.
    const earlier = JSON.stringify([{ name: 'Old link', imageUrl: '', link: 'https://old' }]);
    const { store } = renderContent([{ name: 'LinkLists' }], {
      linksListReducer: { loading: false, list: earlier, error: null },
    });
    // Checked right after the render, before the failed reply is awaited, so the old list must be
    // hidden from the start.
    expect(screen.queryByText('Old link')).toBeNull();
    await waitFor(() => expect(flashes()).toEqual([['Links are off', 'danger']]));
    // An action unrelated to this load goes through the store while the error is still there; the
    // message must not flash a second time.
    act(() => void store.dispatch({ type: T.GET_CO_CODE }));
    expect(flashes()).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('UsefulInfo', () => {
  test('shows the banners; a WEB_VIEW banner opens its address in the PDF viewer, a PDF_VIEW banner does nothing', async () => {
    // The seed's banners are both web pages: this answer puts a PDF one second.
    const pdfUrl = 'http://localhost/pages/docs/sample.pdf';
    // Both banners share one address, so only redirectionType can cause the difference between
    // them.
    const contents = [
      { id: 1, imageURL: '', redirectionType: 'WEB_VIEW', redirectionDetails: { url: pdfUrl } },
      { id: 2, imageURL: '', redirectionType: 'PDF_VIEW', redirectionDetails: { url: pdfUrl } },
    ];
    setFault('ems/module/config', {
      status: 200,
      body: { statusCode: 200, message: 'Success', response: JSON.stringify({ contents }) },
    });
    renderContent([{ name: 'UsefulInfo' }]);
    await screen.findByTestId('banner-1');
    expect(configHeader().moduleId).toBe('118');
    // Test ids count positions from 0: banner-1 is the entry with id 2, the PDF_VIEW one. It is
    // pressed first, while the stack still shows plainly that nothing opened.
    fireEvent.press(screen.getByTestId('banner-1'));
    expect(rootRoutes()).toEqual(['HomeStack', 'UsefulInfo']);
    fireEvent.press(screen.getByTestId('banner-0'));
    expect(rootRoutes()).toEqual(['HomeStack', 'UsefulInfo', 'PdfView']);
    expect(topParams()).toEqual({ pdfUrl: 'http://localhost/pages/docs/sample.pdf' });
  });

  // Both rows expect the same text: this screen reports a failure in place and does not flash the
  // server's message.
  test.each([
    {
      name: 'a failed load',
      fault: { status: 500, body: { statusCode: 500, message: 'Down' } },
      text: 'No info found',
    },
    // A failure without a message still counts as a failure here.
    { name: 'a failure without a message', fault: { networkError: true }, text: 'No info found' },
  ])('$name shows "$text" and no flash', async ({ fault, text }) => {
    setFault('/ems/module/config', fault);
    renderContent([{ name: 'UsefulInfo' }]);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(flashes()).toEqual([]);
  });

  test('a configuration without contents shows the empty text, empty at first', async () => {
    replyWith({ banners: [] });
    const { store } = renderContent([{ name: 'UsefulInfo' }]);
    // The reply is valid JSON but has no contents key. Once the store holds it, the screen must
    // show neither a banner nor any text.
    await waitFor(() => expect(store.getState().infoReducer.info).toBe('{"banners":[]}'));
    expect(screen.queryByTestId('banner-0')).toBeNull();
    expect(within(screen.getByTestId('useful-info')).queryByText(/./)).toBeNull();
  });
});

describe('Faqs', () => {
  // No reply is set here, so the mock platform's own FAQ configuration supplies the PDF. The route
  // list stays the same because the viewer sits inside the screen.
  test('a PDF_VIEW configuration shows the PDF inside the screen', async () => {
    renderContent([{ name: 'Faqs' }]);
    expect(await screen.findByTestId('pdf-view')).toBeTruthy();
    expect(configHeader().moduleId).toBe('2006');
    expect(rootRoutes()).toEqual(['HomeStack', 'Faqs']);
    // No spinner for the FAQs.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The WEB_VIEW entry passes its url on as it is. The WEB_VIEW_POST entry has a url too, but the
  // expected address is the community FAQ page, so the configured one must be ignored.
  test.each([
    {
      kind: 'WEB_VIEW',
      entry: { redirectionType: 'WEB_VIEW', redirectionDetails: { url: 'https://help.example/faq' } },
      route: 'VOWebView',
      params: { webUrl: 'https://help.example/faq' },
    },
    {
      kind: 'WEB_VIEW_POST (whatever its url)',
      entry: { redirectionType: 'WEB_VIEW_POST', redirectionDetails: { url: 'https://elsewhere.example' } },
      route: 'ActionableWebView',
      params: {
        webUrl: 'http://localhost/platform/community_v2/webFAQ/',
        objId: '1',
        imageUrl: '',
        objType: 'FAQs',
        refresh: expect.any(Function),
      },
    },
  ])('a $kind configuration replaces the screen', async ({ entry, route, params }) => {
    replyWith(entry);
    renderContent([{ name: 'Faqs' }]);
    // Faqs is gone from the stack, which tells a replacement from a push: going back leads to the
    // home page.
    await waitFor(() => expect(rootRoutes()).toEqual(['HomeStack', route]));
    expect(topParams()).toEqual(params);
  });

  test('another kind leaves the screen empty', async () => {
    replyWith({ redirectionType: 'EXTERNAL_APP' });
    const { store } = renderContent([{ name: 'Faqs' }]);
    // Without this wait the checks below would pass before the reply had arrived.
    await waitFor(() => expect(store.getState().faqsReducer.faqs).toBeTruthy());
    expect(screen.queryByTestId('pdf-view')).toBeNull();
    expect(rootRoutes()).toEqual(['HomeStack', 'Faqs']);
  });

  test('a failure flashes its message once', async () => {
    setFault('/ems/module/config', { status: 500, body: { statusCode: 500, message: 'FAQs unavailable' } });
    const { store } = renderContent([{ name: 'Faqs' }]);
    await waitFor(() => expect(flashes()).toEqual([['FAQs unavailable', 'danger']]));
    // Another pass through the store with the same error must leave the count of flashes at one.
    act(() => void store.dispatch({ type: T.GET_CO_CODE }));
    expect(flashes()).toHaveLength(1);
  });
});

test('Medical shows its picture and label and loads nothing', () => {
  renderContent([{ name: 'Medical' }]);
  expect(screen.getByTestId('medical')).toHaveTextContent('Medical');
  // The whole log must be empty, so a request to any path would fail this test.
  expect(requestLog).toEqual([]);
});
