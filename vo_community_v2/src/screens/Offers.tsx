/*
 * Shows a bar of categories and, below it, the offers of the chosen one. The categories are
 * requested on mount and arrive through the store; the first non-empty list picks a category and
 * loads its offers, and later presses go through choose. Offers are taken from the outcome of each
 * dispatched request and kept in local state. The chosen id is held both in a ref, for replies
 * that land later, and in state, for drawing, so the two have to be set together.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  type AppState,
  baseUrls,
  selectIsPrivateBucketEnabled,
  useAppDispatch,
  useAppSelector,
  useResolvedPicture,
} from '@app/core';
import { failureText } from '@app/core/api';
import { openRoute } from '@app/core/nav';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { getAllOffers, getOffersCategoryAction, resetOffers } from '../api/communityRequests';
import type { OffersState } from '../state/CommunityReducer';
import { useEachChange } from '../state/useEachChange';

export interface OfferCategory {
  id: number | string;
  name?: string;
}

/**
 * Apart from the id, each field may be missing. The brand and its picture may also be null, so
 * both are checked before use.
 */
export interface DealRecord {
  id: number | string;
  catchPhrase?: string;
  name?: string;
  brand?: { imageUrl?: string | null } | null;
}

/**
 * Handed to the opened page as its refresh, so a call from there reloads nothing.
 */
const nothing = () => undefined;

export function OfferCard({ offer, privateBucket }: { offer: DealRecord; privateBucket: boolean }) {
  // A null, missing or empty address becomes '', so the picture hook and the route parameter both
  // get a string.
  const brandPicture = offer.brand?.imageUrl ? String(offer.brand.imageUrl) : '';
  const picture = useResolvedPicture(privateBucket, brandPicture);

  // The page receives the brand's address as stored, not the resolved one that the card draws.
  const open = () =>
    openRoute('ActionableWebView', {
      webUrl: `${baseUrls.BASE_URL}community_v2/Offers/`,
      objId: String(offer.id),
      imageUrl: brandPicture,
      moduleId: '5',
      objType: 'Offers',
      refresh: nothing,
    });

  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={open} testID={`offer-${String(offer.id)}`}>
      {picture ? <Image source={{ uri: picture }} style={styles.picture} /> : <View style={styles.picture} />}
      <View style={styles.body}>
        <Text style={styles.phrase} numberOfLines={3}>
          {offer.catchPhrase ?? ''}
        </Text>
        <Text style={styles.name}>{offer.name ?? ''}</Text>
      </View>
    </Pressable>
  );
}

const offersPart = (state: AppState) => state.communityReducer.offersReducer;

/** Offer categories across the top, the offers of the chosen one below. */
export function Offers() {
  const dispatch = useAppDispatch();
  const part = useAppSelector(offersPart);
  const privateBucket = useAppSelector(selectIsPrivateBucketEnabled);
  const [categories, setCategories] = useState<OfferCategory[]>([]);
  const [chosen, setChosen] = useState<OfferCategory['id'] | null>(null);
  const [offers, setOffers] = useState<DealRecord[]>([]);
  const [emptyText, setEmptyText] = useState('');
  // A reply's callback closes over the render that sent the request, so the chosen state it sees
  // may be old. The ref gives it the current id.
  const chosenRef = React.useRef<OfferCategory['id'] | null>(null);

  // Each category's own reply, shown only while that category is still the chosen one.
  const loadOffers = (id: OfferCategory['id']) =>
    void dispatch(getAllOffers(id)).then(outcome => {
      // If category 1 is requested and 2 is chosen before the reply, the ref holds 2 when the
      // reply for 1 lands, and it is dropped. The check compares ids, not requests, so after 1, 2,
      // 1 both replies for category 1 are accepted.
      if (chosenRef.current !== id) return;
      if (outcome.kind === 'success') {
        // A success without a payload counts as an empty list. An outcome that is neither success
        // nor failure changes nothing.
        setOffers(outcome.payload ?? []);
      } else if (outcome.kind === 'failure') {
        setOffers([]);
        setEmptyText(failureText(outcome.payload));
      }
    });

  useEachChange(offersPart, (now: OffersState) => {
    const content = (now.offersCat as { content?: OfferCategory[] } | null | undefined)?.content;
    // Without a stored reply the categories on screen stay as they are. A reply whose content is
    // not an array is treated as an empty list.
    if (now.offersCat) {
      const list = Array.isArray(content) ? content : [];
      // The first category is chosen once, when the first non-empty list arrives.
      if (list.length > 0 && chosenRef.current === null) {
        // The ref is set before the load because the reply is checked against it. Being set, it
        // also stops later store changes from choosing the first category again.
        chosenRef.current = list[0].id;
        setChosen(list[0].id);
        loadOffers(list[0].id);
      }
      // Later replies replace the bar's entries but leave the chosen id alone.
      setCategories(list);
    }
  });

  useEffect(() => {
    void dispatch(getOffersCategoryAction());
  }, [dispatch]);

  const choose = (category: OfferCategory) => {
    // Compares with the ref, which is already up to date when two presses come before the next
    // render.
    if (category.id === chosenRef.current) return;
    dispatch(resetOffers());
    // From here on, replies for the previous category are dropped. The ref has to change before
    // loadOffers runs, and the text and offers are cleared so that nothing of the old category
    // stands under the new one.
    chosenRef.current = category.id;
    setChosen(category.id);
    setEmptyText('');
    setOffers([]);
    loadOffers(category.id);
  };

  // The area below the bar stays blank until there is a category; after that it holds either the
  // cards or the centred text.
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={part.loading === true} />
      <View style={styles.bar}>
        {part.categoryLoading ? null : (
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={categories}
            keyExtractor={c => String(c.id)}
            renderItem={({ item }) => {
              // Uses the state because changing a ref does not redraw. The render function is new
              // on each render of the screen, which makes the list redraw its items when only the
              // choice has changed; a stable function would need extraData for that.
              const on = item.id === chosen;
              return (
                <Pressable accessibilityRole="tab" accessibilityState={{ selected: on }} onPress={() => choose(item)}>
                  <View style={styles.slot}>
                    <Text style={[styles.category, on && styles.chosen]}>{item.name ?? ''}</Text>
                  </View>
                  {on ? <View style={styles.underline} /> : null}
                </Pressable>
              );
            }}
          />
        )}
      </View>
      {categories.length > 0 ? (
        offers.length > 0 ? (
          <FlatList
            data={offers}
            keyExtractor={o => String(o.id)}
            renderItem={({ item }) => <OfferCard offer={item} privateBucket={privateBucket} />}
          />
        ) : (
          <CenteredMessage msg={emptyText} />
        )
      ) : null}
    </View>
  );
}

/**
 * The slot's width of 100 sets the width of a category, and the underline, having none of its own,
 * stretches to match it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 70,
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  slot: { width: 100, height: 30, alignItems: 'center', justifyContent: 'center' },
  category: { color: colors.black },
  chosen: { color: colors.appColor },
  underline: { height: 5, backgroundColor: colors.appColor },
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    margin: 8,
    padding: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  picture: { width: 100, height: 100, backgroundColor: colors.lightgrey },
  body: { flex: 1, marginLeft: 10 },
  phrase: { fontWeight: 'bold', color: colors.black },
  name: { fontSize: 12, color: colors.grey, marginTop: 4 },
});
