/*
 * Lays out an outlined button on the left and a solid one on the right, each with its own title
 * and optional handler.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../../theme';

export interface CompactButtonRowProps {
  btn1Title: string;
  btn2Title: string;
  /**
   * Called without the press event, so a handler with optional parameters isn't handed one by
   * accident. Left out, the button still renders and a press does nothing.
   */
  onPressBtn1?: () => void;
  onPressBtn2?: () => void;
}

/** A smaller two-button row with its buttons at the two ends. */
export function CompactButtonRow({ btn1Title, btn2Title, onPressBtn1, onPressBtn2 }: CompactButtonRowProps) {
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.outline]} onPress={() => onPressBtn1?.()}>
        <Text style={[styles.title, styles.outlineTitle]}>{btn1Title}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.solid]} onPress={() => onPressBtn2?.()}>
        <Text style={[styles.title, styles.solidTitle]}>{btn2Title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The row's padding of 10 and each button's outer margin of 20 add up, leaving the buttons 30 from
 * the row's edges; space-between puts the remaining width between them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colors.white,
    padding: 10,
  },
  button: { paddingVertical: 10, paddingHorizontal: 16, borderRadius: 4 },
  outline: { backgroundColor: '#edf3f8', borderColor: '#9d9d9d', borderWidth: 1, marginLeft: 20 },
  solid: { backgroundColor: '#162741', marginRight: 20 },
  title: { fontWeight: 'bold', fontSize: 12 },
  outlineTitle: { color: colors.black },
  solidTitle: { color: colors.white },
});
