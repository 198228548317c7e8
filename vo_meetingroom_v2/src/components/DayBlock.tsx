import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import { theme } from '@app/core/theme';

export interface DayBlockProps {
  /** The day shown, "YYYY-MM-DD" (a time may follow). */
  day: string;
  weekdayColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The date picker laid over the block. */
  children?: ReactNode;
}

/** The day as a large day number beside its month, year and weekday. */
export function DayBlock({ day, weekdayColor = theme.tirnaryColor, style, testID, children }: DayBlockProps) {
  const shown = dayjs(day);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text style={styles.dayNumber}>{shown.format('DD')}</Text>
      <View style={styles.side}>
        <Text style={styles.month}>{shown.format('MMM YYYY')}</Text>
        <Text style={[styles.weekday, { color: weekdayColor }]}>{shown.format('ddd')}</Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 20 },
  dayNumber: { fontSize: 32, color: theme.blackColor, fontFamily: theme.fontFamily },
  side: { marginLeft: 10 },
  month: { fontSize: 14, color: theme.blackColor, fontFamily: theme.fontFamily },
  weekday: { fontSize: 15, fontFamily: theme.fontFamily },
});
