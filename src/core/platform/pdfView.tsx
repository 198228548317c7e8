import React from 'react';
import { AppWebView } from './webView';
import type { PdfDocumentProps } from './pdfView.types';

export type { PdfDocumentProps } from './pdfView.types';

// iOS's web view and the browser's frame both show PDFs themselves. Android's web view does not: it has a file
// of its own (pdfView.android.tsx).
export function PdfDocument({ url, style, testID }: PdfDocumentProps) {
  return <AppWebView url={url} style={style} testID={testID} />;
}
