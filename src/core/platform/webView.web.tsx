import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { AppWebViewHandle, AppWebViewProps } from './webView.types';
import { urlOrigin } from './webOrigin';
import { webViewSource } from './webViewSource';
import { colors } from '../theme/colors';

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
const FramedPage = forwardRef<AppWebViewHandle, AppWebViewProps>(function FramedPage(props, ref) {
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

export const webViewTexts = {
  inWindow: 'The payment page is open in a window of its own.',
  blocked: 'The browser did not open the payment window.',
  closed: 'The payment window was closed.',
  open: 'Open the payment page',
} as const;

/** A form to send in a window of its own: only its address, method and fields, never the page's scripts. */
interface ForeignForm {
  action: string;
  method: 'GET' | 'POST';
  fields: [string, string][];
}

const SKIPPED_INPUTS = new Set(['submit', 'button', 'image', 'reset', 'file']);

/** The first form of an HTML page handed as a data: address, when it goes to an http(s) page of another origin. */
function foreignFormOf(url: string): ForeignForm | null {
  const source = webViewSource(url);
  if (!('html' in source) || typeof DOMParser === 'undefined') return null;
  const form = new DOMParser().parseFromString(source.html, 'text/html').querySelector('form');
  const action = form?.getAttribute('action') ?? '';
  const origin = urlOrigin(action);
  if (!form || !/^https?:/i.test(action) || origin === null || origin === urlOrigin(window.location.href)) return null;
  const fields: [string, string][] = [];
  form.querySelectorAll<HTMLInputElement>('input[name], select[name], textarea[name]').forEach(field => {
    const type = (field.getAttribute('type') ?? '').toLowerCase();
    if (field.hasAttribute('disabled') || SKIPPED_INPUTS.has(type)) return;
    if ((type === 'checkbox' || type === 'radio') && !field.hasAttribute('checked')) return;
    fields.push([field.name, field.value]);
  });
  return { action, method: (form.getAttribute('method') ?? '').toUpperCase() === 'POST' ? 'POST' : 'GET', fields };
}

/** Sends the form from a blank window of our own, cut off from the app before it leaves for the other origin. */
function sendInto(target: Window, form: ForeignForm): void {
  const doc = target.document;
  const element = doc.createElement('form');
  element.method = form.method;
  element.action = form.action;
  for (const [name, value] of form.fields) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    element.appendChild(input);
  }
  doc.body.appendChild(element);
  // The gateway's pages get no hold on the app's window.
  target.opener = null;
  element.submit();
}

const POLL_MS = 500;

// While the window is on the other origin its address cannot be read; once it is back on ours it can: the window
// closes and that address is reported as a navigation. The window closes with the screen too.
const WindowedPage = forwardRef<AppWebViewHandle, AppWebViewProps & { form: ForeignForm }>(function WindowedPage(
  { form, style, testID, onNavigationStateChange, onLoad },
  ref,
) {
  // Nothing is posted into a page of another origin.
  useImperativeHandle(ref, () => ({ postMessage: () => false }), []);
  const popup = useRef<Window | null>(null);
  const lastAddress = useRef('');
  const report = useRef({ onNavigationStateChange, onLoad });
  useEffect(() => {
    report.current = { onNavigationStateChange, onLoad };
  });
  const [state, setState] = useState<'inWindow' | 'blocked' | 'closed'>('inWindow');

  const open = useCallback(() => {
    const current = popup.current;
    if (current && !current.closed) {
      current.focus();
      return;
    }
    const target = window.open('', '_blank');
    if (!target) {
      setState('blocked');
      return;
    }
    popup.current = target;
    lastAddress.current = '';
    setState('inWindow');
    sendInto(target, form);
  }, [form]);

  useEffect(() => {
    open();
    const timer = setInterval(() => {
      const target = popup.current;
      if (!target) return;
      if (target.closed) {
        popup.current = null;
        setState('closed');
        return;
      }
      let address = '';
      try {
        address = target.location.href;
      } catch {
        return;
      }
      if (!address || address === 'about:blank' || address === lastAddress.current) return;
      lastAddress.current = address;
      // Back on our origin the window's part is done: it closes, and the screen goes on from its address.
      target.close();
      popup.current = null;
      setState('closed');
      report.current.onNavigationStateChange?.({ url: address, loading: false });
      report.current.onLoad?.({ url: address });
    }, POLL_MS);
    return () => {
      clearInterval(timer);
      popup.current?.close();
      popup.current = null;
    };
  }, [open]);

  return (
    <View style={[styles.windowed, style]} testID={testID ?? 'webview'}>
      <Text style={styles.note}>{webViewTexts[state]}</Text>
      <Pressable accessibilityRole="button" onPress={open} style={styles.button}>
        <Text style={styles.buttonText}>{webViewTexts.open}</Text>
      </Pressable>
    </View>
  );
});

/** A frame, or for a form that goes to another origin (where a frame cannot follow it) a window of its own. */
export const AppWebView = forwardRef<AppWebViewHandle, AppWebViewProps>(function AppWebView(props, ref) {
  const { url, windowForOtherOrigin } = props;
  const form = useMemo(() => (windowForOtherOrigin ? foreignFormOf(url) : null), [url, windowForOtherOrigin]);
  return form ? <WindowedPage ref={ref} {...props} form={form} /> : <FramedPage ref={ref} {...props} />;
});

const styles = StyleSheet.create({
  windowed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  note: { fontSize: 15, textAlign: 'center', marginBottom: 16 },
  button: { paddingHorizontal: 20, paddingVertical: 12, borderRadius: 4, backgroundColor: colors.appColor },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
