import type { Middleware } from 'redux';
import { appActionTypes as T } from '@app/core';
import { flash } from '@app/core/platform';
import { resetRoot } from '@app/core/nav';
import { resetUser } from './authActions';
import { preLoginAction } from './configActions';

export const LOGGED_OUT_TEXT = 'Logged out successfully';

/** The pre-login configuration reloads this long after a logout. */
export const PRE_LOGIN_RELOAD_MS = 500;

/**
 * Answers every ended session, whatever screen shows when it ends: the user's logout, the one that follows a
 * password change, and an invalid session on any request. It listens for the action itself, so no screen has to
 * stay mounted for it. Requests that find the same session ended together get one answer.
 */
export function answerLogouts(): Middleware {
  let reload: ReturnType<typeof setTimeout> | null = null;
  return api => next => action => {
    const result = next(action);
    if ((action as { type?: unknown }).type !== T.LOGOUT_USER_SUCCESS || reload !== null) return result;
    api.dispatch(resetUser());
    flash(LOGGED_OUT_TEXT, 'success');
    resetRoot('LoginStack');
    reload = setTimeout(() => {
      reload = null;
      api.dispatch(preLoginAction() as never);
    }, PRE_LOGIN_RELOAD_MS);
    return result;
  };
}
