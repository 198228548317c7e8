import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { selectUser, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { BottomModal, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
import { HistoryImsPanel, stateText, TicketBackControl, TicketButtonBar, ticketStyles } from 'vo_ims_v2';
import { ticketEHistory, updateEPost } from '../api/econciergeRequests';
import { ConciergeDateRow } from '../components/ConciergeKit';
import type { ConciergeHistoryPage, ConciergeSummary } from '../state/records';
import { actionRowNav } from './conciergeNav';
import { useConcierge, type ScreenProps } from './screenKit';

// The history's sheet is the help desk's panel, registered here as well: the concierge's history must not depend on
// the help desk's history having been opened first.
registerBottomPanel('historyIms', HistoryImsPanel);

const PAGE_SIZE = 10;

/** The user's requests at the site, ten to a page, with re-open of a resolved one. */
export function ECONCIERGEHistoryComponent({ navigation }: ScreenProps<'ECONCIERGEHistory'>) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectUser)?.userId;
  const { EHistory } = useConcierge();
  const { width } = useWindowDimensions();
  const [rows, setRows] = useState<ConciergeSummary[]>([]);
  const [loading, setLoading] = useState(userId !== undefined && userId !== null);
  const [refreshing, setRefreshing] = useState(false);
  const [sheetFor, setSheetFor] = useState<number | null>(null);
  const [reason, setReason] = useState('');
  const page = useRef(0);
  const pageCount = useRef(0);
  // A reply is merged once, however often the store changes afterwards; one held at mount is an earlier visit's.
  const merged = useRef<ConciergeHistoryPage | '' | null>(EHistory ?? null);
  // One update per REOPEN press, until its answer.
  const { busy: reopening, send: sendReopen } = useSendOnce();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => <TicketBackControl onPress={() => navigation.goBack()} title="History" />,
    });
  }, [navigation]);

  const load = useCallback(
    (index: number) => {
      if (userId === undefined || userId === null) return;
      void dispatch(ticketEHistory(userId, index)).then(outcome => {
        // A failed load lowers the overlay and keeps the rows shown; a superseded one leaves it to the later load.
        if (outcome.kind !== 'success' && outcome.kind !== 'none') {
          setLoading(false);
          setRefreshing(false);
        }
        if (outcome.kind === 'failure' && index === 0) flash(failureText(outcome.payload), 'danger');
      });
    },
    [dispatch, userId],
  );

  useEffect(() => {
    page.current = 0;
    load(0);
  }, [load]);

  useEffect(() => {
    if (!EHistory || !Array.isArray(EHistory.list) || merged.current === EHistory) return;
    merged.current = EHistory;
    const list = EHistory.list;
    pageCount.current = Math.ceil((Number(EHistory.totalCount) || 0) / PAGE_SIZE);
    setRows(shown => (page.current === 0 ? list : [...shown, ...list]));
    setLoading(false);
    setRefreshing(false);
  }, [EHistory]);

  const onEndReached = () => {
    // The list also reports its end while it is still empty; that is no page read.
    if (rows.length === 0) return;
    page.current += 1;
    if (pageCount.current > page.current) load(page.current);
  };

  const onRefresh = () => {
    page.current = 0;
    setRefreshing(true);
    if (pageCount.current > 0) load(0);
    else setRefreshing(false);
  };

  const reopen = async () => {
    Keyboard.dismiss();
    if (sheetFor === null) return;
    const at = sheetFor;
    const row = rows[at];
    const outcome = await dispatch(
      updateEPost({
        ticketId: row.ticketId,
        oldState: 'RESOLVED',
        newState: 'IN_PROGRESS',
        comment: reason,
        subCategory: { id: row.subCategoryId },
        priority: 'MEDIUM',
        team: { id: row.teamId },
        assignee: userId ?? undefined,
      }),
    );
    // Only a re-open the server took changes the row; a failed one keeps the old state and says so.
    if (outcome.kind === 'failure') return flash(failureText(outcome.payload), 'danger');
    if (outcome.kind !== 'success') return;
    setRows(shown => shown.map((r, i) => (i === at ? { ...r, currentState: 'In Progress' } : r)));
    setReason('');
    setSheetFor(null);
  };

  const nav = actionRowNav;

  return (
    <View style={ticketStyles.container}>
      <BottomModal
        isVisible={sheetFor !== null}
        type="historyIms"
        dataText={reason}
        changeText={setReason}
        submitDes={() => sendReopen(reopen)}
        modalError={false}
        busy={reopening}
        hideModal={() => setSheetFor(null)}
      />
      <FlatList
        testID="concierge-history-list"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={9}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        renderItem={({ item, index }) => (
          <View>
            <View style={ticketStyles.row}>
              <Text style={ticketStyles.historyPage}>{`Ticket # ${item.ticketId}`}</Text>
              {item.currentState === 'RESOLVED' ? (
                <Pressable
                  accessibilityRole="button"
                  style={ticketStyles.resolveButton}
                  onPress={() => setSheetFor(index)}
                >
                  <Text style={ticketStyles.historyPageColor}>Resolved</Text>
                </Pressable>
              ) : (
                <Text style={ticketStyles.historyPage}>{stateText(item.currentState)}</Text>
              )}
            </View>
            <Text style={ticketStyles.historyPageSub}>{item.subCategory ?? ''}</Text>
            <ConciergeDateRow at={item.raisedAt} />
            <TicketButtonBar primaryTitle="Comments" secondaryTitle="Details" ticketId={item.ticketId} nav={nav} />
            <View style={{ height: 6, width, backgroundColor: '#edf3f8' }} />
          </View>
        )}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}
