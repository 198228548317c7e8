/*
 * Runs webAssetUri over a table of asset shapes; those without a text address must give the empty
 * text.
 */
import { webAssetUri } from './webAsset';

test.each([
  ['an address', '/assets/fonts/Lato.ttf', '/assets/fonts/Lato.ttf'],
  ['a picture of known size', { uri: '/assets/Logo.png', width: 10, height: 10 }, '/assets/Logo.png'],
  ['a phone asset number', 12, ''],
  ['nothing', null, ''],
  ['an object without an address', { width: 1 }, ''],
])('%s', (_name, asset, uri) => {
  expect(webAssetUri(asset)).toBe(uri);
});
