/*
 * Draws one picture across the whole screen with a label laid over it; the component takes no
 * props and keeps no state.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { colors, images } from '@app/core';
import { contentTexts } from './contentTexts';

/** Route `Medical`: a fixed picture; it loads nothing. */
export function MedicalInfoScreen() {
  return (
    <View style={styles.fill} testID="medical">
      <ImageBackground source={images.MedicalScreen} style={styles.fill} resizeMode="stretch">
        <Text style={styles.label}>{contentTexts.medical}</Text>
      </ImageBackground>
    </View>
  );
}

/**
 * Absolute placement keeps the label 10 units from the top left corner, whatever the screen's
 * size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  label: { position: 'absolute', top: 10, left: 10, fontSize: 18, fontWeight: 'bold', color: colors.black },
});
