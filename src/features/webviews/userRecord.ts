import type { AppState } from '@app/core';

/** The signed-in user's record as the session slice holds it; null when nobody is signed in. */
export function selectUser(state: AppState): Record<string, unknown> | null {
  const user = state.userReducer.user;
  return user && typeof user === 'object' ? (user as Record<string, unknown>) : null;
}
