import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ListRenderItem,
} from 'react-native';
import dayjs from 'dayjs';
import {
  CenteredMessage,
  LoadingOverlay,
  getImageS3Url,
  images,
  openRoute,
  theme,
  useAppDispatch,
  useAppSelector,
} from '@app/core';
import { emptyBooking, getMeetingroom, getPreviousBooking, type RoomQuery } from '../api';
import { HiddenDatePicker } from '../components/HiddenDatePicker';
import { MeetingRoomCard } from '../components/MeetingRoomCard';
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
  type RoomSettings,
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

const stripIcons = {
  search: require('../assets/search.png') as ImageSourcePropType,
  filter: require('../assets/filter.png') as ImageSourcePropType,
  calendar: require('../assets/calendar.png') as ImageSourcePropType,
  history: require('../assets/history.png') as ImageSourcePropType,
};
// Stands in for a previously booked room without a picture.
const defaultRoomPicture = require('../assets/room.png') as ImageSourcePropType;

const HANDOFF_WAIT_MS = 300;
const DAY_RELOAD_WAIT_MS = 500;
const BOOK_NOW = S.bookNow;

const unset = (v: unknown) => v === undefined || v === null || v === '';
const markFirstCard = () => globalThis.performance?.mark?.('room-list-first-card');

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

  const openRoom = useCallback((room: RoomRecord, slot?: SlotRecord) => {
    const { dayLabel: label, settings: now } = latest.current;
    let q: ListQuery = { ...latest.current.query, entityTypeId: now.entityTypeId };
    // Today is booked from now on. The list keeps its own query, so its later pages match its first one.
    if (label === S.today) q = { ...q, ...todayWindow() };
    const record: RoomRecord = { ...room, imageUrl: room.imageUrl ?? '', timeSlots: numberSlots(room.timeSlots) };
    if (slot) record.selectedSlot = slot;
    else delete record.selectedSlot;
    timers.current.push(
      setTimeout(
        () => openRoute('BookNowComponent', { params: record, meetingData: q, page: BOOK_NOW }),
        HANDOFF_WAIT_MS,
      ),
    );
  }, []);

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
    later(DAY_RELOAD_WAIT_MS, () => dispatch(getMeetingroom(q)));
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
      <RoomList query={query} settings={settings} openRoom={openRoom} showAmenities={showAmenities} />
      {modal}
    </View>
  );
}

interface StripProps {
  dayLabel: string;
  startDate: string;
  onSearch: () => void;
  onFilter: () => void;
  onHistory: () => void;
  onPickDay: (day: string) => void;
}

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

const Rule = () => <View style={styles.verticalRule} />;

/** Search, Filter, the day (over which the date picker lies) and History. */
function MeetingRoomStrip({ dayLabel, startDate, onSearch, onFilter, onHistory, onPickDay }: StripProps) {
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

interface RoomListProps {
  query: ListQuery;
  settings: RoomSettings;
  openRoom: (room: RoomRecord, slot?: SlotRecord) => void;
  showAmenities: (room: { amenities?: RoomRecord['amenities'] }) => void;
}

const roomKey = (room: RoomRecord, index: number) =>
  room.id === undefined || room.id === null ? `room-${index}` : String(room.id);

/** The rooms held in the store, paged by 5, with the previously booked rooms as the header. */
function RoomList({ query, settings, openRoom, showAmenities }: RoomListProps) {
  const dispatch = useAppDispatch();
  const { loadMeetingRooms, meetingrooms, meetingroomError } = useAppSelector(
    state => state.meetingroomReducer.listReducer,
  );
  const previousBooking = useAppSelector(state => state.meetingroomReducer.historyReducer.previousBooking);
  const [selectedSlot, setSelectedSlot] = useState<SlotRecord | ''>('');
  const firstCardMarked = useRef(false);

  const rooms = Array.isArray(meetingrooms) ? meetingrooms : EMPTY;
  const failed = !Array.isArray(meetingrooms) && !unset(meetingroomError);
  const emptyText = (Array.isArray(meetingrooms) && meetingrooms.length === 0) || failed ? S.noMeetingRoom : '';
  const carousel = Array.isArray(previousBooking) ? previousBooking : EMPTY;
  const mayAskMore = rooms.length >= PAGE_SIZE;

  const askMore = () => {
    if (!mayAskMore || loadMeetingRooms) return;
    const window = unset(query.startDateTime) ? todayWindow() : query;
    const next: RoomQuery = {
      entityTypeId: settings.entityTypeId,
      startDateTime: window.startDateTime,
      endDateTime: window.endDateTime,
      capacity: unset(query.capacity) ? 1 : query.capacity,
      aminities: query.aminities ?? '',
      limit: PAGE_SIZE,
      offSet: rooms.length,
      meetingroomList: rooms,
      ...(query.filter ? { filter: true } : {}),
    };
    dispatch(getMeetingroom(next));
  };

  const onFirstCardLayout = useCallback(() => {
    if (firstCardMarked.current) return;
    firstCardMarked.current = true;
    markFirstCard();
  }, []);

  const { isCreditsEnabled, isPrivateBucketEnabled } = settings;
  const renderItem: ListRenderItem<RoomRecord> = useCallback(
    ({ item, index }) => (
      <MeetingRoomCard
        item={item}
        meetingroomDetails={openRoom}
        selectedTime={selectedSlot}
        getSelectedSlot={setSelectedSlot}
        showAmenities={showAmenities}
        isCreditsEnabled={isCreditsEnabled}
        appReducer={isPrivateBucketEnabled}
        onLayout={index === 0 ? onFirstCardLayout : undefined}
      />
    ),
    [openRoom, selectedSlot, showAmenities, isCreditsEnabled, isPrivateBucketEnabled, onFirstCardLayout],
  );

  return (
    <View style={styles.list}>
      <FlatList
        testID="room-list"
        data={rooms}
        keyExtractor={roomKey}
        renderItem={renderItem}
        extraData={selectedSlot}
        initialNumToRender={3}
        maxToRenderPerBatch={4}
        windowSize={7}
        onEndReachedThreshold={0.5}
        onEndReached={askMore}
        ListHeaderComponent={
          carousel.length ? (
            <PreviouslyBookedStrip rooms={carousel} isPrivate={isPrivateBucketEnabled} openRoom={openRoom} />
          ) : null
        }
        ListEmptyComponent={emptyText ? <CenteredMessage msg={emptyText} /> : null}
      />
      <LoadingOverlay loading={loadMeetingRooms} />
    </View>
  );
}

const EMPTY: RoomRecord[] = [];

function PreviouslyBookedStrip({
  rooms,
  isPrivate,
  openRoom,
}: {
  rooms: RoomRecord[];
  isPrivate: boolean;
  openRoom: (room: RoomRecord) => void;
}) {
  return (
    <View style={styles.previous}>
      <Text style={styles.previousTitle}>{S.previouslyBooked}</Text>
      <FlatList
        horizontal
        data={rooms}
        keyExtractor={roomKey}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => <PreviousRoomTile room={item} isPrivate={isPrivate} openRoom={openRoom} />}
      />
    </View>
  );
}

const PreviousRoomTile = memo(function PreviousRoomTile({
  room,
  isPrivate,
  openRoom,
}: {
  room: RoomRecord;
  isPrivate: boolean;
  openRoom: (room: RoomRecord) => void;
}) {
  const [picture, setPicture] = useState<string | null>(null);
  const mountPicture = useRef({ isPrivate, address: room.imageUrl });
  useEffect(() => {
    const { isPrivate: flag, address } = mountPicture.current;
    if (!address) return undefined;
    let live = true;
    getImageS3Url(flag, address).then(
      uri => live && setPicture(uri || null),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openRoom(room)}
      accessibilityRole="button"
      testID={`previous-room-${room.id}`}
    >
      <ImageBackground
        source={picture ? { uri: picture } : defaultRoomPicture}
        style={styles.tilePicture}
        imageStyle={styles.tileRadius}
      >
        <ImageBackground
          source={images.OverlayGradient}
          resizeMode="stretch"
          style={styles.tileShade}
          imageStyle={styles.tileRadius}
        >
          <Text style={styles.tileTitle} numberOfLines={2}>
            {room.title}
          </Text>
          <Text style={styles.tileName} numberOfLines={2}>
            {room.name}
          </Text>
        </ImageBackground>
      </ImageBackground>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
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
  list: { flex: 1 },
  previous: { paddingVertical: 10 },
  previousTitle: { fontWeight: 'bold', fontSize: 16, marginLeft: 15, marginBottom: 10, color: theme.blackColor },
  tile: { width: 150, height: 150, marginLeft: 15, borderRadius: 10, overflow: 'hidden' },
  tilePicture: { flex: 1 },
  tileShade: { flex: 1, justifyContent: 'flex-end', padding: 10 },
  // A bundled picture would otherwise keep its own size in the browser.
  tileRadius: { borderRadius: 10, width: '100%', height: '100%' },
  tileTitle: { color: theme.whiteColor, fontWeight: 'bold', fontSize: 14 },
  tileName: { color: theme.whiteColor, fontSize: 12, marginTop: 2 },
});
