import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * Every route the app can open by name (the root stack's and those inside its nested navigators) with its
 * parameters. The shell fills it in (src/navigation/appRoutes.d.ts) from the features' route lists, so the core
 * and the features name routes without importing the shell.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppRoutes {}

export type RouteName = Extract<keyof AppRoutes, string>;
export type RouteParams<N extends RouteName> = AppRoutes[N];
/** The same routes as a navigator's parameter list, for screens that open other features' routes. */
export type AppParamList = { [N in RouteName]: AppRoutes[N] };

/** A route's header options; a header-left button is given as data and drawn by the shell. */
export interface RouteOptions extends StackNavigationOptions {
  headerLeftButton?: { label: string; target: RouteName; testID?: string };
}

/** One route of a feature: its screen, picked from the feature's screens when the route first opens. */
export interface RouteSpec<Screens, Params> {
  // A method, so the shell can hand it the module of the screen group that holds these screens.
  screen(screens: Screens): ComponentType<any>;
  options?: RouteOptions;
  /** Never set: carries the route's parameter type to the shell. */
  params?: Params;
}

/** A feature's routes, one per name of its parameter list, in the order the feature lists them. */
export type FeatureRoutes<ParamList extends object, Screens> = {
  readonly [Name in keyof ParamList]: RouteSpec<Screens, ParamList[Name]>;
};

/** Any feature's routes, as the shell joins them. */
export type AnyRoutes = Readonly<Record<string, RouteSpec<unknown, unknown>>>;

/** The parameter list a feature's routes carry. */
export type ParamListOf<Routes> = {
  [Name in keyof Routes]: Routes[Name] extends { params?: infer P } ? P : never;
};

let rootNames: ReadonlySet<string> = new Set();
let nestedNames: Readonly<Record<string, readonly string[]>> = {};

/** The shell hands over the names of its routes once, before the first screen opens. */
export function registerRouteNames(root: readonly string[], nested: Readonly<Record<string, readonly string[]>>) {
  rootNames = new Set(root);
  nestedNames = nested;
}

/** Whether `name` is a route of the root stack. */
export function isRootRoute(name: string): name is RouteName {
  return rootNames.has(name);
}

/** The nested navigator that holds `name`, if any. */
export function navigatorOf(name: string): RouteName | undefined {
  for (const navigator of Object.keys(nestedNames)) {
    if (nestedNames[navigator].includes(name) && isRootRoute(navigator)) return navigator;
  }
  return undefined;
}

/** Whether a name from outside the code (the server's configuration, a notification) is a route of the app. */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && (isRootRoute(name) || navigatorOf(name) !== undefined);
}
