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

/**
 * A member of a form: one read from the build or the request (`moduleId` is the request's own, left out when it
 * has none), or a fixed name and value.
 */
type Member = 'version' | 'clientKey' | 'zoneId' | 'sessionId' | 'moduleId' | readonly [name: string, value: unknown];

/** Each form's members, in the order they are written. */
const FORMS: Record<HeaderForm, readonly Member[]> = {
  standard: ['version', 'clientKey', 'zoneId', 'sessionId', 'moduleId'],
  session: ['version', 'clientKey', 'zoneId', 'sessionId'],
  beforeLogin: ['version', 'clientKey', 'zoneId'],
  preLogin: ['version', 'clientKey', ['moduleId', 48]],
  clientKey: ['version', 'clientKey', ['moduleId', 48], 'sessionId'],
  upload: ['version', 'clientKey', 'zoneId', ['moduleId', '9']],
  emptyModule: ['version', 'clientKey', 'zoneId', 'sessionId', ['moduleId', '']],
  moduleFirst: ['version', 'clientKey', 'zoneId', 'moduleId', 'sessionId'],
  noSessionModule: ['version', 'clientKey', 'zoneId', ['moduleId', 48]],
  elevator: [['version', '1.0'], 'clientKey', ['enterpriseId', '1'], 'zoneId', 'sessionId'],
  visitorConfig: [['version', 1.1], 'clientKey', 'zoneId', ['moduleId', 9], ['enterpriseId', 1]],
};

/** The `vo-header` text: JSON built from members inserted in the form's order. */
export function buildHeader(form: HeaderForm, input: HeaderInput): string {
  const read = {
    version: versionNumber(),
    clientKey: buildConfig.CLIENT_KEY,
    zoneId: zone(input.zoneId !== undefined ? input.zoneId : input.session.siteId),
    sessionId: session(input.session.sessionId),
  };
  const h: Record<string, unknown> = {};
  for (const member of FORMS[form]) {
    if (typeof member !== 'string') h[member[0]] = member[1];
    else if (member !== 'moduleId') h[member] = read[member];
    else if (hasModule(input.moduleId)) h.moduleId = input.moduleId;
  }
  return JSON.stringify(h);
}
