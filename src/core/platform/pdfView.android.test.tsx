/*
 * Renders the Android PdfDocument with react-native-pdf mocked as a plain View that keeps its
 * props, then reads those props back to check what the native viewer would be given.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

jest.mock('react-native-pdf', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch View itself.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View testID="native-pdf" {...props} /> };
});

// Android's own file (Jest resolves the iOS one).
const { PdfDocument } = jest.requireActual<typeof import('./pdfView.android')>('./pdfView.android');

test('Android draws the document natively, fitted to the width, with its links and certificate checks kept', () => {
  render(<PdfDocument url="https://files.example/faq.pdf" testID="doc" />);
  const pdf = screen.getByTestId('native-pdf');
  expect(pdf.props.source).toEqual({ uri: 'https://files.example/faq.pdf', cache: true });
  expect(pdf.props.fitPolicy).toBe(0);
  expect(pdf.props.trustAllCerts).toBe(false);
  expect(pdf.props.onPressLink('https://elsewhere.example')).toBeUndefined();
  expect(screen.getByTestId('doc')).toBeTruthy();
});
