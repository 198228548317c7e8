import type { StyleProp, ViewStyle } from 'react-native';

/** A change of the page shown: the start of a load (`loading` true) or its end. */
export interface AppWebViewNavigation {
  /** The page's address; the empty text when the browser build cannot read it (a page of another origin). */
  url: string;
  loading: boolean;
  title?: string;
}

export interface AppWebViewProps {
  /** The address to load. */
  url: string;
  /** Only on the phone: the browser build cannot set a frame's user agent. */
  userAgent?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onNavigationStateChange?: (navigation: AppWebViewNavigation) => void;
  /** A page finished loading successfully. */
  onLoad?: (page: { url: string }) => void;
  /** A page failed to load. */
  onError?: () => void;
  /**
   * Messages from the page. Only messages sent by a page on `messageOrigin` are handed on; without it none are.
   * Pages send with `window.ReactNativeWebView.postMessage(text)` on the phone and
   * `window.parent.postMessage(text, appOrigin)` in the browser build.
   */
  onMessage?: (data: string) => void;
  messageOrigin?: string;
  /**
   * Browser build only: a page (an HTML text) whose form goes to another origin, as a payment gateway's does,
   * opens in a window of its own: a frame there cannot be followed and gateways refuse to be framed. Its
   * addresses are reported once that window is back on the app's origin (the return address must lie there).
   */
  windowForOtherOrigin?: boolean;
  /** Engine settings for pages that need them (the phone only). */
  settings?: {
    domStorage?: boolean;
    thirdPartyCookies?: boolean;
    /** iOS: share the cookie store with the system. */
    sharedCookies?: boolean;
  };
}

export interface AppWebViewHandle {
  /**
   * Posts `data` into the page as one message event, only while the page is on `targetOrigin` (checked again
   * inside the page at delivery, so a page that has just moved elsewhere receives nothing). Returns false when
   * nothing was sent (no page, or a page on another origin).
   */
  postMessage(data: string, targetOrigin: string): boolean;
}
