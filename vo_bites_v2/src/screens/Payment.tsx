/*
 * Lets the customer pick one payment gateway from a fetched list and turns that pick into an order
 * with a gateway page to pay on. Mounting sends the request for the gateways, and their list is
 * read back from the payment slice, while the pick itself lives only in local state. Pressing PAY
 * sends the picked zone id, checks the outcome and hands the returned payment object to the
 * PaymentWeb route. A gateway therefore has to be picked before an order can be created.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import { amountText, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { FAILURE_TEXTS, failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoaderModal } from '@app/core/widgets';
import { dispatchCreateAndPayMethod, dispatchPaymentMethod } from '../api';
import { useFoodHeader } from '../components/foodWidgets';
import { foodStyles, foodTheme, selectCurrency } from '../foodTheme';
import type { PaymentGateway } from '../records';
import { foodStrings as S } from '../strings';

interface RowProps {
  gateway: PaymentGateway;
  selected: PaymentGateway | null;
  currency: string;
  totalPrice: unknown;
  onSelect: (gateway: PaymentGateway) => void;
}

function GatewayRow({ gateway, selected, currency, totalPrice, onSelect }: RowProps) {
  // Compares zone ids and not object identity, so the mark survives a reload of the list that
  // brings new gateway objects.
  const isSelected = !!selected && selected.payment_gateway_zone_id === gateway.payment_gateway_zone_id;
  return (
    <Pressable
      accessibilityRole="button"
      testID={`gateway-${gateway.payment_gateway_zone_id}`}
      style={styles.row}
      onPress={() => onSelect(gateway)}
    >
      <View style={styles.rowLeft}>
        {gateway.img_url ? <Image source={{ uri: gateway.img_url }} style={styles.logo} resizeMode="contain" /> : null}
        <Text>{gateway.payment_gateway_name}</Text>
      </View>
      <View style={styles.rowLeft}>
        <Text>{`${currency} ${amountText(totalPrice)}`}</Text>
        {isSelected ? (
          <Text testID="gateway-selected" style={styles.check}>
            ✔
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

export function Payment() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'Payment'>>();
  const route = useRoute<RouteProp<FoodParamList, 'Payment'>>();
  const dispatch = useAppDispatch();
  const { paymentMethod, isLoading, isLoadingCreateOrder } = useAppSelector(s => s.FoodReducer.payment);
  const currency = useAppSelector(selectCurrency);
  // For display in the rows only: the create request below carries no amount, so changing this
  // value does not change what is sent.
  const totalPrice = route.params?.totalPrice;
  // Null until a row is pressed. No gateway is picked in advance, even when the list holds just
  // one, and pay stops on null.
  const [selected, setSelected] = useState<PaymentGateway | null>(null);
  // One order per press: PAY stays inert until the order's answer.
  const { busy, send } = useSendOnce();

  useEffect(() => {
    void dispatch(dispatchPaymentMethod());
  }, [dispatch]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useFoodHeader(S.payment, goBack);

  // A chain of guards, each ending in a return, so openRoute is reached only with a pick, a
  // successful outcome and a usable payment object. The dispatch has to be awaited here, because
  // send receives this function and its promise must not settle before the order's answer.
  const pay = async () => {
    if (!selected) {
      flash(S.selectPayment, 'danger');
      return;
    }
    const outcome = await dispatch(
      dispatchCreateAndPayMethod({ address: '', paymentGateWayId: selected.payment_gateway_zone_id }),
    );
    if (outcome.kind === 'failure') {
      flash(failureText(outcome.payload), 'danger');
      return;
    }
    // An outcome that is neither a failure nor a success ends here without a message. Past this
    // line the payload is that of a success.
    if (outcome.kind !== 'success') return;
    const paymentObject = outcome.payload.paymentObject;
    // An order_id of 0 passes the check below, which refuses just undefined, null and the empty
    // text; a plain falsy test would turn it away.
    const orderId = paymentObject?.order_id;
    // Without the gateway's page or the order there is nothing to pay, nor a result to match.
    if (!paymentObject?.form || orderId === undefined || orderId === null || orderId === '') {
      flash(FAILURE_TEXTS.incomplete, 'danger');
      return;
    }
    // The whole object travels on because PaymentWeb needs both parts: form for the page and
    // order_id for matching the result.
    openRoute('PaymentWeb', { paymentObject });
  };

  return (
    <View style={styles.screen}>
      <LoaderModal loading={isLoading || isLoadingCreateOrder} />
      <FlatList<PaymentGateway>
        testID="gateways"
        data={paymentMethod ?? []}
        keyExtractor={(g, i) => String(g.payment_gateway_zone_id ?? i)}
        ListHeaderComponent={<Text style={styles.title}>{S.preferredPayment}</Text>}
        renderItem={({ item }) => (
          <GatewayRow
            gateway={item}
            selected={selected}
            currency={currency}
            totalPrice={totalPrice}
            onSelect={setSelected}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <Pressable
        testID="pay"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
        disabled={busy}
        style={[foodStyles.dockedBar, busy && styles.inert]}
        onPress={() => send(pay)}
      >
        <Text style={foodStyles.dockedBarText}>{S.pay}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The list ends with 70 of blank space, at the edge where the docked PAY bar sits.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  list: { paddingBottom: 70 },
  title: { fontWeight: 'bold', margin: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    padding: 12,
    marginBottom: 1,
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 100, height: 30, marginRight: 10 },
  check: { color: foodTheme.primaryColor, marginLeft: 8, fontSize: 16 },
  inert: { opacity: 0.6 },
});
