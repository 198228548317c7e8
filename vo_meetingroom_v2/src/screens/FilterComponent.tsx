/*
 * Lets the user narrow the room search and sends the result to the room list. Picks go into two
 * states: `state` holds the query with its times in epoch milliseconds, and `columns` holds the
 * times of day on display, so a handler that takes a time must update both. The defaults are fixed
 * once at mount and used again whenever the day changes. APPLY checks the range, dispatches the
 * request, and shortly afterwards opens the list with the same query object.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import dayjs from 'dayjs';
import { useAppDispatch } from '@app/core';
import { DateTimePicker, flash, type DateTimePickerProps } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { SectionTitle } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { getMeetingroom } from '../api';
import { AmenityChecklist } from '../components/AmenityChecklist';
import { FooterButton } from '../components/FooterButton';
import { DayBlock } from '../components/DayBlock';
import { HiddenDatePicker } from '../components/HiddenDatePicker';
import { LimitedInput } from '../components/LimitedInput';
import type { RoomRecord } from '../records';
import { meetingroomStrings as S } from '../strings';
import { DAY_FORMAT, PAGE_SIZE, isToday, useRoomSettings } from './roomScreenKit';

export interface FilterComponentProps {
  navigation: { goBack: () => void };
}

/** The filter's query: handed to the room request and, as `params`, to the room list. */
export interface FilterQuery {
  selectedDate: string;
  startTime: string;
  endTime: string;
  /**
   * This and `endDateTime` are epoch milliseconds in local time, and they are the pair that APPLY
   * compares.
   */
  startDateTime: number;
  endDateTime: number;
  capacity: string;
  /**
   * Amenity ids joined with commas, such as "2,1"; an empty string when none is ticked.
   */
  aminities: string;
  limit: number;
  offSet: number;
  meetingroomList: RoomRecord[];
  entityTypeId: number;
  /**
   * Set once an end time has been picked. From then on a change of day gives a 15-minute period
   * instead of one that runs to the end of the day.
   */
  isEndTimeShow: boolean;
  /**
   * Becomes true together with `isEndTimeShow` and is not set back to false while the filter stays
   * mounted.
   */
  filter: boolean;
}

const TIME_FORMAT = 'hh:mm A';
const QUARTER = 15;
const APPLY_WAIT_MS = 100;

/** The next quarter hour after `now`; a time on a quarter hour moves a full 15 minutes. */
export function nextQuarter(now: dayjs.Dayjs): dayjs.Dayjs {
  // 10:07 gains 15 - 7 = 8 minutes and becomes 10:15. Adding minutes also carries the hour and the
  // day, so 23:50 becomes 00:00 tomorrow. Clearing seconds and milliseconds puts the result
  // exactly on the quarter.
  return now
    .add(QUARTER - (now.minute() % QUARTER), 'minute')
    .second(0)
    .millisecond(0);
}

interface TimeOfDay {
  hour: number;
  minute: number;
}
const timeOf = (d: dayjs.Dayjs | Date): TimeOfDay => {
  const t = dayjs(d);
  return { hour: t.hour(), minute: t.minute() };
};
/** A time of day on a day ("YYYY-MM-DD"). */
const onDay = (day: string, t: TimeOfDay) => dayjs(day).hour(t.hour).minute(t.minute).second(0).millisecond(0);
/**
 * Today's date just carries the time through the formatter and does not show in the text: 14:00
 * gives "02:00 PM".
 */
const timeText = (t: TimeOfDay) => onDay(dayjs().format(DAY_FORMAT), t).format(TIME_FORMAT);
/**
 * Puts a time on today's date whatever day the filter is on. The pickers' `value` and
 * `minimumDate` are both built this way, so they differ by time of day alone.
 */
const laterToday = (t: TimeOfDay) => onDay(dayjs().format(DAY_FORMAT), t).toDate();
const MIDNIGHT: TimeOfDay = { hour: 0, minute: 0 };
const addMinutes = (t: TimeOfDay, m: number): TimeOfDay => {
  // Wraps at midnight: 23:45 plus 15 is 1440 minutes, and 1440 % 1440 = 0 gives 00:00. The day is
  // not carried, so a caller that needs the next day must handle that itself.
  const total = (t.hour * 60 + t.minute + m) % (24 * 60);
  return { hour: Math.floor(total / 60), minute: total % 60 };
};

/**
 * Compares two values by content, going down into objects and arrays. Functions match by identity
 * alone, so a handler recreated on each render counts as a difference.
 */
function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  // Dates keep their time outside their own keys. Without this line two different dates would both
  // show zero keys and pass as equal.
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  // With equal key counts, checking the keys of `a` is enough to notice an extra key in `b`.
  if (ka.length !== kb.length) return false;
  return ka.every(k => sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]));
}

/** The platform's picker, redrawn only when one of its inputs differs by value. */
export const StableDatePicker = memo(function StableDatePicker(props: DateTimePickerProps) {
  // Callers build new `Date` and style objects on every render. They still compare equal here, so
  // the picker is left alone as long as its handler keeps its identity, which is why the time
  // handlers below use `useCallback`.
  return <DateTimePicker {...props} />;
}, sameValue);

/**
 * The room filter: a day, a time range in quarter hours, a number of seats and a set of amenities. Opened in the
 * last quarter hour of a day, it starts on the next day, whose first quarter is the first one left.
 */
export function FilterComponent({ navigation }: FilterComponentProps) {
  const dispatch = useAppDispatch();
  const { entityTypeId } = useRoomSettings();
  // The defaults of the time of opening.
  const [opening] = useState(() => {
    // Runs once at mount, so a filter left open keeps its first defaults. Opened at 10:07 it holds
    // a start of 10:15 and an end of 10:30; opened at 23:50 its `day` is already tomorrow.
    const start = nextQuarter(dayjs());
    return { start, day: start.format(DAY_FORMAT), startTime: timeOf(start), endTime: timeOf(start.add(15, 'm')) };
  });
  // The end starts at the last millisecond of the day, so an unchanged filter searches from the
  // next quarter to the end of that day.
  const [state, setState] = useState<Omit<FilterQuery, 'entityTypeId'>>(() => ({
    selectedDate: opening.day,
    startTime: opening.start.format(TIME_FORMAT),
    endTime: opening.start.add(15, 'minute').format(TIME_FORMAT),
    startDateTime: opening.start.valueOf(),
    endDateTime: dayjs(opening.day).endOf('day').valueOf(),
    capacity: '',
    aminities: '',
    limit: PAGE_SIZE,
    offSet: 0,
    meetingroomList: [],
    isEndTimeShow: false,
    filter: false,
  }));
  // What the two time columns show.
  const [columns, setColumns] = useState<{ start: TimeOfDay; end: TimeOfDay | null; dayChanged: boolean }>({
    start: opening.startTime,
    end: null,
    dayChanged: false,
  });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen within the wait after APPLY must not open the room list later on.
  useEffect(() => () => clearTimeout(timer.current), []);

  // A new day drops the picked times and returns to the opening defaults: opened at 10:07, the
  // 13th starts at 10:15, and ends at 10:30 if an end had been picked, otherwise at the end of the
  // day.
  const pickDay = (day: string) => {
    setState(s => ({
      ...s,
      selectedDate: day,
      startDateTime: onDay(day, opening.startTime).valueOf(),
      endDateTime: s.isEndTimeShow ? onDay(day, opening.endTime).valueOf() : dayjs(day).endOf('day').valueOf(),
    }));
    // Mirrors the query above. `dayChanged` lowers the pickers' earliest time to midnight, since
    // another day has all its quarters left. It stays set when the user returns to today, where
    // the handlers refuse past times themselves.
    setColumns(c => ({
      start: opening.startTime,
      end: c.end ? addMinutes(opening.startTime, 15) : null,
      dayChanged: true,
    }));
  };

  const selectedDate = state.selectedDate;
  const pickStart = useCallback(
    (picked: Date) => {
      const t = timeOf(picked);
      const at = onDay(selectedDate, t);
      // A time equal to the current moment is refused as well. The return comes before both
      // setters, so the column and the query keep their previous, matching values.
      if (isToday(selectedDate) && !at.isAfter(dayjs())) {
        flash(S.timeInPast, 'danger');
        return;
      }
      setColumns(c => ({ ...c, start: t }));
      setState(s => ({ ...s, startDateTime: at.valueOf() }));
    },
    [selectedDate],
  );

  const columnStart = columns.start;
  // Depends on the column's start, so the comparison uses the start now on display and not the one
  // from when the handler was first made.
  const pickEnd = useCallback(
    (picked: Date) => {
      const t = timeOf(picked);
      const at = onDay(selectedDate, t);
      // Just a warning: the end is still stored, so the user can move the start afterwards. With a
      // start of 14:00 and an end of 13:00 the column shows 01:00 PM, and `apply` holds the query
      // back.
      if (at.isBefore(onDay(selectedDate, columnStart))) flash(S.endBeforeStart, 'danger');
      if (isToday(selectedDate) && !at.isAfter(dayjs())) {
        flash(S.timeInPast, 'danger');
        return;
      }
      setColumns(c => ({ ...c, end: t }));
      // Picking an end is what turns a search over the rest of the day into one for a fixed
      // period.
      setState(s => ({ ...s, endDateTime: at.valueOf(), isEndTimeShow: true, filter: true }));
    },
    [selectedDate, columnStart],
  );

  const apply = () => {
    // Written as a negated "less than", so equal times are refused, and so is a NaN on either
    // side.
    if (!(state.startDateTime < state.endDateTime)) {
      flash(S.endBeforeStart, 'danger');
      return;
    }
    const query: FilterQuery = { ...state, entityTypeId };
    // The request goes out before the list opens, and the list gets the same query as its route
    // params. Both steps must keep using one object, or the list could describe a different
    // search.
    dispatch(getMeetingroom(query));
    // A second press within the wait replaces the pending navigation, so the list is opened once,
    // though each press dispatches its own request.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openRoute('MeetingRoomBooking', { params: query }), APPLY_WAIT_MS);
  };

  return (
    <View style={styles.screen} testID="room-filter">
      <Pressable
        style={styles.header}
        onPress={() => navigation.goBack()}
        accessibilityRole="button"
        testID="filter-back"
      >
        <Text style={styles.headerTitle}>
          {'‹ '}
          {S.filter}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FilterDate
          selectedDate={state.selectedDate}
          minimumDate={dayjs(opening.day).startOf('day').toDate()}
          getStartDate={pickDay}
        />
        <TimeRangePickers
          start={columns.start}
          end={columns.end}
          earliest={columns.dayChanged ? MIDNIGHT : opening.startTime}
          getStartTime={pickStart}
          getEndTime={pickEnd}
        />
        <LimitedInput
          testID="filter-capacity"
          label={S.capacityLabel}
          placeholder={S.capacityPlaceholder}
          keyboardType="number-pad"
          charLen={4}
          errMsg={S.capacityLimit}
          marginTop={25}
          handleInputData={text => setState(s => ({ ...s, capacity: text }))}
        />
        <AmenityChecklist
          title={S.amenity}
          showCheckbox
          getAmenityList={ids => setState(s => ({ ...s, aminities: ids.join(',') }))}
          scrollToBottom={() => undefined}
        />
      </ScrollView>
      <FooterButton testID="filter-apply" title={S.apply} gotoNextPage={apply} />
    </View>
  );
}

/**
 * `minimumDate` is the start of the opening day. When the filter is opened at 23:50 that is
 * already tomorrow, so today falls before the limit.
 */
function FilterDate({
  selectedDate,
  minimumDate,
  getStartDate,
}: {
  selectedDate: string;
  minimumDate: Date;
  getStartDate: (day: string) => void;
}) {
  return (
    <View>
      <SectionTitle title={S.date} />
      <DayBlock day={selectedDate} style={styles.dateRow} weekdayColor={theme.secondaryColor}>
        <HiddenDatePicker
          testID="filter-date"
          startDate={selectedDate}
          minimumDate={minimumDate}
          getStartDate={getStartDate}
        />
      </DayBlock>
    </View>
  );
}

/**
 * Each picker is laid over the text of its time, and a confirmed pick goes to the parent, which
 * passes the new time back down. Without an end the second column shows the placeholder text,
 * while its picker stands 15 minutes after the start: a start of 10:15 offers 10:30.
 */
function TimeRangePickers({
  start,
  end,
  earliest,
  getStartTime,
  getEndTime,
}: {
  start: TimeOfDay;
  end: TimeOfDay | null;
  earliest: TimeOfDay;
  getStartTime: (picked: Date) => void;
  getEndTime: (picked: Date) => void;
}) {
  const { width } = useWindowDimensions();
  const half = { width: width / 2 };
  // A new array on each render, but equal by value, so `StableDatePicker` does not redraw for it.
  const pickerArea = [StyleSheet.absoluteFill, half];
  // The same limit serves both pickers, so the end picker does not stop at the chosen start;
  // `pickEnd` and `apply` compare the two instead.
  const earliestTime = laterToday(earliest);
  return (
    <View style={styles.times}>
      <View style={[styles.timeColumn, half]}>
        <SectionTitle title={S.startTime} />
        <View>
          <Text style={styles.time}>{timeText(start)}</Text>
          <StableDatePicker
            testID="filter-start-time"
            mode="time"
            value={laterToday(start)}
            minimumDate={earliestTime}
            minuteInterval={15}
            confirmText={S.confirm}
            cancelText={S.cancel}
            style={pickerArea}
            onConfirm={getStartTime}
          />
        </View>
      </View>
      <View style={[styles.timeColumn, half]}>
        <SectionTitle title={S.endTime} />
        <View>
          <Text style={styles.time}>{end ? timeText(end) : S.noEndTime}</Text>
          <StableDatePicker
            testID="filter-end-time"
            mode="time"
            value={laterToday(end ?? addMinutes(start, 15))}
            minimumDate={earliestTime}
            minuteInterval={15}
            confirmText={S.confirm}
            cancelText={S.cancel}
            style={pickerArea}
            onConfirm={getEndTime}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  header: { paddingTop: 50, paddingBottom: 10, paddingHorizontal: 15 },
  headerTitle: { fontSize: 22, fontWeight: 'bold', color: theme.blackColor, fontFamily: theme.fontFamily },
  body: { paddingBottom: 100 },
  dateRow: { marginTop: 10, width: 110, height: 60 },
  times: { flexDirection: 'row', marginTop: 10 },
  timeColumn: {},
  time: { fontSize: 28, marginLeft: 20, marginTop: 10, color: theme.blackColor, fontFamily: theme.fontFamily },
});
