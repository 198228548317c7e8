// A stand-in for react-native-webview's WebView in tests that need to see what reaches the page: call
// `useFakeWebView()` at the top of a test file. (The library's Jest mock is loaded with the app's core before a
// test file runs, so the fake replaces its WebView rather than the module.) It keeps the shown web view's handlers, lets a test drive page loads and messages, and runs scripts injected
// into the page against a small window of the page's origin, recording the messages the page receives.
import React, { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

type Handler = ((event: unknown) => void) | undefined;
type Props = Record<string, unknown> & { testID?: string };

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? 'null';

let shown: Props | null = null;
let pageUrl = '';
let received: string[] = [];

function run(script: string) {
  const pageWindow = {
    location: { href: pageUrl, origin: originOf(pageUrl) },
    // As in a browser: a message with a target origin reaches the page only when the page is on that origin.
    postMessage(data: unknown, targetOrigin: string) {
      if (targetOrigin === '*' || targetOrigin.toLowerCase() === pageWindow.location.origin) {
        received.push(String(data));
      }
    },
  };
  new Function('window', script)(pageWindow);
}

export const WebView = forwardRef(function FakeWebView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: run,
    // The library's own channel has no origin check: recorded as well, so a test sees any use of it.
    postMessage: (data: string) => received.push(data),
    reload: () => undefined,
    goBack: () => undefined,
    stopLoading: () => undefined,
  }));
  useLayoutEffect(() => {
    shown = props;
  });
  useLayoutEffect(
    () => () => {
      shown = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'webview'} />;
});

/** Puts the fake in place of the library's WebView for each test of the file, with a fresh page. */
export function useFakeWebView() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-webview') as { WebView: unknown };
  const original = library.WebView;
  beforeEach(() => {
    library.WebView = WebView;
    fakePage.reset();
  });
  afterEach(() => {
    library.WebView = original;
  });
}

const call = (name: string, event: unknown) => (shown?.[name] as Handler)?.(event);

/** Drives the web view shown and reads what its page received. */
export const fakePage = {
  reset() {
    pageUrl = '';
    received = [];
  },
  get props(): Props | null {
    return shown;
  },
  /** The address the web view was asked to load. */
  get source(): string | undefined {
    return (shown?.source as { uri?: string } | undefined)?.uri;
  },
  /** The messages the page received, as sent. */
  get texts(): string[] {
    return [...received];
  },
  /** The messages the page received, parsed as JSON where they are JSON. */
  get messages(): unknown[] {
    return received.map(text => {
      try {
        return JSON.parse(text);
      } catch {
        return text;
      }
    });
  },
  /** The start of a page load. */
  start(url: string) {
    act(() => {
      pageUrl = url;
      call('onNavigationStateChange', { url, loading: true, title: '', canGoBack: false, canGoForward: false });
    });
  },
  /** A page load from start to successful end. */
  async load(url: string) {
    this.start(url);
    await act(async () => {
      call('onLoad', { nativeEvent: { url, loading: false, title: '' } });
      call('onNavigationStateChange', { url, loading: false, title: '', canGoBack: false, canGoForward: false });
      call('onLoadEnd', { nativeEvent: { url, loading: false, title: '' } });
    });
  },
  /** A page load that fails. */
  async fail(url: string) {
    this.start(url);
    await act(async () => {
      call('onError', { nativeEvent: { url, code: -1, description: 'failed' } });
      call('onLoadEnd', { nativeEvent: { url, loading: false, title: '' } });
    });
  },
  /** The page moves on before the web view has told the app (its events are still on their way). */
  moveQuietly(url: string) {
    pageUrl = url;
  },
  /** A message the page sends to the app. */
  send(data: string, fromUrl = pageUrl) {
    act(() => call('onMessage', { nativeEvent: { data, url: fromUrl } }));
  },
};
