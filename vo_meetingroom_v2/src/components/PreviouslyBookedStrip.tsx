/*
 * Shows previously booked rooms as a sideways row of square tiles under a heading. Each tile
 * resolves its own picture address and, when pressed, passes its room to openRoom without a slot.
 * The key function is exported because the main room list names its rows in the same way.
 */
import React, { memo } from 'react';
import { FlatList, ImageBackground, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useResolvedPicture } from '@app/core';
import { images, theme } from '@app/core/theme';
import type { RoomRecord } from '../records';
import { meetingroomStrings as S } from '../strings';

// Stands in for a previously booked room without a picture.
const defaultRoomPicture = require('../assets/room.png') as ImageSourcePropType;

/**
 * Tests for undefined and null and not for falsiness, so an id of 0 gives "0". A room without an
 * id falls back on its position, for example "room-3" for the fourth one; such a key changes when
 * the list is reordered.
 */
export const roomKey = (room: RoomRecord, index: number) =>
  room.id === undefined || room.id === null ? `room-${index}` : String(room.id);

/**
 * Draws the heading even for an empty array, so the caller decides whether the strip appears;
 * RoomList leaves it out when there are no such rooms.
 */
export function PreviouslyBookedStrip({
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

/**
 * A component of its own because the picture hook must run once per room, and a hook can't be
 * called in a loop or in the list's render callback. The memo spares tiles whose room and
 * callbacks are unchanged.
 */
const PreviousRoomTile = memo(function PreviousRoomTile({
  room,
  isPrivate,
  openRoom,
}: {
  room: RoomRecord;
  isPrivate: boolean;
  openRoom: (room: RoomRecord) => void;
}) {
  // Empty both for a room without a picture and for an address not yet resolved; the bundled room
  // picture is shown in either case.
  const picture = useResolvedPicture(isPrivate, room.imageUrl);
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
