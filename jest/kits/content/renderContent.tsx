// Test harness: the root stack with the content screens (and the additional details) of the route table real and every other route a
// stub that shows its name and inputs, the flash host, and the navigation service pointed at this stack. The
// device is signed in with a seeded session on site 1.
import type React from 'react';
import { rootStackRoutes } from '@app/core/nav';
import { makeStore } from '../../../src/store/store';
import { renderRootStack, signInDevice, StubProfileStack, type Route } from '../../testKit';
import { routeComponents } from '../../routeScreens';

export { flashes, navigationRef, topParams } from '../../testKit';

const real: Record<string, React.ComponentType<any>> = {
  ...routeComponents(['DynamicView', 'LinkLists', 'UsefulInfo', 'Faqs', 'creche', 'Medical', 'AdditionalDetails']),
  ProfileStack: StubProfileStack,
};

/** A device signed in as a seeded user on site 1. */
export const signIn = (sessionId: string) => signInDevice(sessionId);

export type Opened = Route;

/** Renders the root stack as [HomeStack, ...routes], with a real store (optionally preloaded). */
export function renderContent(routes: Opened[], preloaded?: Parameters<typeof makeStore>[0]) {
  const store = makeStore(preloaded);
  const view = renderRootStack(store, real, routes);
  return { store, view };
}

/** The routes of the root stack, bottom first. */
export const rootRoutes = () => rootStackRoutes();
