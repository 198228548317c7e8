import React from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { colors } from '../theme';

// Only Android takes a numeric size; elsewhere 'large' is the nearest.
const spinnerSize = Platform.OS === 'android' ? 50 : 'large';

export interface LoadingOverlayProps {
  loading: boolean;
}

/** Covers its parent while loading, so taps cannot reach the content underneath. */
export function LoadingOverlay({ loading }: LoadingOverlayProps) {
  if (!loading) return null;
  return (
    <View style={styles.cover} testID="loading-overlay">
      <ActivityIndicator size={spinnerSize} color={colors.appColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(221, 221, 221, 0.5)',
  },
});
