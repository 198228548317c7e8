import { strings } from '../theme/strings';

/** How one request ended. Exactly one of these, never a thrown error. */
export type Outcome<T = unknown> =
  | { kind: 'success'; payload: T }
  | { kind: 'failure'; payload: unknown }
  | { kind: 'logout'; payload: unknown }
  | { kind: 'update' }
  /** Ends the request with no outcome action (the HID status check ignores a 502). */
  | { kind: 'none' };

export interface ReplyInfo {
  status: number;
  statusText: string;
  /** The parsed JSON body. */
  body: unknown;
}

/**
 * A response rule: from the reply (status and parsed body) to the outcome. `endUnread` lists HTTP statuses that
 * end the request with no outcome action before the body is read (so an HTML error page there is no failure).
 */
export type ResponseRule = ((reply: ReplyInfo) => Outcome) & { readonly endUnread?: readonly number[] };

type Envelope = { statusCode?: unknown; message?: unknown; response?: unknown };
const env = (body: unknown): Envelope => (body && typeof body === 'object' ? (body as Envelope) : {});

export interface EnvelopeOptions {
  /** Test the invalid-session message (sign-ins, registration, pre-login and logout skip it). Default true. */
  sessionTest?: boolean;
  /** What the success carries: the body's `response` (default) or its `message`. */
  successPayload?: 'response' | 'message';
  /** Success needs the body's `statusCode` 200 as well as HTTP 200 (community). */
  needBodyStatus?: boolean;
  /** Success is decided by the body's `statusCode` alone (the community feed list). */
  bodyStatusOnly?: boolean;
  /** Success when the HTTP status or the body's `statusCode` is 200 (the media upload). */
  eitherStatus?: boolean;
}

export function envelopeRule(options: EnvelopeOptions = {}): ResponseRule {
  const { sessionTest = true, successPayload = 'response', needBodyStatus, bodyStatusOnly, eitherStatus } = options;
  return ({ status, body }) => {
    const e = env(body);
    if (e.statusCode === 409) return { kind: 'update' };
    if (sessionTest && typeof e.message === 'string' && e.message === strings.invalidSession) {
      return { kind: 'logout', payload: e.message };
    }
    const bodyOk = e.statusCode === 200;
    let ok: boolean;
    if (bodyStatusOnly) ok = bodyOk;
    else if (eitherStatus) ok = status === 200 || bodyOk;
    else ok = status === 200 && (!needBodyStatus || bodyOk);
    if (ok) return { kind: 'success', payload: successPayload === 'message' ? e.message : e.response };
    return { kind: 'failure', payload: e.message };
  };
}

export interface StatusOptions {
  /** Test 401 (session ended) and 409 (update). Default true; the room-name search has neither. */
  sessionAndUpdate?: boolean;
  /** The outcome of HTTP 404 (paged lists give back the list held); default: failure. */
  onNotFound?: (reply: ReplyInfo) => Outcome;
  /** What a success carries: the envelope's `response` (default), or the whole body of a service without one. */
  successPayload?: 'response' | 'body';
}

export function statusRule(options: StatusOptions = {}): ResponseRule {
  const { sessionAndUpdate = true, onNotFound, successPayload = 'response' } = options;
  return reply => {
    const { status, body } = reply;
    const e = env(body);
    if (status === 200) return { kind: 'success', payload: successPayload === 'body' ? body : e.response };
    if (status === 404 && onNotFound) return onNotFound(reply);
    if (sessionAndUpdate && status === 401) return { kind: 'logout', payload: e.message };
    if (sessionAndUpdate && status === 409) return { kind: 'update' };
    return { kind: 'failure', payload: e.message };
  };
}

/**
 * HTTP 200 or failure, nothing else; `ignore` lists statuses that end the request at once, body unread, with no
 * outcome action (the HID status check and its 502).
 */
export function plainRule(payload: 'response' | 'body' = 'response', ignore: readonly number[] = []): ResponseRule {
  const rule = ({ status, body }: ReplyInfo): Outcome => {
    if (ignore.includes(status)) return { kind: 'none' };
    if (status === 200) return { kind: 'success', payload: payload === 'body' ? body : env(body).response };
    return { kind: 'failure', payload: env(body).message };
  };
  return Object.assign(rule, { endUnread: ignore });
}

/** Any 2xx status succeeds with the body's `response`; anything else fails with the body's `message` or `error`. */
export function okRule(): ResponseRule {
  return ({ status, body }) => {
    if (status >= 200 && status <= 299) return { kind: 'success', payload: env(body).response };
    // The bare status text ("Unauthorized") tells the user nothing; with no message the failure's own text shows.
    const b = body && typeof body === 'object' ? (body as { message?: unknown; error?: unknown }) : {};
    return { kind: 'failure', payload: [b.message, b.error].find(t => typeof t === 'string' && t.trim() !== '') };
  };
}
