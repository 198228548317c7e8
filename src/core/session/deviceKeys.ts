import { type GenericSchema, check, maxLength, pipe, safeParse, string } from 'valibot';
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

const parsesTo = (test: (value: unknown) => boolean) => (text: string) => {
  try {
    return test(JSON.parse(text));
  } catch {
    return false;
  }
};
const isId = (value: unknown) => (typeof value === 'string' && value !== '') || typeof value === 'number';

/** An id written as JSON text (the session, the user's and the tenant's ids). */
const storedId = pipe(string(), maxLength(4096), check(parsesTo(isId)));
/** The site: its plain digits, or (as older builds wrote it) the JSON text of its id. */
const storedSite = pipe(
  string(),
  maxLength(64),
  check(text => /^\d+$/.test(text) || parsesTo(isId)(text)),
);
const anyText = pipe(string(), maxLength(4096));

// What each key's stored text must look like; a value that does not (corrupt, or of an older form) counts as absent.
const storedForms: Record<DeviceKey, GenericSchema<unknown, string>> = {
  sessionId: storedId,
  userId: storedId,
  tenantId: storedId,
  emailId: anyText,
  siteId: storedSite,
  apiTimeout: anyText,
  accessType: anyText,
  isRequestedPermission: anyText,
};

const readAs = (key: DeviceKey, value: string | null | undefined): string | null => {
  const read = safeParse(storedForms[key], value);
  return read.success ? read.output : null;
};

/** Reads one device key from the store that holds it; a value not in the key's form reads as absent. */
export async function readDeviceKey(key: DeviceKey): Promise<string | null> {
  const value =
    key === 'sessionId' ? await secureStorage.getItem(deviceKeys.sessionId) : await storage.getItem(deviceKeys[key]);
  return readAs(key, value);
}

/** Reads several device keys in one go. */
export async function readDeviceKeys(keys: readonly DeviceKey[]): Promise<StoredValues> {
  const values = await Promise.all(keys.map(readDeviceKey));
  return Object.fromEntries(keys.map((k, i) => [k, values[i]])) as StoredValues;
}

/** Reads the session and the site in one go. */
export async function readSession(): Promise<StoredSession> {
  const [sessionId, siteId] = await Promise.all([readDeviceKey('sessionId'), readDeviceKey('siteId')]);
  return { sessionId, siteId };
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
