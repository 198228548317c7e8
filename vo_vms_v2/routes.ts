// The visitor pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';
import type { InviteParams } from './src/screens/InviteVisitors';
import type { HistoryParams } from './src/screens/PastMeetings';

/** The routes and what each is opened with. */
export type VmsParamList = {
  VMS: InviteParams | undefined;
  PastMeetings: HistoryParams | undefined;
};

export const routes: FeatureRoutes<VmsParamList, typeof screens> = {
  VMS: { screen: s => s.InviteVisitors },
  PastMeetings: { screen: s => s.PastMeetings, options: { title: 'Visitors' } },
};
