/**
 * Fixed colours, typed as literals, from which theme.ts takes several.
 */
export const colors = {
  appColor: '#002855',
  white: '#ffffff',
  black: '#000000',
  grey: '#9a9898',
  lightgrey: 'lightgrey',
  txt: '#4d4d4d',
  secondaryGrey: '#6a6969',
} as const;
