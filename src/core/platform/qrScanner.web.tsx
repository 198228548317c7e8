import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type { QrScannerProps } from './qrScanner.types';

export { qrScannerFake, type QrScannerProps } from './qrScanner.types';

// The camera and the barcode reader are a script of their own, fetched the first time a scanner shows.
const CameraScanner = React.lazy(() => import('./qrScannerCamera.web').then(m => ({ default: m.QrScanner })));

/** The browser's camera reading QR codes only (see qrScannerCamera.web.tsx); black while its script arrives. */
export function QrScanner(props: QrScannerProps) {
  return (
    <Suspense fallback={<View style={[styles.blank, props.style]} testID={props.testID} />}>
      <CameraScanner {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ blank: { backgroundColor: '#000000' } });
