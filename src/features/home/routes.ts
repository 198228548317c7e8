// The home page: the route the home drawer shows. The shell's drawer holds it.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens/HomePage';

/** The routes and what each is opened with. */
export type HomeParamList = {
  HomePage: undefined;
};

export const routes: FeatureRoutes<HomeParamList, typeof screens> = {
  HomePage: { screen: s => s.HomePage },
};
