import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, images } from '@app/core/theme';

const PICTURE_HEIGHT = 250;
const BADGE_TOP = 180;
const BADGE_SIZE = 110;

/** The picture at the top of the account screens, with the logo in a white badge over its lower edge. */
export function LoginHeader() {
  return (
    <View style={styles.header} testID="login-header">
      <Image source={images.LoginImg} style={styles.picture} resizeMode="stretch" />
      <View style={styles.badge}>
        <Image source={images.Logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Logo" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Tall enough for the badge that hangs below the picture.
  header: { width: '100%', height: BADGE_TOP + BADGE_SIZE },
  picture: { width: '100%', height: PICTURE_HEIGHT },
  badge: {
    position: 'absolute',
    top: BADGE_TOP,
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 5,
  },
  logo: { width: 90, height: 90 },
});
