/*
 * Draws a docked submit button whose press handler goes through the double-click guard. The single
 * `disabled` flag blocks presses, dims the button and is announced to assistive technology as both
 * disabled and busy.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type ColorValue } from 'react-native';
import { colors, layout } from '../theme';
import { withPreventDoubleClick } from './withPreventDoubleClick';

/**
 * Wrapped once at module level: wrapping during render would make a new component type each time,
 * and React would remount the button.
 */
const GuardedPressable = withPreventDoubleClick(Pressable);

export interface BottomButtonProps {
  title?: string;
  onPress: () => void;
  /**
   * Falls back to `colors.appColor`.
   */
  bgColor?: ColorValue;
  /** Inert while its send is running. */
  disabled?: boolean;
  testID?: string;
}

/** The full-width submit button pinned to the bottom of its parent; a burst of taps counts once. */
export function BottomButton({ title = 'OKAY', onPress, bgColor, disabled, testID }: BottomButtonProps) {
  return (
    <GuardedPressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      testID={testID}
      style={[
        layout.dockedBar,
        styles.button,
        { backgroundColor: bgColor ?? colors.appColor },
        disabled && styles.inert,
      ]}
      onPress={onPress}
    >
      <Text style={styles.title}>{` ${title} `}</Text>
    </GuardedPressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 50 },
  inert: { opacity: 0.6 },
  title: { color: colors.white, fontSize: 20, textAlign: 'center' },
});
