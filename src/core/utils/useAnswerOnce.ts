import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Answers a one-shot outcome (a request's success or failure) once, when a new value arrives, so that later
 * store changes never repeat the flash, alert or navigation. A value already present at mount is an old answer
 * and is not repeated. The caller clears the outcome with its slice's reset action.
 */
export function useAnswerOnce<T>(value: T | null | undefined, answer: (value: T) => void): void {
  const seen = useRef(value);
  const answerRef = useRef(answer);
  useLayoutEffect(() => {
    answerRef.current = answer;
  });
  useEffect(() => {
    if (value === seen.current) return;
    seen.current = value;
    if (value !== null && value !== undefined) answerRef.current(value);
  }, [value]);
}
