/*
 * Asks for the events on mount and shows the first three as picture tiles under a title row. The
 * answer comes back through `allEvents` in the store; the card copies its first entries into its
 * own state and draws from that copy alone. A tap on a tile goes through openEvent, which picks
 * one of two web view routes. With an empty copy the card returns null, so no heading stands over
 * an empty row.
 */
import React, { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { baseUrls, useAppDispatch, useAppSelector } from '@app/core';
import { ShortRow } from '@app/core/widgets';
import { openRoute, type RouteName } from '@app/core/nav';
import { colors, strings } from '@app/core/theme';
import { getEventsAction } from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import type { EventRecord } from '../state/records';

export interface Navigator {
  navigate(name: RouteName, params?: object): void;
}

export interface EventsCardProps {
  /** The strip's title; "Events" when empty. */
  title?: string | null;
  onPressViewAll?: () => void;
  /** Opens an event's page. */
  navigation?: Navigator;
}

/**
 * Applied both to the first copy and to each later list, so the strip has the same limit whichever
 * way its events arrive.
 */
const STRIP_SIZE = 3;

/**
 * Without a navigation object a tap does nothing. With one, the page is still opened through
 * openRoute, by route name, and not through the object itself.
 */
export function openEvent(navigation: Navigator | undefined, event: EventRecord) {
  if (!navigation) return;
  // An empty address counts as none and falls through to the platform page.
  if (event.redirectionUrl) {
    openRoute('VOWebView', { webUrl: event.redirectionUrl });
  } else {
    openRoute('ActionableWebView', {
      webUrl: `${baseUrls.BASE_URL}community_v2/Events/`,
      objId: String(event.id),
      imageUrl: '',
      objType: 'Events',
    });
  }
}

function EventTile({ event, onPress }: { event: EventRecord; onPress: () => void }) {
  // Only the first picture is used. A missing or empty list gives undefined, and the tile then
  // shows its grey background behind the caption.
  const picture = event.imageUrl?.[0]?.imageUrlSigned;
  return (
    <Pressable accessibilityRole="button" style={styles.tile} onPress={onPress} testID={`event-${String(event.id)}`}>
      <ImageBackground source={picture ? { uri: picture } : undefined} style={styles.picture} resizeMode="cover">
        <View style={styles.caption}>
          <Text style={styles.title} numberOfLines={2}>
            {event.title ?? ''}
          </Text>
          {event.location ? (
            <Text style={styles.location} numberOfLines={2}>
              {event.location}
            </Text>
          ) : null}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/** The home dashboard's events strip: up to three events under a title; nothing while there are none. */
export function EventsCard({ title, onPressViewAll, navigation }: EventsCardProps) {
  const dispatch = useAppDispatch();
  const allEvents = useAppSelector(state => state.communityReducer.eventsReducer.allEvents);

  // Other event loads drop `allEvents`; the strip keeps what it had until a new list of all events arrives.
  const [events, setEvents] = useState<EventRecord[]>(() => (allEvents ?? []).slice(0, STRIP_SIZE));
  const [lastAll, setLastAll] = useState(allEvents);
  // Setting state while rendering makes React render again at once, and recording the new
  // reference first keeps this from looping. For example, going from list A to null records null
  // and leaves the events of A; going on to list B copies B's first three. An empty list B is
  // still a list, so it does clear the strip.
  if (allEvents !== lastAll) {
    setLastAll(allEvents);
    if (allEvents) setEvents(allEvents.slice(0, STRIP_SIZE));
  }

  useEffect(() => {
    void dispatch(getEventsAction());
  }, [dispatch]);

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React rejects.
  if (events.length === 0) return null;
  return (
    <View style={styles.band} testID="events-card">
      <View style={styles.titleRow}>
        <Text style={styles.heading}>{title || communityStrings.events}</Text>
        <Pressable accessibilityRole="button" onPress={() => onPressViewAll?.()}>
          <Text style={styles.viewAll}>{strings.viewAll}</Text>
        </Pressable>
      </View>
      <ShortRow
        data={events}
        keyOf={(_, index) => String(index)}
        renderItem={item => <EventTile event={item} onPress={() => openEvent(navigation, item)} />}
      />
    </View>
  );
}

/**
 * The picture fills the fixed 150 by 150 tile and pushes the caption to its bottom edge; the
 * tile's hidden overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, paddingVertical: 10, paddingHorizontal: 5 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 5,
    marginBottom: 10,
  },
  heading: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  viewAll: { fontSize: 14, color: colors.appColor },
  tile: { width: 150, height: 150, borderRadius: 10, overflow: 'hidden', margin: 5, backgroundColor: colors.grey },
  picture: { flex: 1, justifyContent: 'flex-end' },
  caption: { padding: 8 },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 14 },
  location: { color: colors.white, fontSize: 12 },
});
