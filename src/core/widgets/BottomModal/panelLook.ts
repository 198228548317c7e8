import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../theme';

/** The two look inputs the sheet hands every panel: the frame and the title. */
export interface PanelLook {
  content?: StyleProp<ViewStyle>;
  contentTitle?: StyleProp<TextStyle>;
}

/** The sheet's frame; its height limit depends on the screen, so the sheet adds `maxHeight` itself. */
export const sheetLook = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
    padding: 22,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  contentTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
});

/** What a panel uses when shown outside the sheet. */
export const panelDefaults = StyleSheet.create({
  content: {
    backgroundColor: colors.white,
    padding: 22,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderColor: 'rgba(0, 0, 0, 0.1)',
  },
  contentTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
});

/** The radio rows of the pickers share one look. */
export const pickerLook = StyleSheet.create({
  list: { marginTop: 20, flexShrink: 1 },
  listAboveButton: { marginBottom: 50 },
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  rowText: { marginLeft: 10, fontSize: 14, color: colors.black },
  // Keeps the list clear of the absolutely placed bottom button.
  holder: { flexShrink: 1 },
});
