import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText, RequestFailure } from '../api/failure';
import type { Outcome } from '../api/rules';
import { flash } from '../platform/flash';

/** What a screen does once with a request's outcome. A missing member leaves that end unanswered. */
export interface Answers<T> {
  /** The request succeeded with this payload. */
  success?: (payload: T) => void;
  /** The request failed: its text (the server's message, else a fixed text for its kind) and the failure itself. */
  failure?: (text: string, payload: unknown) => void;
}

export interface SendOnce {
  /** A send is running: the button shows itself inert. */
  busy: boolean;
  /**
   * Runs `task` unless one is running; a press before its answer is dropped, however late it comes. When `answers`
   * is given, the task's resolved outcome is handed to them once.
   */
  send: {
    <T>(task: () => PromiseLike<Outcome<T>>, answers: Answers<T>): void;
    (task: () => unknown): void;
  };
  /**
   * Hands a load's outcome to `answers` once, with no busy state and no dropping: a load whose question changes
   * (a day, a page) always sends, and its superseded replies end in no outcome.
   */
  answer: <T>(load: PromiseLike<Outcome<T>>, answers: Answers<T>) => void;
}

/**
 * The one channel for a screen's one-shot answers (flash, alert, navigation): the screen awaits the outcome of
 * the request it sent here, and renders everything else from the store.
 *
 * One request per press: from the press until the task's promise settles (its answer, or any failure), further
 * presses are ignored. A quiet period would let a second press through when the answer is slow. A task that
 * throws or rejects is not passed over in silence: its failure is said in a danger flash (a request failure's own
 * text, else the general one, never an internal message).
 *
 * The outcome is answered only while the screen is still mounted: a screen the user has left neither flashes nor
 * navigates. An outcome of no kind of its own (a superseded reply, the ended session, the forced update, which
 * the request kit has handled) is answered by nobody.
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
  const reply = useCallback(<T>(outcome: unknown, answers: Answers<T>) => {
    if (!mounted.current || !outcome || typeof outcome !== 'object') return;
    const ended = outcome as Outcome<T>;
    if (ended.kind === 'success') answers.success?.(ended.payload);
    else if (ended.kind === 'failure') answers.failure?.(failureText(ended.payload), ended.payload);
  }, []);
  const send = useCallback(
    (task: () => unknown, answers?: Answers<unknown>) => {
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
      Promise.resolve(result)
        .then(outcome => {
          done();
          if (answers) reply(outcome, answers);
        })
        .catch(failed);
    },
    [reply],
  ) as SendOnce['send'];
  const answer = useCallback(
    <T>(load: PromiseLike<Outcome<T>>, answers: Answers<T>) => {
      void Promise.resolve(load).then(outcome => reply(outcome, answers));
    },
    [reply],
  );
  return { busy, send, answer };
}
