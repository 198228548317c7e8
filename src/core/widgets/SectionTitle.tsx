/*
 * Renders a heading in the theme's font and colour; alignSelf keeps it at the start edge even when
 * its parent centres its children.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { theme } from '../theme';

export interface SectionTitleProps {
  title: string;
}

export function SectionTitle({ title }: SectionTitleProps) {
  return <Text style={styles.title}>{title}</Text>;
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'flex-start',
    marginLeft: 20,
    marginTop: 20,
    fontWeight: '500',
    fontSize: 17,
    color: theme.blackColor,
    fontFamily: theme.fontFamily,
  },
});
