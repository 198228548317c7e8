/*
 * Shows one vendor's menu as a searchable grid of two columns, under a picture that fades into a
 * plain bar on scrolling. Mounting requests the products and the cart; the vendor itself comes
 * whole from the route params. The products then pass through a chain of memos, from the slice to
 * sections, grouped or searched, and on to rows of cards, and each step stays null while the one
 * before it has nothing. The scroll position is held in one animated value that drives both
 * opacities.
 */
import React, { useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { FoodParamList } from '../../routes';
import { selectIsPrivateBucketEnabled, useAppDispatch, useAppSelector, useResolvedPicture } from '@app/core';
import { failureText } from '@app/core/api';
import { openRoute } from '@app/core/nav';
import { Icon, LoadingOverlay } from '@app/core/widgets';
import { dispatchGetCart, dispatchProduct } from '../api';
import { ProductCard } from '../components/ProductCard';
import { foodStyles, foodTheme } from '../foodTheme';
import type { ProductRecord, VendorRecord } from '../records';
import { foodStrings as S } from '../strings';
import { groupByCategory, searchSections, type MenuSection } from './menuSections';

/**
 * The height of the bar that stays at the top. Together with MAX_HEADER it also sets the length of
 * the fade: 250 - 64 = 186 of scrolling.
 */
const MIN_HEADER = 64;
const MAX_HEADER = 250;

/**
 * One line of the grid with one or two products. The index is kept beside each product because its
 * place within the row says only left or right, not where it stands in the section.
 */
interface Row {
  key: string;
  items: { product: ProductRecord; index: number }[];
}

/** Two cards to a row, each keeping its index within its section. */
function gridSections(sections: MenuSection[]) {
  return sections.map(section => {
    const data: Row[] = [];
    // An even index opens a row and an odd one joins the row just opened, so five products give
    // rows of 2, 2 and 1. Index 0 is even, which is why a last row exists before anything is
    // pushed into it. The key takes the index that opened the row: a section titled Soups gets
    // Soups-0, Soups-2 and Soups-4.
    section.data.forEach((product, index) => {
      if (index % 2 === 0) data.push({ key: `${section.title}-${index}`, items: [] });
      data[data.length - 1].items.push({ product, index });
    });
    return { title: section.title, data };
  });
}

export function RestaurantDetail() {
  const navigation = useNavigation<StackNavigationProp<FoodParamList, 'RestaurantDetail'>>();
  const route = useRoute<RouteProp<FoodParamList, 'RestaurantDetail'>>();
  // Without params this is an empty record, so the reads below give undefined instead of throwing.
  const vendorDetail: VendorRecord = route.params?.vendorDetail ?? {};
  const dispatch = useAppDispatch();
  const productState = useAppSelector(s => s.FoodReducer.product);
  const cart = useAppSelector(s => s.FoodReducer.cart.cart);
  const isPrivate = useAppSelector(selectIsPrivateBucketEnabled);
  const headerPicture = useResolvedPicture(isPrivate, vendorDetail.backgroundImage);
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  const [footerHidden, setFooterHidden] = useState(false);
  // The initialiser runs once, giving one Animated.Value for the life of the screen. A value made
  // on each render would start at 0 again and lose the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // Products count only once this vendor's own request has answered: the slice may still hold another vendor's.
  const [own, setOwn] = useState<{ answered: boolean; failure: string | null }>({ answered: false, failure: null });
  const { isLoading: productsLoading, product: productPage } = productState;
  // Null means not known yet and keeps the search box hidden. An empty array is a real answer and
  // goes on to be grouped; a page without content counts as one.
  const products = useMemo(
    () => (own.answered && !productsLoading && productPage ? (productPage.content ?? []) : null),
    [own.answered, productsLoading, productPage],
  );
  // An empty search text takes the grouping path, so clearing the box brings back the full menu. A
  // search starts from all products and not from the previous result, so deleting letters can
  // widen it again.
  const sections = useMemo(
    () => (products ? (search ? searchSections(products, search) : groupByCategory(products)) : null),
    [products, search],
  );
  const grid = useMemo(() => (sections ? gridSections(sections) : null), [sections]);

  // The cart button is taken away while the keyboard is up. Both subscriptions must be removed on
  // unmount, or they would go on setting state for a closed screen.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setFooterHidden(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setFooterHidden(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // The promise tells how this very request ended, while the products themselves are read from the
  // slice. On a failure answered stays false, so products stays null and the failure text appears
  // without a menu or a search box. Any other outcome leaves the state as it was.
  useEffect(() => {
    void dispatch(dispatchProduct(vendorDetail.id)).then(outcome => {
      if (outcome.kind === 'success') setOwn({ answered: true, failure: null });
      else if (outcome.kind === 'failure') setOwn({ answered: false, failure: failureText(outcome.payload) });
    });
    void dispatch(dispatchGetCart());
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cartItems = cart?.cartItems ?? null;
  // The 50 taken off here is added back where a card's wrapper is sized. On a window 400 wide this
  // gives 150 and the wrapper gets 200, so two wrappers fill the row exactly.
  const itemWidth = Math.round(width / 2) - 50;
  // The bar fades in as the picture fades out: after 93 of the 186 both stand at 0.5. Clamping
  // holds them between 0 and 1 when the list is scrolled further or pulled beyond its top.
  const fade = MAX_HEADER - MIN_HEADER;
  const barOpacity = scrollY.interpolate({ inputRange: [0, fade], outputRange: [0, 1], extrapolate: 'clamp' });
  const pictureOpacity = scrollY.interpolate({ inputRange: [0, fade], outputRange: [1, 0], extrapolate: 'clamp' });

  // Kept as an element and not as a component defined in here: a function created on each render
  // would be a new component type, and the search input would be remounted and lose focus with
  // each letter. The search box depends on sections being non-null, not on their number, so it
  // remains when a search finds nothing.
  const header = (
    <View>
      <Animated.View style={[styles.picture, { opacity: pictureOpacity }]}>
        {headerPicture ? (
          <Image source={{ uri: headerPicture }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="menu-back"
          style={styles.pictureBack}
          onPress={() => navigation.goBack()}
        >
          <Icon name="chevronLeft" size={32} color={foodTheme.blackColor} />
        </Pressable>
      </Animated.View>
      {sections ? (
        <View style={styles.search}>
          <TextInput
            testID="menu-search"
            placeholder={S.searchPlaceholder}
            value={search}
            onChangeText={setSearch}
            style={styles.searchInput}
          />
          {search ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear"
              testID="menu-search-clear"
              onPress={() => setSearch('')}
            >
              <Text style={styles.clear}>✕</Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {sections && sections.length === 0 ? <Text style={styles.empty}>{S.noItems}</Text> : null}
      {own.failure ? (
        <Text style={styles.empty} testID="menu-failure">
          {own.failure}
        </Text>
      ) : null}
    </View>
  );

  // The list receives an empty array while the grid is null, so the header with its picture or
  // failure text is there from the first render. The bar comes after the list in order to lie on
  // top of it, and box-none keeps its own area from taking touches while its children still can.
  return (
    <View style={styles.screen}>
      <Animated.SectionList
        testID="menu-grid"
        sections={grid ?? []}
        keyExtractor={(row: Row) => row.key}
        ListHeaderComponent={header}
        stickySectionHeadersEnabled={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderSectionHeader={({ section }) => <MenuSectionHeader title={section.title} />}
        renderItem={({ item }: { item: Row }) => (
          <View style={styles.gridRow}>
            {item.items.map(({ product, index }) => (
              <View key={String(product.id)} style={{ width: itemWidth + 50, padding: 5 / 2 }}>
                <ProductCard product={product} index={index} cartItems={cartItems} vendorId={vendorDetail.id} />
              </View>
            ))}
          </View>
        )}
        contentContainerStyle={styles.content}
      />
      <Animated.View pointerEvents="box-none" style={[styles.bar, { opacity: barOpacity }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="menu-bar-back"
          onPress={() => navigation.goBack()}
          style={styles.barBack}
        >
          <Icon name="chevronLeft" size={32} color={foodTheme.blackColor} />
        </Pressable>
        <Text style={styles.barTitle}>{vendorDetail.name}</Text>
      </Animated.View>
      {footerHidden ? null : (
        <Pressable
          testID="view-cart"
          accessibilityRole="button"
          style={[foodStyles.dockedBar, styles.cartBar]}
          onPress={() => openRoute('Cart')}
        >
          <Text style={foodStyles.dockedBarText}>{`${S.viewCart}  `}</Text>
          <Icon name="cart" size={18} color="#ffffff" />
        </Pressable>
      )}
      <LoadingOverlay loading={productState.isLoading} />
    </View>
  );
}

/**
 * Scrolls away with its cards, because the list turns sticky section headers off.
 */
function MenuSectionHeader({ title }: { title: string }) {
  return <Text style={styles.sectionTitle}>{title}</Text>;
}

/**
 * The picture and the bar take their heights from the two constants that also give the fade its
 * length, so changing a constant keeps layout and fade in step. cartBar adds the row direction
 * that puts the icon beside the text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 70 },
  picture: { height: MAX_HEADER, backgroundColor: foodTheme.grey },
  pictureBack: { position: 'absolute', top: 30, left: 12, padding: 4 },
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: MIN_HEADER,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  barBack: { paddingHorizontal: 12 },
  barTitle: { fontWeight: 'bold', fontSize: 17 },
  search: { flexDirection: 'row', alignItems: 'center', margin: 10, borderWidth: 1, borderColor: '#EEEEEE' },
  searchInput: { flex: 1, padding: 8 },
  clear: { paddingHorizontal: 10 },
  empty: { textAlign: 'center', marginTop: 30 },
  gridRow: { flexDirection: 'row' },
  sectionTitle: { fontWeight: 'bold', fontSize: 18, backgroundColor: 'white', margin: 10 },
  cartBar: { flexDirection: 'row' },
});
