import type { Dispatch, UnknownAction } from 'redux';
import { baseUrls, type BaseUrlKey } from '../config/buildConfig';
import { appActionTypes } from '../actions/appActionTypes';
import {
  readDeviceKeys,
  readSession,
  type DeviceKey,
  type StoredSession,
  type StoredValues,
} from '../session/deviceKeys';
import { safeParse } from 'valibot';
import { goToStore, invalidSessionLogout } from './exits';
import { failurePayloadText, RequestFailure } from './failure';
import { fetchTimeout, sendRequest, UPLOAD_TIMEOUT } from './fetchTimeout';
import { buildHeader, type HeaderForm, type ModuleId } from './header';
import { askQuestion } from './latestQuestion';
import type { Outcome, ReplyInfo, ResponseRule } from './rules';
import type { Payload, Schema } from './schema';

/** The actions of one request family. */
export interface ActionFamily {
  start: UnknownAction | null;
  success: (payload: unknown, reply: ReplyInfo, context: RequestContext) => UnknownAction;
  failure: (payload: unknown, failed: boolean) => UnknownAction;
}

export interface FamilyOptions {
  /** The family's success and failure records carry `loading` (false on a reply, true on a failed request). */
  loading?: boolean;
  /** The key the success carries its data under (default `payload`). */
  successKey?: string;
  /** More fields for the success record, from the reply. */
  successExtra?: (reply: ReplyInfo) => Record<string, unknown>;
}

/** The family X, X_SUCCESS, X_FAIL of a base type. */
export function family(base: string, options: FamilyOptions = {}): ActionFamily {
  const { loading, successKey = 'payload', successExtra } = options;
  return {
    start: { type: base },
    success: (payload, reply) => ({
      type: `${base}_SUCCESS`,
      [successKey]: payload,
      ...(loading ? { loading: false } : {}),
      ...(successExtra ? successExtra(reply) : {}),
    }),
    failure: (payload, failed) => ({ type: `${base}_FAIL`, payload, ...(loading ? { loading: failed } : {}) }),
  };
}

/** The family REQUEST_X, SUCCESS_X, ERROR_X; `transform` shapes the success's payload, knowing what was read. */
export function requestFamily(
  x: string,
  transform?: (payload: unknown, context: RequestContext) => unknown,
): ActionFamily {
  return {
    start: { type: `REQUEST_${x}` },
    success: (payload, _reply, context) => ({
      type: `SUCCESS_${x}`,
      payload: transform ? transform(payload, context) : payload,
    }),
    failure: payload => ({ type: `ERROR_${x}`, payload }),
  };
}

type QueryValue = string | number | boolean | null | undefined;
type PathValue = string | readonly (string | number)[];

/** What a request read from the device before it was sent. */
export interface RequestContext {
  session: StoredSession;
  /** The further keys named in `reads`. */
  stored: StoredValues;
}

/** A request without its actions: what `perform` needs to send it and judge the reply. */
export interface RequestBase<S extends Schema = Schema> {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  base: BaseUrlKey;
  /** A fixed path ("user/login"), or segments that are each encoded (["booking", id]); or built from the context. */
  path: PathValue | ((context: RequestContext) => PathValue);
  /** Query values are always encoded; null and undefined values are left out. */
  query?: Record<string, QueryValue> | ((context: RequestContext) => Record<string, QueryValue>);
  /** Device keys read together with the session, for the path, query or body. */
  reads?: readonly DeviceKey[];
  /** A JSON body, or one built from what was read on the device (it may wait, e.g. for the device id). */
  body?: ((session: StoredSession, stored: StoredValues) => unknown) | object | string | number | boolean | null;
  /** A multipart form body (its Content-Type, with the boundary, is set by fetch). */
  form?: FormData | (() => Promise<FormData>);
  header: HeaderForm;
  moduleId?: ModuleId;
  /** A site other than the stored one for the header. */
  zoneId?: string | number | null;
  /** Content-Type: JSON by default; 'none' sends none. A `form` sends multipart. */
  contentType?: 'json' | 'none';
  accept?: string;
  extraHeaders?: Record<string, string>;
  /** Sent through fetchTimeout (default; a `form` under the uploads' own limit); a few are sent without a limit. */
  timeLimit?: boolean;
  rule: ResponseRule;
  /** What the success payload must hold; the success carries what it reads (lists cleaned, defaults filled). */
  schema: S;
}

export interface RequestSpec<S extends Schema = Schema> extends RequestBase<S> {
  actions: ActionFamily;
  /** The question family of a load the user can re-ask; a reply superseded by a later one dispatches nothing. */
  question?: string;
  /**
   * A side effect of the success, started right before the success action and not awaited (the pre-login's
   * time-limit write, the logout's clearing). Its failure does not change the outcome.
   */
  onSuccess?: (payload: Payload<S>, reply: ReplyInfo) => unknown;
}

export function urlOf(spec: { base: BaseUrlKey; path: PathValue; query?: Record<string, QueryValue> }): string {
  const path = typeof spec.path === 'string' ? spec.path : spec.path.map(s => encodeURIComponent(String(s))).join('/');
  let url = baseUrls[spec.base] + path;
  const query = Object.entries(spec.query ?? {}).filter(([, v]) => v !== null && v !== undefined);
  if (query.length) {
    url +=
      (url.includes('?') ? '&' : '?') +
      query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&');
  }
  return url;
}

async function readReply(response: Response): Promise<ReplyInfo> {
  let text: string;
  try {
    text = await response.text();
  } catch (e) {
    throw new RequestFailure('network', e instanceof Error ? e.message : 'The reply was cut off', response.status);
  }
  if (!text.trim()) throw new RequestFailure('unreadable', 'The reply had no body', response.status);
  try {
    return { status: response.status, statusText: response.statusText, body: JSON.parse(text) };
  } catch {
    throw new RequestFailure('unreadable', 'The reply was not JSON', response.status);
  }
}

async function readContext(spec: RequestBase): Promise<RequestContext> {
  try {
    const [session, stored] = await Promise.all([readSession(), readDeviceKeys(spec.reads ?? [])]);
    return { session, stored };
  } catch (e) {
    throw new RequestFailure('storage', e instanceof Error ? e.message : 'Storage could not be read');
  }
}

/** A success whose payload does not fit the request's schema is the incomplete-answer failure. */
function readPayload(schema: Schema, outcome: Outcome, status: number): Outcome {
  if (outcome.kind !== 'success') return outcome;
  const read = safeParse(schema, outcome.payload);
  if (read.success) return { kind: 'success', payload: read.output };
  return { kind: 'failure', payload: new RequestFailure('incomplete', 'The reply lacked what is needed', status) };
}

export interface Performed<T> {
  outcome: Outcome<T>;
  reply?: ReplyInfo;
  context?: RequestContext;
}

/** Sends one request and returns how it ended; never throws. */
export async function perform<S extends Schema>(spec: RequestBase<S>): Promise<Performed<Payload<S>>> {
  let context: RequestContext | undefined;
  try {
    context = await readContext(spec);
    const { session, stored } = context;
    const headers: Record<string, string> = {
      'vo-header': buildHeader(spec.header, { session, moduleId: spec.moduleId, zoneId: spec.zoneId }),
      ...spec.extraHeaders,
    };
    let body: BodyInit | undefined;
    if (spec.form) {
      body = typeof spec.form === 'function' ? await spec.form() : spec.form;
    } else {
      if ((spec.contentType ?? 'json') === 'json') headers['Content-Type'] = 'application/json';
      if (spec.body !== undefined) {
        const value =
          typeof spec.body === 'function'
            ? await (spec.body as (s: StoredSession, v: StoredValues) => unknown)(session, stored)
            : spec.body;
        body = JSON.stringify(value);
      }
    }
    if (spec.accept) headers.Accept = spec.accept;
    const init: RequestInit = { method: spec.method ?? 'GET', headers, body };
    const url = urlOf({
      base: spec.base,
      path: typeof spec.path === 'function' ? spec.path(context) : spec.path,
      query: typeof spec.query === 'function' ? spec.query(context) : spec.query,
    });
    const response =
      spec.timeLimit === false
        ? await sendRequest(url, init)
        : await fetchTimeout(url, init, spec.form ? UPLOAD_TIMEOUT : undefined);
    if (spec.rule.endUnread?.includes(response.status)) return { outcome: { kind: 'none' }, context };
    const reply = await readReply(response);
    const outcome = readPayload(spec.schema, spec.rule(reply), reply.status) as Outcome<Payload<S>>;
    return { outcome, reply, context };
  } catch (e) {
    const failure =
      e instanceof RequestFailure ? e : new RequestFailure('network', e instanceof Error ? e.message : String(e));
    return { outcome: { kind: 'failure', payload: failure }, context };
  }
}

/**
 * The two exits that end a request without its own outcome action: the ended session (`LOGOUT_USER_SUCCESS`,
 * then back to the login) and the forced update. Returns whether the outcome was one of them.
 */
export function applyExit(dispatch: Dispatch, outcome: Outcome<unknown>): boolean {
  if (outcome.kind === 'logout') {
    dispatch({ type: appActionTypes.LOGOUT_USER_SUCCESS, payload: outcome.payload });
    invalidSessionLogout();
    return true;
  }
  if (outcome.kind === 'update') {
    goToStore();
    return true;
  }
  return false;
}

/**
 * Runs one request as a thunk: the start action, then exactly one of the success action, the failure action,
 * the invalid-session logout, or the forced update. The failure action carries a text; the resolved outcome keeps
 * the failure itself. Never rejects.
 */
export function runRequest<S extends Schema>(spec: RequestSpec<S>) {
  return async (dispatch: Dispatch): Promise<Outcome<Payload<S>>> => {
    const current = spec.question ? askQuestion(spec.question) : undefined;
    if (spec.actions.start) dispatch(spec.actions.start);
    const { outcome, reply, context } = await perform(spec);
    if (current && !current()) return { kind: 'none' };
    if (applyExit(dispatch, outcome)) return outcome;
    if (outcome.kind === 'success') {
      const payload = outcome.payload;
      let success: UnknownAction;
      try {
        success = spec.actions.success(payload, reply as ReplyInfo, context as RequestContext);
      } catch {
        // A transform that cannot shape this payload: the reply was not what the screen needs, and the success's
        // side effect does not run.
        const failure = new RequestFailure('incomplete', 'The reply could not be shaped', reply?.status);
        dispatch(spec.actions.failure(failurePayloadText(failure), true));
        return { kind: 'failure', payload: failure };
      }
      if (spec.onSuccess) startSideEffect(() => spec.onSuccess?.(payload, reply as ReplyInfo));
      dispatch(success);
    } else if (outcome.kind === 'failure') {
      // A list (the room list's empty one) is the failure's content itself; anything else becomes its text.
      const payload = Array.isArray(outcome.payload) ? outcome.payload : failurePayloadText(outcome.payload);
      dispatch(spec.actions.failure(payload, outcome.payload instanceof RequestFailure));
    }
    return outcome;
  };
}

/** Starts a side effect without waiting for it; neither its throw nor its rejection reaches the request. */
function startSideEffect(effect: () => unknown): void {
  try {
    const result = effect();
    if (result && typeof (result as Promise<unknown>).catch === 'function')
      (result as Promise<unknown>).catch(() => undefined);
  } catch {
    // The outcome stands.
  }
}
