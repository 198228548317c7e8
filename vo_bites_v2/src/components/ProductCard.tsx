/*
 * Draws one dish of a vendor's menu and lets the user put it in the cart. The quantity comes from
 * the cart lines passed in, and decides between the stepper, the ADD button and the out-of-stock
 * text. ADD first compares the vendor of the cart in the store with the vendor on screen: if they
 * differ, the user must agree to empty the cart before the dish is sent. Both ways end in the same
 * update request, whose outcome is checked for a message.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { FAILURE_TEXTS, failureText, type Outcome } from '@app/core/api';
import { flash, showAlert } from '@app/core/platform';
import { LoaderModal } from '@app/core/widgets';
import { dispatchRemoveCart, dispatchUpdateCart } from '../api';
import { foodImages, foodSettings, foodTheme, selectCurrency } from '../foodTheme';
import type { CartLineRecord, ProductRecord } from '../records';
import { foodStrings as S } from '../strings';
import { FoodMark } from './foodWidgets';
import { QuantityStepper } from './QuantityStepper';

/** The line of the cart that holds the product (the last one when several do). */
export function cartLineOf(lines: CartLineRecord[] | null | undefined, productId: unknown) {
  // Ids are compared strictly, so 5 does not match '5'. A null or missing list gives undefined,
  // which the card reads as a quantity of 0.
  let found: CartLineRecord | undefined;
  for (const line of lines ?? []) if (line.product?.id === productId) found = line;
  return found;
}

/**
 * `vendorId` is the vendor whose menu is shown; it is compared with the cart's vendor, not with
 * anything on the product.
 */
interface Props {
  product: ProductRecord;
  index: number;
  cartItems: CartLineRecord[] | null;
  vendorId?: number | string;
}

export function ProductCard({ product, index, cartItems, vendorId }: Props) {
  const dispatch = useAppDispatch();
  const cart = useAppSelector(s => s.FoodReducer.cart.cart);
  const currency = useAppSelector(selectCurrency);
  const { width } = useWindowDimensions();
  const [replacing, setReplacing] = useState(false);
  const { busy, send } = useSendOnce();
  // Taken once, when the card mounts: a later reply with another address for the same dish does
  // not change the picture. An empty string becomes null and so selects the default dish.
  const [picture] = useState(product.imagePreSigendUrl || null);
  const line = cartLineOf(cartItems, product.id);
  const quantity = line?.quantity ?? 0;

  // The add's own answer: a failure or a cart missing from the reply says so, and ADD works again.
  const answerAdd = (outcome: Outcome) => {
    // An outcome that is neither a success nor a failure passes without a message.
    if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
    else if (outcome.kind === 'success' && !(outcome.payload && typeof outcome.payload === 'object'))
      flash(FAILURE_TEXTS.incomplete, 'danger');
  };

  // The first unit is sent as an update to quantity 1, which works because ADD shows only while
  // the product's quantity in the cart is 0.
  const add = () => {
    const item = { product: { id: product.id }, quantity: 1 };
    const cartVendor = cart?.vendor;
    // The question appears only when the cart has a list of lines and a known vendor. With vendor
    // 7 in the cart and vendor 9 on screen it asks; after the cart is emptied there is no vendor
    // left to compare, so the next add goes straight out.
    if (Array.isArray(cart?.cartItems) && cartVendor && cartVendor.id !== vendorId) {
      showAlert(S.replaceTitle, `${S.replaceMessage}${cartVendor.name ?? ''}. \n${S.replaceQuestion}`, [
        { text: S.no, style: 'cancel' },
        {
          text: S.yes,
          // The loader is switched on before the first request and off after the second, so it
          // covers the gap between emptying and adding as well.
          onPress: () => {
            setReplacing(true);
            void (async () => {
              // The empty request always completes before the add is sent, whatever its outcome.
              await dispatch(dispatchRemoveCart());
              answerAdd(await dispatch(dispatchUpdateCart(item)));
              setReplacing(false);
            })();
          },
        },
      ]);
      return;
    }
    // Going through `send` ties the request to `busy`, which disables ADD while the add is under
    // way.
    send(async () => answerAdd(await dispatch(dispatchUpdateCart(item))));
  };

  // Even cards have the wide margin on the left and odd cards on the right. With two cards in a
  // row this leaves 15 at each edge and 7 + 7 = 14 between them.
  const even = index % 2 === 0;
  const defaultDish = foodSettings.DEFAULT_DISH_IMAGE_URL
    ? { uri: foodSettings.DEFAULT_DISH_IMAGE_URL }
    : foodImages.defaultDish;
  // `imageUrl` decides whether there is a picture at all, while `picture` decides which one. Its
  // height follows the window: a width of 390 gives 130 - 20 = 110. A dish already in the cart
  // keeps its stepper even when out of stock, so it can still be reduced; otherwise ADD needs
  // `isStock` to be exactly true, and a missing value reads as out of stock.
  return (
    <View testID={`product-${product.id}`} style={[styles.card, even ? styles.even : styles.odd]}>
      {product.imageUrl ? (
        <Image
          testID={`product-picture-${product.id}`}
          source={picture ? { uri: picture } : defaultDish}
          resizeMode={picture ? 'cover' : 'contain'}
          style={[styles.picture, { height: Math.round(width / 3) - 20 }]}
        />
      ) : null}
      {index === 0 ? (
        <Image
          testID={`must-try-${product.id}`}
          source={foodImages.MustTry}
          style={styles.mustTry}
          resizeMode="contain"
        />
      ) : null}
      <View style={[styles.row, index === 0 && !product.imageUrl ? styles.belowBadge : null]}>
        <FoodMark foodType={product.foodType} />
        <Text style={styles.name}>{product.name}</Text>
      </View>
      <Text style={styles.description} numberOfLines={2} ellipsizeMode="tail">
        {product.description}
      </Text>
      <View style={styles.priceRow}>
        <Text style={styles.price}>{`${currency}${product.price ?? ''}`}</Text>
        {quantity > 0 ? (
          <QuantityStepper quantity={quantity} line={line} productId={product.id} />
        ) : product.isStock === true ? (
          <Pressable
            testID={`add-${product.id}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            style={styles.add}
            onPress={add}
          >
            <Text style={styles.addText}>{S.add}</Text>
          </Pressable>
        ) : (
          <Text style={styles.outOfStock}>{S.outOfStock}</Text>
        )}
      </View>
      <LoaderModal loading={replacing} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderBottomWidth: 10, borderBottomColor: '#EEEEEE', padding: 8, flex: 1 },
  even: { marginLeft: 15, marginRight: 7 },
  odd: { marginLeft: 7, marginRight: 15 },
  picture: { width: '100%', borderRadius: 6 },
  mustTry: { position: 'absolute', top: 8, left: -8, width: 100, height: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  // Without a picture the badge would cover the name: the name starts under it.
  belowBadge: { marginTop: 30 },
  name: { fontWeight: 'bold', flexShrink: 1, fontFamily: foodTheme.fontFamily },
  description: { color: foodTheme.secondaryColor, marginTop: 4 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  price: { fontWeight: 'bold' },
  add: { borderWidth: 1, borderColor: foodTheme.primaryColor, borderRadius: 4, paddingVertical: 2 },
  addText: { color: foodTheme.primaryColor },
  outOfStock: { color: foodTheme.grey },
});
