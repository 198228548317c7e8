/*
 * Drives the combined food reducer with plain action objects and compares the resulting state; no
 * store or request takes part. The tests begin at the state the reducer gives for an undefined
 * state and fold a list of actions over it. Two tables repeat the start, success and failure cycle
 * for slices that behave alike, and the other tests pin what differs: emptying the cart, creating
 * an order and resetting the history.
 */
import { FoodReducer } from './foodReducer';

const initial = FoodReducer(undefined, { type: '@@init' });
type S = typeof initial;
/**
 * Folds the actions from left to right, beginning at the shared `initial`. The reducers return new
 * states, so one test cannot alter the start of the next.
 */
const run = (...actions: Record<string, unknown>[]) =>
  actions.reduce<S>((s, a) => FoodReducer(s, a as { type: string }), initial);

describe('FoodReducer', () => {
  test('starts with empty flags, null lists and an empty cart record', () => {
    expect(initial.cart).toEqual({
      isLoading: false,
      hasError: false,
      errorMessage: null,
      cart: {},
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: false,
      errorMessageUpdateCart: null,
    });
    expect(initial.offers).toEqual({ isLoading: false, hasError: false, errorMessage: null, offers: null });
    expect(initial.order).toEqual({
      isLoading: false,
      hasError: false,
      errorMessage: null,
      history: null,
      order: null,
    });
    // Compared as an array, so the order of the slices counts as well as their names.
    expect(Object.keys(initial)).toEqual(['offers', 'vendors', 'cart', 'product', 'payment', 'order']);
  });

  // Two rows name the order slice: the history and the single order share its flags but land under
  // different keys.
  test.each([
    ['offers', 'REQUEST_OFFERS', 'OFFERS', 'ERROR_OFFERS', 'offers'],
    ['vendors', 'REQUEST_VENDORS', 'VENDORS', 'ERROR_VENDORS', 'vendors'],
    ['product', 'REQUEST_PRODUCT', 'PRODUCT', 'ERROR_PRODUCT', 'product'],
    ['cart', 'REQUEST_CART', 'GET_CART', 'ERROR_GET_CART', 'cart'],
    ['payment', 'REQUEST_PAYMENT_METHOD', 'PAYMENT_METHOD', 'ERROR_PAYMENT_METHOD', 'paymentMethod'],
    ['order', 'REQUEST_ORDER_HISTORY', 'ORDER_HISTORY', 'ERROR_ORDER_HISTORY', 'history'],
    ['order', 'REQUEST_ORDER_BY_ID', 'ORDER_BY_ID', 'ERROR_ORDER_BY_ID', 'order'],
  ] as const)('%s: %s, %s and %s set the flags and the data', (slice, start, success, failure, key) => {
    const loading = run({ type: start });
    expect(loading[slice]).toMatchObject({ isLoading: true, hasError: false });
    const loaded = run({ type: start }, { type: success, [key]: { v: 1 } });
    expect(loaded[slice]).toMatchObject({ isLoading: false, hasError: false, [key]: { v: 1 } });
    const failed = run({ type: success, [key]: { v: 1 } }, { type: failure, error: 'down' });
    // A failure keeps the data loaded before.
    expect(failed[slice]).toMatchObject({ isLoading: false, hasError: true, errorMessage: 'down', [key]: { v: 1 } });
    // A new start clears the flag but keeps the message.
    expect(FoodReducer(failed, { type: start })[slice]).toMatchObject({ hasError: false, errorMessage: 'down' });
  });

  test.each([
    ['REQUEST_UPDATE_CART', 'UPDATE_CART', 'ERROR_UPDATE_CART'],
    ['REQUEST_ADD_CART', 'ADD_CART', 'ERROR_ADD_CART'],
  ])('cart changes %s share the update flags', (start, success, failure) => {
    const s = run({ type: start });
    // `isLoading` stays false: changing the cart does not count as loading it.
    expect(s.cart).toMatchObject({ isLoadingUpdateCart: true, hasErrorUpdateCart: false, isLoading: false });
    const line = { cartItems: [{ id: 1, quantity: 1 }] };
    expect(run({ type: start }, { type: success, cart: line }).cart).toMatchObject({
      isLoadingUpdateCart: false,
      cart: line,
    });
    expect(run({ type: success, cart: line }, { type: failure, error: 'no' }).cart).toMatchObject({
      hasErrorUpdateCart: true,
      errorMessageUpdateCart: 'no',
      cart: line,
    });
  });

  test('emptying leaves an empty record; a refused empty sets the flag without a message', () => {
    // The REMOVE_CART case writes its own empty record without reading the action, so the vendor
    // goes along with the items.
    const s = run(
      { type: 'GET_CART', cart: { cartItems: [{ id: 1 }], vendor: { id: 1 } } },
      { type: 'REMOVE_CART', cart: {} },
    );
    expect(s.cart.cart).toEqual({});
    // The failure carries no `error`, so undefined replaces the initial null; a null would fail
    // this match.
    const refused = run({ type: 'REQUEST_REMOVE_CART' }, { type: 'ERROR_REMOVE_CART' });
    expect(refused.cart).toMatchObject({ hasErrorUpdateCart: true, errorMessageUpdateCart: undefined });
  });

  test('order creation has its own flags and keeps its last failure text', () => {
    const s = run({ type: 'REQUEST_CREATE_ORDER' }, { type: 'ERROR_CREATE_ORDER', error: 'card declined' });
    expect(s.payment).toMatchObject({
      isLoadingCreateOrder: false,
      hasErrorCreateOrder: true,
      errorMessageCreateOrder: 'card declined',
      isLoading: false,
    });
    const ok = run(
      { type: 'REQUEST_CREATE_ORDER' },
      { type: 'CREATE_ORDER', response: { paymentObject: { order_id: 3 } } },
    );
    expect(ok.payment.createOrderResponse).toEqual({ paymentObject: { order_id: 3 } });
  });

  test('RESET_HISTORY clears the history and the message but keeps the one order', () => {
    // The reset leaves `hasError` as the failure set it: after the four actions the history and
    // message are null, while order 4 and the true flag remain.
    const s = run(
      { type: 'ORDER_BY_ID', order: { id: 4 } },
      { type: 'ORDER_HISTORY', history: { content: [] } },
      { type: 'ERROR_ORDER_HISTORY', error: 'x' },
      { type: 'RESET_HISTORY' },
    );
    expect(s.order).toMatchObject({ history: null, errorMessage: null, order: { id: 4 }, hasError: true });
  });
});
