import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import dayjs from 'dayjs';
import { unset, useAppDispatch } from '@app/core';
import { supersede } from '@app/core/api';
import { openRoute, useHandOff } from '@app/core/nav';
import { theme } from '@app/core/theme';
import { emptyBooking, getMeetingroom, getPreviousBooking } from '../api';
import { MeetingRoomStrip } from '../components/MeetingRoomStrip';
import { RoomList } from '../components/RoomList';
import { numberSlots } from '../components/SlotStrip';
import type { RoomRecord, SlotRecord } from '../records';
import { meetingroomStrings as S } from '../strings';
import {
  DAY_FORMAT,
  PAGE_SIZE,
  dayWindow,
  isToday,
  todayWindow,
  useAmenitySheet,
  useRoomSettings,
} from './roomScreenKit';

/** What the filter or the confirmation hands back to the list. */
export interface HandedQuery {
  selectedDate?: string;
  startDateTime?: number | string;
  endDateTime?: number | string;
  aminities?: string;
  capacity?: number | string;
  filter?: boolean;
}

/** The screen's query: also what the search, the filter, the history and the booking form are handed. */
export interface ListQuery {
  startDateTime: number | string;
  endDateTime: number | string;
  /** The day in the date picker, "YYYY-MM-DD" (a time may follow). */
  startDate: string;
  capacity: number | string;
  aminities: string;
  limit: number;
  offSet: number;
  meetingroomList: RoomRecord[];
  entityTypeId: number;
  /** Whether the rooms shown were asked for as free over the whole window; later pages ask the same. */
  filter?: boolean;
}

export interface MeetingRoomBookingProps {
  navigation: { setParams: (params: object) => void };
  route: { params?: { params?: HandedQuery | null } };
}

const HANDOFF_WAIT_MS = 300;
const DAY_RELOAD_WAIT_MS = 500;
const BOOK_NOW = S.bookNow;

/** The room list: a strip of four entries, the previously booked rooms and the rooms with their free slots. */
export function MeetingRoomBooking({ navigation, route }: MeetingRoomBookingProps) {
  const dispatch = useAppDispatch();
  const settings = useRoomSettings();
  const handed = route.params?.params ?? null;
  const [query, setQuery] = useState<ListQuery>(() => ({
    startDateTime: '',
    endDateTime: '',
    startDate: dayjs().format(DAY_FORMAT),
    capacity: 1,
    aminities: '',
    limit: PAGE_SIZE,
    offSet: 0,
    meetingroomList: [],
    entityTypeId: settings.entityTypeId,
  }));
  const [dayLabel, setDayLabel] = useState<string>(S.today);
  // A picked day whose rooms have not come yet: the list shows no other day's cards meanwhile.
  const [dayAwaited, setDayAwaited] = useState(false);
  const handOff = useHandOff();
  const { showAmenities, modal } = useAmenitySheet(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latest = useRef({ query, dayLabel, handed, settings });
  useEffect(() => {
    latest.current = { query, dayLabel, handed, settings };
  });

  // A query handed in by the filter or the confirmation (their own first page is already on its way).
  const [seenHanded, setSeenHanded] = useState<HandedQuery | null>(null);
  if (handed !== seenHanded) {
    setSeenHanded(handed);
    if (handed?.selectedDate) {
      const day = handed.selectedDate;
      setDayAwaited(false);
      setDayLabel(isToday(day) ? S.today : dayjs(day).format('DD/MM/YY'));
      setQuery(q => ({
        ...q,
        startDate: day,
        startDateTime: unset(handed.startDateTime) ? q.startDateTime : (handed.startDateTime as number),
        endDateTime: unset(handed.endDateTime) ? q.endDateTime : (handed.endDateTime as number),
        aminities: handed.aminities ?? '',
        capacity: isToday(day) ? (handed.capacity ?? '') : unset(handed.capacity) ? 1 : (handed.capacity as number),
        filter: handed.filter === true,
        limit: PAGE_SIZE,
        offSet: 0,
      }));
    } else if (query.offSet !== 0 || query.limit !== PAGE_SIZE) {
      setQuery(q => ({ ...q, limit: PAGE_SIZE, offSet: 0 }));
    }
  }

  useEffect(() => {
    // The handed query's own first page is out: a day picked just before must not overtake it.
    if (handed?.selectedDate) timers.current.forEach(clearTimeout);
  }, [handed]);

  useEffect(() => {
    const { entityTypeId } = latest.current.settings;
    const window = todayWindow();
    dispatch(
      getMeetingroom({
        entityTypeId,
        ...window,
        capacity: 1,
        aminities: '',
        limit: PAGE_SIZE,
        offSet: 0,
        meetingroomList: [],
      }),
    );
    dispatch(getPreviousBooking({ entityTypeId, ...window }));
    dispatch(emptyBooking());
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, [dispatch]);

  const later = (ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  };

  const openRoom = useCallback(
    (room: RoomRecord, slot?: SlotRecord) => {
      const { dayLabel: label, settings: now } = latest.current;
      let q: ListQuery = { ...latest.current.query, entityTypeId: now.entityTypeId };
      // Today is booked from now on. The list keeps its own query, so its later pages match its first one.
      if (label === S.today) q = { ...q, ...todayWindow() };
      const record: RoomRecord = { ...room, imageUrl: room.imageUrl ?? '', timeSlots: numberSlots(room.timeSlots) };
      if (slot) record.selectedSlot = slot;
      else delete record.selectedSlot;
      handOff(() => openRoute('BookNowComponent', { params: record, meetingData: q, page: BOOK_NOW }), HANDOFF_WAIT_MS);
    },
    [handOff],
  );

  const pickDay = (picked: string) => {
    const day = dayjs(picked);
    const today = isToday(day);
    setDayLabel(today ? S.today : day.format('DD/MM/YY'));
    const q: ListQuery = {
      ...query,
      ...(today ? todayWindow() : dayWindow(day)),
      startDate: picked,
      aminities: '',
      filter: false,
      offSet: 0,
      meetingroomList: [],
      entityTypeId: settings.entityTypeId,
    };
    setQuery(q);
    // A day handed in earlier must not be applied again.
    if (handed?.selectedDate) navigation.setParams({ params: { ...handed, selectedDate: undefined } });
    // The list's earlier question is over now, not only once the new one is asked.
    supersede('roomList');
    setDayAwaited(true);
    later(DAY_RELOAD_WAIT_MS, () => {
      void dispatch(getMeetingroom(q)).then(outcome => {
        if (outcome.kind !== 'none') setDayAwaited(false);
      });
    });
  };

  const params = { ...query, entityTypeId: settings.entityTypeId };
  return (
    <View style={styles.screen} testID="meeting-room-booking">
      <MeetingRoomStrip
        dayLabel={dayLabel}
        startDate={query.startDate}
        onSearch={() => openRoute('SearchComponent', { params })}
        onFilter={() => openRoute('FilterComponent', { params })}
        onHistory={() => openRoute('HistoryComponent', { params })}
        onPickDay={pickDay}
      />
      <RoomList
        query={query}
        awaited={dayAwaited}
        settings={settings}
        openRoom={openRoom}
        showAmenities={showAmenities}
      />
      {modal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
});
