// A request that got no usable reply. Its X_FAIL action carries the text of it (`failureText`); the thunk's
// outcome keeps this value, so a caller can still tell a time limit from a refusal.
export type FailureKind = 'timeout' | 'network' | 'unreadable' | 'storage' | 'incomplete';

export class RequestFailure extends Error {
  readonly kind: FailureKind;
  readonly status?: number;

  constructor(kind: FailureKind, message: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.kind = kind;
    this.status = status;
  }
}

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** The fixed texts of failures that carry no message of the server's own. */
export const FAILURE_TEXTS: Record<FailureKind | 'refused', string> = {
  refused: GENERIC_FAILURE_TEXT,
  /** A success that lacks what the screen needs to go on. */
  incomplete: 'The server sent an incomplete answer. Please try again.',
  timeout: 'The server took too long to answer. Please try again.',
  network: 'No connection to the server. Please check your network and try again.',
  unreadable: 'The server sent an answer that could not be read. Please try again.',
  storage: 'Your session could not be read on this device. Please try again.',
};

/** Any failure payload as a text a screen can show: the server's message, or a text for a failed request. */
export function failureText(payload: unknown, fallback = GENERIC_FAILURE_TEXT): string {
  if (typeof payload === 'string') return payload.trim() ? payload : fallback;
  if (payload instanceof RequestFailure) return FAILURE_TEXTS[payload.kind];
  if (payload instanceof Error) return payload.message.trim() ? payload.message : fallback;
  return fallback;
}

/** The text an X_FAIL action carries: never undefined, null or "". */
export const failurePayloadText = (payload: unknown): string => failureText(payload, FAILURE_TEXTS.refused);

/** The kind of a failed request's outcome, when no reply was read (a time limit, no connection ...). */
export const failureKindOf = (payload: unknown): FailureKind | null =>
  payload instanceof RequestFailure ? payload.kind : null;
