/*
 * Follows one concierge request from creation to comment. The wizard picks a category, a
 * subcategory and a description, and its ticket number, 9501, is what ties the later steps
 * together: the history must list it and the comment must be sent for it. After each submission
 * the form the platform received is compared as well as the screen.
 */
import { expect, test } from '@playwright/test';
import { CASEY, galleryShot, lastTicketForm, shot, shown, startSignedIn, watchErrors } from './helpers';

test('a concierge request is sent; the history tracks it and takes a comment', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, CASEY);
  // Casey's concierge tile is a generic module whose configuration names the concierge route.
  await page.getByTestId('module-tile-213').click();
  await expect(page.getByText('Concierge Service')).toBeVisible();
  await page.getByText('Travel Desk', { exact: true }).click();
  // The same button label occurs on more than one step of the wizard, so the press goes through
  // the shown helper.
  await shown(page, 'NEXT').click();
  await page.getByText('Cab Booking', { exact: true }).click();
  await shown(page, 'NEXT').click();
  await expect(page.getByText('Additional details (Optional)')).toBeVisible();
  await page.getByTestId('concierge-description').fill('Airport drop at 18:00');
  await shown(page, 'SUBMIT').click();

  await expect(page.getByTestId('check-circle')).toBeVisible();
  await expect(page.getByText('Ticket #9501')).toBeVisible();
  // A partial match: other fields of the form are free, but the subcategory must be the one
  // picked, id 21 for Cab Booking.
  expect(await lastTicketForm(page, '/econcierge/ticket/create-multi-image/v2')).toMatchObject({
    subCategory: { id: 21 },
    description: 'Airport drop at 18:00',
  });
  await shot(page, 'concierge-1-success');
  await shown(page, 'DONE').click();
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByTestId('module-tile-213').click();
  await page.getByTestId('concierge-history').click();
  const history = page.getByTestId('concierge-history-list');
  await expect(history.getByText('Ticket # 9501')).toBeVisible();
  // Every ticket in the history can carry this button, so the first is taken; the description
  // checked below confirms that it is the new ticket.
  await history.getByRole('button', { name: 'Details' }).first().click();
  await expect(page.getByTestId('stage').first()).toBeVisible();
  await expect(page.getByText('Airport drop at 18:00')).toBeVisible();
  await shot(page, 'concierge-2-track');
  // The filter keeps the click to a back button that is visible, should another screen hold one
  // with the same id.
  await page.getByTestId('ticket-back').locator('visible=true').click();

  await history.getByRole('button', { name: 'Comments' }).first().click();
  await page.getByTestId('chat-input').fill('Two bags, please');
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-messages').getByText('Two bags, please')).toBeVisible();
  expect(await lastTicketForm(page, '/econcierge/ticket/update-ticket')).toMatchObject({
    ticketId: 9501,
    comment: 'Two bags, please',
  });
  await galleryShot(page, 'concierge');
  expect(errors).toEqual([]);
});
