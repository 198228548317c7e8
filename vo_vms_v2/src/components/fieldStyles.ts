import { StyleSheet } from 'react-native';
import { colors } from '@app/core/theme';

/** The look of the invitation form's text fields. */
export const fieldStyles = StyleSheet.create({
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.black,
  },
});
