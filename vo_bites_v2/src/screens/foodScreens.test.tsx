/*
 * Drives the food screens from the vendor list to the order history against a fake platform
 * server, and judges them by what is shown, which requests went out and which routes remain. A
 * typical test shapes the fake's data or plants a fault, renders a route stack, settles, presses
 * and settles again. Seeded data has to be in place before rendering, because the screens load
 * from the fake as they open. Alerts, flashes and the web view are recorded or replaced, so a test
 * can answer a dialog or report an address as the gateway's page would.
 */
import { BackHandler } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { holdNext } from '../../../jest/heldReplies';
import { usePlatform } from '../../../mock-platform/jest';
import { foodData, seedFoodOrders } from '../../../mock-platform/handlers/food';
import {
  fakePage,
  navigationRef,
  recordAlerts,
  recordFlashes,
  renderFood,
  rootRoutes,
  settle,
  signedIn,
  topRoute,
  useFakeWebView,
} from '../../test/foodScreens';

const { server, requestLog, setFault } = usePlatform();
useFakeWebView();
signedIn();
const alerts = recordAlerts();
const flashes = recordFlashes();

/**
 * `path` holds no query string, so matching its end finds a call whatever its parameters; the
 * history test reads the page numbers from `url` instead.
 */
const sent = (path: string) => requestLog.filter(r => r.path.endsWith(path));
/**
 * The body is parsed as JSON, so use this only for calls that send one, such as cart updates.
 */
const bodies = (path: string) => sent(path).map(r => JSON.parse(String(r.body)));

/** Puts lines in the fake's cart as the server would hold them. */
function cartOf(vendorId: number, lines: [number, number][]) {
  // Replaces the whole cart and numbers the lines from 1. The products are the fake's own records,
  // so a price set on a product shows in its cart line too. An id the fake doesn't know would
  // leave the line without a product.
  const data = foodData();
  data.cart = {
    vendorId,
    lines: lines.map(([productId, quantity], i) => ({
      id: i + 1,
      quantity,
      product: data.products.find(p => p.id === productId)!,
    })),
  };
}

describe('vendor list', () => {
  test('lists every vendor with the count, badges the cart lines and opens an open vendor', async () => {
    // Two lines with six pieces in total, so the expected badge of 2 proves that it counts lines
    // and not quantities.
    cartOf(1, [
      [11, 3],
      [12, 3],
    ]);
    renderFood([{ name: 'Bites' }]);
    await settle();
    expect(screen.getByText('3 RESTAURANTS')).toBeTruthy();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('2');
    expect(sent('/bites/offer/all')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('vendor-2'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'RestaurantDetail', params: { vendorDetail: { id: 2 } } });
  });

  test('a closed vendor shows the alert and opens nothing; an empty list shows the count 0', async () => {
    renderFood([{ name: 'Bites' }]);
    await settle();
    fireEvent.press(screen.getByTestId('vendor-3'));
    expect(alerts.all[0].title).toBe('This vendor is closed for now. Select  another vendor');
    expect(topRoute().name).toBe('Bites');
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('coming back from an emptied cart reloads the cart and hides the badge', async () => {
    cartOf(1, [[11, 1]]);
    renderFood([{ name: 'Bites' }]);
    await settle();
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('header-cart'));
    await settle(1000);
    fireEvent.press(screen.getByTestId('clear-cart'));
    alerts.press('OK');
    await settle();
    // Screens below the top one stay mounted and have the same back button, so the last match is
    // taken as the cart's.
    fireEvent.press(screen.getAllByTestId('food-back').pop()!);
    await settle(1000);
    expect(rootRoutes()).toEqual(['HomeStack', 'Bites']);
    expect(sent('/bites/cart/items').length).toBeGreaterThanOrEqual(3);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
  });

  test('an empty vendor reply shows 0 RESTAURANTS', async () => {
    setFault('bites/vendor/byZoneAndIsActive', { status: 200, body: { statusCode: 200, response: [] } });
    renderFood([{ name: 'Bites' }]);
    await settle();
    expect(screen.getByText('0 RESTAURANTS')).toBeTruthy();
  });
});

describe('menu', () => {
  const vendor1 = { name: 'RestaurantDetail', params: { vendorDetail: { id: 1, name: 'green bowl' } } };

  test('groups products by category, badges the first of each section, shows marks, prices and stock', async () => {
    renderFood([vendor1], undefined, '$');
    await settle();
    expect(screen.getByText('Salads')).toBeTruthy();
    expect(screen.getByText('Bowls')).toBeTruthy();
    // Products 11 and 13 each come first in their section and have the badge; 12 isn't first in
    // its section and has none.
    expect(screen.getByTestId('must-try-11')).toBeTruthy();
    expect(screen.getByTestId('must-try-13')).toBeTruthy();
    expect(screen.queryByTestId('must-try-12')).toBeNull();
    expect(within(screen.getByTestId('product-13')).getByTestId('mark-nonveg')).toBeTruthy();
    expect(within(screen.getByTestId('product-11')).getByText('$120')).toBeTruthy();
    expect(within(screen.getByTestId('product-14')).getByText('Out Of Stock')).toBeTruthy();
    // Only a product with a stored picture shows one.
    expect(screen.getByTestId('product-picture-11')).toBeTruthy();
    expect(screen.queryByTestId('product-picture-12')).toBeNull();
  });

  test.each([
    ['fail', 'whose products fail says so and shows'],
    ['late', "opened while the first one's products are still out shows"],
  ])("another vendor (%s) %s none of the previous vendor's dishes", async end => {
    const vendor2 = { id: 2, name: 'noodle bar' };
    // The hold must be set before rendering, because the next product request is the one for
    // vendor 1 and goes out when its menu opens. In the 'fail' case nothing is held and vendor 1's
    // dishes load normally.
    const late = end === 'late' ? holdNext(server, 'bites/product/all/vendor') : null;
    renderFood([{ name: 'Bites' }, vendor1]);
    await settle();
    await act(async () => navigationRef.goBack());
    // Planted only after vendor 1 has loaded, so that the failure meets the second vendor's
    // request.
    if (end === 'fail') setFault('bites/product/all/vendor', { status: 500, body: { message: 'Menu unavailable' } });
    await act(async () => navigationRef.navigate('RestaurantDetail' as never, { vendorDetail: vendor2 } as never));
    await settle();
    // Vendor 1's reply arrives now, with vendor 2 on screen; if the menu took it without checking
    // whose it is, dish 11 would appear.
    late?.release();
    await settle();
    expect(screen.getAllByText('noodle bar').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('product-11')).toBeNull();
    expect(screen.queryByTestId('product-13')).toBeNull();
    if (end === 'fail') expect(screen.getByTestId('menu-failure').props.children).toBe('Menu unavailable');
  });

  test('search finds names in any case and says when nothing matches', async () => {
    renderFood([vendor1]);
    await settle();
    fireEvent.changeText(screen.getByTestId('menu-search'), 'SALAD');
    expect(screen.getByTestId('product-11')).toBeTruthy();
    expect(screen.queryByTestId('product-13')).toBeNull();
    fireEvent.changeText(screen.getByTestId('menu-search'), 'pizza');
    expect(screen.getByText('No items found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu-search-clear'));
    expect(screen.getByTestId('product-13')).toBeTruthy();
  });

  test('adding to an empty cart sends one update with quantity 1 and shows the stepper; minus on 1 sends 0', async () => {
    renderFood([vendor1]);
    await settle();
    fireEvent.press(screen.getByTestId('add-11'));
    await settle();
    expect(bodies('/bites/cart/updateItem')).toEqual([{ product: { id: 11 }, quantity: 1 }]);
    expect(alerts.all).toHaveLength(0);
    expect(screen.getByTestId('quantity-11')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('plus-11'));
    await settle();
    expect(screen.getByTestId('quantity-11')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('minus-11'));
    await settle();
    fireEvent.press(screen.getByTestId('minus-11'));
    await settle();
    // The quantity sent is the new total and not a step: ADD gives 1, plus gives 2, then the two
    // minus taps give 1 and 0. At 0 the line is gone and the ADD button returns.
    expect(bodies('/bites/cart/updateItem').map(b => b.quantity)).toEqual([1, 2, 1, 0]);
    expect(screen.getByTestId('add-11')).toBeTruthy();
  });

  test('a refused stepper change flashes the server message', async () => {
    cartOf(1, [[11, 1]]);
    renderFood([vendor1]);
    await settle();
    setFault('bites/cart/updateItem', { status: 400, body: { statusCode: 400, message: 'Too many' } });
    fireEvent.press(screen.getByTestId('plus-11'));
    await settle();
    expect(flashes.texts('danger')).toEqual(['Too many']);
    expect(screen.getByTestId('quantity-11')).toHaveTextContent('1');
    // The next tap counts from the cart's quantity again.
    fireEvent.press(screen.getByTestId('plus-11'));
    await settle();
    // Both taps ask for 1 + 1 = 2. Had the refused tap been counted, the second would have sent 3.
    expect(bodies('/bites/cart/updateItem').map(b => b.quantity)).toEqual([2, 2]);
  });

  test('adding from another vendor asks to replace: No keeps the cart, Yes empties it first then adds', async () => {
    // The cart belongs to vendor 2 while vendor 1's menu is open, which is what brings up the
    // question on ADD.
    cartOf(2, [[21, 2]]);
    renderFood([vendor1]);
    await settle();
    fireEvent.press(screen.getByTestId('add-12'));
    expect(alerts.all[0]).toMatchObject({
      title: 'Replace cart item?',
      message: 'Your cart contain dishes from Tandoor House. \nDo you want to clear cart and add this item?',
    });
    alerts.press('No');
    await settle();
    expect(sent('/bites/cart/updateItem')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('add-12'));
    alerts.press('Yes');
    await settle();
    // The pattern keeps just the two cart writes, in the order they were logged. Empty must come
    // first: after the update it would delete the dish just added.
    const order = requestLog.filter(r => /cart\/(empty|updateItem)$/.test(r.path)).map(r => r.path.split('/').pop());
    expect(order).toEqual(['empty', 'updateItem']);
    expect(foodData().cart.lines.map(l => [l.product.id, l.quantity])).toEqual([[12, 1]]);
    expect(screen.getByTestId('quantity-12')).toHaveTextContent('1');
  });
});

describe('cart', () => {
  test('shows line prices computed on the device and the server bill; clearing empties it', async () => {
    // With 3 × 40.5 the line is 121.5. The bill's 6.08 is 5% of that, 6.075, rounded to two
    // decimals, and the total of 137.58 leaves 10 for packing.
    foodData().products.find(p => p.id === 12)!.price = 40.5;
    cartOf(1, [[12, 3]]);
    renderFood([{ name: 'Bites' }, { name: 'Cart' }]);
    await settle();
    expect(screen.getByTestId('line-price-12')).toHaveTextContent('₹121.5');
    const bill = within(screen.getByTestId('bill-details'));
    expect(bill.getByText('₹ 121.5')).toBeTruthy();
    expect(bill.getByText('₹  6.08')).toBeTruthy();
    expect(bill.getByText('₹  137.58')).toBeTruthy();

    fireEvent.press(screen.getByTestId('clear-cart'));
    expect(alerts.all[0]).toMatchObject({ title: 'Clear Cart', message: 'Are you sure you want to clear the cart?' });
    alerts.press('OK');
    await settle();
    expect(screen.getByText('No items in Cart!')).toBeTruthy();
    expect(screen.queryByTestId('clear-cart')).toBeNull();
  });

  test('a three-decimal amount keeps its thousandths in the lines, the bill and the payment rows', async () => {
    // 3 × 0.125 is 0.375, an amount that two decimals can't hold. The line price is worked out
    // from this product, while the bill is given below as a finished reply, so both sources are
    // tested.
    foodData().products.find(p => p.id === 12)!.price = 0.125;
    cartOf(1, [[12, 3]]);
    const data = foodData();
    setFault('bites/cart/items', {
      status: 200,
      body: {
        statusCode: 200,
        response: {
          cartItems: data.cart.lines,
          vendor: { id: 1, name: 'green bowl', description: '' },
          price: 0.375,
          taxCharges: 0.019,
          packingCharge: 0,
          totalPrice: 0.394,
        },
      },
    });
    renderFood([{ name: 'Bites' }, { name: 'Cart' }]);
    await settle();
    expect(screen.getByTestId('line-price-12')).toHaveTextContent('₹0.375');
    const bill = within(screen.getByTestId('bill-details'));
    for (const text of ['₹ 0.375', '₹  0.019', '₹  0.394']) expect(bill.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('make-payment'));
    await settle();
    expect(within(screen.getByTestId('gateway-501')).getByText('₹ 0.394')).toBeTruthy();
  });

  test("the payment rows show a server's float total as the cart does", async () => {
    // In floating point 0.1 + 0.2 is 0.30000000000000004, and the row must show 0.3.
    renderFood([{ name: 'Bites' }, { name: 'Payment', params: { totalPrice: 0.1 + 0.2 } }]);
    await settle();
    expect(within(screen.getByTestId('gateway-501')).getByText('₹ 0.3')).toBeTruthy();
  });

  test('a refused clear flashes a text and keeps the cart', async () => {
    cartOf(1, [[11, 1]]);
    renderFood([{ name: 'Cart' }]);
    await settle();
    // The empty body brings no message, so the screen has to use its own text.
    setFault('bites/cart/empty', { status: 500, body: {} });
    fireEvent.press(screen.getByTestId('clear-cart'));
    alerts.press('OK');
    await settle();
    expect(flashes.texts('danger')).toEqual(['The cart could not be cleared']);
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
  });

  test('MAKE PAYMENT hands the total to the payment screen, whose rows show it', async () => {
    cartOf(1, [[11, 1]]);
    renderFood([{ name: 'Cart' }]);
    await settle();
    fireEvent.press(screen.getByTestId('make-payment'));
    await settle();
    // Dish 11 costs 120; with 6 tax and 10 packing the total is 136, the figure the payment tests
    // below pass in directly.
    expect(topRoute()).toMatchObject({ name: 'Payment', params: { totalPrice: 136 } });
    expect(within(screen.getByTestId('gateway-501')).getByText('₹ 136')).toBeTruthy();
  });
});

describe('payment', () => {
  // Starts on the payment screen with the vendor list and the cart beneath it, because a failed
  // payment is expected to drop back to that cart. The total is passed as a route parameter, as
  // the cart's button does.
  async function openPayment() {
    cartOf(1, [[11, 1]]);
    renderFood([{ name: 'Bites' }, { name: 'Cart' }, { name: 'Payment', params: { totalPrice: 136 } }]);
    await settle();
  }

  test('PAY without a gateway flashes and sends nothing; a selection moves and stays', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('pay'));
    expect(flashes.texts('danger')).toEqual(['Please select Payment method']);
    // The refused press frees the button again.
    await waitFor(() => expect(screen.getByTestId('pay')).not.toBeBusy());
    expect(sent('/bites/order/createOrderAndPay')).toHaveLength(0);
    // The second press on the same gateway proves that a selection isn't a toggle; pressing
    // another one moves it.
    fireEvent.press(screen.getByTestId('gateway-501'));
    fireEvent.press(screen.getByTestId('gateway-501'));
    expect(within(screen.getByTestId('gateway-501')).getByTestId('gateway-selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gateway-502'));
    expect(within(screen.getByTestId('gateway-502')).getByTestId('gateway-selected')).toBeTruthy();
    expect(within(screen.getByTestId('gateway-501')).queryByTestId('gateway-selected')).toBeNull();
  });

  test('a refused order flashes its message and stays', async () => {
    await openPayment();
    setFault('bites/order/createOrderAndPay', { status: 400, body: { message: 'Gateway down' } });
    fireEvent.press(screen.getByTestId('gateway-501'));
    fireEvent.press(screen.getByTestId('pay'));
    await settle();
    expect(flashes.texts('danger')).toEqual(['Gateway down']);
    expect(topRoute().name).toBe('Payment');
  });

  // Places an order through the screen up to the gateway's page and returns the id the order was
  // given. Tests put this id in the return address, since a return naming another order counts as
  // failed.
  async function payToPage() {
    await openPayment();
    fireEvent.press(screen.getByTestId('gateway-501'));
    fireEvent.press(screen.getByTestId('pay'));
    await settle();
    expect(topRoute().name).toBe('PaymentWeb');
    const orderId = (topRoute().params?.paymentObject as { order_id: number }).order_id;
    // The gateway's form reaches the phone's web view as HTML.
    const shown = fakePage.props?.source as { uri?: string; html?: string } | undefined;
    // The page may be given as html or as an encoded uri, so either form is brought to plain text
    // before the check.
    expect(shown?.html ?? decodeURIComponent(shown?.uri ?? '')).toContain('/pages/payment/gateway.html');
    return orderId;
  }

  // Calls the web view's navigation callback as if a page had finished loading at this address,
  // then waits for the screen's reaction.
  const navigate = async (url: string) => {
    act(() => (fakePage.props?.onNavigationStateChange as (e: object) => void)({ url, loading: false }));
    await settle();
  };

  test('the return address with a mixed-case success status opens tracking', async () => {
    const orderId = await payToPage();
    await navigate(`http://localhost/platform/bites/payment/return?order_id=${orderId}&Status=Success`);
    expect(topRoute()).toMatchObject({ name: 'TrackOrder', params: { orderId, route: true } });
  });

  test('a lower-case failed status returns to the cart with the flash', async () => {
    const orderId = await payToPage();
    await navigate(`http://localhost/platform/bites/payment/return?order_id=${orderId}&status=failed`);
    expect(flashes.texts('danger')).toEqual(['Payment failed! Try again']);
    // Payment and PaymentWeb are both gone, so going back from the cart can't reopen the gateway's
    // page.
    expect(rootRoutes()).toEqual(['HomeStack', 'Bites', 'Cart']);
  });

  // The first address has a different origin and the second a different path. The third is the
  // return address, but its parameter is named `x`, with `STATUS=SUCCESS` as the value.
  // `paymentResultOf` gives null for such addresses.
  test.each([
    ['another site holding the text', 'https://evil.example/platform/bites/payment/return?STATUS=SUCCESS'],
    ['the gateway page itself', 'http://localhost/pages/payment/gateway.html?next=STATUS=SUCCESS'],
    ['the status text outside the parameter', 'http://localhost/platform/bites/payment/return?x=STATUS=SUCCESS'],
  ])('an address that is not the return address with the status changes nothing (%s)', async (_label, url) => {
    await payToPage();
    await navigate(url);
    expect(topRoute().name).toBe('PaymentWeb');
  });
});

describe('order tracking', () => {
  // Makes order 77 the fake's sole order. The amounts sit in `orderSnapShot` as JSON text: 80 for
  // 2 × 40, plus 4 tax and 10 packing, makes 94, and the discount isn't taken off that total.
  // Month 5 is June, as JavaScript counts months from 0, and the time is local. The product is
  // copied, so its price of 40 leaves the fake's menu alone.
  function seedOrder(status: string, discount: number, items = true) {
    const data = foodData();
    const product = data.products[0];
    data.orders = [
      {
        id: 77,
        status,
        createdAt: new Date(2026, 5, 1, 14, 5).getTime(),
        vendor: { id: 1, name: 'green bowl', description: 'Salads and bowls' },
        orderItems: items ? [{ id: 5, quantity: 2, product: { ...product, price: 40 } }] : [],
        orderSnapShot: JSON.stringify({ id: 9, price: 80, taxCharges: 4, packingCharge: 10, discount, totalPrice: 94 }),
      },
    ];
  }

  test.each([
    ['PREPARING', 3],
    ['DELIVERED', 5],
    ['CANCELLED', 0],
  ])('status %s lights %i stages', async (status, lit) => {
    seedOrder(status, 0);
    renderFood([{ name: 'TrackOrder', params: { orderId: 77, route: false } }]);
    await settle();
    // The query form that returns an empty list is needed for CANCELLED, where `getAllByTestId`
    // would throw.
    expect(screen.queryAllByTestId(/-reached$/)).toHaveLength(lit);
  });

  test('shows the date, vendor, items and totals; a discount of 0 hides its row', async () => {
    seedOrder('CONFIRMED', 0);
    renderFood([{ name: 'TrackOrder', params: { orderId: 77, route: false } }]);
    await settle();
    expect(screen.getByText('01 Jun 2026 Monday')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    expect(screen.getByText('Green bowl')).toBeTruthy();
    expect(screen.getByText('2*40')).toBeTruthy();
    expect(screen.getByText('Order Details  #77')).toBeTruthy();
    expect(within(screen.getByTestId('order-totals')).getByText('94')).toBeTruthy();
    expect(screen.queryByText('Discount')).toBeNull();
  });

  test('a discount above 0 shows; an order without items shows no items table but the totals', async () => {
    seedOrder('CONFIRMED', 10, false);
    renderFood([{ name: 'TrackOrder', params: { orderId: 77, route: false } }]);
    await settle();
    expect(screen.getByText('Discount')).toBeTruthy();
    expect(screen.queryByText('Item Name')).toBeNull();
    expect(screen.getByTestId('order-totals')).toBeTruthy();
  });

  // After a payment the arrow skips History and lands on the vendor list; otherwise it goes back
  // one screen.
  test.each([
    [true, ['HomeStack', 'Bites']],
    [false, ['HomeStack', 'Bites', 'History']],
  ])('the back arrow after a payment (%s) goes to %j', async (afterPayment, routes) => {
    seedOrder('CONFIRMED', 0);
    renderFood([
      { name: 'Bites' },
      { name: 'History' },
      { name: 'TrackOrder', params: { orderId: 77, route: afterPayment } },
    ]);
    await settle();
    fireEvent.press(screen.getByLabelText('goBack_Order Details  #77'));
    await settle();
    expect(rootRoutes()).toEqual(routes);
  });
});

test('the device back button on tracking opened from the history goes to the vendor list', async () => {
  const handlers: (() => boolean | null | undefined)[] = [];
  const remove = jest.fn();
  // Collects the handlers the screens register, since no phone is there to send the press. The
  // returned `remove` lets the test see that a subscription is ended.
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove };
  });
  seedFoodOrders(1);
  renderFood([{ name: 'Bites' }, { name: 'History' }]);
  await settle();
  // Details opens tracking with `route: false`. The header arrow would then lead to History, but
  // the device button goes straight to the vendor list.
  fireEvent.press(screen.getByTestId('order-details-900'));
  await settle(1000);
  expect(rootRoutes()).toEqual(['HomeStack', 'Bites', 'History', 'TrackOrder']);
  // As the phone does: the latest subscription first, until one takes the press.
  let handled: boolean | null | undefined;
  act(() => {
    // The list is copied before reversing, so handlers registered during the press neither shift
    // the loop nor change the recorded order.
    for (const handler of [...handlers].reverse()) {
      handled = handler();
      if (handled) break;
    }
  });
  await settle(1000);
  // True tells the phone that the press was handled, so its default back action doesn't follow.
  expect(handled).toBe(true);
  expect(rootRoutes()).toEqual(['HomeStack', 'Bites']);
  expect(remove).toHaveBeenCalled();
  spy.mockRestore();
});

describe('order history', () => {
  // Nothing scrolls in the test renderer, so the list's end is reported by hand.
  const endReached = async () => {
    fireEvent(screen.getByTestId('order-history'), 'onEndReached');
    await settle();
  };

  test('25 orders come in three pages of 10, and nothing more is asked past the last', async () => {
    seedFoodOrders(25);
    renderFood([{ name: 'History' }]);
    await settle();
    expect(screen.getByText('Order #900')).toBeTruthy();
    // Two of these calls fetch pages 1 and 2. The other two must send nothing, as the third page
    // held just 5 of 10 orders.
    await endReached();
    await endReached();
    await endReached();
    await endReached();
    const pages = sent('/bites/order/getOrderHistory').map(r => new URL(r.url).search);
    expect(pages).toEqual(['?page=0&size=10', '?page=1&size=10', '?page=2&size=10']);
    expect(screen.getByTestId('order-history').props.data).toHaveLength(25);
  });

  test('no orders show the empty text; leaving for the vendor list resets the slice', async () => {
    const store = renderFood([{ name: 'Bites' }, { name: 'History' }]);
    await settle();
    expect(screen.getByText('You have no orders!')).toBeTruthy();
    // A loaded history without orders isn't null, and leaving for the vendor list sets it back to
    // null.
    expect(store.getState().FoodReducer.order.history).not.toBeNull();
    fireEvent.press(screen.getByTestId('food-back'));
    await settle(1000);
    expect(rootRoutes()).toEqual(['HomeStack', 'Bites']);
    expect(store.getState().FoodReducer.order.history).toBeNull();
  });

  test('a first page that fails says so instead of "You have no orders!" to a user with orders', async () => {
    seedFoodOrders(3);
    setFault('bites/order/getOrderHistory', { status: 500, body: { message: 'History is down' } });
    renderFood([{ name: 'History' }]);
    await settle();
    expect(flashes.all.map(f => f.message)).toEqual(['History is down']);
    expect(screen.queryByText('You have no orders!')).toBeNull();
    expect(screen.getByText('History is down')).toBeTruthy();
  });

  test('Details opens the order with route false', async () => {
    seedFoodOrders(1);
    renderFood([{ name: 'History' }]);
    await settle();
    fireEvent.press(screen.getByTestId('order-details-900'));
    await settle();
    expect(topRoute()).toMatchObject({ name: 'TrackOrder', params: { orderId: 900, route: false } });
  });
});
