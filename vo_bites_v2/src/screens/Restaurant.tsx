/*
 * Lists the food vendors under a strip of offers and leads on to a vendor's menu, the cart or the
 * history. Vendors and offers are requested on mount and the cart on each focus, and what is drawn
 * comes from the store. The cart takes a detour: it is copied from the store into the route
 * params, and the header's badge reads it from there. The private-bucket flag is read by the
 * screen and passed down to the components that resolve picture addresses.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import { selectIsPrivateBucketEnabled, useAppDispatch, useAppSelector, useResolvedPicture } from '@app/core';
import { showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay, Icon } from '@app/core/widgets';
import { colors, visitorImages } from '@app/core/theme';
import { dispatchGetCart, dispatchOffers, dispatchVendors } from '../api';
import { useFoodHeader } from '../components/foodWidgets';
import { foodImages, foodTheme } from '../foodTheme';
import type { CartRecord, OfferRecord, VendorRecord } from '../records';
import { foodStrings as S } from '../strings';

/** The cart icon with the number of lines, and the history icon. */
function HeaderControls({ cart }: { cart?: CartRecord }) {
  // Counts lines, not portions: one line holding three of the same dish gives a badge of 1. A
  // missing cart or missing cartItems counts as 0, which hides the badge.
  const lines = cart?.cartItems?.length ?? 0;
  return (
    <View style={styles.headerRight}>
      <Pressable
        testID="header-cart"
        accessibilityRole="button"
        accessibilityLabel={S.cart}
        onPress={() => openRoute('Cart')}
        style={styles.headerIcon}
      >
        <Icon name="cart" size={24} color={foodTheme.primaryColor} />
        {lines > 0 ? (
          <View style={styles.badge}>
            <Text testID="cart-badge" style={styles.badgeText}>
              {lines}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        testID="header-history"
        accessibilityRole="button"
        accessibilityLabel="History"
        onPress={() => openRoute('History')}
        style={styles.headerIcon}
      >
        <Image source={visitorImages.TimeLeft} style={styles.history} />
      </Pressable>
    </View>
  );
}

/**
 * A component of its own so that each offer can call useResolvedPicture, a hook that must not be
 * called from the list's renderItem. While there is no address the grey box still takes its 150 by
 * 150, so the strip does not shift when the picture arrives.
 */
function OfferImage({ imageUrl, isPrivate }: { imageUrl?: string | null; isPrivate: boolean }) {
  const address = useResolvedPicture(isPrivate, imageUrl);
  return (
    <View style={styles.offer}>
      {address ? <Image source={{ uri: address }} style={styles.offerPicture} resizeMode="stretch" /> : null}
    </View>
  );
}

/**
 * Requests its own offers, so the parent only has to render it. The effect stands above the early
 * return because hooks must run in the same order on every render, and because the request has to
 * go out while there is still nothing to show. A missing or empty list takes up no space.
 */
export function OffersStrip({ isPrivate }: { isPrivate: boolean }) {
  const dispatch = useAppDispatch();
  const offers = useAppSelector(s => s.FoodReducer.offers.offers);
  useEffect(() => {
    void dispatch(dispatchOffers());
  }, [dispatch]);
  if (!offers?.length) return null;
  return (
    <FlatList<OfferRecord>
      testID="offers-strip"
      horizontal
      data={offers}
      keyExtractor={(o, i) => String(o.id ?? i)}
      renderItem={({ item }) => <OfferImage imageUrl={item.imageUrl} isPrivate={isPrivate} />}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.offers}
    />
  );
}

function VendorRow({ vendor, isPrivate }: { vendor: VendorRecord; isPrivate: boolean }) {
  const address = useResolvedPicture(isPrivate, vendor.imageUrl);
  // CLOSED is the one status that blocks a vendor; any other, a missing one included, opens the
  // menu. A closed row turns grey but stays pressable, since its press answers with an alert.
  const closed = vendor.status === 'CLOSED';
  // The whole vendor record goes along as a parameter: RestaurantDetail takes the id, name and
  // background picture from it and requests just the products and the cart.
  const open = () => {
    if (closed) showAlert(S.vendorClosed);
    else openRoute('RestaurantDetail', { vendorDetail: vendor });
  };
  return (
    <Pressable
      accessibilityRole="button"
      testID={`vendor-${vendor.id}`}
      onPress={open}
      style={[styles.vendor, { backgroundColor: closed ? colors.lightgrey : colors.white }]}
    >
      <View style={styles.vendorPicture}>
        {address ? (
          <Image source={{ uri: address }} style={styles.vendorPicture} resizeMode="stretch" />
        ) : (
          // A vendor without a picture shows the drawn plate, never an empty box.
          <Image
            source={foodImages.defaultDish}
            style={styles.vendorPicture}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        )}
      </View>
      <View style={styles.vendorText}>
        <Text style={styles.vendorName}>{vendor.name}</Text>
        <Text style={styles.vendorDescription}>{vendor.description}</Text>
      </View>
    </Pressable>
  );
}

export function Restaurant() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'Bites'>>();
  const route = useRoute<RouteProp<FoodParamList, 'Bites'>>();
  const dispatch = useAppDispatch();
  const { vendors, isLoading } = useAppSelector(s => s.FoodReducer.vendors);
  const cart = useAppSelector(s => s.FoodReducer.cart.cart);
  const isPrivate = useAppSelector(selectIsPrivateBucketEnabled);
  // Read from the params and not from the store value above. The effect further down writes it
  // there, so a cart change reaches the badge one render after it reaches this screen.
  const paramCart = route.params?.cart;

  useEffect(() => {
    void dispatch(dispatchVendors());
  }, [dispatch]);

  // Runs on the first focus and on each return, because the cart can change on the screens opened
  // from here. The callback has to stay memoised: useFocusEffect runs again whenever it is given a
  // new function, so an inline one would request the cart after every render.
  useFocusEffect(
    useCallback(() => {
      void dispatch(dispatchGetCart());
    }, [dispatch]),
  );

  // Writing the params renders the screen again, but neither navigation nor cart changes by it, so
  // the effect does not repeat itself.
  useEffect(() => {
    navigation.setParams({ cart });
  }, [navigation, cart]);

  const goHome = useCallback(() => openRoute('HomeStack'), []);
  // Rebuilt only when the cart copy changes, so renders caused by loading flags or vendors pass
  // the same element to useFoodHeader.
  const controls = useMemo(() => <HeaderControls cart={paramCart} />, [paramCart]);
  useFoodHeader(S.smartFood, goHome, controls);

  return (
    <View style={styles.screen}>
      <FlatList<VendorRecord>
        testID="vendor-list"
        data={vendors ?? []}
        keyExtractor={(v, i) => String(v.id ?? i)}
        ListHeaderComponent={
          <View>
            <OffersStrip isPrivate={isPrivate} />
            {vendors ? <Text style={styles.title}>{`${vendors.length}${S.restaurants}`}</Text> : null}
          </View>
        }
        renderItem={({ item }) => <VendorRow vendor={item} isPrivate={isPrivate} />}
      />
      <LoadingOverlay loading={isLoading} />
    </View>
  );
}

/**
 * The offer box needs overflow hidden, since its picture fills the full square and would cover the
 * rounded corners. vendorPicture serves both the box and the image in it, so a row keeps its size
 * whichever picture is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  headerIcon: { paddingHorizontal: 8 },
  badge: {
    position: 'absolute',
    top: -6,
    right: 0,
    minWidth: 16,
    borderRadius: 8,
    backgroundColor: foodTheme.primaryColor,
    alignItems: 'center',
  },
  badgeText: { color: 'white', fontSize: 10 },
  history: { width: 20, height: 20 },
  offers: { padding: 10 },
  offer: { width: 150, height: 150, borderRadius: 10, backgroundColor: '#F7F7F7', marginRight: 10, overflow: 'hidden' },
  offerPicture: { width: 150, height: 150 },
  title: { fontWeight: 'bold', margin: 15, fontSize: 16 },
  vendor: { flexDirection: 'row', padding: 12, alignItems: 'center' },
  vendorPicture: { width: 80, height: 80 },
  vendorText: { flex: 1, marginLeft: 12 },
  vendorName: { fontWeight: 'bold', fontSize: 16 },
  vendorDescription: { color: colors.grey },
});
