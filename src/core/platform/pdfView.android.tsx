import React from 'react';
import { View } from 'react-native';
import Pdf from 'react-native-pdf';
import type { PdfDocumentProps } from './pdfView.types';

export type { PdfDocumentProps } from './pdfView.types';

const ignore = () => undefined;

// Android's web view cannot show a PDF: the document is drawn natively inside the app, fitted to the width.
// Links in it and load results have no effect; a document that cannot be loaded leaves the view empty.
export function PdfDocument({ url, style, testID }: PdfDocumentProps) {
  return (
    <View testID={testID} style={style}>
      <Pdf
        style={{ flex: 1 }}
        source={{ uri: url, cache: true }}
        fitPolicy={0}
        trustAllCerts={false}
        onPressLink={ignore}
        onError={ignore}
      />
    </View>
  );
}
