import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Pressable, Text, View, useWindowDimensions } from 'react-native';
import { BottomModal, LoadingOverlay, selectUser, useAppDispatch, useAppSelector } from '@app/core';
import { stateText, TicketBackControl, TicketButtonBar, ticketStyles } from 'vo_ims_v2';
import { ticketEHistory, updateEPost } from '../api/econciergeRequests';
import { ConciergeDateRow } from '../components/ConciergeKit';
import type { ConciergeHistoryPage, ConciergeSummary } from '../state/records';
import { actionRowNav } from './conciergeNav';
import { useConcierge, type ScreenProps } from './screenKit';

const PAGE_SIZE = 10;

/** The user's requests at the site, ten to a page, with re-open of a resolved one. */
export function ECONCIERGEHistoryComponent({ navigation }: ScreenProps) {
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
  // A reply is merged once, however often the store changes afterwards.
  const merged = useRef<ConciergeHistoryPage | null>(null);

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
        // A failed load lowers the overlay and keeps the rows shown.
        if (outcome.kind !== 'success') {
          setLoading(false);
          setRefreshing(false);
        }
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
    const row = rows[sheetFor];
    setRows(shown => shown.map((r, i) => (i === sheetFor ? { ...r, currentState: 'In Progress' } : r)));
    await dispatch(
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
        submitDes={() => void reopen()}
        modalError={false}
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
