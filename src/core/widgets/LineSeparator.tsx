/*
 * Draws a grey line half a point high, inset 10 points at both ends.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../theme';

export function LineSeparator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 0.5, backgroundColor: colors.grey, marginLeft: 10, marginRight: 10 },
});
