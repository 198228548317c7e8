/**
 * The form of an e-mail address the login accepts: no white space, exactly one at sign with something before
 * it, and after it a dot with at least one character on each side.
 */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
}
