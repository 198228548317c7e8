import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenGetter } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';

export type { ScreenGetter } from './lazyScreen';

// What each loader has delivered so far.
const loaded = new Map<() => unknown, unknown>();

function remember<M>(load: () => M | Promise<M>): Promise<M> {
  return Promise.resolve(load()).then(module => {
    loaded.set(load, module);
    return module;
  });
}

/**
 * In the browser a feature's screens are a script of their own (Metro splits what only `import()` reaches),
 * fetched the first time one of its routes opens; a blank page stands in while it arrives. A screen whose
 * script is already here is used as it is. The getter answers the same component every time: React Navigation
 * asks at every render, and another answer would mount the screen anew. A script that did not arrive (a network
 * blip, a redeploy that removed the file) is fetched again on the boundary's "Try again": React.lazy keeps a
 * failure for good, so the retry takes a fresh one.
 */
export function lazyScreen<M>(load: () => M | Promise<M>, pick: (module: M) => ComponentType<any>): ScreenGetter {
  let Screen: ComponentType<any> | null = null;
  return () => {
    if (Screen) return Screen;
    if (loaded.has(load)) {
      Screen = withScreenBoundary(pick(loaded.get(load) as M));
      return Screen;
    }
    const fetchScreen = () => React.lazy(async () => ({ default: pick(await remember(load)) }));
    let Lazy: ComponentType<any> = fetchScreen();
    function LazyScreen(props: object) {
      return (
        <Suspense fallback={<View style={styles.blank} />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    Screen = withScreenBoundary(LazyScreen, () => {
      Lazy = loaded.has(load) ? pick(loaded.get(load) as M) : fetchScreen();
    });
    return Screen;
  };
}

/** Fetches the scripts of the screens likely next, so opening them waits for no download. */
export function preloadScreens(loads: (() => unknown)[]): void {
  for (const load of loads) remember(load).catch(() => undefined);
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
