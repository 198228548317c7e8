/*
 * Fetches the web pages that the app's screens open and checks that the mock platform serves them.
 */
import { baseUrls, buildConfig } from '@app/core';
import { usePlatform } from '../../../mock-platform/jest';

usePlatform();

test.each(['Polls', 'Offers', 'Events', 'webFAQ'])('the platform serves the %s page at its address', async kind => {
  const reply = await fetch(`${baseUrls.BASE_URL}community_v2/${kind}/`);
  expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
  // The app's data arrives through postMessage, so a page without this listener would never
  // receive it.
  expect(await reply.text()).toContain("addEventListener('message'");
});

test('the membership page is served at the membership address', async () => {
  const reply = await fetch(buildConfig.MEMBERSHIP_URL);
  expect(await reply.text()).toContain('<title>Membership</title>');
});
