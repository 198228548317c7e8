import { sessionIdOf, sessionUser, userById } from './account';
import type { SeedUser } from './accountSeed';

// Whom a request acts for. The platform keys each user's records by the session in the `vo-header`; a session
// the fake never issued (the screen tests sign in with made-up ids) stands for the demo user, Alex.

export const DEMO_USER = 100;

/** The user a request acts for; null when it carries no session at all. */
export function actingUser(request: Request): SeedUser | null {
  if (!sessionIdOf(request)) return null;
  return sessionUser(request) ?? userById(DEMO_USER);
}

/** The id of the user a request acts for; the demo user's when it carries no session. */
export const actingUserId = (request: Request): number => actingUser(request)?.userId ?? DEMO_USER;
