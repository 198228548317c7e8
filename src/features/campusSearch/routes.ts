// The campus map: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type CampusSearchParamList = {
  CampusSearch: undefined;
};

export const routes: FeatureRoutes<CampusSearchParamList, typeof screens> = {
  CampusSearch: { screen: s => s.CampusSearchComponent },
};
