/*
 * Draws one module as a pressable picture with an optional count badge in its top right corner. It
 * keeps no state: a press hands the whole item to the callback, and the caller decides what opens.
 * The title is not drawn; it only serves as the accessibility label.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ModuleItem } from '@app/core';
import { colors } from '@app/core/theme';

export interface ModuleTileProps {
  item: ModuleItem;
  goToModules: (item: ModuleItem) => void;
}

export function ModuleTile({ item, goToModules }: ModuleTileProps) {
  // The number 0 is falsy like a missing count, so neither draws a badge.
  const count = item.count;
  return (
    <Pressable
      testID={`module-tile-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      style={styles.tile}
      onPress={() => goToModules(item)}
    >
      <Image source={item.img ? { uri: item.img } : undefined} style={styles.picture} resizeMode="stretch" />
      {count ? (
        <View style={styles.badge} testID={`module-tile-count-${item.id}`}>
          <Text style={styles.badgeText}>{` ${count} `}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the stretched picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: 100,
    height: 150,
    marginHorizontal: 5,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.lightgrey,
  },
  picture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, color: colors.black },
});
