// The additional details form: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type AdditionalDetailsParamList = {
  AdditionalDetails: undefined;
};

export const routes: FeatureRoutes<AdditionalDetailsParamList, typeof screens> = {
  AdditionalDetails: {
    screen: s => s.AdditionalDetailsScreen,
    options: { headerLeftButton: { label: 'Additional Details', target: 'ProfilePage' } },
  },
};
