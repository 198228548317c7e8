import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, RequestFailure } from '../api/failure';
import { flash } from '../platform/flash';

export interface SendOnce {
  /** A send is running: the button shows itself inert. */
  busy: boolean;
  /** Runs `task` unless one is running; a press before its answer is dropped, however late it comes. */
  send: (task: () => unknown) => void;
}

/**
 * One request per press: from the press until the task's promise settles (its answer, or any failure), further
 * presses are ignored. A quiet period would let a second press through when the answer is slow. A task that
 * throws or rejects is not passed over in silence: its failure is said in a danger flash (a request failure's own
 * text, else the general one, never an internal message).
 */
export function useSendOnce(): SendOnce {
  const running = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const send = useCallback((task: () => unknown) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const done = () => {
      running.current = false;
      if (mounted.current) setBusy(false);
    };
    const failed = (error: unknown) => {
      done();
      flash(failureText(error instanceof RequestFailure ? error : null), 'danger');
    };
    let result: unknown;
    try {
      result = task();
    } catch (error) {
      failed(error);
      return;
    }
    Promise.resolve(result).then(done, failed);
  }, []);
  return { busy, send };
}
