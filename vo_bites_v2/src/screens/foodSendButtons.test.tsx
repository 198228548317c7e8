/*
 * Runs the shared send-button kit on PAY and ADD, and adds tests for amounts and for loads that
 * fail. Each entry tells the kit how to reach the button, press it, recognise success and read
 * what the user was told, and supplies a reply that lacks what the screen needs. The remaining
 * tests plant their data or fault first, then render and look at the settled screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { usePlatform } from '../../../mock-platform/jest';
import { foodData } from '../../../mock-platform/handlers/food';
import { describeSendButtons, settle } from '../../../jest/kits/sendButtons/sendButtonKit';
import { recordFlashes, renderFood, signedIn, topRoute, useFakeWebView } from '../../test/foodScreens';

const platform = usePlatform();
useFakeWebView();
signedIn();
const flashes = recordFlashes();

describeSendButtons(platform, [
  {
    name: 'PAY',
    path: 'bites/order/createOrderAndPay',
    method: 'POST',
    // The gateway must be chosen here, because PAY without one sends nothing.
    open: async () => {
      const data = foodData();
      data.cart = { vendorId: 1, lines: [{ id: 1, quantity: 1, product: data.products.find(p => p.id === 11)! }] };
      renderFood([{ name: 'Bites' }, { name: 'Cart' }, { name: 'Payment', params: { totalPrice: 136 } }]);
      await settle();
      fireEvent.press(screen.getByTestId('gateway-501'));
    },
    press: () => fireEvent.press(screen.getByTestId('pay')),
    // An order without the gateway's page.
    incomplete: { status: 200, body: { statusCode: 200, response: { paymentObject: { order_id: 9 } } } },
    succeeded: () => topRoute().name === 'PaymentWeb',
    shown: () => flashes.texts(),
  },
  {
    name: 'ADD',
    path: 'bites/cart/updateItem',
    method: 'POST',
    open: async () => {
      renderFood([{ name: 'RestaurantDetail', params: { vendorDetail: { id: 1, name: 'green bowl' } } }]);
      await settle();
    },
    press: () => fireEvent.press(screen.getByTestId('add-11')),
    incomplete: { status: 200, body: { statusCode: 200 } },
    // The stepper takes the place of ADD once the cart holds the dish, so its presence shows that
    // the update was taken.
    succeeded: () => screen.queryByTestId('quantity-11') !== null,
    shown: () => flashes.texts(),
  },
]);

test('3 × 40.1 is billed by the fake and shown in the cart as 120.3', async () => {
  const data = foodData();
  const product = data.products.find(p => p.id === 11)!;
  // In floating point 3 × 40.1 is 120.30000000000001, so an unrounded product would show.
  product.price = 40.1;
  data.cart = { vendorId: 1, lines: [{ id: 1, quantity: 3, product }] };
  renderFood([{ name: 'Cart' }]);
  await settle();
  expect(screen.getByTestId('line-price-11')).toHaveTextContent('₹120.3', { exact: true });
  // The bill's texts are read as one string; `Tax` right after 120.3 leaves no room for stray
  // digits.
  expect(screen.getByTestId('bill-details')).toHaveTextContent(/Item Total₹ 120\.3Tax/);
  expect(screen.getByTestId('bill-details')).not.toHaveTextContent(/0000/);
});

test('an order that fails to load ends with its text on the tracking page', async () => {
  // The fault applies to GET calls and brings no server message, so the text has to come from the
  // app.
  platform.setFault('bites/order/', { networkError: true, method: 'GET' });
  renderFood([{ name: 'TrackOrder', params: { orderId: 77 } }]);
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
});

test('a first history page that fails ends its overlay with a text', async () => {
  platform.setFault('bites/order/getOrderHistory', { status: 500, body: { statusCode: 500 } });
  renderFood([{ name: 'History' }]);
  await settle();
  expect(flashes.texts('danger')).toHaveLength(1);
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});
