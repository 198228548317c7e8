/*
 * Holds the fixed colours, images and style sheet that the ticket screens share. ticketStyles
 * takes its colours from the app theme and the constants here, not from ticketTheme, so a change
 * in ticketTheme leaves those styles as they are. Many styles come in Active and Deactive pairs
 * that keep the same size and differ in colour, so an item does not change its box when its state
 * flips. The track's line sits under the centre of its dot: 6 of margin plus half of its width of
 * 2 gives 7, half of the 14 wide dot.
 */
import { StyleSheet } from 'react-native';
import { colors, layout } from '@app/core/theme';

/**
 * Plain values, not a style sheet; "as const" keeps each one as its literal type and read-only to
 * the type checker.
 */
export const ticketTheme = {
  primaryColor: '#004aac',
  secondaryColor: '#3a3a3c',
  tirnaryColor: '#6a6969',
  slotColor: '#2d2d2d',
  blackColor: '#000000',
  whiteColor: '#ffffff',
  fontFamily: 'HelveticaNeue',
  divedeColor: '#edf3f8',
} as const;

/**
 * The paths must stay literal strings, since the React Native bundler resolves each require while
 * building. They are relative to this folder.
 */
export const ticketImages = {
  calendarHistory: require('../assets/calendarHistory.png'),
  postPhoto: require('../assets/postPhoto.png'),
};

/**
 * Used by the text styles below except buttonText, which names Lato-Regular itself and must be
 * changed separately.
 */
const font = 'Lato';
/**
 * Background of the Deactive step and pill styles; the Deactive progress dot is white with a
 * border instead.
 */
const pending = '#edf3f8';
/**
 * For secondary text such as times and dates.
 */
const grey = '#9d9d9d';

/** The shared look of the ticket pages (also used by the concierge and Corona screens). */
export const ticketStyles = StyleSheet.create({
  container: { flex: 1 },
  flalListComtainer: { backgroundColor: colors.white, padding: 10, flex: 1 },
  locationContainer: { backgroundColor: colors.white, padding: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 7 },
  column: { flexDirection: 'column', margin: 7 },
  columnTrack: { flexDirection: 'column', margin: 10 },
  rowDir: { flexDirection: 'row' },
  headingFontStyle: { fontSize: 18, fontWeight: 'bold', fontFamily: font },
  borderStylesActive: {
    backgroundColor: colors.appColor,
    width: '20%',
    height: '70%',
    minHeight: 7,
    borderRadius: 7,
  },
  borderStylesDeactive: { backgroundColor: pending, width: '20%', height: '70%', minHeight: 7, borderRadius: 7 },
  flatListstyleActive: {
    backgroundColor: colors.appColor,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 6,
  },
  flatListstyleDeactive: {
    backgroundColor: pending,
    borderRadius: 30,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginVertical: 6,
  },
  titleColorActive: { color: colors.white, fontFamily: font },
  titleColorDeactive: { color: colors.black, fontFamily: font },
  labelStyles: { fontSize: 14, fontFamily: font },
  submitButton: { ...layout.dockedBar, backgroundColor: colors.appColor, height: 50, width: '100%' },
  buttonText: { color: colors.white, fontSize: 20, fontFamily: 'Lato-Regular' },
  historyIcon: { width: 20, height: 20, marginRight: 10 },
  historyPage: { fontSize: 14, fontWeight: 'bold', margin: 10, fontFamily: font },
  historyPageColor: { color: colors.white, fontSize: 14, fontWeight: 'bold', margin: 10, fontFamily: font },
  historyPageSub: { fontSize: 14, marginLeft: 10, fontFamily: font },
  historyPageTime: { color: grey, fontSize: 14, marginLeft: 10, fontFamily: font },
  resolveButton: { backgroundColor: colors.appColor, borderRadius: 15, margin: 9 },
  marginStyle: { margin: 10 },
  suuceesPageTextColor: { fontSize: 18, fontWeight: 'bold', fontFamily: font },
  progressStylesActive: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.appColor },
  progressStylesDeactive: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.appColor,
  },
  progressLine: { height: 20, width: 2, backgroundColor: colors.appColor, marginLeft: 6 },
  progressLineWhite: { height: 20, width: 2, backgroundColor: '#d1d1d1', marginLeft: 6 },
  progressBarText: { fontSize: 12, fontWeight: 'bold', marginLeft: 6, fontFamily: font },
  progressBarDateText: { fontSize: 10, color: grey, marginLeft: 6, fontFamily: font },
  trackTime: { color: grey, fontSize: 12, fontFamily: font },
  trackDisplayShow: { marginLeft: 8 },
  trackDisplayHide: { display: 'none' },
  trackProZone: { fontSize: 14, marginTop: 8, fontFamily: font },
  trackProZoneSmall: { fontSize: 12, color: grey, marginBottom: 4, fontFamily: font },
});
