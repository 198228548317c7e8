/*
 * Turns each food operation into something a screen dispatches and awaits for an outcome. The
 * reading and cart-changing requests go through `food`, which adds the base address and rule and
 * hands `runRequest` an action family, a path and a reply schema. The family supplies the start,
 * success and failure actions, so the store learns of a request separately from the caller that
 * awaits it. Emptying the cart is written out by hand because its reply has no body to check, yet
 * it ends in the same kind of outcome.
 */
import type { Dispatch } from 'redux';
import { readSession } from '@app/core';
import {
  failurePayloadText,
  RequestFailure,
  buildHeader,
  fetchTimeout,
  plainRule,
  runRequest,
  urlOf,
  type ActionFamily,
  type Outcome,
  type RequestSpec,
  type Schema,
} from '@app/core/api';
import type { CartItemRequest, OrderRequest, Paging } from '../records';
import { foodActionTypes as T } from './foodActionTypes';
import {
  cartRecordSchema,
  cartSchema,
  createOrderSchema,
  offerListSchema,
  orderHistorySchema,
  orderSchema,
  paymentListSchema,
  productPageSchema,
  vendorListSchema,
} from './replies';

const MODULE = 24;
const JSON_ACCEPT = 'application/json, text/plain, */*';

// REQUEST_X, X (data under its named key), ERROR_X (failure under `error`).
function foodFamily(start: string, success: string, failure: string, key: string): ActionFamily {
  // With the key 'cart', a success payload `p` becomes `{ type: success, cart: p }`. The key is
  // therefore part of the contract with whatever consumes the action: changing it moves the data
  // to another field.
  return {
    start: { type: start },
    success: payload => ({ type: success, [key]: payload }),
    failure: payload => ({ type: failure, error: payload }),
  };
}

/**
 * The three cart families share the key 'cart' but keep separate action types, so a load, an add
 * and an update can be told apart while carrying the same data.
 */
const families = {
  offers: foodFamily(T.REQUEST_OFFERS, T.OFFERS, T.ERROR_OFFERS, 'offers'),
  vendors: foodFamily(T.REQUEST_VENDORS, T.VENDORS, T.ERROR_VENDORS, 'vendors'),
  product: foodFamily(T.REQUEST_PRODUCT, T.PRODUCT, T.ERROR_PRODUCT, 'product'),
  cart: foodFamily(T.REQUEST_CART, T.GET_CART, T.ERROR_GET_CART, 'cart'),
  addCart: foodFamily(T.REQUEST_ADD_CART, T.ADD_CART, T.ERROR_ADD_CART, 'cart'),
  updateCart: foodFamily(T.REQUEST_UPDATE_CART, T.UPDATE_CART, T.ERROR_UPDATE_CART, 'cart'),
  payment: foodFamily(T.REQUEST_PAYMENT_METHOD, T.PAYMENT_METHOD, T.ERROR_PAYMENT_METHOD, 'paymentMethod'),
  createOrder: foodFamily(T.REQUEST_CREATE_ORDER, T.CREATE_ORDER, T.ERROR_CREATE_ORDER, 'response'),
  history: foodFamily(T.REQUEST_ORDER_HISTORY, T.ORDER_HISTORY, T.ERROR_ORDER_HISTORY, 'history'),
  orderById: foodFamily(T.REQUEST_ORDER_BY_ID, T.ORDER_BY_ID, T.ERROR_ORDER_BY_ID, 'order'),
};

// Order A: module number last, as the text "24". Order B: module number before the session, as the number 24.
const orderA = { header: 'standard', moduleId: String(MODULE) } as const;
const orderB = { header: 'moduleFirst', moduleId: MODULE } as const;

/**
 * The spec type leaves out `base` and `rule`, so callers cannot replace the two values set here
 * even though the spec is spread last.
 */
function food<S extends Schema>(spec: Omit<RequestSpec<S>, 'base' | 'rule'>) {
  return runRequest({ base: 'BASE_URL', rule: plainRule(), ...spec });
}

export const dispatchOffers = () =>
  food({ actions: families.offers, path: 'bites/offer/all', schema: offerListSchema, ...orderA });

// The vendors request alone sends the number 24 in order A.
export const dispatchVendors = () =>
  food({
    actions: families.vendors,
    path: 'bites/vendor/byZoneAndIsActive',
    schema: vendorListSchema,
    query: { isActive: true },
    header: 'standard',
    moduleId: MODULE,
  });

/**
 * A missing vendor id is sent as an empty string, while an id of 0 is kept because `??` replaces
 * only null and undefined. One request asks for page 0 with a size of 1000; no later page is asked
 * for.
 */
export const dispatchProduct = (vendorId: number | string | undefined) =>
  food({
    actions: families.product,
    // The menu on screen is one vendor's: a late reply for the vendor left behind is dropped.
    question: 'vendorProducts',
    path: 'bites/product/all/vendor',
    schema: productPageSchema,
    query: { vendorId: vendorId ?? '', page: 0, size: 1000 },
    ...orderA,
  });

/**
 * An empty cart is a valid reply here: the schema replaces null with an empty record, so it counts
 * as a success and not as a malformed answer.
 */
export const dispatchGetCart = () =>
  food({ actions: families.cart, path: 'bites/cart/items', schema: cartSchema, ...orderA });

/**
 * The body is rebuilt from the product id and quantity, so other fields on the item are not sent.
 * The quantity is the new total, not a difference: going from 3 to 4 sends 4, and a first add
 * sends 1.
 */
export const dispatchUpdateCart = (item: CartItemRequest) =>
  food({
    actions: families.updateCart,
    method: 'POST',
    path: 'bites/cart/updateItem',
    schema: cartRecordSchema,
    body: { product: { id: item.product.id }, quantity: item.quantity },
    accept: JSON_ACCEPT,
    ...orderB,
  });

/**
 * Unlike the update, the body goes out exactly as the caller built it; the reply must be the same
 * cart record.
 */
export const dispatchAddCart = (body: object) =>
  food({
    actions: families.addCart,
    method: 'POST',
    path: 'bites/cart/addItem',
    body,
    schema: cartRecordSchema,
    ...orderB,
  });

/** Empties the cart; the reply body is never read, so any 200 succeeds. */
export const dispatchRemoveCart =
  () =>
  async (dispatch: Dispatch): Promise<Outcome> => {
    dispatch({ type: T.REQUEST_REMOVE_CART });
    let outcome: Outcome;
    // Reading the session sits inside the `try` too, so its failure becomes an outcome instead of
    // a rejected promise, and a caller can await this step and carry on.
    try {
      const session = await readSession();
      const response = await fetchTimeout(urlOf({ base: 'BASE_URL', path: 'bites/cart/empty' }), {
        method: 'POST',
        headers: {
          'vo-header': buildHeader(orderB.header, { session, moduleId: orderB.moduleId }),
          'Content-Type': 'application/json',
        },
      });
      // A status other than 200 gives a failure without a payload, which lets the caller supply
      // its own fallback text.
      outcome = response.status === 200 ? { kind: 'success', payload: {} } : { kind: 'failure', payload: undefined };
    } catch (e) {
      outcome = {
        kind: 'failure',
        payload:
          e instanceof RequestFailure ? e : new RequestFailure('network', e instanceof Error ? e.message : String(e)),
      };
    }
    // The store receives the failure as text, while the returned outcome keeps the original
    // payload for the caller to word.
    if (outcome.kind === 'success') dispatch({ type: T.REMOVE_CART, cart: {} });
    else if (outcome.kind === 'failure')
      dispatch({ type: T.ERROR_REMOVE_CART, error: failurePayloadText(outcome.payload) });
    return outcome;
  };

export const dispatchPaymentMethod = () =>
  food({ actions: families.payment, path: 'bites/payment/gateways', schema: paymentListSchema, ...orderA });

export const dispatchCreateAndPayMethod = (order: OrderRequest) =>
  food({
    actions: families.createOrder,
    method: 'POST',
    path: 'bites/order/createOrderAndPay',
    schema: createOrderSchema,
    body: { address: order.address, paymentGateWayId: order.paymentGateWayId },
    accept: JSON_ACCEPT,
    ...orderB,
  });

/**
 * The screen's `limit` travels as `size`: page 2 with a limit of 10 becomes `page: 2, size: 10`.
 */
export const dispatchOrderHistory = (paging: Paging) =>
  food({
    actions: families.history,
    question: 'orderHistory',
    path: 'bites/order/getOrderHistory',
    schema: orderHistorySchema,
    query: { page: paging.page, size: paging.limit },
    ...orderA,
  });

/**
 * This read sends its header in order B, unlike the other reads here.
 */
export const dispatchOrderById = (id: number | string) =>
  food({
    actions: families.orderById,
    path: 'bites/order/getOrderById',
    query: { id },
    schema: orderSchema,
    ...orderB,
  });

/**
 * A plain action with no request behind it; the history screen dispatches it as it unmounts.
 */
export const resetHistory = () => ({ type: T.RESET_HISTORY });
