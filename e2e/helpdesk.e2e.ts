/*
 * Follows a helpdesk ticket through its life: raised with a picture, found in the history, tracked
 * and commented on, and then another, resolved ticket re-opened. The order matters, since the
 * history steps look for ticket 6000, which the first half creates. What was sent is read from the
 * fake platform's log instead of the browser, because the forms are multipart. Pages stay mounted
 * under each other, so many clicks are narrowed to the visible match.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  ALEX,
  formField,
  galleryShot,
  lastTicketForm,
  pickPicture,
  received,
  shot,
  shown,
  startSignedIn,
  watchErrors,
} from './helpers';

/**
 * Expects the home page to be showing, since it starts from the module tile there; it returns once
 * the list is visible.
 */
async function openHistory(page: Page) {
  await page.getByTestId('module-tile-4').click();
  await page.getByTestId('ims-history-icon').click();
  await expect(page.getByTestId('ims-history-list')).toBeVisible();
}

test('a ticket is raised with a picture; the history tracks it, takes a comment and re-opens a resolved one', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-4').click();
  await expect(page.getByText('What can we assist you with?')).toBeVisible();
  await page.getByText('Electrical', { exact: true }).click();
  await shown(page, 'NEXT').click();
  await expect(page.getByText('More Details')).toBeVisible();
  await page.getByText('Power socket', { exact: true }).click();
  await shown(page, 'NEXT').click();
  // When and where: now, at the site's first building and floor.
  await expect(page.getByTestId('zone-FLOOR')).toHaveText(/Floor 1/);
  await shown(page, 'NEXT').click();

  await page.getByTestId('ticket-description').fill('The socket by desk 14 sparks');
  // pickPicture starts waiting for the file chooser before it runs this callback, so the taps that
  // bring the chooser up belong inside it.
  await pickPicture(page, async () => {
    await page.getByTestId('attachment-add').click();
    await page.getByRole('button', { name: 'Choose from Library' }).click();
  });
  await expect(page.getByTestId('attachment-1')).toBeVisible();
  await shot(page, 'helpdesk-1-details');
  await shown(page, 'SUBMIT').click();

  await expect(page.getByText('Ticket #6000')).toBeVisible();
  await expect(page.getByText('Electrical (Power socket)')).toBeVisible();
  // The browser does not report a body with a file: the fake's log has it.
  const creates = await received(page, '/ims-new/ticket/create-multi-image/v2');
  // One tap on SUBMIT must make one create request; a double send would show here as two.
  expect(creates).toHaveLength(1);
  const form = creates[0].body;
  // If the form has no ticket field, the fallback parses to null and the match fails with a
  // readable difference instead of a parse error.
  expect(JSON.parse(formField(form, 'ticket') ?? 'null')).toMatchObject({
    subCategory: { id: 122 },
    childZoneId: 1011,
    description: 'The socket by desk 14 sparks',
  });
  // The picture goes as the file part: the picked PNG as the JPEG the app makes of every picture for upload.
  expect(form).toContain('name="files"; filename="filename1.jpg"');
  // In a JFIF file six bytes come before the letters JFIF, so a gap of up to twelve characters
  // finds them at the start of the content. A PNG merely renamed to .jpg would not match.
  expect(form).toMatch(/filename="filename1\.jpg"\r?\nContent-Type: image\/jpeg\r?\n\r?\n[\s\S]{0,12}JFIF/);
  await shot(page, 'helpdesk-2-success');
  await page.getByText('DONE', { exact: true }).click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  // History: the new ticket first; its details track it.
  await openHistory(page);
  // A locator is looked up anew at each use, so this one still works after the details page has
  // been opened and left.
  const row = page.getByTestId('history-row-6000');
  await expect(row).toContainText('Electrical (Power socket)');
  await row.getByText('Details', { exact: true }).click();
  await expect(page.getByText('Resolution Stages')).toBeVisible();
  await expect(page.getByText('The socket by desk 14 sparks')).toBeVisible();
  await expect(page.getByTestId('ticket-image')).toBeVisible();
  await shot(page, 'helpdesk-3-track');
  await page.getByTestId('ticket-back').locator('visible=true').click();

  await row.getByText('Comments', { exact: true }).click();
  await expect(page.getByText('Ticket raised')).toBeVisible();
  await page.getByTestId('chat-input').fill('Please come before noon');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-messages').getByText('Please come before noon')).toBeVisible();
  expect(await lastTicketForm(page, '/ims-new/ticket/update-ticket')).toMatchObject({
    ticketId: 6000,
    comment: 'Please come before noon',
  });
  await shot(page, 'helpdesk-4-comments');
  await page.getByTestId('ticket-back').locator('visible=true').click();

  // Re-open the resolved ticket with a reason.
  await page.getByTestId('reopen-5003').click();
  const sheet = page.getByTestId('bottom-modal');
  // The first REOPEN brings up the reason field, and the second one, after the reason is filled
  // in, sends the change.
  await sheet.getByRole('button', { name: 'REOPEN' }).click();
  await expect(sheet.getByText('Please specify the reason to re-open the ticket')).toBeVisible();
  await sheet.getByLabel('Reason').fill('Still broken');
  await sheet.getByRole('button', { name: 'REOPEN' }).click();
  // Waiting for the new state in the row comes before the log is read below, where the newest
  // update form must be this one and no longer the comment on ticket 6000.
  await expect(page.getByTestId('history-row-5003')).toContainText('In progress');
  await expect(page.getByTestId('reopen-5003')).toHaveCount(0);
  await expect(sheet).toBeHidden();
  expect(await lastTicketForm(page, '/ims-new/ticket/update-ticket')).toMatchObject({
    ticketId: 5003,
    oldState: 'RESOLVED',
    newState: 'IN_PROGRESS',
    comment: 'Still broken',
  });
  await galleryShot(page, 'helpdesk');
  expect(errors).toEqual([]);
});
