import { failureKindOf, failureText } from './failure';

/**
 * The text of a failed create. Past the time limit the server may still have made it, so "try again" would make a
 * second one: the text says the outcome is unknown and where to look first.
 */
export function createFailureText(payload: unknown, whereToLook: string): string {
  return failureKindOf(payload) === 'timeout'
    ? `The server took too long to answer. ${whereToLook}`
    : failureText(payload);
}
