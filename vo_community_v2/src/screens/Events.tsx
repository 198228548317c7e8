/*
 * Shows campus events in two tabs, each a list of cards with a button that opens the event. A tab
 * dispatches its request when it mounts, the reply reaches the shared events reducer, and a change
 * listener copies the list from there into the tab's local state, which is what gets drawn. Both
 * tabs read one loading flag, so while it is up either tab shows the overlay instead of its cards.
 * Errors stored as strings are flashed when they differ from the previous one.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type AppState, selectPreLoginConfig, useAppDispatch, useAppSelector, useResolvedPicture } from '@app/core';
import { flash } from '@app/core/platform';
import type { AppParamList } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay, topTabScreenOptions } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { getEventsAction, getOngoingEventsAction, getUpcomingEventsAction } from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import { openEvent, type Navigator } from '../components/EventsCard';
import type { EventRecord } from '../state/records';
import { useEachChange } from '../state/useEachChange';
import { getPollDateFormat } from '../utils/timeFormat';

/**
 * Only the info button opens the event; the rest of the card does not react to a press. A missing
 * title gives an empty line, while a missing location leaves its line out.
 */
export function EventCard({ event }: { event: EventRecord }) {
  const navigation: Navigator = useNavigation<StackNavigationProp<AppParamList>>();
  const config = useAppSelector(selectPreLoginConfig);
  // No picture before the configuration says which store holds it.
  const picture = useResolvedPicture(config?.isPrivateBucketEnabled, config ? event.imageUrl?.[0]?.imageUrl : '');

  // Without a resolved address, a grey box of the same 100 by 100 size takes the picture's place,
  // so the text keeps its position. The date check lets a start of 0 through, because only null
  // and undefined count as missing.
  return (
    <View style={styles.card} testID={`event-card-${String(event.id)}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text style={styles.title}>{event.title ?? ''}</Text>
        {event.location ? <Text style={styles.location}>{event.location}</Text> : null}
        <Text style={styles.startLabel}>{communityStrings.startDate}</Text>
        <View style={styles.dateRow}>
          <Image source={images.Calendar} style={styles.calendar} />
          <Text style={styles.date} numberOfLines={2}>
            {event.startDate !== undefined && event.startDate !== null ? getPollDateFormat(event.startDate) : ''}
          </Text>
        </View>
      </View>
      <Pressable accessibilityRole="button" style={styles.info} onPress={() => openEvent(navigation, event)}>
        <Text style={styles.infoText}>{communityStrings.info}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Keys are positions, so records with equal ids cannot clash. React therefore matches cards by
 * place: after a reorder, a card stays where it is and receives another event.
 */
const keyOf = (_: EventRecord, index: number) => String(index);
const renderCard = ({ item }: { item: EventRecord }) => <EventCard event={item} />;

/**
 * The order of the checks matters: loading wins over everything, so cards from an earlier reply
 * are hidden during a reload and return from the tab's state if nothing replaced them.
 */
function EventList({ loading, list, empty }: { loading: boolean; list: EventRecord[]; empty: string }) {
  if (loading) return <LoadingOverlay loading />;
  if (list.length === 0) return <CenteredMessage msg={empty} />;
  return <FlatList style={styles.list} data={list} keyExtractor={keyOf} renderItem={renderCard} />;
}

const eventsPart = (state: AppState) => state.communityReducer.eventsReducer;
/**
 * An empty string or 0 also counts as a failure here; only null and undefined mean there was none.
 */
const failed = (error: unknown) => error !== null && error !== undefined;

function OngoingTab() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(state => eventsPart(state).loading);
  const [shown, setShown] = useState<EventRecord[]>([]);
  // Blank until a reply is empty or fails, so the tab does not claim there is no data before it
  // has an answer.
  const [empty, setEmpty] = useState('');

  // A stored list wins over a stored error, which is looked at only while ongoingEvents is null or
  // undefined. An empty array is truthy, so it takes the first branch, clearing the cards and
  // setting the text.
  useEachChange(eventsPart, (part, previous) => {
    if (part.ongoingEvents) {
      setShown(part.ongoingEvents);
      if (part.ongoingEvents.length === 0) setEmpty(communityStrings.noData);
    } else if (failed(part.ongoingError)) {
      // Any stored error clears the cards, but only a string is flashed; an error of another type
      // shows just the no-data text.
      setShown([]);
      setEmpty(communityStrings.noData);
      // Said once per failure, not at every later store change.
      if (typeof part.ongoingError === 'string' && part.ongoingError !== previous.ongoingError) {
        flash(part.ongoingError, 'danger');
      }
    }
  });

  useEffect(() => {
    void dispatch(getOngoingEventsAction());
    // Also refreshes the home strip.
    void dispatch(getEventsAction());
  }, [dispatch]);

  return <EventList loading={loading} list={shown} empty={empty} />;
}

/**
 * Differs from the ongoing tab on failure: cards already shown stay. Its empty text is fixed, so
 * it appears whenever nothing is loading and no cards are held.
 */
function UpcomingTab() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(state => eventsPart(state).loading);
  const [shown, setShown] = useState<EventRecord[]>([]);

  useEachChange(eventsPart, (part, previous) => {
    // The error and the list are checked independently, so one store change can both flash a
    // message and replace the cards.
    if (typeof part.upcomingError === 'string' && part.upcomingError !== previous.upcomingError) {
      flash(part.upcomingError, 'danger');
    }
    if (part.upcomingEvents) setShown(part.upcomingEvents);
  });

  useEffect(() => {
    void dispatch(getUpcomingEventsAction());
  }, [dispatch]);

  return <EventList loading={loading} list={shown} empty={communityStrings.noData} />;
}

/**
 * Created once, outside the component. Creating it during render would give React a new navigator
 * type each time, remounting both tabs and sending their requests again.
 */
const Tabs = createMaterialTopTabNavigator();

/** Campus events in two swipeable tabs; both load as the screen opens. */
export function Events() {
  // Gives the tab view a width to lay out with before it has measured itself.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator initialLayout={{ width }} screenOptions={topTabScreenOptions({ inactiveTintColor: '#6a6969' })}>
      <Tabs.Screen name="Ongoing" component={OngoingTab} />
      <Tabs.Screen name="Upcoming" component={UpcomingTab} />
    </Tabs.Navigator>
  );
}

/**
 * Android draws the card's shadow from elevation, while iOS uses the shadow offset, opacity and
 * radius, so both sets are needed.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f2f2f2' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    margin: 8,
    padding: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 100, height: 100, backgroundColor: colors.lightgrey },
  body: { flex: 1, marginHorizontal: 10 },
  title: { fontWeight: 'bold', fontSize: 14, color: colors.black },
  location: { fontSize: 12, color: colors.grey, marginTop: 2 },
  startLabel: { fontSize: 12, color: colors.black, marginTop: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  calendar: { width: 14, height: 14, marginRight: 4 },
  date: { flex: 1, fontSize: 12, color: colors.txt },
  info: {
    width: 100,
    height: 40,
    backgroundColor: colors.appColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoText: { color: colors.white },
});
