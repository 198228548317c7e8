import { expect, test, type Route } from '@playwright/test';
import { ALEX, distinctColours, shot, startSignedIn, watchErrors } from './helpers';

test('offline while a feature opens: the cover shows its picture, and back online the feature opens', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  // A screen's script asked for from now on arrives only once the connection has gone, so it fails.
  let offline = false;
  const held: Route[] = [];
  await page.route('**/_expo/static/js/web/*.js', route => {
    if (offline) return route.abort('internetdisconnected');
    held.push(route);
  });
  await page.getByText('Food', { exact: true }).first().click();
  await context.setOffline(true);
  offline = true;
  for (const route of held.splice(0)) await route.abort('internetdisconnected');

  const cover = page.getByTestId('no-internet');
  await expect(cover).toBeVisible();
  // The picture was in hand before the connection went: the cover is not one flat colour.
  await expect.poll(async () => distinctColours(page, await cover.screenshot())).toBeGreaterThan(16);
  await shot(page, 'offline-1-cover');

  await page.unroute('**/_expo/static/js/web/*.js');
  await context.setOffline(false);
  await expect(cover).toBeHidden();
  await expect(page.getByText('3 RESTAURANTS')).toBeVisible();
  await expect(page.getByTestId('vendor-1')).toBeVisible();
  expect(errors).toEqual([]);
});

test("the fake's network-error mode drops the connection and keeps answering", async ({ page }) => {
  await page.request.post('/__platform/reset');
  await page.goto('/__platform/clock');
  await page.request.post('/__platform/fault', { data: { match: 'cns/', networkError: true } });
  const asked = () =>
    page.evaluate(() =>
      fetch('/cns/mobileappnotification/all/user').then(
        reply => `answered ${reply.status}`,
        (error: Error) => `dropped: ${error.name}`,
      ),
    );
  // Twice: Chromium asks once more by itself when a reused connection closes without an answer.
  expect(await asked()).toBe('dropped: TypeError');
  expect(await asked()).toBe('dropped: TypeError');
  // The server is still there: the rest of it answers, and the path answers again once the fault is gone.
  expect((await page.request.get('/__platform/clock')).ok()).toBe(true);
  await page.request.post('/__platform/reset');
  expect(await asked()).toMatch(/^answered \d+$/);
});
