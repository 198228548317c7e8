import React, { useRef, type ComponentType } from 'react';

// Monotonic where the platform has it, so a clock change cannot open or close the quiet period.
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

const QUIET_MS = 300;

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/**
 * Only the first press of a burst reaches `onPress`: every press, counted or dropped, starts a new quiet
 * period, and a press counts again once that period has passed with no press.
 */
export function withPreventDoubleClick<P extends Pressable>(Wrapped: ComponentType<P>): ComponentType<P> {
  function PreventDoubleClick(props: P) {
    const lastPress = useRef<number | null>(null);
    const onPress = () => {
      const t = now();
      const quiet = lastPress.current === null || t - lastPress.current >= QUIET_MS;
      lastPress.current = t;
      if (quiet) (props.onPress as (() => unknown) | undefined)?.();
    };
    return <Wrapped {...props} onPress={onPress} />;
  }
  PreventDoubleClick.displayName = `withPreventDoubleClick(${Wrapped.displayName || Wrapped.name})`;
  return PreventDoubleClick;
}
