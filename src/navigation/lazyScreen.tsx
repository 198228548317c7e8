// Metro tries every name of one extension before the next: this file is .tsx like its web twin, or the web
// build would take it (.ts comes before .web.tsx).
import type { ComponentType } from 'react';
import { withScreenBoundary } from './ScreenBoundary';

/** A route's screen, made the first time the route opens: React Navigation's `getComponent`. */
export type ScreenGetter = () => ComponentType<any>;

/**
 * On the phones a feature's screens are evaluated the first time one of its routes opens: `load` requires the
 * feature then, so the start evaluates only what the first screen needs. Each screen sits in its own boundary;
 * the getter answers the same component every time (another answer would mount the screen anew).
 */
export function lazyScreen<M>(load: () => M | Promise<M>, pick: (module: M) => ComponentType<any>): ScreenGetter {
  let Screen: ComponentType<any> | null = null;
  return () => (Screen ??= withScreenBoundary(pick(load() as M)));
}

/** Phones evaluate on first use only; nothing is loaded ahead. */
export function preloadScreens(_loads: (() => unknown)[]): void {}

export function preloadScreensOf(_getters: ScreenGetter[]): void {}

/** Nothing waits for idle time on the phones: there is nothing to fetch ahead. */
export function whenIdle(_task: () => void): void {}
