import { useEffect, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppState } from '@app/core';

/**
 * Calls `onChange` for every store change of the selected value, including those that React would batch away:
 * several replies can land before the next render, and the screen must see each list as it arrived.
 */
export function useEachChange<T>(select: (state: AppState) => T, onChange: (value: T, previous: T) => void): void {
  const store = useStore<AppState>();
  const selectRef = useRef(select);
  const onChangeRef = useRef(onChange);
  useLayoutEffect(() => {
    selectRef.current = select;
    onChangeRef.current = onChange;
  });
  useEffect(() => {
    let last = selectRef.current(store.getState());
    return store.subscribe(() => {
      const now = selectRef.current(store.getState());
      if (now === last) return;
      const previous = last;
      last = now;
      onChangeRef.current(now, previous);
    });
  }, [store]);
}
