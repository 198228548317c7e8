import { combineReducers, type UnknownAction } from 'redux';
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

interface Flags {
  isLoading: boolean;
  hasError: boolean;
  errorMessage: unknown;
}

const flags: Flags = { isLoading: false, hasError: false, errorMessage: null };

type Field<K extends string, V> = Flags & { [key in K]: V };

/** A sub-slice of one request family: start, success (data under `key`), failure. */
function listSlice<K extends string, V>(key: K, start: string, success: string, failure: string) {
  const initial = { ...flags, [key]: null } as Field<K, V | null>;
  return (state: Field<K, V | null> = initial, action: UnknownAction): Field<K, V | null> => {
    switch (action.type) {
      case start:
        return { ...state, isLoading: true, hasError: false };
      case success:
        return { ...state, isLoading: false, hasError: false, [key]: action[key] };
      case failure:
        return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
      default:
        return state;
    }
  };
}

export const offers = listSlice<'offers', OfferRecord[]>('offers', T.REQUEST_OFFERS, T.OFFERS, T.ERROR_OFFERS);
export const vendors = listSlice<'vendors', VendorRecord[]>('vendors', T.REQUEST_VENDORS, T.VENDORS, T.ERROR_VENDORS);
export const product = listSlice<'product', ProductPage>('product', T.REQUEST_PRODUCT, T.PRODUCT, T.ERROR_PRODUCT);

export interface CartState extends Flags {
  cart: CartRecord;
  isLoadingUpdateCart: boolean;
  hasErrorUpdateCart: boolean;
  errorMessageUpdateCart: unknown;
}

const cartInitial: CartState = {
  ...flags,
  cart: {},
  isLoadingUpdateCart: false,
  hasErrorUpdateCart: false,
  errorMessageUpdateCart: null,
};

export function cart(state: CartState = cartInitial, action: UnknownAction): CartState {
  switch (action.type) {
    case T.REQUEST_CART:
      return { ...state, isLoading: true, hasError: false };
    case T.GET_CART:
      return { ...state, isLoading: false, hasError: false, cart: action.cart as CartRecord };
    case T.ERROR_GET_CART:
      return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
    case T.REQUEST_UPDATE_CART:
    case T.REQUEST_ADD_CART:
    case T.REQUEST_REMOVE_CART:
      return { ...state, isLoadingUpdateCart: true, hasErrorUpdateCart: false };
    case T.UPDATE_CART:
    case T.ADD_CART:
      return { ...state, isLoadingUpdateCart: false, hasErrorUpdateCart: false, cart: action.cart as CartRecord };
    case T.REMOVE_CART:
      return { ...state, isLoadingUpdateCart: false, hasErrorUpdateCart: false, cart: {} };
    case T.ERROR_UPDATE_CART:
    case T.ERROR_ADD_CART:
    case T.ERROR_REMOVE_CART:
      return { ...state, isLoadingUpdateCart: false, hasErrorUpdateCart: true, errorMessageUpdateCart: action.error };
    default:
      return state;
  }
}

export interface PaymentState extends Flags {
  paymentMethod: PaymentGateway[] | null;
  isLoadingCreateOrder: boolean;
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

export function payment(state: PaymentState = paymentInitial, action: UnknownAction): PaymentState {
  switch (action.type) {
    case T.REQUEST_PAYMENT_METHOD:
      return { ...state, isLoading: true, hasError: false };
    case T.PAYMENT_METHOD:
      return { ...state, isLoading: false, hasError: false, paymentMethod: action.paymentMethod as PaymentGateway[] };
    case T.ERROR_PAYMENT_METHOD:
      return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
    case T.REQUEST_CREATE_ORDER:
      return { ...state, isLoadingCreateOrder: true, hasErrorCreateOrder: false };
    case T.CREATE_ORDER:
      return {
        ...state,
        isLoadingCreateOrder: false,
        hasErrorCreateOrder: false,
        createOrderResponse: action.response as CreateOrderResult,
      };
    case T.ERROR_CREATE_ORDER:
      return {
        ...state,
        isLoadingCreateOrder: false,
        hasErrorCreateOrder: true,
        errorMessageCreateOrder: action.error,
      };
    default:
      return state;
  }
}

export interface OrderState extends Flags {
  history: OrderHistoryPage | null;
  order: OrderRecord | null;
}

const orderInitial: OrderState = { ...flags, history: null, order: null };

export function order(state: OrderState = orderInitial, action: UnknownAction): OrderState {
  switch (action.type) {
    case T.REQUEST_ORDER_HISTORY:
    case T.REQUEST_ORDER_BY_ID:
      return { ...state, isLoading: true, hasError: false };
    case T.ORDER_HISTORY:
      return { ...state, isLoading: false, hasError: false, history: action.history as OrderHistoryPage };
    case T.ORDER_BY_ID:
      return { ...state, isLoading: false, hasError: false, order: action.order as OrderRecord };
    case T.ERROR_ORDER_HISTORY:
    case T.ERROR_ORDER_BY_ID:
      return { ...state, isLoading: false, hasError: true, errorMessage: action.error };
    case T.RESET_HISTORY:
      return { ...state, history: null, errorMessage: null };
    default:
      return state;
  }
}

export const FoodReducer = combineReducers({ offers, vendors, cart, product, payment, order });
export type FoodState = ReturnType<typeof FoodReducer>;
