/*
 * Shows one camera as a card with its name, an optional queue length and its picture. The address
 * is read out of the resource's JSON config, and a config that yields none gives a card without a
 * picture. The test for a showable queue length is exported so that a screen can apply the same
 * rule before passing the value on.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { colors, theme } from '@app/core/theme';
import type { CameraResource } from '../state/LiveFeedReducer';

/** The camera's picture address from the resource's JSON config; null when it has none. */
export function cameraUrl(resource: CameraResource): string | null {
  // The config is free text from the server, so text that is not JSON throws here and must not
  // break the drawing of the card.
  try {
    const config: unknown = JSON.parse(resource.config ?? '');
    // The truthiness test is needed because the JSON text null parses to null, whose typeof is
    // also "object"; reading url from it would throw.
    const url = config && typeof config === 'object' ? (config as { url?: unknown }).url : undefined;
    return typeof url === 'string' && url !== '' ? url : null;
  } catch {
    return null;
  }
}

// A new address on every drawing, so the picture view never serves a cached camera picture.
const decached = (url: string) => `${url}?decache=${Math.random()}`;

/**
 * The comparisons are strict: the number 0 is hidden while the text "0" is shown. A plain
 * truthiness test would treat false and NaN as hidden too.
 */
export const hasQueueLength = (value: unknown) => value !== null && value !== undefined && value !== '' && value !== 0;

export function FeedCard({ resource, queueLength }: { resource: CameraResource; queueLength: unknown }) {
  const url = cameraUrl(resource);
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.name}>{resource.name ?? ''}</Text>
        {hasQueueLength(queueLength) ? (
          <Text style={styles.queue}>{`Queue Length: ${String(queueLength)}`}</Text>
        ) : null}
      </View>
      {url ? <Image testID="feed-picture" source={{ uri: decached(url) }} style={styles.picture} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, padding: 10, backgroundColor: colors.white, borderRadius: 6 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 8 },
  name: { fontFamily: theme.fontFamily, fontSize: 14, color: colors.black, flexShrink: 1 },
  queue: { fontSize: 15, color: colors.black },
  picture: { width: '100%', height: 150, borderRadius: 6 },
});
