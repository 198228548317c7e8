/*
 * Checks that webViewSource keeps ordinary addresses as a uri and turns data: pages into decoded
 * html.
 */
import { webViewSource } from './webViewSource';

// The last row ends in a cut-off percent escape, which must give empty html rather than throw.
test.each([
  ['https://pay.example/form', { uri: 'https://pay.example/form' }],
  [
    `data:text/html;charset=utf-8,${encodeURIComponent('<form action="https://pay.example">é</form>')}`,
    { html: '<form action="https://pay.example">é</form>' },
  ],
  [`data:text/html;base64,${btoa('<p>ok</p>')}`, { html: '<p>ok</p>' }],
  ['data:text/html,%E0%A4%A', { html: '' }],
])('%s is loaded as %j', (url, source) => {
  expect(webViewSource(url)).toEqual(source);
});
