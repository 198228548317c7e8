/*
 * Shows the camera feeds of a site in three tabs that share one component and differ by a
 * configuration object. On mount each tab loads its feed and starts its own refresh timer; the
 * replies land in the store, and the tab's view function maps its slice to a common shape for
 * drawing. The queue tab also loads the queue length and, when it unmounts, resets all three
 * feeds.
 */
import React, { useEffect } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useAppDispatch, useAppSelector, type AppState } from '@app/core';
import { CenteredMessage, LoadingOverlay, topTabScreenOptions } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { FeedCard, hasQueueLength } from '../components/FeedCard';
import type { CameraResource, LiveFeedState } from '../state/LiveFeedReducer';
import {
  CAFETERIA_MODULE,
  QUEUE_MODULE,
  TRAFFIC_MODULE,
  getQueueData,
  getQueueLength,
  loadCafeteriaData,
  loadTrafficWatchData,
  resetFeeds,
} from '../api/liveFeedActions';

export const FEED_REFRESH_MS = 30000;
const NO_DATA = 'No Data Found!';

/**
 * The common shape to which each slice is mapped, so that FeedTab needs no knowledge of slice
 * field names.
 */
interface TabView {
  loading: boolean;
  list: CameraResource[] | null;
  error: unknown;
  queueLength?: unknown;
}

/**
 * The queue flag switches on three things together: loading the queue length, showing it on the
 * cards, and resetting the feeds on unmount. Set it on a single tab, as the reset clears the lists
 * of the others too.
 */
interface TabConfig {
  moduleId: number;
  load: typeof getQueueData;
  view: (feeds: LiveFeedState) => TabView;
  queue?: boolean;
}

/**
 * Selects all three slices at once, so a change in one feed renders the other mounted tabs again
 * as well.
 */
const feedsOf = (state: AppState): LiveFeedState => state.liveFeedReducer;

function FeedTab({ config }: { config: TabConfig }) {
  const dispatch = useAppDispatch();
  const feeds = useAppSelector(feedsOf);
  const { moduleId, load, queue } = config;

  // The first load is sent directly because setInterval first fires after a full period. The timer
  // belongs to the mounted tab, not to its visibility, so changing tabs does not stop the refresh.
  useEffect(() => {
    void dispatch(load(moduleId));
    if (queue) void dispatch(getQueueLength());
    const timer = setInterval(() => void dispatch(load(moduleId)), FEED_REFRESH_MS);
    return () => {
      clearInterval(timer);
      // The queue tab closes with the screen: the next opening starts without lists.
      if (queue) dispatch(resetFeeds());
    };
  }, [dispatch, load, moduleId, queue]);

  const { loading, list, error, queueLength } = config.view(feeds);
  // The stored list comes from an unchecked cast, so anything that is not an array is drawn as an
  // empty list instead of breaking FlatList.
  const shown = Array.isArray(list) ? list : [];
  // An empty array gives the message, and so does a missing list with an error. A missing list
  // without an error is a load still under way and stays blank. If a reload fails after cards were
  // loaded, the kept list is still drawn and no message appears.
  const noData = (Array.isArray(list) && list.length === 0) || (!Array.isArray(list) && error) ? NO_DATA : '';
  const queueLen = queue && hasQueueLength(queueLength) ? queueLength : '';

  // The index in the key keeps two cameras with the same or no name apart: two entries called Gate
  // become Gate-0 and Gate-1.
  return (
    <View style={styles.tab}>
      <FlatList
        data={shown}
        keyExtractor={(item, i) => `${item.name ?? ''}-${i}`}
        renderItem={({ item }) => <FeedCard resource={item} queueLength={queueLen} />}
        contentContainerStyle={styles.content}
        ListEmptyComponent={<CenteredMessage msg={noData} />}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

/**
 * These objects live outside the components, so load and moduleId keep their identity between
 * renders. Built anew in each render, the load functions could restart the effect and its timer.
 */
const tabs: Record<'Queue' | 'Cafeteria' | 'Traffic', TabConfig> = {
  Queue: {
    moduleId: QUEUE_MODULE,
    load: getQueueData,
    queue: true,
    view: f => ({
      loading: f.queueReducer.loading,
      list: f.queueReducer.queueList,
      error: f.queueReducer.queueErr,
      queueLength: f.queueReducer.queueLength,
    }),
  },
  Cafeteria: {
    moduleId: CAFETERIA_MODULE,
    load: loadCafeteriaData,
    view: f => ({
      loading: f.cafeteriaReducer.loading,
      list: f.cafeteriaReducer.cafeteriaList,
      error: f.cafeteriaReducer.cafeteriaErr,
    }),
  },
  Traffic: {
    moduleId: TRAFFIC_MODULE,
    load: loadTrafficWatchData,
    view: f => ({
      loading: f.trafficReducer.loading,
      list: f.trafficReducer.trafficList,
      error: f.trafficReducer.trafficErr,
    }),
  },
};

/**
 * The tab components are defined once at module level. An inline function in the navigator would
 * be a new component type at each render, which unmounts the tab and, for the queue, resets the
 * feeds.
 */
const QueueTab = () => <FeedTab config={tabs.Queue} />;
const CafeteriaTab = () => <FeedTab config={tabs.Cafeteria} />;
const TrafficTab = () => <FeedTab config={tabs.Traffic} />;

const Tabs = createMaterialTopTabNavigator();

/** The site's camera pictures in three swipeable tabs, each refreshed every 30 s while the screen lives. */
export function LiveFeed() {
  // With the width known from the start, the pager creates all three tabs at once.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialLayout={{ width }}
      screenOptions={topTabScreenOptions({ inactiveTintColor: colors.lightgrey })}
    >
      <Tabs.Screen name="Queue" component={QueueTab} />
      <Tabs.Screen name="Cafeteria" component={CafeteriaTab} />
      <Tabs.Screen name="Traffic" component={TrafficTab} />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, paddingBottom: 12 },
});
