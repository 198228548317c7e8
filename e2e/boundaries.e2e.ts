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

  // The first script asked for after the home page (the help desk's screens) is dropped once, as a network blip
  // or a redeploy would.
  const home = new Set(scripts);
  const asked: string[] = [];
  let dropped: string | undefined;
  await page.route(
    url => url.pathname.endsWith('.js') && !home.has(url.href),
    async route => {
      const url = route.request().url();
      asked.push(url);
      if (dropped === undefined) {
        dropped = url;
        await route.abort('internetdisconnected');
      } else await route.continue();
    },
  );

  await page.getByTestId('module-tile-4').click();
  await expect(page.getByText('Something went wrong on this screen.')).toBeVisible();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('What can we assist you with?')).toBeVisible();
  expect(asked.filter(url => url === dropped)).toHaveLength(2);
  expect(errors).toEqual([]);
});
