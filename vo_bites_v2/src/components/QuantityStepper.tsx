/*
 * Changes the quantity of one product in the cart. It holds no count of its own: a tap sends an
 * update request, and the new number arrives as a prop once the cart has changed. The loading flag
 * comes from the store, so it covers cart updates sent from elsewhere too.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { LoaderModal } from '@app/core/widgets';
import { dispatchUpdateCart } from '../api';
import { foodTheme } from '../foodTheme';
import type { CartLineRecord } from '../records';

interface Props {
  quantity?: number;
  line?: CartLineRecord;
  productId?: number | string;
}

/** Minus, the line's quantity and plus; every tap sends the shown quantity plus or minus one. */
export function QuantityStepper({ quantity, productId }: Props) {
  const dispatch = useAppDispatch();
  // One flag serves the whole cart, so mounted steppers all react to an update of any line.
  const isLoadingUpdateCart = useAppSelector(s => s.FoodReducer.cart.isLoadingUpdateCart);
  // Counted from the cart's quantity at every drawing, so a refused change leaves nothing stale behind.
  const count = quantity ? quantity : 1;

  // Only a failure needs handling here; after a success the changed cart redraws the number.
  const send = async (next: number) => {
    const outcome = await dispatch(dispatchUpdateCart({ product: { id: productId }, quantity: next }));
    if (outcome.kind === 'failure') flash(failureText(outcome.payload), 'danger');
  };

  return (
    <View style={styles.box} testID={`stepper-${productId}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Decrease"
        testID={`minus-${productId}`}
        hitSlop={6}
        onPress={() => {
          // Minus at 1 sends 0, and both the menu card and the cart line then stop drawing the
          // stepper, since they mount it only for a quantity above 0.
          if (count > 0) void send(count - 1);
        }}
      >
        <Text style={styles.icon}>−</Text>
      </Pressable>
      <Text testID={`quantity-${productId}`} style={styles.count}>{` ${quantity ?? 0} `}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Increase"
        testID={`plus-${productId}`}
        hitSlop={6}
        onPress={() => void send(count + 1)}
      >
        <Text style={styles.icon}>+</Text>
      </Pressable>
      <LoaderModal loading={isLoadingUpdateCart} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#B9B9B9',
    borderRadius: 4,
    paddingHorizontal: 6,
  },
  icon: { color: foodTheme.primaryColor, fontSize: 18, paddingHorizontal: 4 },
  count: { fontSize: 14, color: foodTheme.blackColor },
});
