import { useAppSelector } from '@app/core';
import { isAccessActive } from './hidAccess';

/**
 * Whether HID access is active: while the last status check returned a set response. An accepted code is
 * followed by a new check, whose answer turns it on.
 */
export function useHidAccess(): boolean {
  return isAccessActive(useAppSelector(s => s.accessReducer.accessData));
}
