import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';
import { theme } from '@app/core/theme';

export interface StripTitleProps {
  title: string;
  fontWeight?: TextStyle['fontWeight'];
}

/** The small heading of a strip of the booking screens ("DURATION", "Participants"). */
export function StripTitle({ title, fontWeight = '600' }: StripTitleProps) {
  return <Text style={[styles.title, { fontWeight }]}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: { marginLeft: 20, marginTop: 12, fontSize: 17, color: theme.blackColor, fontFamily: theme.fontFamily },
});
