/*
 * Lists the signed-in user's tickets page by page and lets a resolved one be re-opened with a
 * reason. Requests go out through the store; an effect takes each new reply and either replaces
 * the rows or appends to them, depending on the page ref, which must therefore be set before a
 * request is sent. Re-opening runs from a row through the bottom panel to an update, and on
 * success the row is changed locally without loading the list again.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { selectUser, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomModal, CenteredMessage, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
import { ticketHistory, updatePost } from '../api';
import { stateText, TicketBackControl, TicketButtonBar, TicketDateRow } from '../components/ticketKit';
import { ticketImages, ticketStyles } from '../components/ticketTheme';
import { HistoryImsPanel } from '../components/HistoryImsPanel';
import { selectMain, type TicketScreenProps } from './screenTypes';
import { ticketDate } from './ticketFormat';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('historyIms', HistoryImsPanel);

/**
 * One row of the list. The sub-category and team ids are not displayed; they are sent back when
 * the ticket is re-opened.
 */
export interface TicketSummary {
  ticketId: number | string;
  currentState: string;
  primaryCategory?: string;
  subCategory?: string;
  raisedAt?: number;
  subCategoryId?: number | string;
  teamId?: number | string;
}

/**
 * totalCount counts tickets, not pages. A reply without a list is ignored.
 */
interface HistoryReply {
  list?: TicketSummary[];
  totalCount?: number;
}

/** "IN_PROGRESS" shows as In_progress. */

interface RowProps {
  item: TicketSummary;
  width: number;
  /**
   * Gets the row object itself, not a copy, since a successful re-open finds the row again by
   * reference.
   */
  onReopen: (row: TicketSummary) => void;
  open: (name: 'IMSComments' | 'IMSTrack', ticketId: number | string) => void;
}

/**
 * Only the exact state RESOLVED gives a button; any other state is plain text. Changing the row's
 * state after a re-open is thus enough to remove the button.
 */
function HistoryRow({ item, width, onReopen, open }: RowProps) {
  const { dateTime, duration } = ticketDate(item.raisedAt);
  return (
    <View testID={`history-row-${item.ticketId}`}>
      <View style={ticketStyles.row}>
        <Text style={ticketStyles.historyPage}>{`Ticket #${item.ticketId}`}</Text>
        {item.currentState === 'RESOLVED' ? (
          <Pressable
            testID={`reopen-${item.ticketId}`}
            accessibilityRole="button"
            style={ticketStyles.resolveButton}
            onPress={() => onReopen(item)}
          >
            <Text style={ticketStyles.historyPageColor}>Resolved</Text>
          </Pressable>
        ) : (
          <Text style={ticketStyles.historyPage}>{stateText(item.currentState)}</Text>
        )}
      </View>
      <Text style={ticketStyles.historyPageSub}>{`${item.primaryCategory ?? ''} (${item.subCategory ?? ''})`}</Text>
      <TicketDateRow
        calendarIcon={ticketImages.calendarHistory}
        label="Created on"
        dateTime={dateTime}
        duration={duration}
        marginLeft={10}
      />
      <TicketButtonBar primaryTitle="Comments" secondaryTitle="Details" ticketId={item.ticketId} nav={open} />
      <View style={[styles.band, { width }]} />
    </View>
  );
}

/** The user's tickets at the chosen site, ten to a page; a resolved one can be re-opened with a reason. */
export function IMSHistoryComponent({ navigation }: TicketScreenProps<'IMSHistory'>) {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const history = useAppSelector(state => selectMain(state).history) as HistoryReply | '' | null;
  const loading = useAppSelector(state => selectMain(state).loading);
  const userId = user?.userId;

  const [historyData, setHistoryData] = useState<TicketSummary[]>([]);
  // Pages of ten, worked out from the latest reply; 0 until one has been taken.
  const [totalPageCount, setTotalPageCount] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isAmenityPopVisible, setIsAmenityPopVisible] = useState(false);
  const [historyModelData, setHistoryModelData] = useState<TicketSummary | null>(null);
  const [description, setDescription] = useState('');
  const [modalError, setModalError] = useState(false);
  // Zero-based number of the page last asked for. As a ref it can change without a render, and the
  // reply effect reads its current value.
  const page = useRef(0);
  // One update per REOPEN press, until its answer.
  const { busy: reopening, send: sendReopen } = useSendOnce();
  // Starts as the reply held at mount and then follows the last one applied, so no reply is
  // applied twice in a row.
  const stale = useRef(history);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <TicketBackControl title="History" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The first page's failure is said, not left as an empty list.
  const firstPage = useCallback(
    (id: number | string) =>
      void dispatch(ticketHistory(id, 0)).then(outcome => {
        if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
      }),
    [dispatch],
  );

  useEffect(() => {
    // Waits for the user id, and asks again if the id changes. An id of 0 is accepted.
    if (userId !== null && userId !== undefined) firstPage(userId);
  }, [firstPage, userId]);

  useEffect(() => {
    if (!history || history === stale.current || !Array.isArray(history.list)) return;
    stale.current = history;
    const list = history.list;
    // Rows of one reply handed in again are not added twice; rows of different replies all stay.
    setHistoryData(shown => (page.current === 0 ? [...list] : [...new Set([...shown, ...list])]));
    // 23 tickets give 2.3, rounded up to 3 pages, numbered 0 to 2. A missing or non-numeric count
    // becomes 0, so no further page is requested.
    setTotalPageCount(Math.ceil((Number(history.totalCount) || 0) / 10));
  }, [history]);

  const loadMore = () => {
    // Raised before the test: with 3 pages, the first two calls request pages 1 and 2, and the
    // third reaches 3 and requests nothing.
    page.current += 1;
    if (totalPageCount > page.current && userId !== null && userId !== undefined) {
      void dispatch(ticketHistory(userId, page.current));
    }
  };

  const refresh = () => {
    // Must be 0 before the request, or the reply would be appended to the old rows instead of
    // replacing them.
    page.current = 0;
    if (totalPageCount > 0 && userId !== null && userId !== undefined) {
      setIsRefreshing(true);
      firstPage(userId);
    } else {
      setIsRefreshing(false);
    }
  };

  const openReopen = (row: TicketSummary) => {
    setHistoryModelData(row);
    // Clears the error left by an earlier press without a reason.
    setModalError(false);
    setIsAmenityPopVisible(true);
  };

  const reopen = async () => {
    Keyboard.dismiss();
    const row = historyModelData;
    // The panel's submit handler makes the same test before it calls sendReopen; here it guards
    // the update itself.
    if (!description) {
      setModalError(true);
      return;
    }
    if (!row) return;
    const outcome = await dispatch(
      updatePost({
        ticketId: row.ticketId,
        oldState: 'RESOLVED',
        newState: 'IN_PROGRESS',
        comment: description,
        subCategory: { id: row.subCategoryId ?? '' },
        priority: 'MEDIUM',
        team: { id: row.teamId ?? '' },
        assignee: userId,
      }),
    );
    // Only a re-open the server took changes the row; a failed one keeps the old state and says so.
    if (outcome.kind === 'failure') return flash(failureText(outcome.payload), 'danger');
    // Any outcome other than success leaves the panel open with its text, so the reason need not
    // be typed again.
    if (outcome.kind !== 'success') return;
    // Matched by reference: if the list was replaced while the update was under way, no row
    // matches and the newer rows stay as they are. The local text differs from the IN_PROGRESS
    // sent above, but either one is enough to drop the Resolved button.
    setHistoryData(rows => rows.map(r => (r === row ? { ...r, currentState: 'In Progress' } : r)));
    setDescription('');
    setIsAmenityPopVisible(false);
  };

  const open = (name: 'IMSComments' | 'IMSTrack', ticketId: number | string) => openRoute(name, { ticketId });

  // Loading is tested first, so "No tickets found" does not appear while a request is running.
  // List keys are row positions, which stay unique even if two replies contain the same ticket.
  return (
    <View style={ticketStyles.container}>
      <BottomModal
        isVisible={isAmenityPopVisible}
        type="historyIms"
        dataText={description}
        changeText={setDescription}
        submitDes={() => {
          // An empty reason stops here, so it does not start a send or turn on the busy state.
          if (!description) {
            Keyboard.dismiss();
            setModalError(true);
          } else sendReopen(reopen);
        }}
        modalError={modalError}
        busy={reopening}
        hideModal={() => setIsAmenityPopVisible(false)}
      />
      {!loading ? (
        historyData.length ? (
          <FlatList
            testID="ims-history-list"
            data={historyData}
            keyExtractor={(_item, index) => String(index)}
            initialNumToRender={9}
            onEndReachedThreshold={0.5}
            onEndReached={loadMore}
            refreshControl={<RefreshControl refreshing={isRefreshing && loading} onRefresh={refresh} />}
            renderItem={({ item }) => <HistoryRow item={item} width={width} onReopen={openReopen} open={open} />}
          />
        ) : (
          <CenteredMessage msg="No tickets found" />
        )
      ) : null}
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({ band: { height: 6, backgroundColor: '#edf3f8' } });
