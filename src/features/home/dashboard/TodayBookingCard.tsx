/*
 * Draws one booking as a pressable card with a title, a time and a room line. The texts come from
 * the helpers in bookingLines, which cope with missing names, so the card itself only does layout.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors } from '@app/core/theme';
import { fontFamily } from '../fonts';
import { cardRoom, cardTime, cardTitle, type TodayBooking } from './bookingLines';

export interface TodayBookingCardProps {
  item: TodayBooking;
  /**
   * Receives the pressed booking; DashboardHeader ignores it and opens the history route without
   * it.
   */
  goToHistory: (item: TodayBooking) => void;
}

export function TodayBookingCard({ item, goToHistory }: TodayBookingCardProps) {
  return (
    <Pressable
      testID="today-booking-card"
      accessibilityRole="button"
      style={styles.card}
      onPress={() => goToHistory(item)}
    >
      <Text style={styles.title}>{` ${cardTitle(item.title)} `}</Text>
      <Text style={styles.time}>{` ${cardTime(item.startTime, item.endTime)} `}</Text>
      <Text style={styles.room}>{` ${cardRoom(item)} `}</Text>
    </Pressable>
  );
}

/**
 * The `shadow*` values draw the shadow on iOS and `elevation` draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    margin: 5,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderColor: colors.grey,
    borderWidth: 0.8,
    shadowColor: colors.black,
    shadowOpacity: 0.8,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: { fontFamily: fontFamily('Lato-Bold'), fontSize: 16, color: colors.txt },
  time: { fontFamily: fontFamily('Lato-Regular'), fontSize: 14, color: colors.txt },
  room: { fontFamily: fontFamily('HelveticaNeue'), fontSize: 12, color: colors.secondaryGrey },
});
