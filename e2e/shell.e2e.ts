import { expect, test } from '@playwright/test';
import { freshStart, shot, watchErrors } from './helpers';

test('the app loads on the splash, is covered while offline and comes back to the same screen', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  const splash = page.getByTestId('placeholder-Splash');
  await expect(splash).toBeVisible();
  await shot(page, 'shell-1-start');

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(splash).toBeHidden();
  await shot(page, 'shell-2-offline');

  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toBeHidden();
  await expect(splash).toBeVisible();
  await shot(page, 'shell-3-online');
  expect(errors).toEqual([]);
});
