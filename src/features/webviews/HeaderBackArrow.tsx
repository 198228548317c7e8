/*
 * Draws a pressable arrow image that runs the caller's onPress and decides nothing about
 * navigation itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { images } from '@app/core';

/** The back arrow of the page-message screens' headers. */
export function HeaderBackArrow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID="header-back"
      hitSlop={10}
      style={styles.button}
    >
      <Image source={images.arrowBack} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The 20 by 20 image plus padding makes a 50 by 30 button, which hitSlop widens to a touch area of
 * 70 by 50.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, paddingVertical: 5 },
  arrow: { width: 20, height: 20 },
});
