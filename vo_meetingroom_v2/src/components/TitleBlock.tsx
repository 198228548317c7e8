/*
 * Draws two texts whose sizes, colours and spacing come from the caller. Both have fixed widths,
 * 120 for the title and 150 for the subtitle, which is what makes long texts wrap.
 */
import React from 'react';
import { StyleSheet, Text, View, type ColorValue } from 'react-native';
import { theme } from '@app/core/theme';

export interface TitleBlockProps {
  title?: string;
  subTitle?: string;
  /** How the two texts stand: side by side or one over the other. */
  viewStyle?: 'row' | 'column';
  titleFontSize?: number;
  titleColor?: ColorValue;
  subTitleFontSize?: number;
  subTitleColor?: ColorValue;
  /**
   * Applies to the subtitle alone, as does marginRight; the title keeps its own left margin of 15.
   * Stacked texts therefore line up when 15 is passed here, as the room card does.
   */
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  paddingBottom?: number;
  /** When set, the subtitle is right-aligned. */
  textAlign?: unknown;
}

/** A title over (or beside) a subtitle; both wrap. */
export function TitleBlock({
  title,
  subTitle,
  viewStyle = 'column',
  titleFontSize,
  titleColor = theme.blackColor,
  subTitleFontSize,
  subTitleColor = theme.tirnaryColor,
  marginLeft,
  marginRight,
  marginTop = 15,
  paddingBottom = 20,
  textAlign,
}: TitleBlockProps) {
  // The caller's values come after the fixed styles and so win over them. Of textAlign only the
  // truthiness is read: whatever non-empty value is passed, the subtitle goes to the right.
  return (
    <View style={[{ flexDirection: viewStyle, marginTop, paddingBottom }]}>
      <Text style={[styles.title, { fontSize: titleFontSize, color: titleColor }]}>{title}</Text>
      <Text
        style={[
          styles.subTitle,
          { fontSize: subTitleFontSize, color: subTitleColor, marginLeft, marginRight },
          textAlign ? styles.right : null,
        ]}
      >
        {subTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { width: 120, marginLeft: 15, fontWeight: '600', fontFamily: theme.fontFamily },
  subTitle: { width: 150, fontWeight: '400', fontFamily: theme.fontFamily },
  right: { textAlign: 'right' },
});
