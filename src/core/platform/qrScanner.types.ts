import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrScannerProps {
  /** The text of every QR code read; a code that stays in view is reported again and again. */
  onScanned: (data: string) => void;
  /** The torch stays lit while true. */
  torch?: boolean;
  /** The camera could not start, or may not be used. */
  onCameraError?: () => void;
  /** What the camera permission request explains to the user (where the phone lets the app say it). */
  permissionTitle?: string;
  permissionMessage?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Feed {
  scanned: (data: string) => void;
  cameraError: () => void;
}

const feeds = new Set<Feed>();

/**
 * Stands in for the camera in tests: what it emits reaches every mounted scanner as a code read by the camera.
 * It has no effect while no scanner is on screen.
 */
export const qrScannerFake = {
  /** A code read by the camera; returns how many scanners received it. */
  emit(code: string): number {
    for (const feed of [...feeds]) feed.scanned(code);
    return feeds.size;
  },
  /** The camera fails to start. */
  failCamera(): void {
    for (const feed of [...feeds]) feed.cameraError();
  },
  /** How many scanners are on screen. */
  mounted(): number {
    return feeds.size;
  },
};

/** Connects a mounted scanner to the fake, always with the latest callbacks. */
export function useQrScannerFake(onScanned: (data: string) => void, onCameraError?: () => void): void {
  const latest = useRef({ onScanned, onCameraError });
  useLayoutEffect(() => {
    latest.current = { onScanned, onCameraError };
  });
  useEffect(() => {
    const feed: Feed = {
      scanned: data => latest.current.onScanned(data),
      cameraError: () => latest.current.onCameraError?.(),
    };
    feeds.add(feed);
    return () => void feeds.delete(feed);
  }, []);
}
