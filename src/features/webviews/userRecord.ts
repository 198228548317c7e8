import type { AppState } from '@app/core';

/** The signed-in user's record as the session slice holds it; null when nobody is signed in. */
export function selectUser(state: AppState): Record<string, unknown> | null {
  const slice = (state as unknown as { userReducer?: { user?: unknown } }).userReducer;
  const user = slice?.user;
  return user && typeof user === 'object' ? (user as Record<string, unknown>) : null;
}
