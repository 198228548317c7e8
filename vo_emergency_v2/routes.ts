// The emergency contacts: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type EmergencyParamList = {
  EmergencyStack: undefined;
};

export const routes: FeatureRoutes<EmergencyParamList, typeof screens> = {
  EmergencyStack: { screen: s => s.EmergencyScreen, options: { title: 'Emergency' } },
};
