/*
 * Renders two equally wide buttons and passes a press on either to its own handler. Titles and
 * handlers have defaults, so a caller may leave out any of them. There is no double-tap guard
 * here: two quick presses call the handler twice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors } from '../theme';

export interface TwoButtonRowProps {
  btn1Title?: string;
  btn2Title?: string;
  onPressBtn1?: () => void;
  onPressBtn2?: () => void;
}

/**
 * Stands in for an undefined handler, so a press can call it without a check.
 */
const nothing = () => {};

/** An outline button and a solid one side by side, as the bottom-sheet panels end. */
export function TwoButtonRow({
  btn1Title = 'Cancel',
  btn2Title = 'Confirm',
  onPressBtn1 = nothing,
  onPressBtn2 = nothing,
}: TwoButtonRowProps) {
  // The wrapping arrow functions drop the press event, so handlers receive no arguments.
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" style={[styles.button, styles.outline]} onPress={() => onPressBtn1()}>
        <Text style={styles.outlineText}>{btn1Title}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" style={[styles.button, styles.solid]} onPress={() => onPressBtn2()}>
        <Text style={styles.solidText}>{btn2Title}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.white, padding: 10 },
  button: { flex: 1, height: 44, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  outline: { backgroundColor: '#edf3f8', borderColor: '#9d9d9d', borderWidth: 1 },
  solid: { backgroundColor: colors.appColor },
  outlineText: { color: '#4d4d4d', fontSize: 16, fontWeight: 'bold' },
  solidText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
