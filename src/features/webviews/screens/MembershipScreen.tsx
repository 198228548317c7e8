/*
 * Posts one message to the membership page when three conditions have met: the message is built,
 * the delay has run out and the page has loaded. The timer and the load event can come in either
 * order, so both call tryPost, which does nothing until the last condition holds. The progress
 * lives in a ref because nothing rendered depends on it.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { buildConfig, useAppSelector } from '@app/core';
import { AppWebView, type AppWebViewHandle, type AppWebViewNavigation, urlOrigin } from '@app/core/platform';
import { HeaderBackArrow } from '@app/core/widgets';
import { buildMembershipMessage, readPageSession } from '../pageMessages';
import type { ScreenProps } from './screenProps';
import { selectUser } from '../userRecord';
import { useWillBlur } from '../useWillBlur';

/**
 * Counted from the end of the session read: if that takes 300 ms, the message is due 2300 ms after
 * the read began.
 */
export const MEMBERSHIP_POST_DELAY_MS = 2000;

// The user record goes only to the membership page's own origin.
const membershipOrigin = urlOrigin(buildConfig.MEMBERSHIP_URL);

/** The membership page, told the session and the whole user record once. */
export function MembershipScreen({ navigation }: ScreenProps<'membership'>) {
  const user = useAppSelector(selectUser);
  // Keeps the first render's user; later store changes do not reach the message.
  const userAtMount = useRef(user);
  const webView = useRef<AppWebViewHandle>(null);
  const willBlur = useWillBlur(navigation);
  // The message goes once, 2000 ms after it is ready — and not before the page has loaded, so a slow page
  // does not miss it.
  const post = useRef({ message: null as string | null, due: false, loaded: false, sent: false });

  const tryPost = () => {
    const state = post.current;
    if (state.sent || !state.due || !state.loaded || state.message === null || membershipOrigin === null) return;
    if (willBlur.current || !webView.current) return;
    // Marked sent only when postMessage reports success, so a refused attempt is repeated at the
    // next load.
    if (webView.current.postMessage(state.message, membershipOrigin)) state.sent = true;
  };
  // The mount effect's timer would otherwise keep calling the first render's tryPost; the ref
  // hands it the newest one.
  const tryPostRef = useRef(tryPost);
  useEffect(() => {
    tryPostRef.current = tryPost;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    void readPageSession().then(session => {
      // Unmounting during the read must not start a timer that the cleanup has already missed.
      if (!alive) return;
      post.current.message = JSON.stringify(buildMembershipMessage(userAtMount.current, session));
      timer = setTimeout(() => {
        post.current.due = true;
        tryPostRef.current();
      }, MEMBERSHIP_POST_DELAY_MS);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: '',
      headerShadowVisible: false,
      headerLeft: () => <HeaderBackArrow onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  const onNavigationStateChange = (change: AppWebViewNavigation) => {
    // A navigation under way withdraws the loaded state, so a timer firing in the middle waits for
    // the next onLoad.
    if (change.loading) post.current.loaded = false;
  };
  const onLoad = () => {
    post.current.loaded = true;
    tryPost();
  };

  return (
    <View style={styles.fill}>
      <AppWebView
        ref={webView}
        url={buildConfig.MEMBERSHIP_URL}
        style={styles.fill}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={onLoad}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
