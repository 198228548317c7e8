/*
 * Gathers the fixed look of the concierge pages: colours, pictures, warning texts and a style
 * sheet. The style sheet starts from the shared ticket styles and lays its own entries over them.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@app/core/theme';
import { ticketStyles } from 'vo_ims_v2';

/**
 * Must stand above the style sheet, which reads fontFamily from it while the module loads.
 */
export const conciergeTheme = {
  blackColor: '#000000',
  fontFamily: 'Lato',
  divedeColor: '#edf3f8',
};

/**
 * The paths are literals because the bundler resolves each require when the app is built.
 */
export const conciergeImages = {
  calendarHistory: require('../assets/calendarHistory.png'),
  postPhoto: require('../assets/postPhoto.png'),
};

/**
 * The first page shows `category` when NEXT is pressed with nothing chosen.
 */
export const conciergeWarnings = {
  category: 'Please select request',
  subCategory: 'Please enter more details',
  /** After the time limit: the request may have been made. */
  requestMayBeSent: 'Your request may have been sent: check your requests before sending it again.',
};

// The ticket style sheet, with the concierge's own stage markers, connectors and success-page texts.
export const conciergeStyles = StyleSheet.create({
  ...ticketStyles,
  flalListComtainer: { backgroundColor: colors.white, padding: 20, flex: 1 },
  locationContainer: { backgroundColor: colors.white, padding: 20 },
  progressStylesActive: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 3,
    borderColor: colors.appColor,
    backgroundColor: colors.appColor,
  },
  progressLine: { height: 35, width: 2, backgroundColor: colors.appColor, marginLeft: 10 },
  suuceesPageTextColor: { fontSize: 18, fontWeight: 'bold', fontFamily: conciergeTheme.fontFamily },
});
