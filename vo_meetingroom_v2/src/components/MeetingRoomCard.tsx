/*
 * Draws one room as a card and turns taps on it into calls to the parent. A tap on the picture or
 * the name opens the room at once, without a slot. A tap on a slot arrives from SlotStrip as two
 * calls in a fixed order: onSlotTapped starts a short timer, then onSlot stores the slot in a ref,
 * and the timer reads that ref when it fires. The amenities button passes on just the room's
 * amenities and opens nothing itself.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useResolvedPicture } from '@app/core';
import { theme } from '@app/core/theme';
import type { AmenityRecord, RoomRecord, SlotRecord } from '../records';
import { meetingroomStrings as S } from '../strings';
import { SlotStrip } from './SlotStrip';
import { TitleBlock } from './TitleBlock';

export interface MeetingRoomCardProps {
  item: RoomRecord;
  /** A tap on a slot (after a short wait), on the picture or on the name; no slot for the last two. */
  meetingroomDetails: (room: RoomRecord, slot?: SlotRecord) => void;
  selectedTime?: unknown;
  getSelectedSlot?: (slot: SlotRecord) => void;
  showAmenities: (room: { amenities?: AmenityRecord[] }) => void;
  isCreditsEnabled?: boolean;
  /** Whether pictures sit in the private store. */
  appReducer?: boolean;
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * Milliseconds between a slot tap and the opening of the room. SlotStrip reports the slot itself
 * after it asks for the details, so opening without a wait would pass the slot of an earlier tap,
 * or none.
 */
const SLOT_WAIT_MS = 100;

/** A room with its picture, name, seats, amenities button and the free slots of the window asked for. */
export const MeetingRoomCard = memo(function MeetingRoomCard({
  item,
  meetingroomDetails,
  selectedTime,
  getSelectedSlot,
  showAmenities,
  isCreditsEnabled = false,
  appReducer = false,
  onLayout,
}: MeetingRoomCardProps) {
  const { width } = useWindowDimensions();
  const picture = useResolvedPicture(appReducer, item.imageUrl);
  // Set when the image fails to load; the card then shows the same 10-high gap as a room without
  // an imageUrl. While the address is still being resolved, an empty box of the picture's size
  // holds the place, so the card doesn't jump.
  const [pictureFailed, setPictureFailed] = useState(false);
  // A ref and not state: the timer must read the newest slot when it fires, and storing it needs
  // no render.
  const tapped = useRef<SlotRecord | undefined>(undefined);
  const wait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Cancels a pending opening on unmount, so a card that has left the screen can't open its room.
  useEffect(() => () => clearTimeout(wait.current), []);

  const onSlot = useCallback(
    (slot: SlotRecord) => {
      tapped.current = slot;
      getSelectedSlot?.(slot);
    },
    [getSelectedSlot],
  );

  // Restarts the wait on each tap: two taps within 100 ms open the room once, with the slot tapped
  // last. The room is the one held at the time of the tap, while the slot is read when the timer
  // fires.
  const onSlotTapped = useCallback(() => {
    clearTimeout(wait.current);
    wait.current = setTimeout(() => meetingroomDetails(item, tapped.current), SLOT_WAIT_MS);
  }, [item, meetingroomDetails]);

  // The picture opens the room as a plain button: "imagebutton" has no role on the web.
  const openRoom = () => meetingroomDetails(item);
  // A window 400 wide gives a picture 160 high.
  const pictureHeight = width / 2.5;

  return (
    <View style={styles.card} onLayout={onLayout} testID={`room-card-${item.id}`}>
      {item.imageUrl && !pictureFailed ? (
        <Pressable onPress={openRoom} accessibilityRole="button" accessibilityLabel={item.name}>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={{ width, height: pictureHeight }}
              onError={() => setPictureFailed(true)}
            />
          ) : (
            <View style={{ width, height: pictureHeight }} />
          )}
        </Pressable>
      ) : (
        <View style={styles.noPicture} />
      )}
      <View style={styles.band}>
        <Pressable onPress={openRoom} style={styles.name} accessibilityRole="button">
          <TitleBlock
            viewStyle="column"
            title={item.name}
            titleFontSize={16}
            titleColor={theme.blackColor}
            subTitle={item.zone?.name}
            subTitleFontSize={14}
            subTitleColor={theme.tirnaryColor}
            marginLeft={15}
            marginTop={10}
            paddingBottom={10}
          />
        </Pressable>
        <View style={styles.seats}>
          {isCreditsEnabled ? <Text style={styles.seatText}>{S.credits(item.credits)}</Text> : null}
          <Text style={styles.seatText}>{S.capacity(item.capacity)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.amenities}
          onPress={() => showAmenities({ amenities: item.amenities })}
        >
          <Text style={styles.amenitiesText}>{S.amenities}</Text>
        </Pressable>
      </View>
      <SlotStrip
        slotDetails={item.timeSlots}
        selectedTime={selectedTime}
        meetingroomDetails={onSlotTapped}
        getSelectedSlot={onSlot}
      />
      <View style={styles.rule} />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: theme.whiteColor },
  noPicture: { height: 10 },
  band: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1 },
  seats: { flex: 1, paddingHorizontal: 6 },
  seatText: { fontSize: 13, color: theme.blackColor, fontFamily: theme.fontFamily },
  amenities: {
    marginRight: 12,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: theme.primaryColor,
  },
  amenitiesText: { color: theme.whiteColor, fontSize: 13, fontWeight: '500' },
  rule: { height: 1, marginTop: 8, backgroundColor: '#d6d6d6' },
});
