import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MeetingroomParamList } from '../../routes';
import { buildConfig } from '@app/core';
import { AppWebView, urlOrigin, type AppWebViewHandle, type AppWebViewNavigation } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import type { BookingRequest } from '../records';

export const CLIENT_ID_POST_DELAY_MS = 1000;
/** The page is built for desktop browsers. */
export const MEETING_USER_AGENT =
  'Mozilla/5.0 (Windows NT 6.1) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/41.0.2228.0 Safari/537.36';

// The client id goes only to the meeting page's origin, and only its answer is taken.
const meetingOrigin = urlOrigin(buildConfig.MEETING_PAGE_URL);

export interface WebSkypeParams {
  /** The web-meeting client id. */
  params?: string | null;
  /** The booking built by the form, not yet sent. */
  bookingData?: BookingRequest;
  /** Completes the booking with [bookingData, poolUrl, bearerToken]. */
  callback?: (reply: [BookingRequest, unknown, unknown]) => void;
  passData?: unknown;
}

export interface WebSkypeProps {
  navigation: Pick<StackNavigationProp<MeetingroomParamList, 'WebSkype'>, 'goBack' | 'addListener'>;
  route: Pick<RouteProp<MeetingroomParamList, 'WebSkype'>, 'params'>;
}

/** The page's answer: a JSON object; anything else is not one. */
function readReply(data: string): Record<string, unknown> | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The web-meeting page, told the client id; its answer (a pool address and a bearer token) completes the booking.
 * The token is handed straight on: it is neither kept nor shown.
 */
export function WebSkype({ navigation, route }: WebSkypeProps) {
  const { params: clientId, bookingData, callback } = paramsOf(route);
  const webView = useRef<AppWebViewHandle>(null);
  const post = useRef({ due: false, loaded: false, sent: false });
  const left = useRef(false);
  const handedOff = useRef(false);
  const hand = useRef({ bookingData, callback, navigation });
  useEffect(() => {
    hand.current = { bookingData, callback, navigation };
  });

  const tryPost = () => {
    const state = post.current;
    if (state.sent || !state.due || !state.loaded || left.current || !clientId || meetingOrigin === null) return;
    if (webView.current?.postMessage(String(clientId), meetingOrigin)) state.sent = true;
  };
  const tryPostRef = useRef(tryPost);
  useEffect(() => {
    tryPostRef.current = tryPost;
  });

  useEffect(() => {
    const leave = () => {
      left.current = true;
    };
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    // Due a second after opening; a page still loading then gets it once it has loaded.
    const timer = setTimeout(() => {
      post.current.due = true;
      tryPostRef.current();
    }, CLIENT_ID_POST_DELAY_MS);
    return () => {
      clearTimeout(timer);
      offBlur();
      offRemove();
    };
  }, [navigation]);

  const onNavigationStateChange = ({ url, loading }: AppWebViewNavigation) => {
    // The page may pass through a sign-in on another origin: nothing is posted there, and the meeting page it
    // comes back to is a fresh one that needs the client id again. An address the browser build cannot read
    // (another origin) is left to the browser's same-origin rules.
    const origin = urlOrigin(url);
    if (origin !== null && origin !== meetingOrigin) {
      post.current = { ...post.current, loaded: false, sent: false };
      return;
    }
    if (loading) post.current.loaded = false;
  };
  const onLoad = ({ url }: { url: string }) => {
    const origin = urlOrigin(url);
    if (origin !== null && origin !== meetingOrigin) return;
    post.current.loaded = true;
    tryPost();
  };

  const onMessage = (data: string) => {
    if (handedOff.current || left.current) return;
    const reply = readReply(data);
    if (!reply) return;
    handedOff.current = true;
    const { bookingData: booking, callback: complete, navigation: nav } = hand.current;
    complete?.([booking ?? ({} as BookingRequest), reply.poolUrl, reply.bearerToken]);
    nav.goBack();
  };

  return (
    <View style={styles.fill}>
      <AppWebView
        ref={webView}
        url={buildConfig.MEETING_PAGE_URL}
        userAgent={MEETING_USER_AGENT}
        settings={{ domStorage: true, thirdPartyCookies: true, sharedCookies: true }}
        style={styles.fill}
        testID="web-meeting"
        messageOrigin={meetingOrigin ?? undefined}
        onNavigationStateChange={onNavigationStateChange}
        onLoad={onLoad}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
