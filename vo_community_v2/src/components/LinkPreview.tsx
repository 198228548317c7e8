import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, linking } from '@app/core';

const URL_PATTERN = /https?:\/\/[^\s]+/i;

/** The first web address in a text, if any. */
export function firstUrl(text: string | null | undefined): string | null {
  const match = URL_PATTERN.exec(text ?? '');
  return match ? match[0] : null;
}

/**
 * A row for the first web address of a post; a tap opens it in the browser. The page itself is not read here:
 * no page-preview service is available to the app, so the row shows the address.
 */
export function LinkPreview({ text }: { text?: string | null }) {
  const url = firstUrl(text);
  if (!url) return null;
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.row}
      testID="link-preview"
      onPress={() => void linking.openUrl(url)}
    >
      <Text style={styles.url} numberOfLines={2}>
        {url}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10, marginHorizontal: 10, padding: 10, backgroundColor: colors.lightgrey },
  url: { fontSize: 13, color: colors.appColor },
});
