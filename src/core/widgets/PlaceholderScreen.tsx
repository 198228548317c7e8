/*
 * Builds a component that fills the screen with a given route name and a short note.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** Stands for a screen whose feature is not built yet; shows its route name. */
export function makePlaceholderScreen(routeName: string) {
  function Placeholder(_props: object) {
    return (
      <View style={styles.box} testID={`placeholder-${routeName}`}>
        <Text style={styles.text}>{routeName}</Text>
        <Text style={styles.note}>Not available yet</Text>
      </View>
    );
  }
  // Each call returns a new component type, so call it once per route outside render; otherwise
  // React would remount the screen. The display name tells these components apart in developer
  // tools.
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, fontWeight: '600', color: '#000000' },
  note: { fontSize: 14, color: '#6a6969', marginTop: 8 },
});
