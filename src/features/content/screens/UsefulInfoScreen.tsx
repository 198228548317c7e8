/*
 * Requests the banner configuration on mount and shows the banners in a column, or a centred text
 * when there are none. The banners come from the request's answer and are held in local state,
 * while the slice only drives the loading overlay. The text starts empty and is filled on failure,
 * so nothing is announced while the request is running.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { usefulInfoRequests } from '../api';
import { bannersOf, type Banner } from '../contentConfig';
import { contentTexts } from '../contentTexts';
import type { ContentScreenProps } from './screenProps';
import { useSinceMount } from '../useSinceMount';

/** The column of banners; a tap on a "WEB_VIEW" banner shows its address in the PDF viewer. */
export function UsefulInfoList({ navigation }: ContentScreenProps<'UsefulInfo'>) {
  const dispatch = useAppDispatch();
  const slice = useSinceMount(useAppSelector(s => s.infoReducer));
  const [banners, setBanners] = useState<Banner[]>([]);
  // A successful answer without banners leaves this empty, so the screen then shows no message.
  const [emptyText, setEmptyText] = useState('');
  const { width } = useWindowDimensions();

  const { answer } = useSendOnce();

  useEffect(() => {
    answer(dispatch(usefulInfoRequests.getModuleConfig()), {
      success: info => {
        // A null result leaves the state as it was; an empty array is truthy and is stored, which
        // still leads to the centred text.
        const found = bannersOf(info ?? null);
        if (found) setBanners(found);
      },
      failure: () => setEmptyText(contentTexts.noInfo),
    });
  }, [answer, dispatch]);

  const open = (banner: Banner) => {
    // A banner of another kind can still be pressed, but the press does nothing.
    if (banner.redirectionType === 'WEB_VIEW') navigation.push('PdfView', { pdfUrl: banner.url });
  };

  // Banners take 80% of the window width, so 390 gives 312, and follow a rotation. The index in
  // the key keeps banners with equal or missing ids distinct.
  return (
    <View style={styles.fill} testID="useful-info">
      {banners.length > 0 ? (
        <FlatList
          data={banners}
          keyExtractor={(item, index) => `${index}:${String(item.id)}`}
          contentContainerStyle={styles.column}
          renderItem={({ item, index }) => (
            <Pressable onPress={() => open(item)} accessibilityRole="button" testID={`banner-${index}`}>
              <Image source={{ uri: item.imageURL }} style={[styles.banner, { width: width * 0.8 }]} />
            </Pressable>
          )}
        />
      ) : (
        <CenteredMessage msg={emptyText} />
      )}
      <LoadingOverlay loading={slice ? slice.loading : true} />
    </View>
  );
}

/** Route `UsefulInfo`: the banners of module 118. */
export function UsefulInfoScreen(props: ContentScreenProps<'UsefulInfo'>) {
  return <UsefulInfoList navigation={props.navigation} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  column: { alignItems: 'center', paddingVertical: 10 },
  banner: { height: 150, marginVertical: 8 },
});
