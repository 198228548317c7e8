/*
 * Draws a full-width style button from the shared docked-bar layout plus its own height and
 * colour. It holds no state and does no checking: the step's `onPress` decides whether the wizard
 * moves.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, layout } from '@app/core/theme';
import { vmsStrings as S } from '../vmsStrings';

/** The wizard steps' "PROCEED" bar, docked at the bottom of the step. */
export function ProceedButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={[layout.dockedBar, styles.proceed]} onPress={onPress}>
      <Text style={styles.proceedText}>{S.proceed}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  proceed: { height: 60, backgroundColor: colors.appColor },
  proceedText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
