/*
 * Shows one order: its date and vendor, its lines, its totals and how far it has come through the
 * stages. The order is requested by the id in the route params and read back from the store, which
 * may still hold an earlier one, so what is drawn comes from a value checked against that id. The
 * lines come from the order's items and the totals from its JSON snapshot, so either block can
 * appear without the other. Leaving leads to Bites after a payment or by the hardware back button,
 * and otherwise one screen back.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { BackHandler, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import { amountText, lineAmount, parseJsonText, useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute, paramsOf } from '@app/core/nav';
import { dispatchOrderById } from '../api';
import { OrderDateLabel, orderDateLines, useFoodHeader } from '../components/foodWidgets';
import { foodTheme, selectCurrency } from '../foodTheme';
import type { CartLineRecord, OrderSnapshot } from '../records';
import { foodStrings as S } from '../strings';

/**
 * The sequence carries meaning: statusCheck compares positions in it and the screen draws it from
 * top to bottom. A new stage has to be inserted at its place in the progress, not simply added at
 * the end.
 */
export const ORDER_STAGES = ['PROCESSING', 'CONFIRMED', 'PREPARING', 'READY_FOR_PICKUP', 'DELIVERED'] as const;

/** Whether a stage lies at or before the order's status; a status outside the five reaches none. */
export function statusCheck(stage: string, status: string): boolean {
  // With the status PREPARING this is 2, so the stages at 0, 1 and 2 count as reached and
  // READY_FOR_PICKUP at 3 does not. An unknown status gives -1 and fails the first test. The
  // screen takes its stages from ORDER_STAGES itself, so there only the status can be unknown.
  const at = ORDER_STAGES.indexOf(status as (typeof ORDER_STAGES)[number]);
  return at >= 0 && ORDER_STAGES.indexOf(stage as (typeof ORDER_STAGES)[number]) <= at;
}

/**
 * Changes the first character and leaves the case of the rest alone: "la Casa" becomes "La Casa".
 * An empty text comes back as it is.
 */
const capitalise = (text: string) => (text ? text.charAt(0).toUpperCase() + text.slice(1) : text);

function Rule() {
  return <View style={styles.rule} />;
}

function TotalRow({ label, amount, id, orderId, bold }: Record<string, unknown>) {
  // An amount of 0 is still formatted and shown; only a missing or empty one leaves the cell
  // blank.
  const text = amount === undefined || amount === null || amount === '' ? '' : amountText(amount);
  // Goes into the accessibility labels: the label Tax with id 7 on order 12 reads Tax7_12, and
  // without an id Tax_12. An id of 0 is kept, since only undefined and null are dropped.
  const idPart = id !== undefined && id !== null ? String(id) : '';
  return (
    <View style={styles.totalRow}>
      <Text style={bold ? styles.bold : undefined} accessibilityLabel={`${label}${idPart}_${orderId}`}>
        {String(label)}
      </Text>
      <Text style={bold ? styles.bold : undefined} accessibilityLabel={`${text}${idPart}_${orderId}`}>
        {text}
      </Text>
    </View>
  );
}

export function TrackOrder() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'TrackOrder'>>();
  const route = useRoute<RouteProp<FoodParamList, 'TrackOrder'>>();
  const params = paramsOf(route);
  const { orderId, route: afterPayment } = params;
  const dispatch = useAppDispatch();
  const order = useAppSelector(s => s.FoodReducer.order.order);
  const currency = useAppSelector(selectCurrency);
  const title = `${S.orderDetailsTitle}${orderId ?? ''}`;

  // Without an id no request goes out, yet the back handler is registered all the same. The answer
  // is read from the store, and the promise serves only to report a failure.
  useEffect(() => {
    if (orderId !== undefined && orderId !== null && orderId !== '') {
      void dispatch(dispatchOrderById(orderId)).then(outcome => {
        // The stages would otherwise sit at the first one with no word of the failure.
        if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
      });
    }
    // Returning true marks the press as handled; otherwise the default back action would run as
    // well. The hardware button leads to Bites whether or not a payment came before, unlike the
    // header's control. The subscription has to go on unmount, or it would keep catching presses
    // meant for other screens.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      openRoute('Bites');
      return true;
    });
    return () => sub.remove();
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The title is a text compared by value, so the render caused by setParams does not start this
  // effect again. Until the param is there, the header falls back to the same title.
  useLayoutEffect(() => {
    navigation.setParams({ commentName: title });
  }, [navigation, title]);

  // PaymentWeb sets this flag when it opens the screen after a success, and the back control then
  // leads to Bites, past the payment screens.
  const goBack = useCallback(() => {
    if (afterPayment) openRoute('Bites');
    else navigation.goBack();
  }, [afterPayment, navigation]);
  const header = params.commentName ?? title;
  useFoodHeader(header, goBack, undefined, `goBack_${header}`, true);

  // Until the order asked for arrives the screen shows the first stage only; an earlier order is not shown.
  const shown = order && String(order.id) === String(orderId) ? order : null;
  // The snapshot is stored in the order as a text, so it is parsed when the shown order changes
  // and not on every render. A result that is no object, such as a bare number, counts as no
  // totals and hides the block, because the fields are read straight from it.
  const totals = useMemo(() => {
    const parsed = shown?.orderSnapShot ? parseJsonText<OrderSnapshot>(shown.orderSnapShot) : null;
    return parsed && typeof parsed === 'object' ? parsed : null;
  }, [shown]);
  // An order that has arrived without a status also stands at the first stage.
  const status = shown?.status ?? 'PROCESSING';
  const items: CartLineRecord[] = shown?.orderItems ?? [];
  const vendorName = shown?.vendor?.name ?? '';
  const vendorDescription = shown?.vendor?.description ?? '';
  const id = orderId;

  // Without a date an empty View takes its place, so that space-between still pushes the vendor to
  // the right edge. Further down, the discount row appears only for an amount above 0; a missing
  // discount becomes NaN, which fails that comparison too.
  return (
    <ScrollView testID="track-order" style={styles.screen}>
      <View style={styles.topRow}>
        {shown?.createdAt ? <OrderDateLabel {...orderDateLines(shown.createdAt)} /> : <View />}
        <View style={styles.vendor}>
          <Text style={styles.bold}>{capitalise(vendorName)}</Text>
          <Text>{vendorDescription}</Text>
        </View>
      </View>
      {items.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.heading} accessibilityLabel={`OrderDetails_${id}`}>
            {S.orderDetails}
          </Text>
          <View style={styles.itemRow}>
            <Text style={styles.cellName} accessibilityLabel={`ItemName_${id}`}>
              {S.itemName}
            </Text>
            <Text style={styles.cell} accessibilityLabel={`Quantity_${id}`}>
              {S.quantity}
            </Text>
            <Text style={styles.cellPrice} accessibilityLabel={`PriceLabel_${id}`}>
              {`${S.price}${currency})`}
            </Text>
          </View>
          <Rule />
          {items.map((item, i) => {
            // Number accepts numeric texts as well, and a missing quantity or price counts as 0
            // instead of turning into NaN. With a price of "4.5" and a quantity of 2 the middle
            // cell reads 2*4.5, and lineAmount receives 4.5 and 2.
            const quantity = Number(item.quantity ?? 0);
            const unit = Number(item.product?.price ?? 0);
            const line = amountText(lineAmount(unit, quantity));
            return (
              <View key={String(item.id ?? i)} style={styles.itemRow} testID={`order-item-${item.id}`}>
                <Text style={styles.cellName} accessibilityLabel={`${item.product?.name}${item.id}_${id}`}>
                  {item.product?.name}
                </Text>
                <Text style={styles.cell} accessibilityLabel={`quantity*price_${id}`}>
                  {`${quantity}*${unit}`}
                </Text>
                <Text style={styles.cellPrice} accessibilityLabel={`${line}${item.id}_${id}`}>
                  {line}
                </Text>
              </View>
            );
          })}
          <Rule />
        </View>
      ) : null}
      {totals ? (
        <View style={styles.block} testID="order-totals">
          <TotalRow label={S.itemTotal} amount={totals.price} id={totals.id} orderId={id} />
          <TotalRow label={S.tax} amount={totals.taxCharges} id={totals.id} orderId={id} />
          <TotalRow label={S.packingCharge} amount={totals.packingCharge} id={totals.id} orderId={id} />
          {Number(totals.discount) > 0 ? (
            <TotalRow label={S.discount} amount={totals.discount} id={totals.id} orderId={id} />
          ) : null}
          <Rule />
          <TotalRow label={S.total} amount={totals.totalPrice} id={totals.id} orderId={id} bold />
        </View>
      ) : null}
      <View style={styles.greyBar} />
      <Text style={styles.heading} accessibilityLabel={`OrderStages_${id}`}>
        {S.orderStages}
      </Text>
      <View style={styles.block}>
        {ORDER_STAGES.map((stage, i) => {
          // Sets both the fill of the dot and its testID: stage-CONFIRMED becomes
          // stage-CONFIRMED-reached. The links do not depend on it: one is drawn below each dot
          // but the last, in the same colour whatever the progress.
          const reached = statusCheck(stage, status);
          return (
            <View key={stage} style={styles.stage}>
              <View style={styles.dotColumn}>
                <View
                  testID={`stage-${stage}${reached ? '-reached' : ''}`}
                  style={[styles.dot, reached && styles.dotOn]}
                />
                {i < ORDER_STAGES.length - 1 ? <View style={styles.link} /> : null}
              </View>
              <View style={styles.stageText}>
                <Text style={styles.stageCode} accessibilityLabel={`${stage}_${id}`}>
                  {stage}
                </Text>
                <Text style={styles.stageDescription} />
              </View>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The flex values 2, 1 and 1 split the heading row and the item rows alike into a half and two
 * quarters, which keeps the columns aligned. A dot is 14 across with a radius of 7, hence round,
 * and dotOn replaces only its fill, so it has to follow dot in the style array, where later
 * entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  vendor: { maxWidth: '50%' },
  bold: { fontWeight: 'bold' },
  block: { paddingHorizontal: 15, paddingBottom: 10 },
  heading: { fontWeight: 'bold', fontSize: 16, marginVertical: 10, paddingHorizontal: 15 },
  itemRow: { flexDirection: 'row', paddingVertical: 4 },
  cellName: { flex: 2 },
  cell: { flex: 1, textAlign: 'center' },
  cellPrice: { flex: 1, textAlign: 'right' },
  rule: { height: 1, backgroundColor: '#d1d1d1', marginVertical: 6 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  greyBar: { height: 4, backgroundColor: foodTheme.grey },
  stage: { flexDirection: 'row' },
  dotColumn: { alignItems: 'center', width: 20 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: 'white',
    borderWidth: 2,
    borderColor: foodTheme.primaryColor,
  },
  dotOn: { backgroundColor: foodTheme.primaryColor },
  link: { width: 2, height: 30, backgroundColor: foodTheme.primaryColor },
  stageText: { marginLeft: 10 },
  stageCode: { fontWeight: 'bold', fontSize: 12 },
  stageDescription: { color: foodTheme.grey },
});
