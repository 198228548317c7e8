import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { useCameraPermissions } from 'expo-camera';
import { QrCameraView } from './qrCameraView';
import { useQrScannerFake, type QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

// Browsers without a native barcode detector use the polyfill's wasm reader, which would be fetched from a CDN:
// it is served with the app (public/zxing_reader.wasm).
let readerPrepared = false;
function prepareReader(): void {
  if (readerPrepared) return;
  readerPrepared = true;
  // Loaded as expo-camera loads it (through import()), so the reader stays one script fetched when scanning starts.
  void import('barcode-detector').then(({ prepareZXingModule }) =>
    prepareZXingModule({
      overrides: {
        locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? '/' + file : prefix + file),
      },
    }),
  );
}

/**
 * The browser's camera reading QR codes only. The browser asks for the permission in its own words; a refusal
 * or a camera that cannot start is reported through `onCameraError`. There is no torch in the browser.
 */
export function QrScanner({ onScanned, torch = false, onCameraError, style, testID }: QrScannerProps) {
  prepareReader();
  useQrScannerFake(onScanned, onCameraError);
  const [permission, requestPermission] = useCameraPermissions();
  const asked = useRef(false);
  const latestError = useRef(onCameraError);
  useLayoutEffect(() => {
    latestError.current = onCameraError;
  });

  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    if (!permission.canAskAgain) {
      latestError.current?.();
      return;
    }
    requestPermission()
      .then(answer => {
        if (!answer.granted) latestError.current?.();
      })
      .catch(() => latestError.current?.());
  }, [permission, requestPermission]);

  return (
    <QrCameraView
      granted={!!permission?.granted}
      onScanned={onScanned}
      torch={torch}
      onCameraError={onCameraError}
      style={style}
      testID={testID}
    />
  );
}
