import { expect, test } from '@playwright/test';
import { ALEX, startSignedIn, watchErrors } from './helpers';

test('a screen whose script fails to arrive shows a text, and "Try again" fetches it and opens the screen', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const scripts = new Set<string>();
  page.on('request', request => {
    if (request.resourceType() === 'script') scripts.add(request.url());
  });
  await startSignedIn(page, ALEX);
  await expect(page.getByTestId('home-page')).toBeVisible();

  // Every script asked for after the home page (the help desk's screens, and those fetched ahead) is dropped
  // while the connection is bad, as a network blip or a redeploy would: the app's own quiet retry fails too.
  const home = new Set(scripts);
  const dropped = new Set<string>();
  const servedAfter: string[] = [];
  let failing = true;
  await page.route(
    url => url.pathname.endsWith('.js') && !home.has(url.href),
    async route => {
      const url = route.request().url();
      if (failing) {
        dropped.add(url);
        await route.abort('internetdisconnected');
      } else {
        servedAfter.push(url);
        await route.continue();
      }
    },
  );

  await page.getByTestId('module-tile-4').click();
  await expect(page.getByText('Something went wrong on this screen.')).toBeVisible();
  failing = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('What can we assist you with?')).toBeVisible();
  // The script that did not arrive was asked for again, and this time it came.
  expect(servedAfter.some(url => dropped.has(url))).toBe(true);
  expect(errors).toEqual([]);
});
