// The shuttle page: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type ShuttleParamList = {
  Shuttle: undefined;
};

export const routes: FeatureRoutes<ShuttleParamList, typeof screens> = {
  Shuttle: { screen: s => s.Shuttle, options: { title: 'Shuttle Tracking' } },
};
