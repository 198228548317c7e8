/*
 * Walks the health features in the browser and checks both what the screens show and what they
 * send: the self-assessment with and without its temperature step, the safe-entry code, the air
 * quality and the Corona supply request. Each test starts from a fresh sign-in and enters through
 * a home tile or a notification. The request recorder keeps a growing list, which the tests query
 * by a part of the path after the screen has shown the outcome. Page errors gather from before
 * sign-in and must still be none at the end.
 */
import { expect, test } from '@playwright/test';
import { ALEX, TAYLOR, galleryShot, recordRequests, shot, startSignedIn, watchErrors } from './helpers';

test("the self-assessment, then its temperature step, ends on the reading's result", async ({ page }) => {
  // Both recorders are attached before sign-in loads the page, so they cover the start of the app
  // as well.
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, TAYLOR);
  // Taylor's own tile opens it.
  await page.getByTestId('module-tile-217').click();
  await expect(page.getByText('Enter your temperature at the premises')).toBeVisible();
  await expect(page.getByText('Q. Do you have a fever?')).toBeVisible();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('checkbox', { name: 'None' }).click();
  await page.getByText(' SUBMIT ').click();
  await expect(page.getByText('You have successfully answered the self assessment.')).toBeVisible();
  // Read before the temperature goes out: lastBody takes the newest request whose path contains
  // this text, so a later one with a longer path could match too. Answering No gives q1 option '2'
  // and ticking None gives q2 option '3'; the unanswered h1 still goes as an empty list.
  expect(sent.lastBody('/community/assessment/submit', 'POST')).toEqual({
    questions: { h1: [], q1: ['2'], q2: ['3'] },
  });

  await page.getByText('ENTER TEMPERATURE').click();
  await page.getByTestId('temperature-input').fill('98.4');
  await page.getByText(' PROCEED ').click();
  await expect(page.getByText('Your temperature is within the permitted limit. PLEASE PROCEED.')).toBeVisible();
  await expect(page.getByTestId('temperature-row')).toContainText('98.4');
  // toEqual compares the whole body, so the unit must be spelled exactly as the app sends it, and
  // the reading must stay the string '98.4' that was typed, not a number.
  expect(sent.lastBody('/assessment/submit/temperature', 'POST')).toEqual({
    questions: {
      'temp-q1': { response: { operation: 'VALIDATE_TEMPERATURE', attributes: { value: '98.4', unit: 'ferhanite' } } },
    },
  });
  await galleryShot(page, 'health-assessment');
  expect(errors).toEqual([]);
});

test('without the temperature check the answered assessment shows its result sheet, which closes home', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('home-bell').click();
  await page.getByTestId('notification-4993').click();
  // A fever fails the fake's assessment.
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByText(' SUBMIT ').click();
  const sheet = page.getByTestId('bottom-modal');
  await expect(sheet.getByTestId('assessment-card')).toContainText('Sorry');
  await expect(sheet.getByTestId('FailureTemp')).toBeVisible();
  // Yes is option '1', where No in the test above is '2'. The second question is left untouched
  // here and goes as an empty list instead of being dropped.
  expect(sent.lastBody('/community/assessment/submit', 'POST')).toEqual({ questions: { h1: [], q1: ['1'], q2: [] } });
  await page.waitForTimeout(500); // the sheet's slide, for the picture
  await galleryShot(page, 'health-assessment-sheet');
  // The panel's own Close button, not the backdrop (which is a "Close" button too).
  await page.getByTestId('bottom-modal-sheet').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the safe-entry QR code shows until the entrance scans it, then the safe-entry page opens', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, TAYLOR);
  await page.getByTestId('module-tile-2').click();
  await expect(page.getByTestId('safe-entry-qr')).toBeVisible();
  await expect(page.getByText('Current Status: CHECKED-OUT')).toBeVisible();
  await shot(page, 'health-1-safe-entry-qr');
  // The fake's entrance scans the code at the second poll, three seconds apart.
  await expect(page.getByText('Complete safe entry')).toBeVisible({ timeout: 15_000 });
  // The code must leave the page altogether, not merely be covered by the safe-entry page.
  await expect(page.getByTestId('safe-entry-qr')).toHaveCount(0);
  const polls = sent.to('/tms/ipc/ipcPolling', 'POST');
  // Exactly two polls: the first finds the code not scanned yet, the second finds it scanned. A
  // third would mean that polling went on after the result, and the next check shows that both
  // asked about the same code.
  expect(polls).toHaveLength(2);
  expect(polls.map(r => r.postDataJSON() as unknown)).toEqual([{ qrCode: 'SAFE-104-1' }, { qrCode: 'SAFE-104-1' }]);

  // Waiting begins before the click so the new window cannot be missed. The promise is awaited
  // twice below, and both times gives the same page.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Safe Entry' }).click();
  expect((await popup).url()).toMatch(/\/pages\/support\.html\?safe-entry=1$/);
  await (await popup).close();
  await galleryShot(page, 'health-safe-entry');
  expect(errors).toEqual([]);
});

test("the air quality shows the site's readings", async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, TAYLOR);
  // Set up before the tile is opened, because waitForRequest sees just the requests made after it
  // is called.
  const asked = page.waitForRequest(r => r.url().includes('/airQuality/dataForZone'));
  await page.getByTestId('module-tile-140').click();
  // The site goes in the request header.
  expect(JSON.parse((await asked).headers()['vo-header'])).toMatchObject({ zoneId: 1 });
  const cards = page.getByTestId('air-quality-card');
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('CO2', { exact: true })).toBeVisible();
  // nth counts from zero, so this is the second of the three cards; value and rating are checked
  // on the same card, which ties 780 to Moderate.
  await expect(cards.nth(1)).toContainText('780');
  await expect(cards.nth(1)).toContainText('Moderate');
  await galleryShot(page, 'health-air-quality');
  await page.getByRole('button', { name: 'Air_Quality' }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a Corona supply request ends on its confirmation; the history and the chat are of the phone alone', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, TAYLOR);
  // Attached after sign-in, unlike in the other tests, so nothing the app posts while starting is
  // counted. The closing check asks for POSTs whose path contains '/', which is true of every
  // path, so a single POST from these pages would fail it.
  const sent = recordRequests(page);
  await page.getByTestId('module-tile-135').click();
  await page.getByTestId('corona-card-3').click();
  await expect(page.getByText('I need a supply of:')).toBeVisible();
  await page.getByTestId('pill-38').click();
  await page.getByText('NEXT', { exact: true }).click();
  await expect(page.getByText('Where do you need them')).toBeVisible();
  await page.getByText('Pantry', { exact: true }).click();
  // The previous step stays mounted with a NEXT of its own, so the text alone would match two
  // elements and the click would be refused; the filter keeps the one on screen.
  await page.getByText('NEXT', { exact: true }).locator('visible=true').click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  await expect(page.getByText('Ticket #1354628')).toBeVisible();
  await shot(page, 'health-2-corona-success');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // The confirmation ended on the home page, so the road to the history starts again from the
  // tile.
  await page.getByTestId('module-tile-135').click();
  await page.getByTestId('corona-card-3').click();
  await page.getByTestId('corona-history').click();
  await expect(page.getByTestId('corona-history-row')).toHaveCount(4);
  await expect(page.getByText('Ticket #62')).toBeVisible();
  await page.getByRole('button', { name: 'Comments' }).first().click();
  await expect(page.getByText('Hello there')).toBeVisible();
  await page.getByTestId('chat-input').fill('Masks for level 3, please');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-messages').getByText('Masks for level 3, please')).toBeVisible();
  // The input empties once the message is in the list, so the same text is not left ready to be
  // sent twice.
  await expect(page.getByTestId('chat-input')).toHaveValue('');
  await galleryShot(page, 'health-corona-chat');

  // The supply pages, the history and the chat send nothing.
  expect(sent.to('/', 'POST')).toEqual([]);
  expect(errors).toEqual([]);
});
