/*
 * Draws the bar of four entries above the room list and passes taps to the parent's callbacks.
 * Search, Filter and History are plain buttons, while the day entry shows a label and leaves the
 * choice of a date to the picker laid over it. The bar keeps no state: the chosen day goes out
 * through onPickDay, and the label changes when the parent passes a new dayLabel.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { theme } from '@app/core/theme';
import { meetingroomStrings as S } from '../strings';
import { HiddenDatePicker } from './HiddenDatePicker';

/**
 * The paths are literal because the bundler resolves image requires at build time; a path put
 * together at run time would not be found.
 */
const stripIcons = {
  search: require('../assets/search.png') as ImageSourcePropType,
  filter: require('../assets/filter.png') as ImageSourcePropType,
  calendar: require('../assets/calendar.png') as ImageSourcePropType,
  history: require('../assets/history.png') as ImageSourcePropType,
};

export interface MeetingRoomStripProps {
  dayLabel: string;
  startDate: string;
  onSearch: () => void;
  onFilter: () => void;
  onHistory: () => void;
  onPickDay: (day: string) => void;
}

/**
 * Without onPress the entry still draws but a tap on it does nothing, which is how the day entry
 * uses it. A long label is cut to one line so that the bar keeps its height.
 */
function StripEntry({ label, icon, onPress }: { label: string; icon: ImageSourcePropType; onPress?: () => void }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={icon} style={styles.entryIcon} />
      <Text style={styles.entryLabel} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Stretches itself to the bar's height, since the bar centres its children and an empty view would
 * otherwise be 0 high.
 */
const Rule = () => <View style={styles.verticalRule} />;

/** Search, Filter, the day (over which the date picker lies) and History. */
export function MeetingRoomStrip({
  dayLabel,
  startDate,
  onSearch,
  onFilter,
  onHistory,
  onPickDay,
}: MeetingRoomStripProps) {
  // The picker comes last because later siblings are drawn above earlier ones; placed before the
  // entries, it would lie under the day entry.
  return (
    <View style={styles.strip}>
      <StripEntry label={S.search} icon={stripIcons.search} onPress={onSearch} />
      <Rule />
      <StripEntry label={S.filter} icon={stripIcons.filter} onPress={onFilter} />
      <Rule />
      <StripEntry label={dayLabel} icon={stripIcons.calendar} />
      <Rule />
      <StripEntry label={S.history} icon={stripIcons.history} onPress={onHistory} />
      <HiddenDatePicker
        testID="room-list-day"
        startDate={startDate}
        hourmins="hh:mm"
        positionRight={90}
        getStartDate={onPickDay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbbbbb',
  },
  entry: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  entryIcon: { width: 18, height: 18, marginRight: 5, tintColor: theme.blackColor },
  entryLabel: { fontSize: 16, color: theme.blackColor, fontFamily: theme.fontFamily, flexShrink: 1 },
  verticalRule: { width: StyleSheet.hairlineWidth, alignSelf: 'stretch', backgroundColor: '#bbbbbb' },
});
