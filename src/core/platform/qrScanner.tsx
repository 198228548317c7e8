import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';
import { useCameraPermissions, type PermissionResponse } from 'expo-camera';
import { QrCameraView } from './qrCameraView';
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
