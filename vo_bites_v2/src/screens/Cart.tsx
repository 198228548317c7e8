/*
 * Shows the cart's lines with their bill, and leads on to payment. The cart is loaded on mount
 * into the store, and the lines, bill and payment total are drawn from there. A copy is also
 * written into the route's params, and that copy decides whether the header offers to clear the
 * cart. Steppers and the clear action change the cart through requests, after which the store's
 * new value redraws the screen.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import {
  amountText,
  lineAmount,
  selectIsPrivateBucketEnabled,
  useAppDispatch,
  useAppSelector,
  useResolvedPicture,
} from '@app/core';
import { failureText } from '@app/core/api';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoaderModal, Icon } from '@app/core/widgets';
import { dispatchGetCart, dispatchRemoveCart } from '../api';
import { FoodMark, useFoodHeader } from '../components/foodWidgets';
import { QuantityStepper } from '../components/QuantityStepper';
import { foodStyles, foodTheme, selectCurrency } from '../foodTheme';
import type { CartLineRecord, CartRecord, VendorRecord } from '../records';
import { foodStrings as S } from '../strings';

function CartVendorHeader({ vendor, isPrivate }: { vendor?: VendorRecord | null; isPrivate: boolean }) {
  // Without an address the fixed 50 by 50 box stays, so the vendor's text keeps its place.
  const address = useResolvedPicture(isPrivate, vendor?.imageUrl);
  return (
    <View style={styles.vendor}>
      <View style={styles.vendorPicture}>
        {address ? <Image source={{ uri: address }} style={styles.vendorPicture} resizeMode="stretch" /> : null}
      </View>
      <View style={styles.vendorText}>
        <Text style={styles.bold}>{vendor?.name}</Text>
        <Text numberOfLines={2} ellipsizeMode="tail">
          {vendor?.description}
        </Text>
      </View>
    </View>
  );
}

function CartLine({ line, currency }: { line: CartLineRecord; currency: string }) {
  // A line without a quantity counts as 0: its stepper is left out and its price is worked out for
  // 0 pieces.
  const quantity = line.quantity ?? 0;
  return (
    <View style={styles.line} testID={`cart-line-${line.product?.id}`}>
      <FoodMark foodType={line.product?.foodType} />
      <Text style={styles.lineName}>{line.product?.name}</Text>
      {quantity > 0 ? <QuantityStepper quantity={quantity} line={line} productId={line.product?.id} /> : null}
      <Text testID={`line-price-${line.product?.id}`} style={styles.linePrice}>
        {`${currency}${amountText(lineAmount(line.product?.price, quantity))}`}
      </Text>
    </View>
  );
}

/** A bill amount as shown; a missing one stays as the server left it. */
const billText = (value: unknown) => (value === undefined || value === null ? String(value) : amountText(value));

function BillRow({ label, amount, bold }: { label: string; amount: string; bold?: boolean }) {
  return (
    <View style={[styles.billRow, bold && styles.totalRow]}>
      <Text style={bold && styles.bold}>{label}</Text>
      <Text style={bold && styles.bold}>{amount}</Text>
    </View>
  );
}

/**
 * The amounts are those the cart record carries. Nothing is added up here, so after a quantity
 * change the bill moves only when a new cart arrives, whereas each line's price is computed on the
 * device.
 */
export function BillDetails({ currency, cart }: { currency: string; cart: CartRecord }) {
  return (
    <View testID="bill-details" style={styles.bill}>
      <Text style={styles.billTitle}>{S.billDetails}</Text>
      <BillRow label={S.itemTotal} amount={`${currency} ${billText(cart.price)}`} />
      <BillRow label={S.tax} amount={`${currency}  ${billText(cart.taxCharges)}`} />
      <BillRow label={S.packingCharges} amount={`${currency}  ${billText(cart.packingCharge)}`} />
      <BillRow label={S.total} amount={`${currency}  ${billText(cart.totalPrice)}`} bold />
    </View>
  );
}

export function Cart() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'Cart'>>();
  const route = useRoute<RouteProp<FoodParamList, 'Cart'>>();
  const dispatch = useAppDispatch();
  const cartState = useAppSelector(s => s.FoodReducer.cart);
  const isPrivate = useAppSelector(selectIsPrivateBucketEnabled);
  const currency = useAppSelector(selectCurrency);
  const { cart, isLoading, isLoadingUpdateCart } = cartState;
  const paramCart = route.params?.cart;
  const lines = cart?.cartItems ?? [];

  // Runs on mount, so opening the screen asks for the cart again even when the store already holds
  // one.
  useEffect(() => {
    void dispatch(dispatchGetCart());
  }, [dispatch]);

  // Keeps the route's copy in step with the store. Setting params changes the route and not
  // `cart`, so the effect does not set itself off again.
  useEffect(() => {
    navigation.setParams({ cart });
  }, [navigation, cart]);

  // Memoized because it is a dependency of the header controls below; a new function at each
  // render would rebuild them and set the header again.
  const clear = useCallback(() => {
    showAlert(S.clearCart, S.clearQuestion, [
      { text: S.cancel, style: 'cancel' },
      {
        text: S.ok,
        onPress: () => {
          // A success needs no message, as the emptied cart in the store replaces the list with
          // the empty text. The fallback wording matters when the service answers with a status
          // other than 200, because that failure has no payload.
          void dispatch(dispatchRemoveCart()).then(outcome => {
            // A refused empty carries no message of its own.
            if (outcome.kind === 'failure') flash(failureText(outcome.payload, S.clearFailed), 'danger');
          });
        },
      },
    ]);
  }, [dispatch]);

  // Read from the route's copy, so the button follows a cart change one step after the list: the
  // store changes, the effect sets the params, and the next render sees them. Missing params or
  // lines count as 0.
  const hasLines = (paramCart?.cartItems?.length ?? 0) > 0;
  // The header hook compares this element by identity, so it is rebuilt only when the cart turns
  // empty or non-empty, not when a quantity changes. Null leaves the right side blank.
  const right = useMemo(
    () =>
      hasLines ? (
        <Pressable testID="clear-cart" accessibilityRole="button" onPress={clear} style={styles.clear}>
          <Icon name="cart" size={18} color={foodTheme.primaryColor} />
          <Text style={styles.clearText}>{` ${S.clearCart}`}</Text>
        </Pressable>
      ) : null,
    [hasLines, clear],
  );
  // Kept stable for the same header effect. Back opens the 'Bites' route instead of popping to
  // whichever screen came before.
  const goBites = useCallback(() => openRoute('Bites'), []);
  useFoodHeader(S.cart, goBites, right);

  // Lines already in the store stay visible under the loader during a reload. With no lines, the
  // empty text waits until loading ends, so a cart still on its way is not reported as empty. The
  // payment route receives the total held at the moment of the press.
  return (
    <View style={styles.screen}>
      <LoaderModal loading={isLoading || isLoadingUpdateCart} />
      {lines.length > 0 ? (
        <>
          <FlatList<CartLineRecord>
            testID="cart-lines"
            style={styles.list}
            data={lines}
            keyExtractor={(l, i) => String(l.id ?? i)}
            ListHeaderComponent={<CartVendorHeader vendor={cart.vendor} isPrivate={isPrivate} />}
            renderItem={({ item }) => <CartLine line={item} currency={currency} />}
            ListFooterComponent={<BillDetails currency={currency} cart={cart} />}
            contentContainerStyle={styles.listContent}
          />
          <Pressable
            accessibilityRole="button"
            testID="make-payment"
            style={foodStyles.dockedBar}
            onPress={() => openRoute('Payment', { totalPrice: cart.totalPrice })}
          >
            <Text style={foodStyles.dockedBarText}>{S.makePayment}</Text>
          </Pressable>
        </>
      ) : isLoading ? null : (
        <Text style={styles.empty}>{S.noCartItems}</Text>
      )}
    </View>
  );
}

/**
 * The list's bottom padding of 60 equals the height of the docked payment bar; change both
 * together, or the bar can cover the end of the bill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { backgroundColor: '#F7F7F7' },
  listContent: { paddingBottom: 60 },
  vendor: { flexDirection: 'row', padding: 12, backgroundColor: 'white', alignItems: 'center' },
  vendorPicture: { width: 50, height: 50 },
  vendorText: { flex: 1, marginLeft: 10 },
  bold: { fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', padding: 12, backgroundColor: 'white' },
  lineName: { flex: 1 },
  linePrice: { minWidth: 60, textAlign: 'right' },
  bill: { backgroundColor: 'white', marginTop: 10, padding: 12 },
  billTitle: { fontWeight: 'bold', marginBottom: 8 },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  totalRow: { borderTopWidth: 1, borderTopColor: '#d1d1d1', marginTop: 8, paddingTop: 8 },
  empty: { textAlign: 'center', marginTop: 40 },
  clear: { paddingHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  clearText: { fontWeight: 'bold', color: foodTheme.primaryColor },
});
