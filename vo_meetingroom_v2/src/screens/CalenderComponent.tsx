/*
 * Keeps one selected day as a DAY_FORMAT string and draws everything from it: which of the two
 * upper choices is bold, which cell is marked and which month is shown. The choices set that
 * string directly, while presses in the month pass through a handler that filters out today. The
 * limits and labels are computed once on mount, so they do not shift while the screen is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { theme } from '@app/core/theme';
import { meetingroomStrings as S } from '../strings';
import { DAY_FORMAT } from './roomScreenKit';

// The "Do" in LONG_DAY is an ordinal day that dayjs prints only with this plugin, as in "Mar 10th
// 2027".
dayjs.extend(advancedFormat);

const LONG_DAY = 'MMM Do YYYY';

/** Today, tomorrow or any day of the next three months; the day chosen stays on this screen. */
export function CalenderComponent() {
  // One reading of the clock feeds all five strings, so they agree even around midnight. Opened on
  // 10 March 2027, tomorrow is 11 March and the last day on offer is 10 June.
  const [days] = useState(() => {
    const now = dayjs();
    return {
      today: now.format(DAY_FORMAT),
      tomorrow: now.add(1, 'day').format(DAY_FORMAT),
      latest: now.add(3, 'month').format(DAY_FORMAT),
      todayText: now.format(LONG_DAY),
      tomorrowText: now.add(1, 'day').format(LONG_DAY),
    };
  });
  const [selected, setSelected] = useState(days.today);

  const onDayPress = (day: DateData) => {
    // With the 20th selected, a press on today's cell keeps the 20th. The upper choice for today
    // calls setSelected itself and is not affected.
    if (day.dateString !== days.today) setSelected(day.dateString);
  };

  const choice = (label: string, date: string, text: string) => {
    // Plain string equality is enough because both sides were written with DAY_FORMAT. The same
    // format has to match the calendar's dateString, or a day picked in the month would never
    // equal a choice.
    const chosen = selected === date;
    return (
      <Pressable
        style={styles.choice}
        onPress={() => setSelected(date)}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
      >
        <Text style={[styles.choiceLabel, chosen ? styles.chosen : styles.notChosen]}>{label}</Text>
        <Text style={styles.choiceDate}>{text}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.screen} testID="calender">
      <View style={styles.band}>
        {choice(S.today, days.today, days.todayText)}
        <View style={styles.rule} />
        {choice(S.tomorrow, days.tomorrow, days.tomorrowText)}
      </View>
      <Calendar
        testID="calender-month"
        current={selected}
        minDate={days.today}
        maxDate={days.latest}
        onDayPress={onDayPress}
        markedDates={{
          [selected]: { selected: true, selectedColor: theme.primaryColor, selectedTextColor: theme.whiteColor },
        }}
        theme={{ todayTextColor: selected === days.today ? theme.primaryColor : theme.blackColor }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  band: {
    height: 80,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#bbbbbb',
  },
  choice: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rule: { width: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#bbbbbb' },
  choiceLabel: { fontSize: 16, marginBottom: 4, fontFamily: theme.fontFamily },
  chosen: { fontWeight: 'bold', color: theme.primaryColor },
  notChosen: { color: theme.tirnaryColor },
  choiceDate: { fontSize: 14, color: theme.blackColor, fontFamily: theme.fontFamily },
});
