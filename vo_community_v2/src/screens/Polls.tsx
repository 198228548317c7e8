/*
 * Shows surveys in three tabs: ongoing, upcoming and finished with their results. Each tab uses
 * usePollTab, which sends its request on mount and copies its list from the polls reducer into
 * local state, and PollList, which picks between overlay, message and cards. A card works out from
 * the poll's status, its publication and the user's completion what to show and whether it can be
 * opened. Opening leads to a web page that is given a refresh callback. Loading and error belong
 * to the reducer as a whole, so the tabs all read the same values.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { type AppState, baseUrls, useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { openRoute, type AppParamList } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay, topTabScreenOptions } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { getExpiredPollsAction, getOngoingPollsAction, getUpcomingPollsAction } from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import type { Navigator } from '../components/EventsCard';
import type { PollsState } from '../state/CommunityReducer';
import { useEachChange } from '../state/useEachChange';
import { getPollDateFormat } from '../utils/timeFormat';

/**
 * The completion flag sits beside the detail, not inside it. Because string is part of the status
 * union, the compiler accepts any status; one outside the three named gets a card without an
 * action.
 */
export interface PollRecord {
  pollDetail?: {
    id: number | string;
    name?: string;
    startTime?: number | string;
    endTime?: number | string;
    ongoingStatus?: 'ONGOING' | 'UPCOMING' | 'EXPIRED' | string;
    publishResult?: boolean;
    anonymous?: boolean;
  };
  userCompletionStatus?: boolean;
}

/**
 * The results page needs both conditions: a poll flagged as published but still ongoing opens as
 * 'Polls'. A record without detail has no id to open, so nothing happens.
 */
function openPoll(navigation: Navigator, poll: PollRecord, refresh: () => void) {
  const detail = poll.pollDetail;
  if (!detail) return;
  openRoute('ActionableWebView', {
    webUrl: `${baseUrls.BASE_URL}community_v2/Polls/`,
    objId: String(detail.id),
    imageUrl: '',
    objType: detail.publishResult && detail.ongoingStatus === 'EXPIRED' ? 'poll-result' : 'Polls',
    refresh,
  });
}

/**
 * A time of 0 is still formatted; only a missing one gives an empty text.
 */
const dateOf = (time: number | string | undefined) =>
  time === undefined || time === null ? '' : getPollDateFormat(time);

/**
 * The footer depends on the status. Expired, published and answered gives the results link on the
 * left and the completed text on the right. Ongoing and unanswered gives the participate button on
 * the right. Upcoming gives at most the anonymity mark on the left.
 */
export function PollCard({
  poll,
  navigation,
  refresh,
}: {
  poll: PollRecord;
  navigation?: Navigator;
  refresh: () => void;
}) {
  // A record without detail still gets a card, with a blank name, blank dates and no action, since
  // it has no status to match.
  const detail = poll.pollDetail ?? { id: '' };
  // Without navigation a press does nothing, so a list switches opening off by leaving that prop
  // out.
  const open = () => navigation && openPoll(navigation, poll, refresh);
  const completed = <Text style={styles.completed}>{communityStrings.completed}</Text>;
  let left: React.ReactNode = null;
  let right: React.ReactNode = null;
  if (detail.ongoingStatus === 'EXPIRED') {
    if (detail.publishResult) {
      left = (
        <Text style={styles.results} onPress={open}>
          {communityStrings.viewResults}
        </Text>
      );
    }
    if (poll.userCompletionStatus) right = completed;
  } else {
    // The mark shows only until the poll expires; after that the left place is for the results
    // link.
    if (detail.anonymous) left = <Text style={styles.anonymous}>{communityStrings.anonymous}</Text>;
    if (detail.ongoingStatus === 'ONGOING') {
      right = poll.userCompletionStatus ? (
        completed
      ) : (
        <Pressable accessibilityRole="button" onPress={open}>
          <Text style={styles.participate}>{communityStrings.participate}</Text>
        </Pressable>
      );
    }
  }
  return (
    <View style={styles.card} testID={`poll-${String(detail.id)}`}>
      <Text style={styles.name} numberOfLines={2}>
        {detail.name ?? ''}
      </Text>
      <View style={styles.dates}>
        <View>
          <Text style={styles.dateLabel}>{communityStrings.startDate}</Text>
          <Text style={styles.date}>{dateOf(detail.startTime)}</Text>
        </View>
        <View>
          <Text style={styles.dateLabel}>{communityStrings.endDate}</Text>
          <Text style={styles.date}>{dateOf(detail.endTime)}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <View>{left}</View>
        <View>{right}</View>
      </View>
    </View>
  );
}

/**
 * These names are fields of the polls reducer, so renaming one there means changing it here too.
 */
type ListKey = 'ongoingPolls' | 'upcomingPolls' | 'expiredPolls';
const pollsPart = (state: AppState) => state.communityReducer.pollsReducer;

/**
 * Here key names the reducer field to follow and load sends the request. With emptyOnError false,
 * a failure is flashed but does not set the no-polls text.
 */
function usePollTab(key: ListKey, load: () => void, emptyOnError: boolean) {
  const loading = useAppSelector(state => pollsPart(state).loading);
  const [shown, setShown] = useState<PollRecord[]>([]);
  const [empty, setEmpty] = useState('');
  useEachChange(pollsPart, (part: PollsState, previous: PollsState) => {
    // A stored list wins over a stored error, which is looked at only while this tab's list is
    // null or undefined. An empty array is truthy and so counts as a reply.
    const list = part[key] as PollRecord[] | null | undefined;
    if (list) {
      // An empty reply keeps the earlier cards and only sets the text.
      if (list.length > 0) setShown(list);
      else setEmpty(communityStrings.noPolls);
    } else if (typeof part.error === 'string' && part.error !== '') {
      // Cards from an earlier reply are not cleared; the text becomes visible only when there are
      // none.
      if (emptyOnError) setEmpty(communityStrings.noPolls);
      // Said once per failure, not at every later store change.
      if (part.error !== previous.error) flash(part.error, 'danger');
    }
  });
  // Two of the tabs pass a new load function on each render. Listing it as a dependency would run
  // the effect after each render and send the request over and over.
  useEffect(() => {
    load();
    // Each tab loads once, when created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { loading, shown, empty };
}

/**
 * Loading hides the cards without discarding them, because they live in the tab's state. The empty
 * text starts blank, so no claim is made before the first reply.
 */
function PollList({
  loading,
  shown,
  empty,
  navigation,
  refresh,
}: {
  loading: boolean;
  shown: PollRecord[];
  empty: string;
  navigation?: Navigator;
  refresh: () => void;
}) {
  if (loading) return <LoadingOverlay loading />;
  if (shown.length === 0) return <CenteredMessage msg={empty} />;
  return (
    <FlatList
      style={styles.list}
      data={shown}
      keyExtractor={(_, i) => String(i)}
      renderItem={({ item }) => <PollCard poll={item} navigation={navigation} refresh={refresh} />}
    />
  );
}

/**
 * Serves as the refresh of tabs whose list is not loaded again from an opened page.
 */
const nothing = () => undefined;

function OngoingTab() {
  const dispatch = useAppDispatch();
  const navigation: Navigator = useNavigation<StackNavigationProp<AppParamList>>();
  // Used twice: for the first request and as the refresh given to the web page, so a poll answered
  // there can show as completed once the list has loaded again.
  const load = useCallback(() => void dispatch(getOngoingPollsAction()), [dispatch]);
  const tab = usePollTab('ongoingPolls', load, true);
  return <PollList {...tab} navigation={navigation} refresh={load} />;
}

function UpcomingTab() {
  const dispatch = useAppDispatch();
  // Both the missing navigation and the no-op refresh keep these cards inert, and a failed load
  // only flashes its message.
  const tab = usePollTab('upcomingPolls', () => void dispatch(getUpcomingPollsAction()), false);
  // Upcoming surveys cannot be opened yet.
  return <PollList {...tab} refresh={nothing} />;
}

function ResultsTab() {
  const dispatch = useAppDispatch();
  const navigation: Navigator = useNavigation<StackNavigationProp<AppParamList>>();
  // A finished poll opens only through its results link, and closing that page leaves the list as
  // it was.
  const tab = usePollTab('expiredPolls', () => void dispatch(getExpiredPollsAction()), true);
  return <PollList {...tab} navigation={navigation} refresh={nothing} />;
}

/**
 * Kept outside the component so that the navigator's type stays the same between renders; a new
 * one would remount the tabs and repeat their requests.
 */
const Tabs = createMaterialTopTabNavigator();

/** Surveys in three swipeable tabs; all three load as the screen opens. */
export function Polls() {
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator initialLayout={{ width }} screenOptions={topTabScreenOptions({ inactiveTintColor: '#6a6969' })}>
      <Tabs.Screen name="Ongoing" component={OngoingTab} />
      <Tabs.Screen name="Upcoming" component={UpcomingTab} />
      <Tabs.Screen name="Results" component={ResultsTab} />
    </Tabs.Navigator>
  );
}

/**
 * The card has a fixed height, which is why the name is cut at two lines. The free space goes
 * between the rows, so the footer stays at the bottom even when it is empty.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#e5ebf0' },
  card: {
    height: 140,
    backgroundColor: colors.white,
    margin: 8,
    padding: 10,
    justifyContent: 'space-between',
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  name: { fontWeight: 'bold', fontSize: 15, color: colors.black },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  dateLabel: { fontSize: 12, color: colors.txt },
  date: { fontSize: 12, color: colors.black },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  results: { color: colors.appColor, textDecorationLine: 'underline' },
  completed: { color: colors.grey },
  anonymous: { color: colors.appColor, fontStyle: 'italic' },
  participate: { fontSize: 14, color: colors.appColor },
});
