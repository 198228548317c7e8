/*
 * Draws a pressable arrow picture that hands presses to the caller's onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '../theme';

/** The back arrow of a screen's header. */
export function HeaderBackArrow({ onPress, testID = 'header-back' }: { onPress: () => void; testID?: string }) {
  // The picture has no text, so the label names it for screen readers. Padding makes the 20-point
  // arrow 50 by 30, and hitSlop widens the touch area by 10 per side.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
      hitSlop={10}
      style={styles.button}
    >
      <Image source={images.arrowBack} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  arrow: { width: 20, height: 20 },
});
