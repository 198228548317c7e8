import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useResolvedPicture } from '@app/core';
import { colors } from '@app/core/theme';

const drawnRoom = require('../assets/room.png');

export interface RoomPictureProps {
  imageUrl?: string | null;
  isPrivateBucketEnabled: boolean;
  size: number;
}

/** The room's picture, its address resolved once; a drawn room on grey until then and for a room without one. */
export function RoomPicture({ imageUrl, isPrivateBucketEnabled, size }: RoomPictureProps) {
  const address = useResolvedPicture(isPrivateBucketEnabled, imageUrl);
  const box = { width: size, height: size };
  if (!imageUrl || !address)
    return (
      <View style={[styles.grey, box]} testID="room-picture-placeholder">
        <Image source={drawnRoom} style={box} accessibilityElementsHidden importantForAccessibility="no" />
      </View>
    );
  return <Image source={{ uri: address }} style={box} testID="room-picture" accessibilityIgnoresInvertColors />;
}

const styles = StyleSheet.create({
  grey: { backgroundColor: colors.grey },
});
