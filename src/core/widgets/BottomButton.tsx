import React from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import { colors } from '../theme';
import { withPreventDoubleClick } from './withPreventDoubleClick';

const GuardedPressable = withPreventDoubleClick(Pressable);

export interface BottomButtonProps {
  title?: string;
  onPress: () => void;
  bgColor?: ColorValue;
}

/** The full-width submit button pinned to the bottom of its parent; a burst of taps counts once. */
export function BottomButton({ title = 'OKAY', onPress, bgColor }: BottomButtonProps) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: bgColor ?? colors.appColor }]}
      onPress={onPress}
    >
      <Text style={styles.title}>{` ${title} `}</Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.white, fontSize: 20, textAlign: 'center' },
});
