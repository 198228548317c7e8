/*
 * Shows the rooms kept in the store and asks for the next page when the user nears the end. The
 * parent supplies the query and the settings; this component reads the rooms, the loading flag and
 * the error from the store, and dispatches a request built from the query and the number of rooms
 * already held. It also keeps the last tapped slot, which goes down to the cards and comes back
 * from them. While a new query is awaited, the old rooms are hidden under the loading overlay.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { perfMark, unset, useAppDispatch, useAppSelector } from '@app/core';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { getMeetingroom, type RoomQuery } from '../api';
import type { RoomRecord, SlotRecord } from '../records';
import type { ListQuery } from '../screens/MeetingRoomBooking';
import { PAGE_SIZE, todayWindow, type RoomSettings } from '../screens/roomScreenKit';
import { meetingroomStrings as S } from '../strings';
import { MeetingRoomCard } from './MeetingRoomCard';
import { PreviouslyBookedStrip, roomKey } from './PreviouslyBookedStrip';

export interface RoomListProps {
  query: ListQuery;
  /** A new question is on screen and its rooms have not come: no earlier question's rooms are shown. */
  awaited?: boolean;
  settings: RoomSettings;
  openRoom: (room: RoomRecord, slot?: SlotRecord) => void;
  showAmenities: (room: { amenities?: RoomRecord['amenities'] }) => void;
}

/** The rooms held in the store, paged by 5, with the previously booked rooms as the header. */
export function RoomList({ query, awaited = false, settings, openRoom, showAmenities }: RoomListProps) {
  const dispatch = useAppDispatch();
  const { loadMeetingRooms, meetingrooms, meetingroomError } = useAppSelector(
    state => state.meetingroomReducer.listReducer,
  );
  const previousBooking = useAppSelector(state => state.meetingroomReducer.historyReducer.previousBooking);
  // The slot record tapped last in one of the cards; the empty string stands for no tap yet.
  const [selectedSlot, setSelectedSlot] = useState<SlotRecord | ''>('');
  const firstCardMarked = useRef(false);

  // Anything in the store that isn't an array counts as no rooms, so the code below can rely on an
  // array.
  const rooms = Array.isArray(meetingrooms) && !awaited ? meetingrooms : EMPTY;
  // An error counts only when no array is held: rooms already loaded stay on screen if an error is
  // set beside them. A failure shows the same text as an empty result.
  const failed = !Array.isArray(meetingrooms) && !unset(meetingroomError);
  const emptyText =
    !awaited && ((Array.isArray(meetingrooms) && meetingrooms.length === 0) || failed) ? S.noMeetingRoom : '';
  const carousel = Array.isArray(previousBooking) ? previousBooking : EMPTY;
  // Fewer rooms than one page means there is nothing further to ask for: with pages of 5, 3 rooms
  // end the paging. It is also false while awaited, because rooms is then empty.
  const mayAskMore = rooms.length >= PAGE_SIZE;

  // The list can report its end several times, so a request already running blocks another. The
  // offset is the number of rooms held: with 10 on screen, the next request starts at 10. A query
  // without a start time uses today's window for both ends, and a missing capacity becomes 1.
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

  // Layout can run again, for example on rotation; the ref keeps the mark to the first time after
  // mount.
  const onFirstCardLayout = useCallback(() => {
    if (firstCardMarked.current) return;
    firstCardMarked.current = true;
    perfMark('room-list-first-card');
  }, []);

  // Taken out of settings so that the callback below depends on the two values, and a new settings
  // object with equal values doesn't rebuild it.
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
      <LoadingOverlay loading={loadMeetingRooms || awaited} />
    </View>
  );
}

/**
 * One shared array, so that renders without rooms hand the list the same data object each time. It
 * may stand below the component because it is read at render time, after the module has loaded.
 */
const EMPTY: RoomRecord[] = [];

const styles = StyleSheet.create({
  list: { flex: 1 },
});
