/*
 * Checks how a user's token is put into the identity provider's sign-out address.
 */
import { signOutAddress } from './profileMenu';

// The third case leaves the second placeholder untouched, since a string pattern replaces just the
// first match; the last has no placeholder and comes back unchanged.
test.each([
  ['https://idp/logout?id_token_hint={token_id}', 'tok-1', 'https://idp/logout?id_token_hint=tok-1'],
  // A token's "&", "=", "#" or "+" stays inside its parameter.
  [
    'https://idp/logout?id_token_hint={token_id}&post=1',
    'a&b=c#d+e',
    'https://idp/logout?id_token_hint=a%26b%3Dc%23d%2Be&post=1',
  ],
  ['https://idp/logout?t={token_id}&u={token_id}', 'x', 'https://idp/logout?t=x&u={token_id}'],
  ['https://idp/logout', 'tok-1', 'https://idp/logout'],
])('the sign-out address %s with the token %s is %s', (logoutUrl, tokenId, expected) => {
  expect(signOutAddress(logoutUrl, tokenId)).toBe(expected);
});
