import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { theme } from '@app/core';

export interface FooterButtonProps {
  title: string;
  gotoNextPage: () => void;
  testID?: string;
  /** Inert while its send is running. */
  disabled?: boolean;
}

/** The screen-wide button pinned to the bottom of the screen, over the content. */
export function FooterButton({ title, gotoNextPage, testID, disabled }: FooterButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      onPress={gotoNextPage}
      style={[styles.button, disabled && styles.inert]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.primaryColor,
    zIndex: 5,
  },
  inert: { opacity: 0.6 },
  title: { color: theme.whiteColor, fontSize: 20, fontWeight: '500', fontFamily: theme.fontFamily },
});
