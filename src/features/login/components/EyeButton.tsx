/*
 * Draws the eye from plain views and reports presses through `onPress`. It keeps no state of its
 * own, so the picture changes only when the owner passes a different `shown`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '@app/core/theme';

export interface EyeButtonProps {
  /**
   * The current state, not the action: with `shown` true the password can be read, so the
   * accessibility label offers "Hide password".
   */
  shown: boolean;
  onPress: () => void;
}

/** Shows or hides the password: an open eye in black while shown, a struck-through grey eye while hidden. */
export function EyeButton({ shown, onPress }: EyeButtonProps) {
  // Border, pupil and strike share this one value, so the parts of the eye cannot differ in
  // colour.
  const color = shown ? colors.black : colors.grey;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={shown ? 'Hide password' : 'Show password'}
      testID={shown ? 'eye-open' : 'eye-closed'}
    >
      <View style={[styles.eye, { borderColor: color }]}>
        <View style={[styles.pupil, { backgroundColor: color }]} />
      </View>
      {shown ? null : <View style={[styles.strike, { backgroundColor: color }]} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  eye: {
    width: 22,
    height: 14,
    borderWidth: 2,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: 6, height: 6, borderRadius: 3 },
  strike: { position: 'absolute', width: 26, height: 2, transform: [{ rotate: '-35deg' }] },
});
