/*
 * Shows the payment gateway's HTML in a web view and watches its navigations for the result of the
 * payment. Each reported address goes to paymentResultOf together with the order id: a success
 * opens order tracking, a failure opens the cart with a message, and any other answer leaves the
 * page running. A ref shared by these callbacks lets one result through.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import { AppWebView, flash, type AppWebViewNavigation } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { useFoodHeader } from '../components/foodWidgets';
import { foodStrings as S } from '../strings';
import { paymentResultOf } from './paymentResult';

/** The gateway's page is an HTML text, not an address: it is handed to the web view as a data address. */
export const pageAddressOf = (form: string | undefined) =>
  `data:text/html;charset=utf-8,${encodeURIComponent(form ?? '')}`;

export function PaymentWeb() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'PaymentWeb'>>();
  const route = useRoute<RouteProp<FoodParamList, 'PaymentWeb'>>();
  const paymentObject = route.params?.paymentObject;
  // The result is taken once: a return page reports more than one navigation.
  const done = useRef(false);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useFoodHeader(S.payTitle, goBack);

  const onNavigation = (page: AppWebViewNavigation) => {
    if (done.current) return;
    const result = paymentResultOf(page.url, undefined, paymentObject?.order_id);
    if (result === 'success') {
      // Set before the next screen is opened, so a further navigation report returns at the top
      // instead of opening a second screen.
      done.current = true;
      // TrackOrder reads the route flag as coming from a payment, and its header's back control
      // then opens Bites instead of going one screen back.
      openRoute('TrackOrder', { orderId: paymentObject?.order_id, route: true });
    } else if (result === 'failed') {
      done.current = true;
      flash(S.paymentFailed, 'danger');
      openRoute('Cart');
    }
  };

  return (
    <View style={styles.screen}>
      <AppWebView
        testID="payment-page"
        url={pageAddressOf(paymentObject?.form)}
        style={styles.web}
        settings={{ domStorage: true }}
        windowForOtherOrigin
        onNavigationStateChange={onNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1, marginTop: 20 },
});
