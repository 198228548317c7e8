/*
 * Shows a signed-in user's room bookings in two tabs, both drawn through one shared paged list.
 * Each tab dispatches its first page when it mounts, reads the result back from the store's
 * history reducer, and asks for later pages by sending the bookings held together with their count
 * as the offset. The query values are fixed in state at mount, so the pages of one list belong to
 * the same query. The upcoming tab can also cancel a booking, after which it reloads from offset
 * 0, or hand a booking to another route.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { selectMeetingRoomConfig, selectPreLoginConfig, useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { showAlert, flash } from '@app/core/platform';
import { theme } from '@app/core/theme';
import { failureText } from '@app/core/api';
import { openRoute } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay, topTabScreenOptions } from '@app/core/widgets';
import {
  cancelRoom,
  getFreqBooking,
  getHistory,
  getUpcomigBooking,
  resetCacncelBookingAction,
  resetMeetingroomHistory,
  resetUpcomingAction,
} from '../api';
import { BAND_COLOR, BookingCard } from '../components/BookingCard';
import type { BookingAction } from '../components/CardActionPair';
import { FullWidthBand } from '../components/FullWidthBand';
import type { BookingRecord } from '../records';
import { endOfDay } from './historyFormat';
import { entityTypeIdOf } from './roomType';
import { historyStrings as S } from './historyStrings';

/**
 * Serves both as the limit sent with a page request and as the length below which no further page
 * is asked for, so the two must stay the same number.
 */
const PAGE = 10;
/**
 * One shared array, so the list's data keeps the same reference from render to render while
 * nothing is held.
 */
const NO_BOOKINGS: BookingRecord[] = [];

/** What a list shows: the bookings held, or its empty text once an answer said there are none. */
function shownList(data: BookingRecord[] | null, error: unknown, emptyText: string) {
  // Held data wins over an error, so a failed later request does not blank the list. An empty
  // array gives the empty text.
  if (data) return { list: data, emptyText: data.length ? '' : emptyText };
  // With null data and no error the answer is still awaited, and the text stays blank so that
  // "none" is not claimed too early.
  return { list: NO_BOOKINGS, emptyText: error ? emptyText : '' };
}

/**
 * Defined outside the list component so its identity is stable; an inline component would be
 * remounted on each render.
 */
const ListStart = () => <FullWidthBand height={15} backgroundColor={BAND_COLOR} />;

interface BookingListProps {
  testID: string;
  list: BookingRecord[];
  emptyText: string;
  /** Asks for the page after the bookings held; only a full page can have one after it. */
  loadPage: (offset: number, held: BookingRecord[]) => void;
  renderItem: ListRenderItem<BookingRecord>;
  /**
   * Drawn after the list inside the same view; the upcoming tab puts its loading overlay here.
   */
  children?: ReactNode;
}

/** One tab's paged list of bookings. */
function BookingList({ testID, list, emptyText, loadPage, renderItem, children }: BookingListProps) {
  const loadMore = () => {
    // With 4 bookings held nothing is sent; with 10 held the next request goes out with offset 10.
    // This also stops an empty list, which can reach its end at once, from asking again.
    if (list.length < PAGE) return;
    loadPage(list.length, list);
  };
  return (
    <View style={styles.tab}>
      <FlatList
        testID={testID}
        data={list}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={ListStart}
        ListEmptyComponent={<CenteredMessage msg={emptyText} />}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        renderItem={renderItem}
      />
      {children}
    </View>
  );
}

/** The signed-in user's upcoming bookings from now to the end of today, paged; cancel, edit and check in. */
export function UpcomingTab() {
  const dispatch = useAppDispatch();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const configTypeId = entityTypeIdOf(useAppSelector(selectMeetingRoomConfig));
  const { upcomingData, upcomingError, loadingHistory } = useAppSelector(
    state => state.meetingroomReducer.historyReducer,
  );
  const loading = useAppSelector(state => state.meetingroomReducer.curdReducer.loading);
  // The initializer runs once, so start, end and room type stay as they were at mount. A fresh
  // Date.now() on each render would move the range under the offsets and restart the effect below,
  // which depends on this object.
  const [window] = useState(() => {
    const now = Date.now();
    return { startTime: now, endTime: endOfDay(now), entityTypeId: configTypeId };
  });
  // Compared with true, so a configuration that is missing or not yet loaded counts as off.
  const isPrivateBucketEnabled = preLogin?.isPrivateBucketEnabled === true;
  const isCheckinEnable = preLogin?.meeting?.isCheckinEnable === true;
  const { list, emptyText } = shownList(upcomingData, upcomingError, S.noUpcoming);

  // The reset is dispatched before the first request. Since `window` keeps its identity,
  // re-renders do not repeat this, and the cleanup resets the upcoming state when the tab
  // unmounts.
  useEffect(() => {
    dispatch(resetMeetingroomHistory());
    void dispatch(getUpcomigBooking({ ...window, limit: PAGE, offSet: 0, upcomingBookings: [] }));
    return () => void dispatch(resetUpcomingAction());
  }, [dispatch, window]);

  const { answer } = useSendOnce();
  const cancel = (booking: BookingRecord) =>
    answer(dispatch(cancelRoom({ id: booking.id, exchangeEventId: booking.exchangeEventId })), {
      // An answer without a value is treated as a failure: it flashes the general failure text and
      // reloads nothing. The cancel state is reset first, so that happens on this early return
      // too.
      success: done => {
        dispatch(resetCacncelBookingAction());
        if (!done) return flash(failureText(null), 'danger');
        flash(S.cancelled, 'success');
        // Starts over at offset 0 with no held bookings, because a cancellation shifts the later
        // ones. With 20 held and one cancelled, the next unseen booking sits at offset 19, so
        // asking from 20 would skip it.
        void dispatch(getUpcomigBooking({ ...window, limit: PAGE, offSet: 0, upcomingBookings: [] }));
        void dispatch(getFreqBooking({ ...window, limit: 3, offSet: 0 }));
      },
      failure: text => {
        dispatch(resetCacncelBookingAction());
        flash(text, 'danger');
      },
    });

  // Nothing is sent until the confirm button is pressed; the other button has no handler.
  const confirmCancel = (booking: BookingRecord) =>
    showAlert(S.cancelTitle, S.cancelQuestion, [
      { text: S.no, style: 'cancel' },
      {
        text: S.confirm,
        onPress: () => cancel(booking),
      },
    ]);

  // Any action other than 'cancel' opens the booking route with the whole booking as its params.
  const gotoEditMeetingroom = (booking: BookingRecord, action: BookingAction) => {
    if (action === 'cancel') confirmCancel(booking);
    else openRoute('QRCodeMeetingBooking', { params: booking });
  };

  // Passes only the first entity as params, which is undefined for a booking without entities; the
  // full booking travels beside it as meetingData.
  const gotoInternalExternalGuest = (_kind: 'Internal', source: { data: BookingRecord }) =>
    openRoute('InternalGuest', { params: source.data.entities?.[0], meetingData: source.data, page: 'upcoming' });

  return (
    <BookingList
      testID="upcoming-list"
      list={list}
      emptyText={emptyText}
      loadPage={(offSet, held) =>
        void dispatch(getUpcomigBooking({ ...window, limit: PAGE, offSet, upcomingBookings: held }))
      }
      renderItem={details => (
        <BookingCard
          details={details}
          currentTab="UPCOMING"
          isPrivateBucketEnabled={isPrivateBucketEnabled}
          isCheckinEnable={isCheckinEnable}
          gotoEditMeetingroom={gotoEditMeetingroom}
          gotoInternalExternalGuest={gotoInternalExternalGuest}
        />
      )}
    >
      <LoadingOverlay loading={loadingHistory || loading} />
    </BookingList>
  );
}

/** The signed-in user's past bookings, latest first, paged. */
export function PastTab() {
  const dispatch = useAppDispatch();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const configTypeId = entityTypeIdOf(useAppSelector(selectMeetingRoomConfig));
  const { bookingHistory, bookingHistoryError } = useAppSelector(state => state.meetingroomReducer.historyReducer);
  // Keeps the room type seen at mount, so a later configuration change neither restarts the list
  // nor mixes types between pages.
  const [entityTypeId] = useState(configTypeId);
  const isPrivateBucketEnabled = preLogin?.isPrivateBucketEnabled === true;
  const { list, emptyText } = shownList(bookingHistory, bookingHistoryError, S.noPast);

  useEffect(() => {
    void dispatch(getHistory({ entityTypeId, limit: PAGE, offPastSet: 0, pastBookings: [] }));
  }, [dispatch, entityTypeId]);

  return (
    <BookingList
      testID="past-list"
      list={list}
      emptyText={emptyText}
      loadPage={(offPastSet, held) =>
        void dispatch(getHistory({ entityTypeId, limit: PAGE, offPastSet, pastBookings: held }))
      }
      renderItem={details => (
        <BookingCard
          details={details}
          currentTab="HISTORY"
          isPrivateBucketEnabled={isPrivateBucketEnabled}
          isCheckinEnable={false}
        />
      )}
    />
  );
}

/**
 * Created once at module level; creating it during render would yield a new navigator type each
 * time and remount both tabs with their state lost.
 */
const Tabs = createMaterialTopTabNavigator();

/** The booking history: upcoming and past bookings in two swipeable tabs, both alive while the screen is. */
export function HistoryComponent() {
  // With the width known from the start, the pager lays out (and so creates) both tabs at once.
  const { width } = useWindowDimensions();
  return (
    <Tabs.Navigator
      initialLayout={{ width }}
      screenOptions={topTabScreenOptions({ inactiveTintColor: theme.tirnaryColor })}
    >
      <Tabs.Screen name="Upcoming" component={UpcomingTab} options={{ tabBarLabel: S.upcoming }} />
      <Tabs.Screen name="Past" component={PastTab} options={{ tabBarLabel: S.past }} />
    </Tabs.Navigator>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few or no rows, which gives the
 * empty message the full area to sit in.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: theme.whiteColor },
  content: { flexGrow: 1 },
});
