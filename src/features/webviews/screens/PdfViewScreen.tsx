import React, { useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import { PdfDocument } from '@app/core/platform';
import { loadableAddress } from '../pageAddress';

export interface PdfViewScreenProps {
  /** Handed in directly by a screen that embeds the viewer; wins over the route parameter. */
  pdfUrl?: string;
  route?: { params?: { pdfUrl?: string } };
}

/** A PDF document from an address, fitted to the width of the screen. */
export function PdfViewScreen({ pdfUrl, route }: PdfViewScreenProps) {
  // Fixed when the screen mounts.
  const [address] = useState(() => loadableAddress(pdfUrl ?? route?.params?.pdfUrl ?? ''));
  const { width, height } = Dimensions.get('window');
  const size = Platform.OS === 'ios' ? { width, height: height - 65 } : { width, flex: 1 };
  return (
    <View style={styles.fill} testID="pdf-view">
      {address ? <PdfDocument url={address} style={size} testID="pdf-document" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
