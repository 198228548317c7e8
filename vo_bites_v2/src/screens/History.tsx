/*
 * Lists the user's past orders, loading them ten at a time as the list is scrolled. Each page
 * arrives in the store, and an effect copies it into the local list, which gathers the pages. Refs
 * hold the page number, the page count and the last page taken, because changing them must not
 * redraw the screen. Leaving the screen resets the stored history.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { dispatchOrderHistory, resetHistory } from '../api';
import { OrderDateLabel, orderDateLines, useFoodHeader } from '../components/foodWidgets';
import { foodTheme } from '../foodTheme';
import type { OrderHistoryPage, OrderRecord } from '../records';
import { foodStrings as S } from '../strings';

/**
 * Serves as both the page size requested and the divisor of the page count, so the two cannot
 * drift apart.
 */
const LIMIT = 10;

/**
 * An order without a creation time is drawn without its date lines.
 */
function OrderHistoryRow({ order }: { order: OrderRecord }) {
  return (
    <View style={styles.row} testID={`order-${order.id}`}>
      <View style={styles.spread}>
        <Text style={styles.bold}>{`${S.orderNo}${order.id}`}</Text>
        <Text>{order.status}</Text>
      </View>
      <Text style={styles.bold}>{order.vendor?.name}</Text>
      {order.createdAt ? <OrderDateLabel {...orderDateLines(order.createdAt)} /> : null}
      <Pressable
        accessibilityRole="button"
        testID={`order-details-${order.id}`}
        onPress={() => openRoute('TrackOrder', { orderId: order.id, route: false })}
      >
        <Text style={styles.details}>{S.details}</Text>
      </Pressable>
    </View>
  );
}

export function History() {
  const dispatch = useAppDispatch();
  const history = useAppSelector(s => s.FoodReducer.order.history);
  const sliceLoading = useAppSelector(s => s.FoodReducer.order.isLoading);
  const [orders, setOrders] = useState<OrderRecord[] | null>(null);
  // Starts as true so that the empty text does not flash before the first reply.
  const [isLoading, setIsLoading] = useState(true);
  // The first page failed: no "no orders" for a user who may well have some.
  const [firstFailure, setFirstFailure] = useState<string | null>(null);
  const page = useRef(0);
  const totalPageCount = useRef(0);
  // The page record already taken, so a store change for another reason appends nothing.
  const taken = useRef<OrderHistoryPage | null>(null);

  useEffect(() => {
    void dispatch(dispatchOrderHistory({ page: 0, limit: LIMIT })).then(outcome => {
      // The overlay ends with a text, not a wait that never ends.
      if (outcome.kind === 'success') return;
      // Runs for any outcome but a success, since without a history record the effect below never
      // reaches its own loading update.
      setIsLoading(false);
      if (outcome.kind === 'failure') {
        const text = failureText(outcome.payload);
        setFirstFailure(text);
        flash(text, 'danger');
      }
    });
    return () => {
      dispatch(resetHistory());
    };
  }, [dispatch]);

  useEffect(() => {
    // Nothing has arrived yet, or the history was reset: the list and the loading state stay as
    // they are.
    if (!history) return;
    // Mirrors the slice into the list shown; a page is appended once.
    if (taken.current !== history) {
      taken.current = history;
      const content = history.content ?? [];
      // Page 0 replaces the list and later pages extend it. The updater form works on the newest
      // list, so `orders` need not be a dependency.
      setOrders(held => (page.current === 0 ? content : [...(held ?? []), ...content]));
      // 25 orders give 25 / 10 = 2.5, rounded up to 3 pages, numbered 0 to 2. A missing total
      // gives 0, and no further page is requested.
      totalPageCount.current = Math.ceil(Number(history.totalElements ?? 0) / LIMIT);
    }
    setIsLoading(sliceLoading);
  }, [history, sliceLoading]);

  // The number is raised before the test because pages count from 0. With 3 pages, the first two
  // calls request pages 1 and 2; the third reaches 3, and 3 > 3 sends nothing.
  const loadMore = useCallback(() => {
    page.current += 1;
    if (totalPageCount.current > page.current) {
      void dispatch(dispatchOrderHistory({ page: page.current, limit: LIMIT }));
    }
  }, [dispatch]);

  const goBites = useCallback(() => openRoute('Bites'), []);
  useFoodHeader(S.history, goBites);

  // The row key joins the order id with its index, so an order that appears on two pages still
  // gets distinct keys.
  return (
    <View style={styles.screen}>
      {isLoading ? null : orders && orders.length > 0 ? (
        <FlatList<OrderRecord>
          testID="order-history"
          data={orders}
          keyExtractor={(o, i) => `${o.id}-${i}`}
          renderItem={({ item }) => <OrderHistoryRow order={item} />}
          onEndReached={loadMore}
          onEndReachedThreshold={0.5}
        />
      ) : (
        <Text style={styles.empty}>{firstFailure ?? S.noOrders}</Text>
      )}
      <LoadingOverlay loading={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  row: { backgroundColor: 'white', padding: 12, marginBottom: 10 },
  spread: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', marginBottom: 4 },
  details: { color: foodTheme.primaryColor, textAlign: 'center', marginTop: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
});
