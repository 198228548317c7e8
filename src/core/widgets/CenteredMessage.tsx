/*
 * Draws one message in the middle of a box that grows to fill its parent.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { colors } from '../theme';

export interface CenteredMessageProps {
  msg: string;
  textColour?: ColorValue;
  colorCode?: ColorValue;
}

/** The empty-list or failure text, centred in the space it is given. */
export function CenteredMessage({ msg, textColour, colorCode }: CenteredMessageProps) {
  // The first colour that is not null or undefined wins: textColour '#ffffff' with colorCode
  // '#123456' gives '#ffffff', and with neither the text is black.
  const color = textColour ?? colorCode ?? colors.black;
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color }]}>{msg}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
