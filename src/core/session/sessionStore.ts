import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import { deviceKeys } from './deviceKeys';

// Writers of the device keys, each in the form its readers expect (JSON texts, or plain text where noted).

export interface SignInRecord {
  sessionId?: unknown;
  userId?: unknown;
  tenantId?: unknown;
}

/**
 * After a successful sign-in: the session (secure storage, as the JSON text of the id), the user's and the
 * tenant's ids (JSON texts) and, for a password sign-in, the e-mail as typed. A single sign-on passes no e-mail
 * and leaves an earlier one as it was.
 */
export async function writeSignIn(user: SignInRecord, email?: string): Promise<void> {
  const writes: Promise<void>[] = [];
  if (user.sessionId !== undefined && user.sessionId !== null) {
    writes.push(secureStorage.setItem(deviceKeys.sessionId, JSON.stringify(user.sessionId)));
  }
  if (user.userId !== undefined && user.userId !== null) {
    writes.push(storage.setItem(deviceKeys.userId, JSON.stringify(user.userId)));
  }
  if (user.tenantId !== undefined && user.tenantId !== null) {
    writes.push(storage.setItem(deviceKeys.tenantId, JSON.stringify(user.tenantId)));
  }
  if (email !== undefined) writes.push(storage.setItem(deviceKeys.emailId, email));
  await Promise.all(writes);
}

/** The chosen site: the plain digits of its id. */
export function writeSiteId(siteId: number | string): Promise<void> {
  return storage.setItem(deviceKeys.siteId, String(siteId));
}

/** The request time limit in milliseconds, as JSON text. */
export function writeApiTimeout(ms: number): Promise<void> {
  return storage.setItem(deviceKeys.apiTimeout, JSON.stringify(ms));
}

/** Whether HID access is offered at the chosen site, as the JSON text of a boolean. */
export function writeAccessType(enabled: boolean): Promise<void> {
  return storage.setItem(deviceKeys.accessType, JSON.stringify(enabled));
}

/** The notification permission has been asked. */
export function writePermissionRequested(): Promise<void> {
  return storage.setItem(deviceKeys.isRequestedPermission, 'true');
}

/** Removes every device key: the whole key-value store and the session in secure storage. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([storage.clear(), secureStorage.removeItem(deviceKeys.sessionId)]);
}
