/*
 * A docked button that runs its callback on press and can be switched off by the parent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { layout, theme } from '@app/core/theme';

export interface FooterButtonProps {
  title: string;
  gotoNextPage: () => void;
  testID?: string;
  /** Inert while its send is running. */
  disabled?: boolean;
}

/** The screen-wide button pinned to the bottom of the screen, over the content. */
export function FooterButton({ title, gotoNextPage, testID, disabled }: FooterButtonProps) {
  // Disabling blocks the press, dims the button and reports it as busy. The double negation turns
  // an omitted prop into false for the accessibility state.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      onPress={gotoNextPage}
      style={[layout.dockedBar, styles.button, disabled && styles.inert]}
    >
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * Applied after the shared docked bar style, so these values win where both set the same property.
 */
const styles = StyleSheet.create({
  button: { height: 60, backgroundColor: theme.primaryColor, zIndex: 5 },
  inert: { opacity: 0.6 },
  title: { color: theme.whiteColor, fontSize: 20, fontWeight: '500', fontFamily: theme.fontFamily },
});
