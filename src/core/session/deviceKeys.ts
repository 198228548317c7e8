import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';

// The device storage keys. `sessionId` is a secret and lives in secure storage; the rest in the key-value store.
export const deviceKeys = {
  sessionId: 'sessionId',
  userId: 'userId',
  tenantId: 'tenantId',
  emailId: 'emailId',
  siteId: 'siteId',
  apiTimeout: 'apiTimeout',
  accessType: 'accessType',
  isRequestedPermission: 'isRequestedPermission',
} as const;

export type DeviceKey = keyof typeof deviceKeys;

export interface StoredSession {
  /** The stored JSON text of the session id, as the login wrote it; null when none. */
  sessionId: string | null;
  /** The chosen site id as stored; null when none. */
  siteId: string | null;
}

/** Stored values of some device keys, as stored (texts); null when absent. */
export type StoredValues = Partial<Record<DeviceKey, string | null>>;

/** Reads one device key from the store that holds it. */
export function readDeviceKey(key: DeviceKey): Promise<string | null> {
  return key === 'sessionId' ? secureStorage.getItem(deviceKeys.sessionId) : storage.getItem(deviceKeys[key]);
}

/** Reads several device keys in one go. */
export async function readDeviceKeys(keys: readonly DeviceKey[]): Promise<StoredValues> {
  const values = await Promise.all(keys.map(readDeviceKey));
  return Object.fromEntries(keys.map((k, i) => [k, values[i] ?? null])) as StoredValues;
}

/** Reads the session and the site in one go. */
export async function readSession(): Promise<StoredSession> {
  const [sessionId, siteId] = await Promise.all([
    secureStorage.getItem(deviceKeys.sessionId),
    storage.getItem(deviceKeys.siteId),
  ]);
  return { sessionId: sessionId ?? null, siteId: siteId ?? null };
}

/** A stored id as the plain id (it may be stored as JSON text); null when none is stored. */
export function plainStoredId(stored: string | null): string | null {
  if (stored === null || stored === '') return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' || typeof parsed === 'number' ? String(parsed) : stored;
  } catch {
    return stored;
  }
}
