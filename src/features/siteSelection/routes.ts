// The site choice: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens/SiteSelectionScreen';

/** The routes and what each is opened with. */
export type SiteSelectionParamList = {
  SiteSelection: undefined;
};

export const routes: FeatureRoutes<SiteSelectionParamList, typeof screens> = {
  SiteSelection: { screen: s => s.SiteSelectionScreen, options: { headerShown: false } },
};
