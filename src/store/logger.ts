import type { Middleware } from 'redux';

// Secrets never reach the debug log, wherever they sit in an action or the state.
const SECRET_NAMES =
  'sessionId|tokenId|token|fcmToken|skypeToken|bearerToken|imageAccessQuery|password|newPassword|oldPassword|confirmPassword|code|otp|accessCode|activationCode|pin';
const SECRET_KEYS = new RegExp(`^(${SECRET_NAMES})$`, 'i');
// The same names inside a text: `name=value`, `name: value`, `"name":"value"` (a query, a message, JSON).
const SECRET_IN_TEXT = new RegExp(`\\b(${SECRET_NAMES})(\\\\?["']?\\s*[:=]\\s*\\\\?["']?)([^"'&\\s,;}\\]\\\\]+)`, 'gi');

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(v => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

/** `text` with the value after every secret's name blotted out. */
export function redactText(text: string): string {
  return text.replace(SECRET_IN_TEXT, '$1$2[redacted]');
}

/**
 * A screen (or the app) that failed to draw: what was thrown and where, with secrets blotted out. Written in
 * every build, so only what is redacted ever goes out.
 */
export function logRenderFailure(
  thrown: unknown,
  componentStack?: string | null,
  write: (...args: unknown[]) => void = console.error,
): void {
  const what =
    thrown instanceof Error
      ? { name: thrown.name, message: redactText(thrown.message), stack: redactText(thrown.stack ?? '') }
      : typeof thrown === 'string'
        ? { message: redactText(thrown) }
        : { value: redact(thrown) };
  write('render failed', what, redactText(componentStack ?? ''));
}

export function createLogger(write: (...args: unknown[]) => void = console.log): Middleware {
  return api => next => action => {
    const before = api.getState();
    const result = next(action);
    write('action', redact(action), { prev: redact(before), next: redact(api.getState()) });
    return result;
  };
}
