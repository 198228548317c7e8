/*
 * A stateless row that shows a heading beside an arrow and passes a press anywhere on it to
 * onPress.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images, theme } from '@app/core/theme';

export interface HeadingLinkRowProps {
  title: string;
  /**
   * When omitted or empty, no text element is drawn, so its top margin of 4 leaves no gap under
   * the heading.
   */
  subTitle?: string;
  onPress: () => void;
  testID?: string;
}

/** A heading (with an optional line under it) and a right arrow; the whole row is one button. */
export function HeadingLinkRow({ title, subTitle, onPress, testID }: HeadingLinkRowProps) {
  return (
    <Pressable accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <Image source={images.arrowFront} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The texts take all the width the arrow leaves, which keeps the arrow at the right edge and makes
 * a long heading wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 15 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: theme.blackColor, fontFamily: theme.fontFamily },
  subTitle: { marginTop: 4, fontSize: 14, color: theme.tirnaryColor, fontFamily: theme.fontFamily },
  arrow: { width: 18, height: 18, tintColor: theme.blackColor },
});
