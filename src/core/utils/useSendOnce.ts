import { useCallback, useEffect, useRef, useState } from 'react';

export interface SendOnce {
  /** A send is running: the button shows itself inert. */
  busy: boolean;
  /** Runs `task` unless one is running; a press before its answer is dropped, however late it comes. */
  send: (task: () => unknown) => void;
}

/**
 * One request per press: from the press until the task's promise settles (its answer, or any failure), further
 * presses are ignored. A quiet period would let a second press through when the answer is slow.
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
    let result: unknown;
    try {
      result = task();
    } catch {
      done();
      return;
    }
    Promise.resolve(result).then(done, done);
  }, []);
  return { busy, send };
}
