/*
 * Shows the given durations as a horizontally scrolling row and marks the one whose id equals the
 * selected value. The choice lives with the parent: a press passes the whole entry to onChoose,
 * and the highlight moves only when a new selected value comes back.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { theme } from '@app/core/theme';
import { bookingStrings as S } from '../screens/bookingStrings';
import type { DurationEntry } from '../screens/bookingTimes';
import { StripTitle } from './StripTitle';

export interface DurationStripProps {
  durations: readonly DurationEntry[];
  /**
   * The id of the chosen entry. A value that matches no entry leaves every button unmarked.
   */
  selected: number | '';
  onChoose: (entry: DurationEntry) => void;
}

/** The lengths a booking may take from the chosen slot, as a row of buttons. */
export function DurationStrip({ durations, selected, onChoose }: DurationStripProps) {
  return (
    <View style={styles.band} testID="duration-strip">
      <StripTitle title={S.duration} fontWeight="600" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {durations.map(entry => {
          // Strict comparison, so the type must match too: with 3 selected, the entry with id 3 is
          // marked and an id of "3" would not be.
          const chosen = entry.id === selected;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.duration, chosen && styles.durationChosen]}
              onPress={() => onChoose(entry)}
            >
              <Text style={[styles.text, chosen && styles.textChosen]}>{entry.time}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each button takes 90 across, 80 wide plus 5 on either side. With the row's padding of 10 at both
 * ends, ten durations need 920, which is why the row scrolls.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: '#f4f6f8', paddingBottom: 10 },
  row: { paddingHorizontal: 10, paddingTop: 8 },
  duration: {
    width: 80,
    marginHorizontal: 5,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.primaryColor,
    alignItems: 'center',
  },
  durationChosen: { backgroundColor: theme.primaryColor },
  text: { fontSize: 14, color: theme.primaryColor, fontFamily: theme.fontFamily },
  textChosen: { color: theme.whiteColor },
});
