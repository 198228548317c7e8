/*
 * Draws a fixed, centred label in the theme's colours and font; it takes no props, holds no state
 * and sends nothing, so opening it has no side effect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@app/core/theme';

/** Not built yet: the route shows its own name. */
export function BLEBooking() {
  return (
    <View style={styles.screen}>
      <Text style={styles.text}>BLEBooking</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.whiteColor },
  text: { fontSize: 16, color: theme.blackColor, fontFamily: theme.fontFamily },
});
