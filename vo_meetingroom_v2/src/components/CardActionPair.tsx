/*
 * Lays out two buttons side by side and reports a press on either through one callback, which
 * receives the booking and a fixed action name. The titles are only text: the position, not the
 * title, decides which action is sent.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { theme } from '@app/core/theme';
import type { BookingRecord } from '../records';

/**
 * These names are what BookingCard passes on to its own caller, so a new action has to be handled
 * there as well.
 */
export type BookingAction = 'cancel' | 'checkin';

export interface CardActionPairProps {
  primaryTitle: string;
  secondaryTitle: string;
  data: BookingRecord;
  gotoEditMeetingroom: (booking: BookingRecord, action: BookingAction) => void;
}

/** Two half-width buttons under a thin line: the left one cancels, the right one checks in. */
export function CardActionPair({ primaryTitle, secondaryTitle, data, gotoEditMeetingroom }: CardActionPairProps) {
  const { width } = useWindowDimensions();
  // Half of the current window width, so a 390 wide window gives two buttons of 195. The hook
  // renders again when the window changes, for example on rotation, which keeps the halves in
  // step.
  const half = { width: width / 2 };
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={[styles.button, half]}
        onPress={() => gotoEditMeetingroom(data, 'cancel')}
      >
        <Text style={[styles.title, styles.primary]}>{primaryTitle}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        accessibilityRole="button"
        style={[styles.button, half]}
        onPress={() => gotoEditMeetingroom(data, 'checkin')}
      >
        <Text style={[styles.title, styles.secondary]}>{secondaryTitle}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: 'grey' },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: 'grey' },
  title: { fontSize: 17, fontWeight: '600', fontFamily: theme.fontFamily },
  primary: { color: theme.slotColor },
  secondary: { color: theme.primaryColor },
});
