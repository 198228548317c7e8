import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * One hand-off at a time from a list to a form: from the tap until the list is shown again, further hand-offs
 * are refused, so a second quick tap can neither open a second form nor replace the first one's parameters.
 */
export function useHandOff(): (open: () => unknown, waitMs?: number) => void {
  const underWay = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      // Back on the list (or never left): the next tap may hand off again.
      underWay.current = false;
    }, []),
  );
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((open: () => unknown, waitMs = 0) => {
    if (underWay.current) return;
    underWay.current = true;
    const run = () => {
      // Nothing opened (`openRoute` said no): the list stays usable.
      if (open() === false) underWay.current = false;
    };
    if (waitMs > 0) timer.current = setTimeout(run, waitMs);
    else run();
  }, []);
}
