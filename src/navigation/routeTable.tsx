// The root stack's routes in their order, with their route-level header options, joined from the features' route
// lists (routeNames.ts). Every screen but the splash is made on first use (see lazyScreen): the start loads only
// what the first screen needs.
import React from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { AnyRoutes, RouteOptions } from '@app/core/nav';
import * as splashScreen from '../features/splash/screens/SplashScreen';
import { HomeStackNavigator, LoginStackNavigator, ProfileStackNavigator } from './nestedNavigators';
import { HeaderLeftButton } from './HeaderLeftButton';
import { lazyScreen, type ScreenGetter } from './lazyScreen';
import { eagerScreen } from './ScreenBoundary';
import {
  featureRouteLists,
  navigatorOptions,
  rootRouteNames,
  type NavigatorParamList,
  type RootRouteName,
  type ScreenGroup,
} from './routeNames';
import { screenModules } from './screenModules';

export interface RouteEntry {
  name: RootRouteName;
  getComponent: ScreenGetter;
  options: StackNavigationOptions;
}

const loaders: Record<Exclude<ScreenGroup, 'start'>, () => unknown> = screenModules;

// A route the table leaves plain shows the stack's header with no title, never the route's name; a screen that
// sets its own title replaces this. A header-left button named by a feature is drawn here.
export function headerOptions(options: RouteOptions = {}): StackNavigationOptions {
  const { headerLeftButton, ...rest } = options;
  // A route without a header keeps no title, so the screen pushed over it names it in its back button.
  const plain: StackNavigationOptions = rest.headerShown === false ? rest : { title: '', ...rest };
  if (!headerLeftButton) return plain;
  const { label, target, testID } = headerLeftButton;
  return { ...plain, headerLeft: () => <HeaderLeftButton label={label} target={target} testID={testID} /> };
}

function entriesOf(group: ScreenGroup, routes: AnyRoutes): [string, RouteEntry][] {
  return Object.entries(routes).map(([name, spec]) => {
    const getComponent: ScreenGetter =
      group === 'start' ? eagerScreen(spec.screen(splashScreen)) : lazyScreen(loaders[group], m => spec.screen(m));
    return [name, { name: name as RootRouteName, getComponent, options: headerOptions(spec.options) }];
  });
}

const navigators: Record<keyof NavigatorParamList, ScreenGetter> = {
  LoginStack: eagerScreen(LoginStackNavigator),
  HomeStack: eagerScreen(HomeStackNavigator),
  ProfileStack: eagerScreen(ProfileStackNavigator),
};

const entries = new Map<string, RouteEntry>([
  ...featureRouteLists.flatMap(([group, routes]) => entriesOf(group, routes)),
  ...Object.entries(navigators).map(([name, getComponent]): [string, RouteEntry] => [
    name,
    {
      name: name as RootRouteName,
      getComponent,
      options: headerOptions(navigatorOptions[name as keyof NavigatorParamList]),
    },
  ]),
]);

export const routeTable: RouteEntry[] = rootRouteNames.flatMap(name => entries.get(name) ?? []);
