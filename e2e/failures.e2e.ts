/*
 * Checks three sends, login, ticket and payment, against the same pattern. A one-time fault
 * answers the first send after 1.5 seconds, a second press falls inside that delay, and the
 * platform's received list must then hold one request. Once the message has gone, a further press
 * must bring the list to two and lead on to the next screen.
 */
import { expect, test } from '@playwright/test';
import { ALEX, fault, freshStart, received, shot, shown, startSignedIn, watchErrors } from './helpers';

// A send that fails is answered once with a text, sends once however often it is pressed before its answer, and
// the button sends again afterwards.

const REFUSED = 'Something went wrong. Please try again.';
/**
 * Shown when the answer has status 200 but lacks what the next step needs, unlike the text above,
 * which follows a 500.
 */
const INCOMPLETE = 'The server sent an incomplete answer. Please try again.';

test('password login: a slow refusal without a message is sent once, said once, and LOGIN works again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await freshStart(page);
  await page.reload();
  await page.getByRole('radio', { name: 'Email and Password' }).click();
  // The seeded configuration asks for a directory account.
  await page.getByTestId('login-email').fill('priya.shah@corp.example');
  await page.getByTestId('login-password').fill('Domain@456');
  await page.getByTestId('terms-checkbox').click();
  // The body has no message, so the app must supply its own text. The delay keeps the request open
  // long enough for the second press.
  await fault(page, '/ems/user/login', { status: 500, body: { statusCode: 500 }, delayMs: 1500, times: 1 });
  const login = page.getByText('LOGIN', { exact: true });
  await login.click();
  // The second press comes about 500 ms into the 1500 ms delay, while the first request is still
  // unanswered.
  await page.waitForTimeout(500);
  // force skips Playwright's checks that the button can be clicked. Without it the click could
  // wait until the button is free again, and would then test a later moment.
  await login.click({ force: true });
  await expect(page.getByText(REFUSED)).toBeVisible();
  // Counted after the refusal is on screen, so a request from the second press would already have
  // had time to arrive.
  expect(await received(page, '/ems/user/login')).toHaveLength(1);
  await expect(page.getByTestId('password-login')).toBeVisible();
  await shot(page, 'failures-1-login');
  // The flash lies over the bottom button until it hides.
  await expect(page.getByText(REFUSED)).toBeHidden();
  await login.click();
  await expect(page.getByText(/^(SiteSelection|Select Location)$/)).toBeVisible();
  // The list runs from the start of the test, so 2 means the refused send plus the successful one.
  expect(await received(page, '/ems/user/login')).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('ticket SUBMIT: a slow refusal creates one ticket at most, is said once, and SUBMIT sends again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByTestId('module-tile-4').click();
  await page.getByText('Electrical', { exact: true }).click();
  await shown(page, 'NEXT').click();
  await page.getByText('Power socket', { exact: true }).click();
  await shown(page, 'NEXT').click();
  await expect(page.getByTestId('zone-FLOOR')).toHaveText(/Floor 1/);
  await shown(page, 'NEXT').click();
  await page.getByTestId('ticket-description').fill('The socket by desk 14 sparks');
  // One path serves both for placing the fault and for counting what arrived, so the two cannot
  // drift apart.
  const create = '/ims-new/ticket/create-multi-image/v2';
  await fault(page, create, { status: 500, body: { statusCode: 500 }, delayMs: 1500, times: 1 });
  await shown(page, 'SUBMIT').click();
  await page.waitForTimeout(500);
  await shown(page, 'SUBMIT').click({ force: true });
  await expect(page.getByText(REFUSED)).toBeVisible();
  expect(await received(page, create)).toHaveLength(1);
  await shot(page, 'failures-2-ticket');
  await expect(page.getByText(REFUSED)).toBeHidden();
  await shown(page, 'SUBMIT').click();
  // The refused attempt leaves the form filled in, so SUBMIT can be pressed again without entering
  // anything.
  await expect(page.getByText('Ticket #6000')).toBeVisible();
  expect(await received(page, create)).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('PAY: an order answered without its payment page is one order, said once, and PAY works again', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await startSignedIn(page, ALEX);
  await page.getByText('Food', { exact: true }).first().click();
  await page.getByTestId('vendor-1').click();
  await page.getByTestId('add-11').click();
  // Waiting for the quantity makes sure the item is in the cart before the cart is opened.
  await expect(page.getByTestId('quantity-11')).toHaveText(' 1 ');
  await page.getByTestId('view-cart').click();
  await page.getByTestId('make-payment').click();
  await page.getByTestId('gateway-501').click();
  const order = '/bites/order/createOrderAndPay';
  // The order succeeds by status, but its payment object holds just an order id. The app has to
  // notice the gap itself, since no error code announces it.
  await fault(page, order, {
    status: 200,
    body: { statusCode: 200, response: { paymentObject: { order_id: 9 } } },
    delayMs: 1500,
    times: 1,
  });
  await page.getByTestId('pay').click();
  await page.waitForTimeout(500);
  await page.getByTestId('pay').click({ force: true });
  await expect(page.getByText(INCOMPLETE)).toBeVisible();
  expect(await received(page, order)).toHaveLength(1);
  await shot(page, 'failures-3-pay');
  await expect(page.getByText(INCOMPLETE)).toBeHidden();
  await page.getByTestId('pay').click();
  // The gateway appears in a frame found by its title, and its button shows that the second answer
  // led to a real payment page.
  const gateway = page.frameLocator('iframe[title="payment-page"]');
  await expect(gateway.getByRole('button', { name: 'Pay now' })).toBeVisible();
  expect(await received(page, order)).toHaveLength(2);
  expect(errors).toEqual([]);
});
