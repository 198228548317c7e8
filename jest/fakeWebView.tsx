// A stand-in for react-native-webview's WebView in tests that need to see what reaches the page: call
// `useFakeWebView()` at the top of a test file. (The library's Jest mock is loaded with the app's core before a
// test file runs, so the fake replaces its WebView rather than the module.) It keeps the shown web view's
// handlers and lets a test drive page loads and messages. Each page load is a new document that first runs the
// view's `injectedJavaScriptBeforeContentLoaded`; injected scripts run against that document's small window, and
// the library's `postMessage` dispatches a message event on it, which the page receives unless a listener stops it.
import React, { forwardRef, useImperativeHandle, useLayoutEffect } from 'react';
import { act } from '@testing-library/react-native';
import { View } from 'react-native';

type Handler = ((event: unknown) => void) | undefined;
type Props = Record<string, unknown> & { testID?: string };

const originOf = (url: string) => /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(url)?.[0].toLowerCase() ?? 'null';

let shown: Props | null = null;
let pageUrl = '';
let received: string[] = [];

interface PageEvent {
  type: string;
  data: unknown;
  origin: string;
  source: unknown;
  stopImmediatePropagation(): void;
}
type Listener = (event: PageEvent) => void;

/** One document of the page: its window and document, with the listeners its scripts added. */
function newDocument() {
  const listeners: { target: 'window' | 'document'; type: string; listener: Listener }[] = [];
  const add = (target: 'window' | 'document') => (type: string, listener: Listener) =>
    listeners.push({ target, type, listener });
  const page = {
    window: {
      location: {
        get href() {
          return pageUrl;
        },
        get origin() {
          return originOf(pageUrl);
        },
      },
      addEventListener: add('window'),
      // As in a browser: a message with a target origin reaches the page only when the page is on that origin.
      postMessage(data: unknown, targetOrigin: string) {
        if (targetOrigin === '*' || targetOrigin.toLowerCase() === originOf(pageUrl)) received.push(String(data));
      },
    } as Record<string, unknown>,
    document: { addEventListener: add('document') },
    /** The library's channel: an event with no origin on the page's window (iOS, as Jest runs). */
    deliver(data: string) {
      let stopped = false;
      const event: PageEvent = {
        type: 'message',
        data,
        origin: '',
        source: null,
        stopImmediatePropagation: () => void (stopped = true),
      };
      for (const entry of listeners) {
        if (entry.type !== 'message' || entry.target !== 'window') continue;
        entry.listener(event);
        if (stopped) return;
      }
      received.push(data);
    },
  };
  const early = shown?.injectedJavaScriptBeforeContentLoaded;
  if (typeof early === 'string') run(early, page);
  return page;
}

let doc: ReturnType<typeof newDocument> | null = null;

function run(script: string, page = doc) {
  if (!page) return;
  new Function('window', 'document', script)(page.window, page.document);
}

export const WebView = forwardRef(function FakeWebView(props: Props, ref) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => run(script),
    postMessage: (data: string) => doc?.deliver(data),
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
    doc = null;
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
      doc = newDocument();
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
    doc = newDocument();
  },
  /** A message the page sends to the app. */
  send(data: string, fromUrl = pageUrl) {
    act(() => call('onMessage', { nativeEvent: { data, url: fromUrl } }));
  },
};
