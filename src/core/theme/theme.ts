/*
 * Assigns colours to roles; secondaryColor and tirnaryColor share one grey, so changing
 * secondaryGrey moves both.
 */
import { colors } from './colors';

export const theme = {
  primaryColor: colors.appColor,
  secondaryColor: colors.secondaryGrey,
  tirnaryColor: colors.secondaryGrey,
  slotColor: '#2d2d2d',
  blackColor: colors.black,
  whiteColor: colors.white,
  fontFamily: 'Lato',
} as const;
