// The food pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';
import type { CartRecord, PaymentObject, VendorRecord } from './src/records';

/** The routes and what each is opened with. */
export type FoodParamList = {
  Bites: { cart?: CartRecord } | undefined;
  RestaurantDetail: { vendorDetail?: VendorRecord } | undefined;
  Cart: { cart?: CartRecord } | undefined;
  Payment: { totalPrice?: unknown } | undefined;
  TrackOrder: { orderId?: number | string; route?: boolean; commentName?: string } | undefined;
  History: undefined;
  PaymentWeb: { paymentObject?: PaymentObject } | undefined;
};

export const routes: FeatureRoutes<FoodParamList, typeof screens> = {
  Bites: { screen: s => s.Restaurant },
  RestaurantDetail: { screen: s => s.RestaurantDetail, options: { headerShown: false } },
  Cart: { screen: s => s.Cart },
  Payment: { screen: s => s.Payment },
  TrackOrder: { screen: s => s.TrackOrder },
  History: { screen: s => s.History },
  PaymentWeb: { screen: s => s.PaymentWeb },
};
