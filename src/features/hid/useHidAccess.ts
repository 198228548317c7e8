import { useRef, useState } from 'react';
import { useAnswerOnce, useAppSelector } from '@app/core';
import { failureText } from '@app/core/api';
import { flash } from '@app/core/platform';
import { isAccessActive } from './hidAccess';

const isSet = (value: unknown) => value !== null && value !== undefined;

/** What a screen does with a code answer; each returns the screen's new access flag. */
export interface CodeAnswerHandlers {
  accepted: () => boolean;
  refused: (text: string) => boolean;
}

/**
 * A screen's HID access flag, answering each new state of the HID slice: first the status (active while the
 * last status check returned a set response; a failed check is flashed once), then a new code answer, whose
 * setting of the flag is the one that stays.
 */
export function useHidAccess(handlers: CodeAnswerHandlers): boolean {
  const access = useAppSelector(s => s.accessReducer);
  const [active, setActive] = useState(false);
  // Answers already in the slice when the screen mounts are old ones.
  const seen = useRef({ accessError: access.accessError, addCode: access.addCode, addCodeError: access.addCodeError });

  useAnswerOnce(access, slice => {
    let next = isAccessActive(slice.accessData);
    if (!next && isSet(slice.accessError) && slice.accessError !== seen.current.accessError) {
      flash(failureText(slice.accessError), 'danger');
    }
    const newCode = isSet(slice.addCode) && slice.addCode !== seen.current.addCode;
    const newCodeError = isSet(slice.addCodeError) && slice.addCodeError !== seen.current.addCodeError;
    if (newCode) next = handlers.accepted();
    else if (newCodeError) next = handlers.refused(failureText(slice.addCodeError));
    seen.current = { accessError: slice.accessError, addCode: slice.addCode, addCodeError: slice.addCodeError };
    setActive(next);
  });

  return active;
}
