import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CameraView } from 'expo-camera';
import type { QrScannerProps } from './qrScanner.types';

type QrCameraViewProps = Pick<QrScannerProps, 'onScanned' | 'onCameraError' | 'style' | 'testID'> & {
  granted: boolean;
  torch: boolean;
};

/** What the scanner shows: black until the camera may be used, then the back camera reading QR codes only. */
export function QrCameraView({ granted, onScanned, torch, onCameraError, style, testID }: QrCameraViewProps) {
  if (!granted) return <View style={[styles.blank, style]} testID={testID} />;
  return (
    <CameraView
      testID={testID}
      style={style}
      facing="back"
      enableTorch={torch}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={result => onScanned(result.data)}
      onMountError={() => onCameraError?.()}
    />
  );
}

const styles = StyleSheet.create({
  blank: { backgroundColor: '#000000' },
});
