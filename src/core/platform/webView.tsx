import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { AppWebViewHandle, AppWebViewProps } from './webView.types';
import { urlOrigin } from './webOrigin';
import { webViewSource } from './webViewSource';

export type { AppWebViewHandle, AppWebViewNavigation, AppWebViewProps } from './webView.types';

// The embedded web view on the phone. Under Jest the react-native-webview mock renders a View (testID "webview"
// unless one is given); tests fire the library's own events on it: 'navigationStateChange' with { url, loading },
// 'load' with { nativeEvent: { url } }, 'message' with { nativeEvent: { data, url } }.

// Messages go through the library's own channel, which real pages listen on: a 'message' event on `document` on
// Android and on `window` on iOS, with no origin of its own. That channel cannot name a target origin, so every
// page gets this guard before its own scripts run: it lets such an event through only when the app announced it
// just before, for the origin the page is on now. A page that has moved on meanwhile is a new document without
// the announcement and receives nothing.
const MESSAGE_GUARD = `(function(){
  var guard = function (event) {
    if (event.origin !== '' || event.source) return;
    var post = window.__appPost;
    window.__appPost = null;
    if (!post || post.origin !== window.location.origin || post.data !== event.data) event.stopImmediatePropagation();
  };
  // Capturing on window sees the event first, whether it is dispatched on document or on window.
  window.addEventListener('message', guard, true);
})();true;`;

export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, userAgent, style, testID, onNavigationStateChange, onLoad, onError, onMessage, messageOrigin } = props;
  const view = useRef<WebView>(null);
  // The page's address as last reported; posts are held back while it is on another origin.
  const pageUrl = useRef(url);

  useImperativeHandle(ref, () => ({
    postMessage(data: string, targetOrigin: string): boolean {
      const origin = urlOrigin(targetOrigin);
      if (!view.current || origin === null || urlOrigin(pageUrl.current) !== origin) return false;
      // Both go to the page in order: the announcement for the guard, then the message itself.
      view.current.injectJavaScript(`window.__appPost=${JSON.stringify({ origin, data })};true;`);
      view.current.postMessage(data);
      return true;
    },
  }));

  const handleNavigation = (event: WebViewNavigation) => {
    pageUrl.current = event.url;
    onNavigationStateChange?.({ url: event.url, loading: event.loading, title: event.title });
  };
  const handleMessage = (event: WebViewMessageEvent) => {
    const expected = urlOrigin(messageOrigin);
    if (expected === null || urlOrigin(event.nativeEvent.url) !== expected) return;
    onMessage?.(event.nativeEvent.data);
  };

  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={webViewSource(url)}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={MESSAGE_GUARD}
      domStorageEnabled={props.settings?.domStorage}
      thirdPartyCookiesEnabled={props.settings?.thirdPartyCookies}
      sharedCookiesEnabled={props.settings?.sharedCookies}
      onNavigationStateChange={handleNavigation}
      onLoad={event => {
        pageUrl.current = event.nativeEvent.url;
        onLoad?.({ url: event.nativeEvent.url });
      }}
      onError={() => onError?.()}
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
});
