import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './webView.types';
import { urlOrigin } from './webOrigin';

export type { AppWebViewHandle, AppWebViewNavigation, AppWebViewProps } from './webView.types';

/** The frame's address, '' when the page is on another origin (the browser hides it). */
function frameAddress(frame: HTMLIFrameElement | null): string {
  try {
    return frame?.contentWindow?.location.href ?? '';
  } catch {
    return '';
  }
}

// The browser build has no native web view: an <iframe>. Its navigations are seen when a page has loaded, and
// only pages of the app's own origin show their address; messages go through window.postMessage both ways.
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, style, testID, onNavigationStateChange, onLoad, onMessage, messageOrigin } = props;
  const frame = useRef<HTMLIFrameElement>(null);

  useImperativeHandle(ref, () => ({
    postMessage(data: string, targetOrigin: string): boolean {
      const target = frame.current?.contentWindow;
      const origin = urlOrigin(targetOrigin);
      if (!target || origin === null) return false;
      const address = frameAddress(frame.current);
      // A readable address is one of our own origin: check it. An unreadable one is left to the browser, which
      // drops the message unless the page is on `origin`.
      if (address !== '' && urlOrigin(address) !== origin) return false;
      target.postMessage(data, origin);
      return true;
    },
  }));

  useEffect(() => {
    const expected = urlOrigin(messageOrigin);
    if (!onMessage || expected === null) return undefined;
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || urlOrigin(event.origin) !== expected) return;
      onMessage(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage, messageOrigin]);

  const handleLoad = () => {
    const address = frameAddress(frame.current);
    let title: string | undefined;
    try {
      title = frame.current?.contentDocument?.title;
    } catch {
      title = undefined;
    }
    onNavigationStateChange?.({ url: address, loading: false, title });
    onLoad?.({ url: address });
  };

  return (
    <View style={[{ flex: 1 }, style]} testID={testID ?? 'webview'}>
      <iframe
        ref={frame}
        src={url}
        title={testID ?? 'webview'}
        onLoad={handleLoad}
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
});
