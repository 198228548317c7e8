// A request that got no usable reply: the failure payload of its X_FAIL action (not a text).
export type FailureKind = 'timeout' | 'network' | 'unreadable' | 'storage';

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

const FAILURE_TEXTS: Record<FailureKind, string> = {
  timeout: 'The server took too long to answer. Please try again.',
  network: 'No connection to the server. Please check your network and try again.',
  unreadable: 'The server sent an answer that could not be read. Please try again.',
  storage: 'Your session could not be read on this device. Please try again.',
};

export const GENERIC_FAILURE_TEXT = 'Something went wrong. Please try again.';

/** Any failure payload as a text a screen can show: the server's message, or a text for a failed request. */
export function failureText(payload: unknown, fallback = GENERIC_FAILURE_TEXT): string {
  if (typeof payload === 'string') return payload.trim() ? payload : fallback;
  if (payload instanceof RequestFailure) return FAILURE_TEXTS[payload.kind];
  if (payload instanceof Error) return payload.message || fallback;
  return fallback;
}
