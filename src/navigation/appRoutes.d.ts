/*
 * Types the core AppRoutes interface by merging in every route's parameters.
 */
import type { AllRouteParams } from './routeNames';

declare module '../core/nav/routeNames' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends AllRouteParams {}
}
