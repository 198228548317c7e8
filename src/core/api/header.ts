import { buildConfig } from '../config/buildConfig';
import type { StoredSession } from '../session/deviceKeys';

/** The forms of the `vo-header` JSON; each lists its members in their order. */
export type HeaderForm =
  | 'standard' // version, clientKey, zoneId, sessionId, moduleId
  | 'session' // version, clientKey, zoneId, sessionId
  | 'beforeLogin' // version, clientKey, zoneId
  | 'preLogin' // version, clientKey, moduleId 48
  | 'clientKey' // version, clientKey, moduleId 48, sessionId
  | 'upload' // version, clientKey, zoneId, moduleId "9"
  | 'emptyModule' // version, clientKey, zoneId, sessionId, moduleId ""
  | 'moduleFirst' // version, clientKey, zoneId, moduleId, sessionId
  | 'noSessionModule' // version, clientKey, zoneId, moduleId 48
  | 'elevator' // version "1.0", clientKey, enterpriseId "1", zoneId, sessionId
  | 'visitorConfig'; // version 1.1, clientKey, zoneId, moduleId 9, enterpriseId 1

export type ModuleId = number | string | null | undefined;

export interface HeaderInput {
  session: StoredSession;
  moduleId?: ModuleId;
  /** A site other than the stored one (profile edit, the access setting). */
  zoneId?: string | number | null;
}

/** API_VERSION goes in as a JSON number. */
function versionNumber(): number | string {
  const n = Number(buildConfig.API_VERSION);
  return Number.isFinite(n) ? n : buildConfig.API_VERSION;
}

/** The stored site id as a JSON number; null when none (or when it is not a number). */
function zone(value: string | number | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).replace(/^"|"$/g, ''));
  return Number.isFinite(n) ? n : null;
}

/** The stored session id is the JSON text of the id; it goes in unchanged as a JSON string. */
function session(stored: string | null | undefined): string | null {
  if (stored === null || stored === undefined || stored === '') return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return typeof parsed === 'string' ? parsed : String(parsed);
  } catch {
    return stored;
  }
}

function hasModule(moduleId: ModuleId): moduleId is number | string {
  return moduleId !== null && moduleId !== undefined && moduleId !== '';
}

/** The `vo-header` text: JSON built from members inserted in the form's order. */
export function buildHeader(form: HeaderForm, input: HeaderInput): string {
  const h: Record<string, unknown> = {};
  const zoneId = zone(input.zoneId !== undefined ? input.zoneId : input.session.siteId);
  const sessionId = session(input.session.sessionId);
  const { moduleId } = input;
  switch (form) {
    case 'elevator':
      h.version = '1.0';
      h.clientKey = buildConfig.CLIENT_KEY;
      h.enterpriseId = '1';
      h.zoneId = zoneId;
      h.sessionId = sessionId;
      break;
    case 'visitorConfig':
      h.version = 1.1;
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.moduleId = 9;
      h.enterpriseId = 1;
      break;
    case 'preLogin':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.moduleId = 48;
      break;
    case 'clientKey':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.moduleId = 48;
      h.sessionId = sessionId;
      break;
    case 'noSessionModule':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.moduleId = 48;
      break;
    case 'upload':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.moduleId = '9';
      break;
    case 'beforeLogin':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      break;
    case 'session':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.sessionId = sessionId;
      break;
    case 'moduleFirst':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      if (hasModule(moduleId)) h.moduleId = moduleId;
      h.sessionId = sessionId;
      break;
    case 'emptyModule':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.sessionId = sessionId;
      h.moduleId = '';
      break;
    case 'standard':
      h.version = versionNumber();
      h.clientKey = buildConfig.CLIENT_KEY;
      h.zoneId = zoneId;
      h.sessionId = sessionId;
      if (hasModule(moduleId)) h.moduleId = moduleId;
      break;
  }
  return JSON.stringify(h);
}
