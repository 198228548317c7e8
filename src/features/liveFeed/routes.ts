// The live feeds: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type LiveFeedParamList = {
  LiveFeed: undefined;
};

export const routes: FeatureRoutes<LiveFeedParamList, typeof screens> = {
  LiveFeed: { screen: s => s.LiveFeed, options: { title: 'Live Feed' } },
};
