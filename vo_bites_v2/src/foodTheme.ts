import { StyleSheet } from 'react-native';
import { absoluteUrl, baseUrls, setting, type AppState, type CountryCodeRecord } from '@app/core';
import { colors, layout } from '@app/core/theme';

export const foodTheme = {
  primaryColor: colors.appColor,
  secondaryColor: colors.secondaryGrey,
  tirnaryColor: colors.secondaryGrey,
  slotColor: '#2d2d2d',
  blackColor: colors.black,
  whiteColor: colors.white,
  grey: colors.grey,
  fontFamily: 'Lato',
} as const;

export const foodStyles = StyleSheet.create({
  /** The screen-wide button docked at the bottom (view cart, make payment, pay). */
  dockedBar: { ...layout.dockedBar, height: 60, backgroundColor: foodTheme.primaryColor },
  dockedBarText: { color: 'white', fontWeight: 'bold' },
});

export const foodImages = {
  MustTry: require('./assets/images/MustTry.png'),
  Veg: require('./assets/images/Veg.png'),
  NonVeg: require('./assets/images/NonVeg.png'),
  TimeLeft: require('./assets/images/TimeLeft.png'),
  calendarHistory: require('./assets/images/calendarHistory.png'),
  defaultDish: require('./assets/images/defaultDish.png'),
};

export const foodSettings = {
  /** The default dish picture's address; without one the bundled picture shows. */
  DEFAULT_DISH_IMAGE_URL: setting('DEFAULT_DISH_IMAGE_URL'),
  /** Where the payment gateways send the user back when a payment ends. */
  PAYMENT_RETURN_URL: absoluteUrl(setting('PAYMENT_RETURN_URL', `${baseUrls.BASE_URL}bites/payment/return`)),
};

const RUPEE = '₹';

/** The price currency: the first country code's currency, else the rupee sign. */
export function currencyOf(codes: CountryCodeRecord[] | null | undefined): string {
  const first = codes?.[0];
  return first?.currencyCode ? String(first.currencyCode) : RUPEE;
}

export const selectCurrency = (state: AppState): string => currencyOf(state.appReducer.coCodes);
