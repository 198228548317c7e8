import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import dayjs from 'dayjs';
import { theme } from '@app/core/theme';

export interface BookingDateLineProps {
  calendarIcon: ImageSourcePropType;
  /** The day shown, as milliseconds, a date or a date text. */
  dateTime: number | string | Date;
  /** The times of the booking, e.g. "10:00 - 11:00". */
  duration: string;
  marginLeft?: number;
}

/** The calendar picture beside the booking's day and its times. */
export function BookingDateLine({ calendarIcon, dateTime, duration, marginLeft }: BookingDateLineProps) {
  const day = dayjs(dateTime);
  return (
    <View style={[styles.row, { marginLeft }]}>
      <Image source={calendarIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <View>
        <Text style={styles.date}>{day.isValid() ? day.format('DD MMM YYYY') : ''}</Text>
        <Text style={styles.duration}>{duration}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 30, height: 30, marginRight: 8 },
  date: { fontSize: 12.5, color: theme.blackColor, fontFamily: theme.fontFamily },
  duration: { fontSize: 10.5, color: theme.blackColor, fontFamily: theme.fontFamily },
});
