import type { Dispatch } from 'redux';
import { secureStorage, storage } from '@app/core/platform';
import { usePlatform } from '../../../mock-platform/jest';
import { makeStore } from '../../../src/store/store';
import { recordingDispatch } from '../../../jest/storeKit';
import {
  dispatchAddCart,
  dispatchCreateAndPayMethod,
  dispatchGetCart,
  dispatchOffers,
  dispatchOrderById,
  dispatchOrderHistory,
  dispatchPaymentMethod,
  dispatchProduct,
  dispatchRemoveCart,
  dispatchUpdateCart,
  dispatchVendors,
} from './foodActions';
import { anyTransportText, refusedText } from '../../../jest/failureTexts';

const { setFault, requestLog } = usePlatform();

beforeEach(async () => {
  await secureStorage.setItem('sessionId', JSON.stringify('sess-42'));
  await storage.setItem('siteId', '7');
});

type Thunk = (dispatch: Dispatch) => Promise<unknown>;

async function run(thunk: Thunk) {
  const { store, actions, dispatch } = recordingDispatch(makeStore());
  await thunk(dispatch);
  return { actions, store };
}

const lastRequest = () => requestLog[requestLog.length - 1];
const A = (moduleId: string | number) =>
  JSON.stringify({ version: 1, clientKey: 'UPS_RWDK_NUKECQ_CYV', zoneId: 7, sessionId: 'sess-42', moduleId });
const B = JSON.stringify({
  version: 1,
  clientKey: 'UPS_RWDK_NUKECQ_CYV',
  zoneId: 7,
  moduleId: 24,
  sessionId: 'sess-42',
});

interface Case {
  name: string;
  thunk: () => Thunk;
  method: string;
  path: string;
  query: string;
  header: string;
  start: string;
  success: string;
  fail: string;
  key: string;
}

const creators: Case[] = [
  {
    name: 'offers',
    thunk: dispatchOffers,
    method: 'GET',
    path: 'bites/offer/all',
    query: '',
    header: A('24'),
    start: 'REQUEST_OFFERS',
    success: 'OFFERS',
    fail: 'ERROR_OFFERS',
    key: 'offers',
  },
  {
    name: 'vendors',
    thunk: dispatchVendors,
    method: 'GET',
    path: 'bites/vendor/byZoneAndIsActive',
    query: 'isActive=true',
    header: A(24),
    start: 'REQUEST_VENDORS',
    success: 'VENDORS',
    fail: 'ERROR_VENDORS',
    key: 'vendors',
  },
  {
    name: 'products',
    thunk: () => dispatchProduct(1),
    method: 'GET',
    path: 'bites/product/all/vendor',
    query: 'vendorId=1&page=0&size=1000',
    header: A('24'),
    start: 'REQUEST_PRODUCT',
    success: 'PRODUCT',
    fail: 'ERROR_PRODUCT',
    key: 'product',
  },
  {
    name: 'cart',
    thunk: dispatchGetCart,
    method: 'GET',
    path: 'bites/cart/items',
    query: '',
    header: A('24'),
    start: 'REQUEST_CART',
    success: 'GET_CART',
    fail: 'ERROR_GET_CART',
    key: 'cart',
  },
  {
    name: 'update cart',
    thunk: () => dispatchUpdateCart({ product: { id: 11 }, quantity: 1 }),
    method: 'POST',
    path: 'bites/cart/updateItem',
    query: '',
    header: B,
    start: 'REQUEST_UPDATE_CART',
    success: 'UPDATE_CART',
    fail: 'ERROR_UPDATE_CART',
    key: 'cart',
  },
  {
    name: 'add cart',
    thunk: () => dispatchAddCart({ product: { id: 11 }, quantity: 1 }),
    method: 'POST',
    path: 'bites/cart/addItem',
    query: '',
    header: B,
    start: 'REQUEST_ADD_CART',
    success: 'ADD_CART',
    fail: 'ERROR_ADD_CART',
    key: 'cart',
  },
  {
    name: 'gateways',
    thunk: dispatchPaymentMethod,
    method: 'GET',
    path: 'bites/payment/gateways',
    query: '',
    header: A('24'),
    start: 'REQUEST_PAYMENT_METHOD',
    success: 'PAYMENT_METHOD',
    fail: 'ERROR_PAYMENT_METHOD',
    key: 'paymentMethod',
  },
  {
    name: 'history',
    thunk: () => dispatchOrderHistory({ page: 2, limit: 10 }),
    method: 'GET',
    path: 'bites/order/getOrderHistory',
    query: 'page=2&size=10',
    header: A('24'),
    start: 'REQUEST_ORDER_HISTORY',
    success: 'ORDER_HISTORY',
    fail: 'ERROR_ORDER_HISTORY',
    key: 'history',
  },
  {
    name: 'one order',
    thunk: () => dispatchOrderById(5),
    method: 'GET',
    path: 'bites/order/getOrderById',
    query: 'id=5',
    header: B,
    start: 'REQUEST_ORDER_BY_ID',
    success: 'ORDER_BY_ID',
    fail: 'ERROR_ORDER_BY_ID',
    key: 'order',
  },
  {
    name: 'create order',
    thunk: () => dispatchCreateAndPayMethod({ address: '', paymentGateWayId: 501 }),
    method: 'POST',
    path: 'bites/order/createOrderAndPay',
    query: '',
    header: B,
    start: 'REQUEST_CREATE_ORDER',
    success: 'CREATE_ORDER',
    fail: 'ERROR_CREATE_ORDER',
    key: 'response',
  },
];

describe.each(creators)('$name request', c => {
  const fault = (f: Parameters<typeof setFault>[1]) => setFault(c.path, { method: c.method, ...f });
  // The offers, vendors and gateways answer lists; the rest answer records.
  const served = ['offers', 'vendors', 'gateways'].includes(c.name) ? [{ from: 'server' }] : { from: 'server' };
  const ok = { statusCode: 200, message: 'ok', response: served };

  test('sends its address and header, and a 200 carries the response under its key', async () => {
    fault({ status: 200, body: ok });
    const { actions } = await run(c.thunk());
    expect(actions).toEqual([{ type: c.start }, { type: c.success, [c.key]: served }]);
    const sent = lastRequest();
    const url = new URL(sent.url);
    expect(sent.method).toBe(c.method);
    expect(url.pathname).toBe(`/platform/${c.path}`);
    expect(url.search.slice(1)).toBe(c.query);
    expect(sent.headers['vo-header']).toBe(c.header);
  });

  test.each([
    [401, 'Invalid session. Please relogin.'],
    [409, 'Update the app'],
    [500, 'Service down'],
  ])('HTTP %i is an ordinary failure with the server message', async (status, message) => {
    fault({ status, body: { statusCode: status, message } });
    const { actions, store } = await run(c.thunk());
    expect(actions).toEqual([{ type: c.start }, { type: c.fail, error: message }]);
    expect(store.getState().userReducer.logoutSuccess).not.toBe(true);
  });

  test('a body statusCode other than 200 does not matter on HTTP 200', async () => {
    fault({ status: 200, body: { ...ok, statusCode: 409 } });
    const { actions } = await run(c.thunk());
    expect(actions[1].type).toBe(c.success);
  });

  test('a 200 whose body is not JSON fails with the parse failure', async () => {
    fault({ status: 200, notJson: true });
    const { actions } = await run(c.thunk());
    expect(actions[1].type).toBe(c.fail);
    expect(actions[1].error).toEqual(anyTransportText);
  });
});

describe('update and create-order bodies', () => {
  test('the update sends the product id and quantity as JSON with the JSON accept header', async () => {
    await run(dispatchUpdateCart({ product: { id: 11, name: 'extra' } as never, quantity: 2 }));
    const sent = lastRequest();
    expect(JSON.parse(String(sent.body))).toEqual({ product: { id: 11 }, quantity: 2 });
    expect(sent.headers.accept).toBe('application/json, text/plain, */*');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  test('the order sends the address and gateway, and its reply holds the payment page', async () => {
    await run(dispatchUpdateCart({ product: { id: 11 }, quantity: 1 }));
    const { actions } = await run(dispatchCreateAndPayMethod({ address: '', paymentGateWayId: 501 }));
    expect(JSON.parse(String(lastRequest().body))).toEqual({ address: '', paymentGateWayId: 501 });
    const result = actions[1].response as { paymentObject: { order_id: number; form: string } };
    expect(result.paymentObject.order_id).toEqual(expect.any(Number));
    expect(result.paymentObject.form).toContain('/pages/payment/gateway.html');
  });
});

describe('empty the cart', () => {
  test.each([
    ['a JSON body', { status: 200, body: { statusCode: 500, message: 'x' } }],
    ['a body that is not JSON', { status: 200, notJson: true }],
    ['no body', { status: 200, empty: true }],
  ])('succeeds on 200 with an empty cart, whatever the body (%s)', async (_label, f) => {
    setFault('bites/cart/empty', f);
    const { actions, store } = await run(dispatchRemoveCart());
    expect(actions).toEqual([{ type: 'REQUEST_REMOVE_CART' }, { type: 'REMOVE_CART', cart: {} }]);
    expect(store.getState().FoodReducer.cart.cart).toEqual({});
    expect(lastRequest().headers['vo-header']).toBe(B);
  });

  test('a 500 fails without a message', async () => {
    setFault('bites/cart/empty', { status: 500, body: { message: 'down' } });
    const { actions } = await run(dispatchRemoveCart());
    expect(actions).toEqual([{ type: 'REQUEST_REMOVE_CART' }, { type: 'ERROR_REMOVE_CART', error: refusedText }]);
  });

  test('a failure to send fails with the failure', async () => {
    setFault('bites/cart/empty', { networkError: true });
    const { actions } = await run(dispatchRemoveCart());
    expect(actions[1].type).toBe('ERROR_REMOVE_CART');
    expect(actions[1].error).toEqual(anyTransportText);
  });
});
