import React from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';

export type RadioMarkName = 'dot-circle-o' | 'circle-o';

export interface RadioMarkProps {
  name: RadioMarkName;
  color: ColorValue;
  size?: number;
}

/** The ring (and, when chosen, the dot) of a picker row; drawn, since no icon font is bundled. */
export function RadioMark({ name, color, size = 20 }: RadioMarkProps) {
  const ring = { width: size, height: size, borderRadius: size / 2, borderColor: color, borderWidth: size / 10 };
  const dot = { width: size / 2, height: size / 2, borderRadius: size / 4, backgroundColor: color };
  return (
    <View testID={name} style={[styles.ring, ring]}>
      {name === 'dot-circle-o' ? <View style={dot} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
});
