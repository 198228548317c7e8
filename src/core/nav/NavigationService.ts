import { CommonActions, StackActions, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { isRootRoute, navigatorOf, type RouteName, type RouteParams } from './routeNames';

type Params = object | undefined;
// The root container's handle; App hands it over while online.
type Navigator = Pick<
  NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>,
  'dispatch' | 'getRootState' | 'isReady'
>;

let navigator: Navigator | undefined;

/** The route names of the root stack, bottom first (empty before the navigator is ready). */
export function rootStackRoutes(): string[] {
  if (!navigator?.isReady()) return [];
  return navigator.getRootState()?.routes.map(r => r.name) ?? [];
}

/**
 * Opens a route by name: returns to it when it already stands in the root stack (dropping what is above it),
 * else pushes it; a name inside a nested navigator opens that navigator at that route; an unknown name opens
 * nothing. Returns whether anything was opened.
 */
export function openRoute<N extends RouteName>(name: N, params?: RouteParams<N>): boolean {
  if (!navigator?.isReady()) return false;
  let target: string;
  let targetParams: Params;
  if (isRootRoute(name)) {
    target = name;
    targetParams = params;
  } else {
    const parent = navigatorOf(name);
    if (!parent) return false;
    target = parent;
    targetParams = parent === 'HomeStack' ? undefined : { screen: name, params };
  }
  const inStack = rootStackRoutes().includes(target);
  navigator.dispatch(inStack ? StackActions.popTo(target, targetParams) : StackActions.push(target, targetParams));
  return true;
}

/** Replaces the whole root stack by one route. */
export function resetRoot<N extends RouteName>(name: N, params?: RouteParams<N>): void {
  if (!navigator?.isReady()) return;
  let route: { name: string; params?: Params };
  if (isRootRoute(name)) route = { name, params };
  else {
    const parent = navigatorOf(name);
    if (!parent) return;
    route = parent === 'HomeStack' ? { name: parent } : { name: parent, params: { screen: name, params } };
  }
  navigator.dispatch(CommonActions.reset({ index: 0, routes: [route] }));
}

export const NavigationService = {
  navigate<N extends RouteName>(name: N, params?: RouteParams<N>): void {
    openRoute(name, params);
  },
  /** Back to the login with no way back. */
  reset(): void {
    resetRoot('LoginStack');
  },
  setTopLevelNavigator(handle: Navigator | null | undefined): void {
    if (handle) navigator = handle;
  },
};
