/*
 * Holds the food feature's state as six slices, each fed by the actions of its own requests. A
 * start action raises a loading flag, a success stores the reply and lowers it, and a failure
 * lowers it and records the error while the data loaded earlier stays. Offers, vendors and product
 * come from one factory; cart, payment and order are written out because they track more than one
 * request or data field. The slices share no state and meet in the combined reducer at the end.
 */
import { combineReducers } from 'redux';
import { createReducer } from '@reduxjs/toolkit';
import type { SliceAction } from '@app/core';
import type {
  CartRecord,
  CreateOrderResult,
  OfferRecord,
  OrderHistoryPage,
  OrderRecord,
  PaymentGateway,
  ProductPage,
  VendorRecord,
} from '../records';
import { foodActionTypes as T } from '../api/foodActionTypes';

/**
 * The outcome of a request. A start clears `hasError` but leaves `errorMessage`, so the message is
 * current only while `hasError` is true.
 */
interface Flags {
  isLoading: boolean;
  hasError: boolean;
  errorMessage: unknown;
}

/**
 * Spread into the initial states, so the slices copy these three fields and do not hold this
 * object.
 */
const flags: Flags = { isLoading: false, hasError: false, errorMessage: null };

/**
 * The flags plus one data field named by K: `Field<'offers', X>` has the three flags and `offers:
 * X`.
 */
type Field<K extends string, V> = Flags & { [key in K]: V };

/** A food action: each reply travels under its own key, a failure under `error`. */
interface FoodAction extends SliceAction {
  /**
   * The fields are `unknown`, so the cases below cast a reply to its record type; its shape is not
   * checked at run time.
   */
  error?: unknown;
  offers?: unknown;
  vendors?: unknown;
  product?: unknown;
  cart?: unknown;
  paymentMethod?: unknown;
  response?: unknown;
  history?: unknown;
  order?: unknown;
}

/** A sub-slice of one request family: start, success (data under `key`), failure. */
function listSlice<K extends 'offers' | 'vendors' | 'product', V>(
  key: K,
  start: string,
  success: string,
  failure: string,
) {
  // The computed key loses its exact name in the inferred type, hence the cast. For 'offers' the
  // value is the three flags and `offers: null`, where null means nothing has been loaded yet.
  const initial = { ...flags, [key]: null } as Field<K, V | null>;
  // Each case writes only its own fields; the rest keep their values.
  return createReducer(initial, builder => {
    builder
      .addCase(start, state => {
        // These handlers change the Immer draft and return nothing; Redux Toolkit turns the draft
        // into the next state. Changing the draft and also returning a different object would
        // throw.
        Object.assign(state, { isLoading: true, hasError: false });
      })
      .addCase(success, (state, action: FoodAction) => {
        // `action[key]` reads the reply under the same name as the state field: with key
        // 'vendors', `action.vendors` goes to `state.vendors`. A success without that key stores
        // undefined, not null.
        Object.assign(state, { isLoading: false, hasError: false, [key]: action[key] });
      })
      .addCase(failure, (state, action: FoodAction) => {
        Object.assign(state, { isLoading: false, hasError: true, errorMessage: action.error });
      });
  });
}

export const offers = listSlice<'offers', OfferRecord[]>('offers', T.REQUEST_OFFERS, T.OFFERS, T.ERROR_OFFERS);
export const vendors = listSlice<'vendors', VendorRecord[]>('vendors', T.REQUEST_VENDORS, T.VENDORS, T.ERROR_VENDORS);
export const product = listSlice<'product', ProductPage>('product', T.REQUEST_PRODUCT, T.PRODUCT, T.ERROR_PRODUCT);

/**
 * Two independent sets of flags: the inherited ones follow loading the cart, the `UpdateCart` ones
 * follow update, add and remove. Successes of both kinds write the same `cart`.
 */
export interface CartState extends Flags {
  cart: CartRecord;
  isLoadingUpdateCart: boolean;
  hasErrorUpdateCart: boolean;
  errorMessageUpdateCart: unknown;
}

/**
 * An empty cart is `{}`, not null as in the other slices' data, so reading a field of it gives
 * undefined instead of throwing. REMOVE_CART goes back to the same shape.
 */
const cartInitial: CartState = {
  ...flags,
  cart: {},
  isLoadingUpdateCart: false,
  hasErrorUpdateCart: false,
  errorMessageUpdateCart: null,
};

/**
 * The cases return a copy of the state with their own fields replaced. A successful update or add
 * puts the reply in place of the whole `cart` without merging, so a line missing from the reply is
 * gone from the state. A failure does not touch `cart`: if it holds one item and an update fails
 * with 'no', the item stays, `hasErrorUpdateCart` is true and `errorMessageUpdateCart` is 'no'.
 */
export const cart = createReducer(cartInitial, builder => {
  builder
    .addCase(T.REQUEST_CART, state => ({ ...state, isLoading: true, hasError: false }))
    .addCase(T.GET_CART, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      cart: action.cart as CartRecord,
    }))
    .addCase(T.ERROR_GET_CART, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      errorMessage: action.error,
    }))
    .addCase(T.REQUEST_UPDATE_CART, state => ({ ...state, isLoadingUpdateCart: true, hasErrorUpdateCart: false }))
    .addCase(T.REQUEST_ADD_CART, state => ({ ...state, isLoadingUpdateCart: true, hasErrorUpdateCart: false }))
    .addCase(T.REQUEST_REMOVE_CART, state => ({ ...state, isLoadingUpdateCart: true, hasErrorUpdateCart: false }))
    .addCase(T.UPDATE_CART, (state, action: FoodAction) => ({
      ...state,
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: false,
      cart: action.cart as CartRecord,
    }))
    .addCase(T.ADD_CART, (state, action: FoodAction) => ({
      ...state,
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: false,
      cart: action.cart as CartRecord,
    }))
    .addCase(T.REMOVE_CART, state => ({ ...state, isLoadingUpdateCart: false, hasErrorUpdateCart: false, cart: {} }))
    .addCase(T.ERROR_UPDATE_CART, (state, action: FoodAction) => ({
      ...state,
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: true,
      errorMessageUpdateCart: action.error,
    }))
    .addCase(T.ERROR_ADD_CART, (state, action: FoodAction) => ({
      ...state,
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: true,
      errorMessageUpdateCart: action.error,
    }))
    .addCase(T.ERROR_REMOVE_CART, (state, action: FoodAction) => ({
      ...state,
      isLoadingUpdateCart: false,
      hasErrorUpdateCart: true,
      errorMessageUpdateCart: action.error,
    }));
});

/**
 * Loading the payment methods and creating an order have separate flags, so a declined card does
 * not mark the method list as failed.
 */
export interface PaymentState extends Flags {
  paymentMethod: PaymentGateway[] | null;
  isLoadingCreateOrder: boolean;
  /**
   * Written by a successful creation and left alone by a later start or failure, so it describes
   * the last order that succeeded, not necessarily the last one tried.
   */
  createOrderResponse: CreateOrderResult | null;
  hasErrorCreateOrder: boolean;
  errorMessageCreateOrder: unknown;
}

const paymentInitial: PaymentState = {
  ...flags,
  paymentMethod: null,
  isLoadingCreateOrder: false,
  createOrderResponse: null,
  hasErrorCreateOrder: false,
  errorMessageCreateOrder: null,
};

export const payment = createReducer(paymentInitial, builder => {
  builder
    .addCase(T.REQUEST_PAYMENT_METHOD, state => ({ ...state, isLoading: true, hasError: false }))
    .addCase(T.PAYMENT_METHOD, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      paymentMethod: action.paymentMethod as PaymentGateway[],
    }))
    .addCase(T.ERROR_PAYMENT_METHOD, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      errorMessage: action.error,
    }))
    .addCase(T.REQUEST_CREATE_ORDER, state => ({ ...state, isLoadingCreateOrder: true, hasErrorCreateOrder: false }))
    .addCase(T.CREATE_ORDER, (state, action: FoodAction) => ({
      ...state,
      isLoadingCreateOrder: false,
      hasErrorCreateOrder: false,
      createOrderResponse: action.response as CreateOrderResult,
    }))
    .addCase(T.ERROR_CREATE_ORDER, (state, action: FoodAction) => ({
      ...state,
      isLoadingCreateOrder: false,
      hasErrorCreateOrder: true,
      errorMessageCreateOrder: action.error,
    }));
});

/**
 * `history` and `order` share one set of flags, which therefore tell of whichever request reported
 * last, not which of the two it was.
 */
export interface OrderState extends Flags {
  history: OrderHistoryPage | null;
  order: OrderRecord | null;
}

const orderInitial: OrderState = { ...flags, history: null, order: null };

/**
 * RESET_HISTORY writes two fields; `isLoading`, `hasError` and the single `order` keep their
 * values.
 */
export const order = createReducer(orderInitial, builder => {
  builder
    .addCase(T.REQUEST_ORDER_HISTORY, state => ({ ...state, isLoading: true, hasError: false }))
    .addCase(T.REQUEST_ORDER_BY_ID, state => ({ ...state, isLoading: true, hasError: false }))
    .addCase(T.ORDER_HISTORY, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      history: action.history as OrderHistoryPage,
    }))
    .addCase(T.ORDER_BY_ID, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: false,
      order: action.order as OrderRecord,
    }))
    .addCase(T.ERROR_ORDER_HISTORY, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      errorMessage: action.error,
    }))
    .addCase(T.ERROR_ORDER_BY_ID, (state, action: FoodAction) => ({
      ...state,
      isLoading: false,
      hasError: true,
      errorMessage: action.error,
    }))
    .addCase(T.RESET_HISTORY, state => ({ ...state, history: null, errorMessage: null }));
});

/**
 * The shorthand names become the state keys. An action reaches all six slices, and a slice without
 * a matching case returns the same object, so ERROR_UPDATE_CART yields a new `cart` but the old
 * `offers`.
 */
export const FoodReducer = combineReducers({ offers, vendors, cart, product, payment, order });
/**
 * Derived from the reducer, so a slice added above shows up here without a second edit.
 */
export type FoodState = ReturnType<typeof FoodReducer>;
