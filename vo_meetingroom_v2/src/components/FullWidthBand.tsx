import React from 'react';
import { useWindowDimensions, View, type ColorValue } from 'react-native';

export interface FullWidthBandProps {
  height: number;
  backgroundColor: ColorValue;
  marginTop?: number;
}

/** An empty band as wide as the window: the separator between blocks of the meeting-room screens. */
export function FullWidthBand({ height, backgroundColor, marginTop }: FullWidthBandProps) {
  const { width } = useWindowDimensions();
  return <View style={{ width, height, backgroundColor, marginTop }} />;
}
