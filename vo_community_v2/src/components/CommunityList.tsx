import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { colors, EventBus, flash, LOCATION_CHANGED, useAnswerOnce, useAppDispatch, useAppSelector } from '@app/core';
import { getPosts, resetCommunity } from '../api/communityRequests';
import type { PostRecord } from '../state/records';
import { NoPosts } from './NoPosts';
import { PostCard } from './PostCard';

const FIRST_PAGE = 20;
// One jump once the user reaches the end; there is no third page.
const ALL_PAGE = 1000;
const RELOAD_AFTER_LOCATION_MS = 1000;

export interface CommunityListProps {
  /** Shown above the posts and scrolling with them (the home dashboard). */
  headerComp?: React.ReactElement | null;
  /** Opens post creation; the empty-feed button calls it. */
  goToPosts?: () => void;
  navigation?: unknown;
}

const keyOf = (_: PostRecord, index: number) => String(index);
const renderPost = ({ item }: { item: PostRecord }) => <PostCard item={item} />;
const Separator = () => <View style={styles.separator} />;

/** The community feed, the body of the home page. */
export function CommunityList({ headerComp, goToPosts }: CommunityListProps) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(state => state.communityReducer.communityReducer);

  // The screen's own copy of the last feed: a start clears the slice, the list keeps showing what it had.
  const [shown, setShown] = useState<PostRecord[]>(() => feed.posts ?? []);
  const [lastPosts, setLastPosts] = useState(feed.posts);
  if (feed.posts !== lastPosts) {
    setLastPosts(feed.posts);
    if (feed.posts) setShown(feed.posts);
  }

  const pageSize = useRef(FIRST_PAGE);
  // Set while reaching the end should load nothing: at start and after each end; a fling clears it.
  const endGuard = useRef(true);

  useEffect(() => {
    void dispatch(getPosts(pageSize.current));
    // Never removed: a site change reloads the feed with whatever page size the list has reached by then.
    EventBus.on(LOCATION_CHANGED, () => {
      setTimeout(() => void dispatch(getPosts(pageSize.current)), RELOAD_AFTER_LOCATION_MS);
    });
  }, [dispatch]);

  useAnswerOnce(feed.error, error => {
    if (typeof error === 'string' && error !== '') {
      flash(error, 'danger');
      dispatch(resetCommunity());
    }
  });

  const onMomentumScrollBegin = useCallback(() => {
    endGuard.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    if (endGuard.current) return;
    if (pageSize.current === FIRST_PAGE) {
      pageSize.current = ALL_PAGE;
      void dispatch(getPosts(ALL_PAGE));
    }
    endGuard.current = true;
  }, [dispatch]);

  const hasPosts = shown.length > 0;
  return (
    <FlatList
      testID="community-list"
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderPost}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={headerComp ?? null}
      ListEmptyComponent={<NoPosts goToPosts={goToPosts} />}
      ListFooterComponent={
        hasPosts && feed.loading ? <ActivityIndicator style={styles.spinner} color={colors.appColor} /> : null
      }
      contentContainerStyle={hasPosts ? styles.withPosts : styles.empty}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={0.5}
      onEndReached={onEndReached}
      onMomentumScrollBegin={onMomentumScrollBegin}
    />
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: '#edf3f8' },
  spinner: { marginVertical: 10 },
  withPosts: { paddingBottom: 100 },
  empty: { paddingBottom: 120 },
});
