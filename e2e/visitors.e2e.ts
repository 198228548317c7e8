/*
 * The first test follows an invitation from the form through the preview to the history, then
 * answers a photo and cancels a meeting there. It checks the recorded request bodies as well as
 * the screen, because the texts alone would not show which ids or number formats were sent. The
 * second test fails the send once and walks back through the steps to see that the typed visitors
 * survive. Both depend on the order of the form: visitors, then meeting, then preview.
 */
import { expect, test, type Page } from '@playwright/test';
import { ALEX, galleryShot, recordRequests, shot, shown, startSignedIn, watchErrors } from './helpers';

/**
 * Must start on the home page, where the tile is. That is why the first test waits for the home
 * page after sending and again after approving.
 */
async function openHistory(page: Page) {
  await page.getByTestId('module-tile-9').click();
  await page.getByRole('button', { name: 'Invitation history' }).click();
  await expect(page.getByTestId('upcoming-list')).toBeVisible();
}

test('two visitors are invited through the preview; the history approves a photo and cancels a meeting', async ({
  page,
}) => {
  const errors = watchErrors(page);
  const sent = recordRequests(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-9').click();
  await expect(page.getByText('Frequently Invited')).toBeVisible();

  // Visitors: one typed with a mobile number, one with an e-mail address too.
  await page.getByLabel('Visitor 1 name', { exact: true }).fill('Dana Lee');
  await page.getByLabel('Visitor 1 mobile number', { exact: true }).fill('9876543210');
  await page.getByText('Invite More', { exact: true }).click();
  await page.getByLabel('Visitor 2 name', { exact: true }).fill('Omar Haddad');
  await page.getByLabel('Visitor 2 email', { exact: true }).fill('omar@guest.example');
  await page.getByLabel('Visitor 2 mobile number', { exact: true }).fill('9123456780');
  await shot(page, 'visitors-1-details');
  await shown(page, 'PROCEED').click();

  // Meeting: the first location stands chosen; the purpose is asked for.
  await expect(page.getByText('Tower A - Reception')).toBeVisible();
  await page.getByLabel('MEETING PURPOSE', { exact: true }).fill('Interview');
  await shown(page, 'PROCEED').click();

  // Preview, then send.
  await expect(shown(page, 'SEND INVITE')).toBeVisible();
  // A text may appear more than once in the preview; first() keeps Playwright's strict mode from
  // failing on several matches.
  for (const text of ['Who', 'When', 'Where', 'Interview', 'Dana Lee', 'Omar Haddad', 'Tower A - Reception'])
    await expect(shown(page, text).first()).toBeVisible();
  await shot(page, 'visitors-2-preview');
  await shown(page, 'SEND INVITE').click();
  await expect(page.getByText('Successfully invited')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Exactly one request, so an invitation sent twice fails here.
  expect(sent.to('/vms/api/createInvitation', 'POST')).toHaveLength(1);
  // toMatchObject allows further fields in the body, but the visitor list must have just these two
  // entries in this order. A missing e-mail address goes out as an empty string, and the typed
  // 9876543210 becomes +91-9876543210.
  expect(sent.lastBody('/vms/api/createInvitation')).toMatchObject({
    purpose: 'Interview',
    zoneId: 7,
    hostId: '100',
    visitorList: [
      { name: 'Dana Lee', email: '', mobile: '+91-9876543210' },
      { name: 'Omar Haddad', email: 'omar@guest.example', mobile: '+91-9123456780' },
    ],
  });

  // History: the new invitation is upcoming; Priya Nair's photo waits for an answer.
  await openHistory(page);
  // A locator is looked up anew at each use, so this one still works after the history is left and
  // opened again.
  const upcoming = page.getByTestId('upcoming-list');
  await expect(upcoming.getByText('Interview')).toBeVisible();
  await expect(upcoming.getByText('Omar Haddad')).toBeVisible();
  await upcoming.getByText('Approve / Reject').click();
  await shot(page, 'visitors-3-photo');
  await shown(page, 'APPROVE').click();
  await expect(page.getByText('Responded successfully')).toBeVisible();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Collects the PUT requests under the whole prefix, so besides naming the approval it shows that
  // no other PUT has gone out up to this point.
  expect(sent.to('/vms/api/', 'PUT').map(r => new URL(r.url()).pathname)).toEqual(['/vms/api/approvePhoto']);
  expect(sent.lastBody('/vms/api/approvePhoto')).toEqual({ invitationInfoId: 9001, visitorId: 41 });

  // Cancel the first upcoming meeting (the quarterly review, tomorrow).
  await openHistory(page);
  // The reopened history must show the answer to the photo before the cancellation starts.
  await expect(upcoming.getByText('Approved')).toBeVisible();
  // Several meetings may offer Cancel, and first() takes the top one. The id 9001 expected below
  // is the same invitation whose photo was just approved.
  await upcoming.getByText('Cancel', { exact: true }).first().click();
  await expect(page.getByText('Are you sure you want to cancel this meeting?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(upcoming.getByText('Quarterly review')).toHaveCount(0);
  // The test types no comment, so 'testing' is what the app sends by itself.
  expect(sent.lastBody('/vms/api/cancelInvitation')).toEqual({ invitationInfoId: 9001, comment: 'testing' });
  await galleryShot(page, 'visitors');
  expect(errors).toEqual([]);
});

test('an invitation the server refuses with HTTP 500 shows its text and keeps both visitors', async ({ page }) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-9').click();
  await page.getByLabel('Visitor 1 name', { exact: true }).fill('Dana Lee');
  await page.getByLabel('Visitor 1 mobile number', { exact: true }).fill('9876543210');
  await page.getByText('Invite More', { exact: true }).click();
  await page.getByLabel('Visitor 2 name', { exact: true }).fill('Omar Haddad');
  await page.getByLabel('Visitor 2 mobile number', { exact: true }).fill('9123456780');
  await shown(page, 'PROCEED').click();
  await page.getByLabel('MEETING PURPOSE', { exact: true }).fill('Interview');
  await shown(page, 'PROCEED').click();
  // Set just before the send and for one request only. The text sits under `error` here, while
  // other faults in these tests use `message`, so this covers reading the refusal from that field.
  await page.request.post('/__platform/fault', {
    data: { match: '/vms/api/createInvitation', status: 500, body: { error: 'Visitor service is down' }, times: 1 },
  });
  await shown(page, 'SEND INVITE').click();
  await expect(page.getByText('Visitor service is down')).toBeVisible();
  // A count of zero would hold at once, before any reply. The check means something only because
  // the refusal text was awaited first.
  await expect(page.getByText('Successfully invited')).toHaveCount(0);
  await expect(shown(page, 'SEND INVITE')).toBeVisible();
  for (const name of ['Dana Lee', 'Omar Haddad']) await expect(shown(page, name)).toBeVisible();
  await shot(page, 'visitors-4-refused');
  // Back on the first step, both cards still hold what was typed.
  await page.getByRole('button', { name: 'Edit Who' }).click();
  // toHaveValue reads what the input holds now, so a card that was rebuilt empty would fail.
  await expect(page.getByLabel('Visitor 2 name', { exact: true })).toHaveValue('Omar Haddad');
  await expect(page.getByLabel('Visitor 1 name', { exact: true })).toHaveValue('Dana Lee');
  expect(errors).toEqual([]);
});
