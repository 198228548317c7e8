/*
 * A pressable back picture that keeps no state and leaves the navigation to its caller through
 * goBack.
 */
import React from 'react';
import { Image, Platform, Pressable, StyleSheet } from 'react-native';
import { theme } from '@app/core/theme';

export interface BackArrowProps {
  goBack: () => void;
}

const backPicture = require('../assets/backbtn.png');

/** The package's back control: a 50 by 50 touch area with the back picture. */
export function BackArrow({ goBack }: BackArrowProps) {
  return (
    <Pressable
      testID="back-arrow"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={goBack}
      style={styles.area}
    >
      <Image source={backPicture} style={styles.picture} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

/**
 * The top margin is larger on iOS, 40 against 10 elsewhere. The touch area is taller and wider
 * than the 30 by 20 picture, which is centred vertically and sits at its left edge.
 */
const styles = StyleSheet.create({
  area: {
    width: 50,
    height: 50,
    marginTop: Platform.OS === 'ios' ? 40 : 10,
    justifyContent: 'center',
  },
  picture: { width: 30, height: 20, tintColor: theme.blackColor },
});
