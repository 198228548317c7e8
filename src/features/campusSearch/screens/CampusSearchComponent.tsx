/*
 * Shows the campus map page in a web view and searches it by keyword. Mounting sends two requests
 * whose replies land in the store; once both are there, UrlConstruct turns them into the page
 * address and the keyword list. Keywords reach the page as posted messages: the first one on a
 * timer, later ones when the user picks an entry.
 */
import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CampusSearchParamList } from '../routes';
import { baseUrls, useAppDispatch, useAppSelector, type AppState } from '@app/core';
import { AppWebView, showAlert, urlOrigin, type AppWebViewHandle } from '@app/core/platform';
import { PickerField, type PickerOption } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { getCampus, getCampusMapSites } from '../api/campusSearchActions';
import type { CampusSearchState } from '../state/campusSearchReducer';
import { UrlConstruct, searchMessage, type SearchKeyword } from '../api/urlConstruct';

export const FIRST_SEARCH_DELAY_MS = 2000;
const EMPTY_ENTRY = 'Campus Search';
// The empty entry searches for this.
const DEFAULT_KEYWORD = 'ATM';

// Search messages go only to the configured map page's origin.
const campusOrigin = urlOrigin(baseUrls.BASE_CAMPUSSEARCH);
const system = Platform.OS === 'ios' ? 'ios' : 'android';

/**
 * The outer key is the slice's place in the app store, the inner one comes from the reducer's own
 * combineReducers; both are needed to reach the state.
 */
const selectCampus = (state: AppState): CampusSearchState => state.campusSearchReducer.campusSearchReducer;

/** The campus map page, searched for the keyword chosen in the drop-down. */
export function CampusSearchComponent({ navigation }: StackScreenProps<CampusSearchParamList, 'CampusSearch'>) {
  const dispatch = useAppDispatch();
  const { campusUrl, campusUrlSites } = useAppSelector(selectCampus);
  const webView = useRef<AppWebViewHandle>(null);
  // null means nothing was picked yet, while { value: null } means the empty entry was picked. The
  // wrapper keeps the two apart.
  const [picked, setPicked] = useState<{ value: string | null } | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    void dispatch(getCampusMapSites());
    void dispatch(getCampus());
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerLeft: () => (
        <TouchableOpacity
          testID="campus-back"
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Image source={images.arrowBack} style={styles.arrow} resizeMode="contain" />
          <Text style={styles.backText}>Campus Search</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation]);

  // The memo does more than save work: the timer effect depends on this object, so a fresh one on
  // each render would restart the delay each time. It stays null until both replies hold
  // something.
  const page = useMemo(
    () =>
      campusUrl && campusUrlSites ? UrlConstruct(campusUrl, campusUrlSites, baseUrls.BASE_CAMPUSSEARCH, system) : null,
    [campusUrl, campusUrlSites],
  );
  const first = page?.keywords[0]?.name ?? null;

  // Without a configured origin nothing is posted, and while the web view is not mounted the
  // optional call drops the message.
  const post = (keyword: string) => {
    if (campusOrigin) webView.current?.postMessage(searchMessage(keyword), campusOrigin);
  };
  // The timer outlives the render that started it, so it calls through this ref to reach the
  // newest post. The effect below has no dependency list because it must refresh the ref after
  // every render.
  const postRef = useRef(post);
  useLayoutEffect(() => {
    postRef.current = post;
  });

  // The first keyword goes 2000 ms after the page address is built, whether or not the page has loaded.
  useEffect(() => {
    // No page yet, or a page without keywords, starts no timer.
    if (first === null) return undefined;
    const timer = setTimeout(() => postRef.current(first), FIRST_SEARCH_DELAY_MS);
    // Unmounting or a new page cancels the pending search, so an old keyword is not sent to a
    // later page.
    return () => clearTimeout(timer);
  }, [page, first]);

  // The empty entry arrives as null: it is kept as null for the field, but the page is searched
  // for the default keyword.
  const choose = (value: string | null) => {
    setPicked({ value });
    post(value ?? DEFAULT_KEYWORD);
  };

  // Before a pick the field shows the first keyword. After a pick of the empty entry this is null,
  // not the first keyword, and the field falls back to the empty entry's label.
  const chosen = picked ? picked.value : first;

  return (
    <View style={styles.fill}>
      <KeywordDropDown keywords={page?.keywords ?? []} value={chosen} onChoose={choose} />
      <View style={styles.fill}>
        {page ? (
          <>
            <AppWebView
              ref={webView}
              url={page.address}
              style={styles.fill}
              onLoad={() => setLoaded(true)}
              onError={() => {
                showAlert('Error', 'Unable to load page');
                navigation.goBack();
              }}
            />
            {!loaded && (
              <View style={styles.loading} testID="campus-loading">
                <ActivityIndicator size="large" color={colors.appColor} />
              </View>
            )}
          </>
        ) : null}
      </View>
    </View>
  );
}

interface DropDownProps {
  keywords: SearchKeyword[];
  value: string | null;
  onChoose: (value: string | null) => void;
}

/** The keyword drop-down: an empty entry first, then one entry per keyword. */
function KeywordDropDown({ keywords, value, onChoose }: DropDownProps) {
  // An entry's key is its id, or its position when the id is null or undefined: an id of 0 gives
  // "0", a missing id at index 2 gives "2".
  const options: PickerOption<string | null>[] = [
    { key: 'empty', label: EMPTY_ENTRY, value: null },
    ...keywords.map((k, i) => ({ key: `${String(k.id ?? i)}`, label: k.name, value: k.name })),
  ];
  return (
    <View style={styles.dropDown}>
      <PickerField
        testID="campus-keywords"
        options={options}
        text={value ?? EMPTY_ENTRY}
        optionRole="menuitem"
        style={styles.box}
        onPick={option => onChoose(option.value)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  arrow: { width: 20, height: 20, marginRight: 8 },
  backText: { fontWeight: 'bold', fontSize: 18, color: colors.black },
  dropDown: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: colors.white },
  box: { borderBottomColor: colors.black },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
