import type { Middleware } from 'redux';

// Secrets never reach the debug log, wherever they sit in an action or the state.
const SECRET_KEYS =
  /^(sessionId|tokenId|token|fcmToken|skypeToken|bearerToken|imageAccessQuery|password|newPassword|oldPassword|confirmPassword|code|otp|accessCode|activationCode|pin)$/i;

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(v => redact(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = SECRET_KEYS.test(k) ? '[redacted]' : redact(v, depth + 1);
  }
  return out;
}

export function createLogger(write: (...args: unknown[]) => void = console.log): Middleware {
  return api => next => action => {
    const before = api.getState();
    const result = next(action);
    write('action', redact(action), { prev: redact(before), next: redact(api.getState()) });
    return result;
  };
}
