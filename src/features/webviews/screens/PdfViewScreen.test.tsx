/*
 * Renders the PDF screen directly, without a navigator, and reads the address and style that
 * reached the fake web view.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { PdfViewScreen } from './PdfViewScreen';
import { fakePage, useFakeWebView } from '../../../../jest/fakeWebView';

useFakeWebView();

test.each([
  {
    why: 'the route parameter',
    props: { route: { params: { pdfUrl: 'https://docs.example/a.pdf' } } },
    shown: 'https://docs.example/a.pdf',
  },
  {
    why: 'a directly handed address, whatever the route holds',
    props: { pdfUrl: 'https://docs.example/faq.pdf', route: { params: { pdfUrl: 'https://docs.example/a.pdf' } } },
    shown: 'https://docs.example/faq.pdf',
  },
])('shows the document of $why', ({ props, shown }) => {
  // Works without navigation props because the screen takes both pdfUrl and route as optional.
  render(<PdfViewScreen {...props} />);
  expect(fakePage.source).toBe(shown);
});

test('fills the width and, on iOS, the window less 65 points', () => {
  render(<PdfViewScreen pdfUrl="https://docs.example/a.pdf" />);
  const { width, height } = Dimensions.get('window');
  // The style may arrive as nested arrays, so it is flattened before comparing. A window 800
  // points high gives a viewer height of 735.
  expect(StyleSheet.flatten(fakePage.props?.style as never)).toMatchObject({ width, height: height - 65 });
});

test('without an address no viewer is shown', () => {
  render(<PdfViewScreen />);
  expect(screen.getByTestId('pdf-view')).toBeTruthy();
  // The outer view still renders; only the viewer is left out.
  expect(fakePage.props).toBeNull();
});
