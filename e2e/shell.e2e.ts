/*
 * One page is taken through start, loss of connection and reconnection, and the splash and the
 * offline screen must change places each time.
 */
import { expect, test } from '@playwright/test';
import { freshStart, shot, watchErrors } from './helpers';

test('the app loads on the splash, is covered while offline and comes back to the same screen', async ({
  page,
  context,
}) => {
  const errors = watchErrors(page);
  await freshStart(page);
  // A pre-login configuration that fails keeps a signed-out start on the splash, which this test watches.
  await page.request.post('/__platform/fault', {
    data: { match: 'module/config', status: 500, body: { statusCode: 500, message: 'Down for maintenance' } },
  });
  // The fault must be set before this reload, because the start it triggers is the one that has to
  // fail.
  await page.reload();
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await shot(page, 'shell-1-start');

  await context.setOffline(true);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(splash).toBeHidden();
  await shot(page, 'shell-2-offline');

  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toBeHidden();
  // Nothing reloads the page after the connection returns, so the splash must come back by itself.
  await expect(splash).toBeVisible();
  await shot(page, 'shell-3-online');
  expect(errors).toEqual([]);
});
