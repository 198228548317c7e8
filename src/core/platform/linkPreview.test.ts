/*
 * Runs the same expectations against both ways of reading a link preview: the phone's, which
 * fetches the page itself, and the browser's, which asks a preview service. Requests are answered
 * by the mock platform's server. The two differ only in where the picture addresses point, so that
 * prefix is a parameter of the suite. A last test covers what the browser version sends and how it
 * takes a failing service.
 */
import { http, HttpResponse } from 'msw';
import { usePlatform } from '../../../mock-platform/jest';
import { readLinkPreview as onPhone } from './linkPreview';

// The browser build's file, loaded by its own name (the phone's is the one the import picks under Jest).
const { readLinkPreview: inBrowser } = jest.requireActual<{ readLinkPreview: typeof onPhone }>('./linkPreview.web');

const { server, setFault, requestLog } = usePlatform();
// Makes this host fail at the network level, so fetch rejects instead of returning an error
// status.
beforeEach(() => server.use(http.get('https://unknown.example/*', () => HttpResponse.error())));

const GARDEN = 'https://news.campus.example/rooftop-garden';
const MENU = 'https://news.campus.example/canteen-menu';

describe.each([
  { where: 'the phone (the page read directly)', read: onPhone, pictures: 'https://news.campus.example/images/' },
  {
    where: 'the browser build (through the preview service)',
    read: inBrowser,
    pictures: 'http://localhost/pages/previews/images/',
  },
])('$where', ({ read, pictures }) => {
  test('a page with Open Graph tags gives its title, description, pictures and icons', async () => {
    expect(await read(GARDEN)).toEqual({
      url: GARDEN,
      title: 'The rooftop garden opens on level 9',
      description: 'Seating for sixty, a salad bar at lunch and shade until four.',
      images: [`${pictures}rooftop-garden.png`],
      favicons: expect.arrayContaining([`${pictures}icon-small.png`]),
    });
    const menu = await read(MENU);
    expect(menu?.favicons).toEqual(expect.arrayContaining([`${pictures}icon-small.png`, `${pictures}icon-large.png`]));
  });

  test('a page is read at its address with ".html" too', async () => {
    expect(await read(`${GARDEN}.html`)).toMatchObject({ title: 'The rooftop garden opens on level 9' });
  });

  test.each([
    ['a page that does not exist', 'https://news.campus.example/no-such-page'],
    ['a site that cannot be reached', 'https://unknown.example/page'],
    ['an address that is not a web address', 'ftp://news.campus.example/rooftop-garden'],
  ])('%s gives none', async (_why, url) => {
    // The ftp address is turned down by readWithin's scheme check before any fetch.
    expect(await read(url)).toBeNull();
  });
});

test('the browser build asks only its own preview service, with the address as one query value', async () => {
  // Unencoded, `&b=2` would become a second parameter of the service's own query and `#top` would
  // be dropped as a fragment.
  await inBrowser(`${GARDEN}?a=1&b=2#top`);
  expect(requestLog.map(r => r.url)).toEqual([
    `http://localhost/link-preview/?url=${encodeURIComponent(`${GARDEN}?a=1&b=2#top`)}`,
  ]);
  // An error status from the service ends as null, not as a thrown error.
  setFault('link-preview', { status: 500, body: {} });
  expect(await inBrowser(GARDEN)).toBeNull();
});
