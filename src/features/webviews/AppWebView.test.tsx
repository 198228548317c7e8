/*
 * Renders AppWebView and checks what crosses between a page and the app in each direction. The
 * first group fires the library's events by hand at the element with test id "webview" and looks
 * at the caller's callbacks. The second loads pages through the fake and posts through the
 * component's ref, so the origin of the page decides whether a text arrives.
 */
import React, { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppWebView, type AppWebViewHandle } from '@app/core/platform';
import { fakePage, useFakeWebView } from '../../../jest/fakeWebView';

describe('events of the page, as the library reports them', () => {
  test('a navigation change reaches the caller with its address and loading state', () => {
    const onNavigationStateChange = jest.fn();
    render(<AppWebView url="https://p.example/a" onNavigationStateChange={onNavigationStateChange} />);
    fireEvent(screen.getByTestId('webview'), 'navigationStateChange', {
      url: 'https://p.example/b',
      loading: true,
      title: 'B',
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://p.example/b', loading: true, title: 'B' });
  });

  test.each([
    {
      why: 'from the expected origin',
      from: 'https://pages.example/poll?x=1',
      expected: 'https://pages.example',
      got: true,
    },
    {
      why: 'with a differently cased host',
      from: 'https://PAGES.example/poll',
      expected: 'https://pages.example/',
      got: true,
    },
    { why: 'from another origin', from: 'https://evil.example/poll', expected: 'https://pages.example', got: false },
    { why: 'from another port', from: 'https://pages.example:8443/p', expected: 'https://pages.example', got: false },
    { why: 'when no origin is expected', from: 'https://pages.example/poll', expected: undefined, got: false },
  ])('a message $why is handed on: $got', ({ from, expected, got }) => {
    // A fresh mock per case keeps the call list below limited to that case's single event.
    const onMessage = jest.fn();
    render(<AppWebView url="https://pages.example/poll" onMessage={onMessage} messageOrigin={expected} />);
    fireEvent(screen.getByTestId('webview'), 'message', { nativeEvent: { data: '{"a":1}', url: from } });
    // Comparing the whole call list pins three things: one call, one argument, and the bare data
    // text instead of the event. A refused message must leave the list empty.
    expect(onMessage.mock.calls).toEqual(got ? [['{"a":1}']] : []);
  });
});

describe('posting into the page', () => {
  useFakeWebView();

  const renderView = () => {
    // The ref is filled during render, so tests read ref.current afterwards, at the moment they
    // post.
    const ref = createRef<AppWebViewHandle>();
    render(<AppWebView ref={ref} url="https://pages.example/a" />);
    return ref;
  };

  test('reaches a page on the target origin only', async () => {
    const ref = renderView();
    await fakePage.load('https://other.example/a');
    expect(ref.current?.postMessage('secret', 'https://pages.example')).toBe(false);
    await fakePage.load('https://pages.example/b');
    expect(ref.current?.postMessage('hello "page"', 'https://pages.example')).toBe(true);
    // A single entry shows that the refused text was neither delivered earlier nor kept and sent
    // once a matching page loaded. The quotes in the text must arrive unaltered.
    expect(fakePage.messages).toEqual(['hello "page"']);
  });

  test('is dropped inside the page when the page has moved to another origin before the app heard of it', async () => {
    const ref = renderView();
    await fakePage.load('https://pages.example/a');
    fakePage.moveQuietly('https://evil.example/phish');
    // The result is not asserted here, since the app still believes the old address; what counts
    // is that the page received nothing.
    ref.current?.postMessage('secret', 'https://pages.example');
    expect(fakePage.messages).toEqual([]);
  });
});
