import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { deviceKeys, perfMark, selectPreLoginConfig, useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import type { Outcome } from '@app/core/api';
import { flash, storage } from '@app/core/platform';
import { EventBus, LOCATION_CHANGED } from '@app/core/nav';
import { BottomModal } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import {
  abusePostAction,
  commentPostAction,
  deleteCommentAction,
  deletePostAction,
  getPosts,
  reactCommentAction,
  reactPostAction,
  resetCommunity,
  resetFailures,
  type Reaction,
} from '../api/communityRequests';
import { communityStrings } from '../communityStrings';
import type { CommentRecord, PostRecord } from '../state/records';
import { isSameUser } from '../state/sameUser';
import { NoPosts } from './NoPosts';
import { PostCard } from './PostCard';

const FIRST_PAGE = 20;
// One jump once the user reaches the end; there is no third page.
const ALL_PAGE = 1000;
const RELOAD_AFTER_LOCATION_MS = 1000;

type Id = number | string;

export interface CommunityListProps {
  /** Shown above the posts and scrolling with them (the home dashboard). */
  headerComp?: React.ReactElement | null;
  /** Opens post creation; the empty-feed button calls it. */
  goToPosts?: () => void;
  navigation?: unknown;
}

const keyOf = (_: PostRecord, index: number) => String(index);
const Separator = () => <View style={styles.separator} />;

/** The community feed, the body of the home page. */
export function CommunityList({ headerComp, goToPosts }: CommunityListProps) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(state => state.communityReducer.communityReducer);
  const shareEnabled = useAppSelector(selectPreLoginConfig)?.communityPostShareEnabled === true;
  // The sheet's panels read only the configuration text: other configuration replies must not redraw the feed.
  const preLoginResponse = useAppSelector(state => state.appReducer.preLoginResponse);
  const appReducer = useMemo(() => ({ preLoginResponse }), [preLoginResponse]);

  // The screen's own copy of the last feed: a start clears the slice, the list keeps showing what it had.
  const [shown, setShown] = useState<PostRecord[]>(() => feed.posts ?? []);
  const [lastPosts, setLastPosts] = useState(feed.posts);
  if (feed.posts !== lastPosts) {
    setLastPosts(feed.posts);
    if (feed.posts) setShown(feed.posts);
  }

  // The empty feed's note waits for the feed's first answer: while the first page is on its way there is nothing
  // to say yet, and its picture would only hold back the page's own.
  const [answered, setAnswered] = useState(false);
  if (!answered && !feed.loading && (feed.posts !== null || (feed.error !== '' && feed.error != null)))
    setAnswered(true);

  const [userId, setUserId] = useState<string | null>(null);
  const [sheet, setSheet] = useState<{ visible: boolean; postId: Id | null; comments: CommentRecord[] | null }>({
    visible: false,
    postId: null,
    comments: null,
  });

  const pageSize = useRef(FIRST_PAGE);
  // Set while reaching the end should load nothing: at start and after each end; a fling clears it.
  const endGuard = useRef(true);

  const { answer } = useSendOnce();
  const loadFeed = useCallback((size: number) => void dispatch(getPosts(size)), [dispatch]);
  // The feed is reloaded by other screens too (a new post, a profile change): its failure lands in the slice,
  // and the list that shows the feed says it, then clears it with the slice's reset.
  const feedError = feed.error;
  useEffect(() => {
    if (typeof feedError !== 'string' || feedError === '') return;
    flash(feedError, 'danger');
    dispatch(resetCommunity());
  }, [dispatch, feedError]);

  useEffect(() => {
    let live = true;
    void storage.getItem(deviceKeys.userId).then(id => {
      if (live) setUserId(id ?? null);
    });
    loadFeed(pageSize.current);
    // Never removed: a site change reloads the feed with whatever page size the list has reached by then.
    EventBus.on(LOCATION_CHANGED, () => {
      setTimeout(() => loadFeed(pageSize.current), RELOAD_AFTER_LOCATION_MS);
    });
    return () => {
      live = false;
    };
  }, [loadFeed]);

  // Each change is announced once, and the feed reloaded after a success.
  const changed = useCallback(
    (sent: Promise<Outcome<unknown>>, doneText: string, settled?: (ok: boolean) => void) =>
      answer(sent, {
        success: () => {
          settled?.(true);
          flash(doneText, 'success');
          loadFeed(pageSize.current);
        },
        failure: text => {
          settled?.(false);
          flash(text, 'danger');
          dispatch(resetFailures());
        },
      }),
    [answer, dispatch, loadFeed],
  );

  const reactPost = useCallback(
    (postId: Id, reaction: Reaction) =>
      changed(dispatch(reactPostAction(postId, reaction)), communityStrings.updatedLikes),
    [changed, dispatch],
  );
  const abusePost = useCallback(
    (postId: Id) => changed(dispatch(abusePostAction(postId)), communityStrings.reported),
    [changed, dispatch],
  );
  const deletePost = useCallback(
    (postId: Id) => changed(dispatch(deletePostAction(postId)), communityStrings.deleted),
    [changed, dispatch],
  );
  const showComments = useCallback((postId: Id, commentsList: CommentRecord[] | undefined) => {
    setSheet({ visible: true, postId, comments: commentsList ?? [] });
  }, []);
  const hideModal = useCallback(() => setSheet(s => ({ ...s, visible: false })), []);

  const sheetPostId = sheet.postId;
  // A comment whose send failed waits for its post's sheet to open again, never lost with the closed sheet.
  const [drafts, setDrafts] = useState<Record<string, string>>({});
  const onPostComment = (postId: Id, text: string) => {
    const key = String(postId);
    hideModal();
    changed(dispatch(commentPostAction(postId, text)), communityStrings.updatedComments, ok =>
      setDrafts(({ [key]: _dropped, ...others }) => (ok ? others : { ...others, [key]: text })),
    );
  };
  const reactComment = (commentId: Id, reaction: Reaction) => {
    hideModal();
    if (sheetPostId !== null)
      changed(dispatch(reactCommentAction(sheetPostId, commentId, reaction)), communityStrings.updatedLikes);
  };
  const abuseComment = (commentId: Id) => {
    hideModal();
    if (sheetPostId !== null) changed(dispatch(abusePostAction(sheetPostId, commentId)), communityStrings.reported);
  };
  const deleteComment = (commentId: Id) => {
    hideModal();
    changed(dispatch(deleteCommentAction(commentId)), communityStrings.deleted);
  };

  const onMomentumScrollBegin = useCallback(() => {
    endGuard.current = false;
  }, []);
  // The browser emits no momentum events: there a scroll by the user opens the way to the end instead.
  const onWebScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (e.nativeEvent.contentOffset.y > 0) endGuard.current = false;
  }, []);
  const onEndReached = useCallback(() => {
    if (endGuard.current) return;
    if (pageSize.current === FIRST_PAGE) {
      pageSize.current = ALL_PAGE;
      loadFeed(ALL_PAGE);
    }
    endGuard.current = true;
  }, [loadFeed]);

  const firstPostMarked = useRef(false);
  const onFirstPostLayout = useCallback(() => {
    if (firstPostMarked.current) return;
    firstPostMarked.current = true;
    perfMark('feed-first-card');
  }, []);

  const renderPost = useCallback(
    ({ item, index }: { item: PostRecord; index: number }) => (
      <PostCard
        item={item}
        reactPost={reactPost}
        showComments={showComments}
        abusePost={abusePost}
        deletePost={deletePost}
        isOwnPost={isSameUser(userId, item.postByUserId)}
        communityPostShareEnabled={shareEnabled}
        onLayout={index === 0 ? onFirstPostLayout : undefined}
      />
    ),
    [reactPost, showComments, abusePost, deletePost, userId, shareEnabled, onFirstPostLayout],
  );

  const hasPosts = shown.length > 0;
  return (
    <>
      <FlatList
        testID="community-list"
        data={shown}
        keyExtractor={keyOf}
        renderItem={renderPost}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={headerComp ?? null}
        ListEmptyComponent={answered ? <NoPosts goToPosts={goToPosts} /> : null}
        ListFooterComponent={
          hasPosts && feed.loading ? <ActivityIndicator style={styles.spinner} color={colors.appColor} /> : null
        }
        contentContainerStyle={hasPosts ? styles.withPosts : styles.empty}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onMomentumScrollBegin={onMomentumScrollBegin}
        {...(Platform.OS === 'web' ? { onScroll: onWebScroll, scrollEventThrottle: 100 } : null)}
      />
      <BottomModal
        isVisible={sheet.visible}
        type="Comments"
        hideModal={hideModal}
        postId={sheet.postId}
        commentsList={sheet.comments ?? []}
        onPostComment={onPostComment as never}
        commentDraft={sheet.postId !== null ? drafts[String(sheet.postId)] : undefined}
        reactComment={reactComment as never}
        abuseComment={abuseComment as never}
        deleteComment={deleteComment as never}
        appReducer={appReducer}
      />
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 10, backgroundColor: '#edf3f8' },
  spinner: { marginVertical: 10 },
  withPosts: { paddingBottom: 100 },
  empty: { paddingBottom: 120 },
});
