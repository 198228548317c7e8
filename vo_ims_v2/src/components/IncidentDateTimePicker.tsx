/*
 * Shows the day and time as text with transparent pickers laid over them, and reports the combined
 * moment to selectDate in milliseconds. Confirming a date pairs it with the current clock time and
 * replaces a time chosen before; confirming a time pairs it with the day held in startDate. The
 * parent hears nothing until one of the two is confirmed.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import dayjs from 'dayjs';
import { DateTimePicker, showAlert } from '@app/core/platform';
import { TicketSectionTitle } from './ticketKit';
import { ticketStyles } from './ticketTheme';

export const dateWarning = 'Start date should be less than or equal to current date';
export const timeWarning = 'Start Time should be less than or equal to current Time';

/**
 * Year first and zero-padded, so comparing two such texts compares the days: "2026-01-09" sorts
 * before "2026-01-10".
 */
const DAY_FORMAT = 'YYYY-MM-DD';

/** The incident's date and time; a time later than now is refused. */
export function IncidentDateTimePicker({ selectDate }: { selectDate: (ms: number) => void }) {
  const { width } = useWindowDimensions();
  // The bounds are worked out once, on mount, and stay put while the page is open. Opened on 31
  // January 2026, they run from 2026-01-01 to 2026-01-31.
  const [opened] = useState(() => {
    const now = dayjs();
    return { minDate: now.subtract(30, 'day').format(DAY_FORMAT), maxDate: now.format(DAY_FORMAT) };
  });
  const [startDate, setStartDate] = useState(() => dayjs().format(DAY_FORMAT));
  const [startTime, setStartTime] = useState(() => dayjs());
  // Feeds the clock picker, while startTime feeds the visible text. A refused time changes only
  // this one, so the text keeps the last accepted time.
  const [endTime, setEndTime] = useState(() => new Date());
  const { minDate, maxDate } = opened;
  const day = dayjs(startDate);

  const confirmDate = (picked: Date) => {
    const d = dayjs(picked).format(DAY_FORMAT);
    if (d > dayjs().format(DAY_FORMAT)) {
      showAlert(dateWarning, undefined, [{ text: 'OK' }]);
      return;
    }
    const now = dayjs();
    setStartDate(d);
    setEndTime(now.toDate());
    setStartTime(now);
    // Dropping the seconds keeps a pick of today from lying in the future: confirmed at 14:05:40,
    // it gives 14:05:00.
    const chosen = dayjs(d).hour(now.hour()).minute(now.minute()).second(0).millisecond(0);
    selectDate(chosen.valueOf());
  };

  const confirmTime = (picked: Date) => {
    const t = dayjs(picked).format('HH:mm');
    const [h, m] = t.split(':').map(Number);
    const local = dayjs(startDate).hour(h).minute(m).second(0).millisecond(0);
    // Day and time are compared together, so on an earlier day any time passes. For today at
    // 14:05:20, a pick of 14:05 is accepted and 14:06 is refused.
    if (local.valueOf() > dayjs().millisecond(999).valueOf()) {
      // A new value makes the picker show its previous time again.
      setEndTime(prev => new Date(prev.getTime() + 1000));
      showAlert(timeWarning, undefined, [{ text: 'OK' }]);
      return;
    }
    setStartTime(local);
    setEndTime(local.toDate());
    selectDate(local.valueOf());
  };

  const area = { width: width / 3, height: 100 };
  return (
    <View style={ticketStyles.row}>
      <View>
        <TicketSectionTitle title="DATE" />
        <View style={styles.valueRow}>
          <Text testID="incident-day" style={styles.big}>
            {day.format('DD')}
          </Text>
          <View style={styles.side}>
            <Text testID="incident-month">{day.format('MMM YYYY')}</Text>
            <Text>{day.format('ddd')}</Text>
          </View>
        </View>
        <DateTimePicker
          testID="incident-date"
          mode="date"
          value={day.toDate()}
          minimumDate={dayjs(minDate).toDate()}
          maximumDate={dayjs(maxDate).toDate()}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={confirmDate}
          style={[styles.cover, area]}
        />
      </View>
      <View>
        <TicketSectionTitle title="TIME" />
        <Text testID="incident-time" style={styles.big}>
          {startTime.format('HH:mm')}
        </Text>
        <DateTimePicker
          testID="incident-clock"
          mode="time"
          value={endTime}
          confirmText="Confirm"
          cancelText="Cancel"
          onConfirm={confirmTime}
          style={[styles.cover, area]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  valueRow: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 32 },
  side: { marginLeft: 6 },
  cover: { position: 'absolute', top: 0, left: 0, opacity: 0 },
});
