import React, { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenGetter } from './lazyScreen';
import { withScreenBoundary } from './ScreenBoundary';

export type { ScreenGetter } from './lazyScreen';

// What each loader has delivered so far, and the loads under way.
const loaded = new Map<() => unknown, unknown>();
const loading = new Map<() => unknown, Promise<unknown>>();

// A script that could not be fetched because the connection had gone is asked again once the browser is back
// online; on a connection that only stumbled, once more after a moment. Metro forgets a failed script, so a new
// `import()` fetches it anew.
const RETRY_MS = 1000;
const backOnline = () =>
  new Promise<void>(resolve => window.addEventListener('online', () => resolve(), { once: true }));

async function fetchScreens<M>(load: () => M | Promise<M>, retries = 1): Promise<M> {
  try {
    return await load();
  } catch (error) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) {
      await backOnline();
      return fetchScreens(load, retries);
    }
    if (retries <= 0) throw error;
    await new Promise(resolve => setTimeout(resolve, RETRY_MS));
    return fetchScreens(load, retries - 1);
  }
}

function remember<M>(load: () => M | Promise<M>): Promise<M> {
  if (loaded.has(load)) return Promise.resolve(loaded.get(load) as M);
  let under = loading.get(load) as Promise<M> | undefined;
  if (!under) {
    under = fetchScreens(load).then(
      module => {
        loaded.set(load, module);
        loading.delete(load);
        return module;
      },
      error => {
        loading.delete(load);
        throw error;
      },
    );
    loading.set(load, under);
  }
  return under;
}

/**
 * In the browser a feature's screens are a script of their own (Metro splits what only `import()` reaches),
 * fetched the first time one of its routes opens unless fetched ahead (preloadScreens); a blank page stands in
 * while it arrives. A screen whose script is already here is used as it is. The getter answers the same
 * component every time: React Navigation asks at every render, and another answer would mount the screen anew.
 * Not React.lazy: a suspended screen is revealed at the earliest 300 ms after its fallback, however soon its
 * script arrives. A script that never came throws to the screen's boundary, whose "Try again" mounts the screen
 * anew and so fetches it again.
 */
export function lazyScreen<M>(load: () => M | Promise<M>, pick: (module: M) => ComponentType<any>): ScreenGetter {
  let Screen: ComponentType<any> | null = null;
  const arrived = () => (loaded.has(load) ? pick(loaded.get(load) as M) : null);
  const getter: ScreenGetter = () => {
    if (Screen) return Screen;
    const here = arrived();
    if (here) {
      Screen = withScreenBoundary(here);
      return Screen;
    }
    Screen = withScreenBoundary(function LazyScreen(props: object) {
      const [Loaded, setLoaded] = useState<{ Screen: ComponentType<any> | null; error?: unknown }>(() => ({
        Screen: arrived(),
      }));
      useEffect(() => {
        if (Loaded.Screen) return;
        let live = true;
        remember(load).then(
          module => live && setLoaded({ Screen: pick(module) }),
          (error: unknown) => live && setLoaded({ Screen: null, error: error ?? new Error('screen not loaded') }),
        );
        return () => {
          live = false;
        };
      }, [Loaded.Screen]);
      // A script that never came is the screen's fault, for its error boundary.
      if (Loaded.error) throw Loaded.error;
      return Loaded.Screen ? <Loaded.Screen {...props} /> : <View style={styles.blank} />;
    });
    return Screen;
  };
  loaders.set(getter, load);
  return getter;
}

/** Fetches the scripts of the screens likely next, so opening them waits for no download. */
export function preloadScreens(loads: (() => unknown)[]): void {
  for (const load of loads) remember(load).catch(() => undefined);
}

const loaders = new WeakMap<ScreenGetter, () => unknown>();

/** preloadScreens for the screens these getters make (a getter not made by lazyScreen needs nothing). */
export function preloadScreensOf(getters: ScreenGetter[]): void {
  preloadScreens(getters.flatMap(getter => loaders.get(getter) ?? []));
}

/** Runs `task` once the page has painted, its first loads have had their moment, and it is idle. */
export function whenIdle(task: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  requestAnimationFrame(() => setTimeout(() => (idle ? idle(task, { timeout: IDLE_WAIT_MS }) : task()), SETTLE_MS));
}
const SETTLE_MS = 1000;
const IDLE_WAIT_MS = 2000;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#ffffff' } });
