import { usePlatform } from './jest';

usePlatform();

// The platform's own pages that the app's web views open: what the app tells them stays off the screen (the
// browser tests read it back from hidden elements).
test.each([
  '/platform/community_v2/Polls/',
  '/platform/community_v2/Offers/',
  '/platform/community_v2/Events/',
  '/platform/community_v2/webFAQ/',
  '/membership/community_v2/membership',
  '/campussearch/?campus=main&floor=1',
])('%s keeps the received message hidden and shows no raw text of it', async address => {
  const reply = await fetch(`http://127.0.0.1${address}`);
  expect(reply.status).toBe(200);
  const html = await reply.text();
  expect(html).not.toMatch(/<pre\b/);
  for (const id of ['received', 'count', 'kind']) {
    const tag = new RegExp(`<[a-z]+ id="${id}"[^>]*>`).exec(html)?.[0];
    if (tag) expect(tag).toMatch(/\bhidden\b/);
  }
  // Shared look from the pages' own folder, whatever the page's address.
  if (html.includes('stylesheet')) expect(html).toContain('href="/pages/page.css"');
});
