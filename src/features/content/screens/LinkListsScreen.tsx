/*
 * Requests the links on mount and draws the stored list as a grid that adapts to the window width.
 * The request's result reaches the screen through the slice; the answer handler here only deals
 * with failure. Pressing a cell pushes a web view above the grid, so going back returns to it.
 */
import React, { useEffect, useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { linksRequests } from '../api';
import { linksOf, type LinkItem } from '../contentConfig';
import type { ContentScreenProps } from './screenProps';
import { flashFailure } from '../useFailureFlash';
import { useSinceMount } from '../useSinceMount';

/**
 * Also the cells' `minWidth`. In a window at least this wide, `width / columns` is never smaller,
 * so the minimum does not push a row past the edge.
 */
const MIN_CELL = 100;

/** Route `LinkLists` ("For You"): a grid of links, each opened in the in-app web view. */
export function LinkListsScreen({ navigation }: ContentScreenProps<'LinkLists'>) {
  const dispatch = useAppDispatch();
  // What an earlier visit left in the slice stays off the screen until this visit's request starts.
  const slice = useSinceMount(useAppSelector(s => s.linksListReducer));
  const { width } = useWindowDimensions();
  // A width of 390 gives 3 columns of 130 each; below 100 the division floors to 0 and the maximum
  // keeps one column. The number is also the list's key, because FlatList cannot change
  // `numColumns` while mounted.
  const columns = Math.max(1, Math.floor(width / MIN_CELL));
  // Depends on the list alone, so a change of width or loading does not read the JSON text again.
  const links = useMemo(() => linksOf(slice?.list ?? null), [slice?.list]);

  const { answer } = useSendOnce();

  useEffect(() => {
    // No module number: the server answers with the links list.
    answer(dispatch(linksRequests.getModuleConfig()), { failure: flashFailure });
  }, [answer, dispatch]);

  const open = (item: LinkItem) => navigation.push('VOWebView', { webUrl: item.link });

  // Until the slice may be used the overlay counts as loading. The index in each key keeps two
  // links with the same address apart.
  return (
    <View style={styles.fill} testID="link-lists">
      {links.length > 0 ? (
        <FlatList
          key={columns}
          data={links}
          numColumns={columns}
          keyExtractor={(item, index) => `${index}:${item.link}`}
          renderItem={({ item, index }) => (
            <Pressable
              style={[styles.cell, { width: width / columns }]}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              testID={`link-${index}`}
            >
              {item.imageUrl ? (
                <Image source={{ uri: item.imageUrl }} style={styles.picture} resizeMode="contain" />
              ) : (
                <View style={styles.picture} />
              )}
              <Text style={styles.name}>{item.name}</Text>
            </Pressable>
          )}
        />
      ) : null}
      <LoadingOverlay loading={slice ? slice.loading : true} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  cell: { minWidth: MIN_CELL, alignItems: 'center', paddingVertical: 15, paddingHorizontal: 5 },
  picture: { width: 50, height: 50 },
  name: { marginTop: 8, textAlign: 'center', color: colors.black },
});
