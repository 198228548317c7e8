import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import { CameraView, useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { useQrScannerFake, type QrScannerProps } from './qrScanner.types';

export { qrScannerFake, type QrScannerProps } from './qrScanner.types';

/** Android shows the explanation with its own permission dialog; iOS shows the app's usage text. */
async function askCamera(
  request: () => Promise<PermissionResponse>,
  recheck: () => Promise<PermissionResponse>,
  title?: string,
  message?: string,
): Promise<PermissionResponse | undefined> {
  if (Platform.OS === 'android' && title && message) {
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, { title, message, buttonPositive: 'OK' });
    return recheck();
  }
  return request();
}

/**
 * The back camera reading QR codes only; asks for the camera permission first. The camera's default focus mode
 * refocuses whenever needed (its "on" would focus once and lock), which is what reading codes at any distance needs.
 */
export function QrScanner({
  onScanned,
  torch = false,
  onCameraError,
  permissionTitle,
  permissionMessage,
  style,
  testID,
}: QrScannerProps) {
  useQrScannerFake(onScanned, onCameraError);
  const [permission, requestPermission, getPermission] = useCameraPermissions();
  const asked = useRef(false);
  const latest = useRef({ onCameraError, permissionTitle, permissionMessage });
  useLayoutEffect(() => {
    latest.current = { onCameraError, permissionTitle, permissionMessage };
  });

  useEffect(() => {
    if (!permission || permission.granted || asked.current) return;
    asked.current = true;
    const { permissionTitle: title, permissionMessage: message } = latest.current;
    if (!permission.canAskAgain) {
      latest.current.onCameraError?.();
      return;
    }
    askCamera(requestPermission, getPermission, title, message)
      .then(answer => {
        if (answer && !answer.granted) latest.current.onCameraError?.();
      })
      .catch(() => latest.current.onCameraError?.());
  }, [permission, requestPermission, getPermission]);

  if (!permission?.granted) return <View style={[styles.blank, style]} testID={testID} />;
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
