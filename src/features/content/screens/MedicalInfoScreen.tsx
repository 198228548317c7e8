import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, images } from '@app/core/theme';
import { contentTexts } from '../contentTexts';

/** Route `Medical`: a fixed picture stretched over the screen; it loads nothing. */
export function MedicalInfoScreen() {
  return (
    <View style={styles.fill} testID="medical">
      <Image source={images.MedicalScreen} style={styles.picture} resizeMode="stretch" />
      <Text style={styles.label}>{contentTexts.medical}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized explicitly: the browser build otherwise keeps the picture's own size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  label: { position: 'absolute', top: 10, left: 10, fontSize: 18, fontWeight: 'bold', color: colors.black },
});
