/*
 * A controlled check box row: it draws what the checked prop says and reports presses, without
 * remembering anything itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, theme } from '@app/core/theme';

export interface CheckBoxRowProps {
  label: string | undefined;
  /**
   * The parent must change this after onToggle, otherwise the tick stays as it was.
   */
  checked: boolean;
  onToggle: () => void;
}

/** A ticked-or-empty box with its name to the right; the whole row toggles. */
export function CheckBoxRow({ label, checked, onToggle }: CheckBoxRowProps) {
  // The checked state goes to accessibility as well as to the drawing, because the tick is a plain
  // text character. The box keeps its 22 by 22 size in both states, so ticking does not shift the
  // label.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      accessibilityLabel={label}
      style={styles.row}
      onPress={onToggle}
    >
      <View style={[styles.box, checked && styles.ticked]}>{checked ? <Text style={styles.tick}>✓</Text> : null}</View>
      <Text style={styles.name}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 14 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: colors.grey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor },
  tick: { color: theme.whiteColor, fontSize: 14, fontWeight: '700' },
  name: { marginLeft: 12, fontSize: 16, color: theme.blackColor, fontFamily: theme.fontFamily },
});
