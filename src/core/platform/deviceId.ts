import * as Application from 'expo-application';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

// The device's identifier: the Android id, or the iOS id for this vendor. iOS answers only asynchronously, so the
// id is looked up once at start; should the system give none, a random id kept in the keychain stands in.
const FALLBACK_KEY = 'deviceId';
let cached: string | null = null;

function randomId(): string {
  const hex = (n: number) => Array.from({ length: n }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${hex(4)}-${hex(12)}`;
}

function keptFallback(): string {
  try {
    const kept = SecureStore.getItem(FALLBACK_KEY);
    if (kept) return kept;
  } catch {
    // No keychain: the id lasts as long as the app runs.
  }
  const id = randomId();
  try {
    SecureStore.setItem(FALLBACK_KEY, id);
  } catch {
    // As above.
  }
  return id;
}

function androidId(): string | null {
  try {
    return Application.getAndroidId() || null;
  } catch {
    return null;
  }
}

/** The identifier at once; the same text on every call. */
export function GetDeviceId(): string {
  if (cached) return cached;
  if (Platform.OS === 'android') cached = androidId();
  cached = cached ?? keptFallback();
  return cached;
}

/** The identifier once the system has answered (the iOS lookup is asynchronous). */
export async function loadDeviceId(): Promise<string> {
  if (cached) return cached;
  if (Platform.OS === 'ios') {
    try {
      const id = await Application.getIosIdForVendorAsync();
      if (id && !cached) cached = id;
    } catch {
      // Falls back below.
    }
  }
  return GetDeviceId();
}

if (Platform.OS === 'ios') void loadDeviceId();
