/*
 * Lets the user type part of a room name and lists the matching rooms page by page, each card
 * leading on to the booking form. Every keystroke passes through `onText`, which cancels older
 * work and arms one shared timer; `ask` then sends the lookup and writes its outcome into the list
 * state. Scrolling to the end calls `ask` again with the rooms already shown. Callbacks read
 * current values from the `latest` ref, while `fieldText` decides whether a reply still matters.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View, type ListRenderItem } from 'react-native';
import { present, useAppDispatch } from '@app/core';
import { supersede, type Outcome } from '@app/core/api';
import { openRoute, useHandOff } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { getEmptySearch, getSearchResult } from '../api';
import { BackArrow } from '../components/BackArrow';
import { LimitedInput } from '../components/LimitedInput';
import { MeetingRoomCard } from '../components/MeetingRoomCard';
import { numberSlots } from '../components/SlotStrip';
import type { RoomRecord, SlotRecord } from '../records';
import { meetingroomStrings as S } from '../strings';
import { PAGE_SIZE, todayWindow, useAmenitySheet, useRoomSettings, type TimeWindow } from './roomScreenKit';

export interface SearchComponentProps {
  navigation: { goBack: () => void };
  /**
   * The times sit two `params` levels deep, and either level may be absent.
   */
  route: { params?: { params?: { startDateTime?: number | string; endDateTime?: number | string } | null } };
}

/** Typing pauses this long before a name is looked up. */
export const SEARCH_DEBOUNCE_MS = 300;
/** A text cut to 1 character or none clears the results this long after. */
const CLEAR_WAIT_MS = 500;
const MIN_SEARCH_LENGTH = 2;
const MAX_SEARCH_LENGTH = 40;

/**
 * Rooms found by name for the day of the room list. Each lookup waits for a pause in typing; an answer counts only
 * while the text it was asked for is still the text in the field, so a late answer to older text never replaces
 * the rooms of the newer one.
 */
export function SearchComponent({ navigation, route }: SearchComponentProps) {
  const dispatch = useAppDispatch();
  const settings = useRoomSettings();
  const handed = route.params?.params;
  // Fixed when the screen mounts: there is no setter, so a later change of route params or passing
  // midnight does not move it. Both times must be present; with only one, the window falls back to
  // today's. `Number` also accepts times handed over as strings.
  const [window] = useState<TimeWindow>(() =>
    present(handed?.startDateTime) && present(handed?.endDateTime)
      ? { startDateTime: Number(handed?.startDateTime), endDateTime: Number(handed?.endDateTime) }
      : todayWindow(),
  );
  const [searchText, setSearchText] = useState('');
  const [rooms, setRooms] = useState<RoomRecord[]>([]);
  const [offSet, setOffSet] = useState(0);
  const [loadMore, setLoadMore] = useState(true);
  const [noBookingTitle, setNoBookingTitle] = useState('');
  const [asking, setAsking] = useState(false);
  const [selectedSlot, setSelectedSlot] = useState<SlotRecord | ''>('');
  const { showAmenities, modal } = useAmenitySheet(true);
  const handOff = useHandOff();

  // Written directly in `onText`, before React renders again, so a reply arriving between a
  // keystroke and the next render is already compared with the new text.
  const fieldText = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True means an end-of-list event is ignored. It starts true so that a short list, whose end is
  // reached on layout, asks for nothing until the user scrolls.
  const endMark = useRef(true);
  // Refreshed after each render by the effect below, which therefore has no dependency list. It
  // lets `ask` and `openRoom` see current state without depending on it, so their identity does
  // not change with every keystroke or new page.
  const latest = useRef({ settings, window, searchText, rooms, offSet, loadMore, asking, selectedSlot });
  useEffect(() => {
    latest.current = { settings, window, searchText, rooms, offSet, loadMore, asking, selectedSlot };
  });

  useEffect(() => {
    dispatch(getEmptySearch());
    return () => {
      clearTimeout(timer.current);
      // Answers still on their way find no screen to fill.
      supersede('roomSearch');
    };
  }, [dispatch]);

  // A first page passes an empty `held` and `from` 0; a later page passes the rooms shown and the
  // offset after them.
  const ask = useCallback(
    (text: string, held: RoomRecord[], from: number) => {
      setAsking(true);
      const { settings: now, window: w } = latest.current;
      const request = getSearchResult({
        searchText: text,
        selectedStartDate: w.startDateTime,
        selectedEndDate: w.endDateTime,
        limit: PAGE_SIZE,
        offSet: from,
        meetingList: held,
        entityTypeId: now.entityTypeId,
      });
      void (dispatch(request) as Promise<Outcome>).then(outcome => {
        // A later text (asked or not yet) supersedes this one: its reply was dropped.
        if (outcome.kind === 'none' || fieldText.current !== text) return;
        // Reached only for a reply to the current text, so an outdated reply cannot hide the
        // overlay of a newer lookup.
        setAsking(false);
        if (outcome.kind === 'success') {
          const list = Array.isArray(outcome.payload) ? (outcome.payload as RoomRecord[]) : [];
          // The payload replaces the whole list instead of being appended here, and its length
          // becomes the next offset: a payload of 7 rooms makes the next page start at 7.
          setRooms(list);
          setOffSet(list.length);
          setLoadMore(list.length >= PAGE_SIZE);
          setNoBookingTitle('');
        } else if (outcome.kind === 'failure') {
          // This text is rendered only while the list is empty, so after a failed later page the
          // user still sees the rooms.
          setNoBookingTitle(S.noMeetingRooms);
          // Since a failed later page leaves `offSet` as it was, another scroll to the end can ask
          // for the same page again.
          setLoadMore(true);
          // A first page that failed leaves nothing of an older text on screen; a later page keeps its rooms.
          if (from === 0) {
            setRooms([]);
            setOffSet(0);
          }
        }
      });
    },
    [dispatch],
  );

  const onText = (text: string) => {
    fieldText.current = text;
    setSearchText(text);
    setOffSet(0);
    // Clearing the timer stops a lookup not yet sent, and `supersede` deals with one already under
    // way. `asking` must be reset here too, because a dropped reply returns before its own
    // `setAsking(false)`.
    clearTimeout(timer.current);
    supersede('roomSearch');
    setAsking(false);
    if (text.length < MIN_SEARCH_LENGTH) {
      // Uses the same timer as the lookup, so typing on within the wait cancels the clearing.
      // Going from "ab" to "a" to "ac" quickly keeps the old rooms on screen until "ac" is
      // answered.
      timer.current = setTimeout(() => {
        dispatch(getEmptySearch());
        setRooms([]);
        setNoBookingTitle('');
        setLoadMore(true);
      }, CLEAR_WAIT_MS);
      return;
    }
    timer.current = setTimeout(() => ask(text, [], 0), SEARCH_DEBOUNCE_MS);
  };

  const onEndReached = () => {
    const { loadMore: more, asking: busy, rooms: shown, offSet: from, searchText: text } = latest.current;
    if (endMark.current) return;
    // Set before the checks below, so one scroll gives at most one attempt, even when that attempt
    // is refused because a lookup is running.
    endMark.current = true;
    if (!more || busy || text.length < MIN_SEARCH_LENGTH) return;
    ask(text, shown, from);
  };
  const scrollBegins = () => {
    endMark.current = false;
  };

  const openRoom = useCallback(
    (room: RoomRecord, slot?: SlotRecord) => {
      const { settings: now, window: w, searchText: text, rooms: shown, offSet: from, loadMore: more } = latest.current;
      // Works on a copy, so the room held in the list state is not changed by the renumbered slots
      // or the chosen slot.
      const record: RoomRecord = { ...room, imageUrl: room.imageUrl ?? '', timeSlots: numberSlots(room.timeSlots) };
      // Without a tapped slot the key is removed, since the spread could have carried over a
      // `selectedSlot` from the room.
      if (slot) record.selectedSlot = slot;
      else delete record.selectedSlot;
      const meetingData = {
        searchText: text,
        ...w,
        meetingroomList: shown,
        limit: PAGE_SIZE,
        offSet: from,
        loadMore: more,
        entityTypeId: now.entityTypeId,
        isCreditsEnabled: now.isCreditsEnabled,
        isPrivateBucketEnabled: now.isPrivateBucketEnabled,
      };
      handOff(() => openRoute('BookNowComponent', { params: record, meetingData, page: S.bookNow }));
    },
    [handOff],
  );

  const { isCreditsEnabled, isPrivateBucketEnabled } = settings;
  // One `selectedSlot` serves the whole list, so picking a slot in one card replaces the pick made
  // in another. It is a dependency here and also the list's `extraData`, because FlatList would
  // not redraw its rows for a change outside `data`.
  const renderItem: ListRenderItem<RoomRecord> = useCallback(
    ({ item }) => (
      <MeetingRoomCard
        item={item}
        meetingroomDetails={openRoom}
        selectedTime={selectedSlot}
        getSelectedSlot={setSelectedSlot}
        showAmenities={showAmenities}
        isCreditsEnabled={isCreditsEnabled}
        appReducer={isPrivateBucketEnabled}
      />
    ),
    [openRoom, selectedSlot, showAmenities, isCreditsEnabled, isPrivateBucketEnabled],
  );

  return (
    <View style={styles.screen} testID="room-search">
      <View style={styles.back}>
        <BackArrow goBack={() => navigation.goBack()} />
      </View>
      <View style={styles.field}>
        <LimitedInput
          testID="room-search-input"
          placeholder={S.searchPlaceholder}
          iconShow
          marginLeft={50}
          charLen={MAX_SEARCH_LENGTH}
          errMsg={S.searchLimit}
          handleInputData={onText}
        />
      </View>
      <View style={styles.list}>
        <FlatList
          testID="room-search-list"
          data={rooms}
          keyExtractor={(room, index) => (present(room.id) ? String(room.id) : `room-${index}`)}
          renderItem={renderItem}
          extraData={selectedSlot}
          initialNumToRender={3}
          windowSize={7}
          onEndReachedThreshold={0.5}
          onEndReached={onEndReached}
          onMomentumScrollBegin={scrollBegins}
          // The browser reports no momentum: any scroll counts as a new one there.
          onScroll={Platform.OS === 'web' ? scrollBegins : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 200 : undefined}
          ListEmptyComponent={noBookingTitle ? <CenteredMessage msg={noBookingTitle} /> : null}
        />
        <LoadingOverlay loading={asking} />
      </View>
      {modal}
    </View>
  );
}

/**
 * The back arrow floats over the input, which leaves it a left margin of 50; `elevation` keeps it
 * on top on Android, where `zIndex` alone may not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  back: { position: 'absolute', left: 12, top: 15, zIndex: 20, elevation: 20 },
  field: { paddingTop: Platform.OS === 'ios' ? 55 : 25 },
  list: { flex: 1, marginTop: 10 },
});
