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

export interface StoredSession {
  /** The stored JSON text of the session id, as the login wrote it; null when none. */
  sessionId: string | null;
  /** The chosen site id as stored; null when none. */
  siteId: string | null;
}

/** Reads the session and the site in one go. */
export async function readSession(): Promise<StoredSession> {
  const [sessionId, siteId] = await Promise.all([
    secureStorage.getItem(deviceKeys.sessionId),
    storage.getItem(deviceKeys.siteId),
  ]);
  return { sessionId, siteId };
}
