import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenGetter } from './lazyScreen';

export type { ScreenGetter } from './lazyScreen';

/**
 * In the browser a feature's screens are a script of their own (Metro splits what only `import()` reaches),
 * fetched the first time one of its routes opens; a blank page stands in while it arrives.
 */
export function lazyScreen<M>(load: () => M | Promise<M>, pick: (module: M) => ComponentType<any>): ScreenGetter {
  let Screen: ComponentType<any> | null = null;
  return () => {
    if (!Screen) {
      const Lazy = React.lazy(async () => ({ default: pick(await load()) }));
      Screen = function LazyScreen(props: object) {
        return (
          <Suspense fallback={<View style={styles.blank} />}>
            <Lazy {...props} />
          </Suspense>
        );
      };
    }
    return Screen;
  };
}

/** Fetches the scripts of the screens likely next, so opening them waits for no download. */
export function preloadScreens(loads: (() => unknown)[]): void {
  for (const load of loads) Promise.resolve(load()).catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
