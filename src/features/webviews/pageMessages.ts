/*
 * Builds the messages that the web pages receive about the platform, the session and the user.
 * readPageSession supplies the stored session, which a caller passes with the user to one of the
 * two builders. Both put it through headerInfo, so the version, client key, zone and session id
 * have the same form in either message.
 */
import { baseUrls, buildConfig, readSession, type StoredSession } from '@app/core';
import { strings } from '@app/core/theme';

type Fields = Record<string, unknown>;

export interface PageHeaderInfo {
  version: string;
  clientKey: string;
  zoneId: string | null;
  sessionId: string | null;
  /**
   * Set by buildActionableMessage alone; the membership message leaves the key out.
   */
  moduleId?: unknown;
}

export interface ActionablePageMessage {
  objId: unknown;
  objType: unknown;
  baseUrl: string;
  headerInfo: PageHeaderInfo;
  firstName: string;
  lastName: string;
  email: string;
  mobile: string;
  imageUrl: unknown;
}

export interface MembershipPageMessage {
  baseUrl: string;
  headerInfo: PageHeaderInfo;
  /**
   * The user as given, or the empty text when there is none.
   */
  userDto: unknown;
}

/** The plain session id from its stored JSON text. */
function plainSessionId(stored: string | null | undefined): string | null {
  if (stored === null || stored === undefined) return null;
  try {
    // The stored text '"session-1"' becomes session-1, without its quotes; the stored text 'null'
    // counts as no session.
    const parsed: unknown = JSON.parse(stored);
    if (parsed === null) return null;
    return typeof parsed === 'string' ? parsed : String(parsed);
  } catch {
    // Text that is not JSON is taken to be the plain id already.
    return stored;
  }
}

/** The session as the pages get it; a storage that cannot be read counts as holding nothing. */
export async function readPageSession(): Promise<StoredSession> {
  try {
    // The await must stay inside the try: returning the bare promise would let a rejection go past
    // the catch to the caller.
    return await readSession();
  } catch {
    return { sessionId: null, siteId: null };
  }
}

function headerInfo(session: StoredSession): PageHeaderInfo {
  return {
    version: String(buildConfig.API_VERSION),
    clientKey: strings.clientKey,
    zoneId: session.siteId ?? null,
    sessionId: plainSessionId(session.sessionId),
  };
}

/** A user field as text; a missing one is the empty text. */
function field(user: Fields | null, name: string): string {
  const value = user?.[name];
  if (value === null || value === undefined) return '';
  // Numbers and other values become text, so a phone number stored as 42 goes out as "42".
  return typeof value === 'string' ? value : String(value);
}

export interface ActionableInputs {
  objId: unknown;
  objType: unknown;
  imageUrl: unknown;
  moduleId: unknown;
}

export function buildActionableMessage(
  inputs: ActionableInputs,
  user: unknown,
  session: StoredSession,
): ActionablePageMessage {
  // A user that is missing or not an object gives null here, and each user field below then
  // becomes the empty text.
  const record = user && typeof user === 'object' ? (user as Fields) : null;
  return {
    objId: inputs.objId,
    objType: inputs.objType,
    baseUrl: baseUrls.BASE_URL,
    headerInfo: { ...headerInfo(session), moduleId: inputs.moduleId },
    firstName: field(record, 'firstName'),
    lastName: field(record, 'lastName'),
    email: field(record, 'email'),
    mobile: field(record, 'phoneNum'),
    imageUrl: inputs.imageUrl,
  };
}

export function buildMembershipMessage(user: unknown, session: StoredSession): MembershipPageMessage {
  return {
    baseUrl: baseUrls.BASE_URL,
    headerInfo: headerInfo(session),
    userDto: user ? user : '',
  };
}
