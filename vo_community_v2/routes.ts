// The community pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens';

/** The routes and what each is opened with. */
export type CommunityParamList = {
  CreatePosts: undefined;
  Events: undefined;
  Polls: undefined;
  Offers: undefined;
};

export const routes: FeatureRoutes<CommunityParamList, typeof screens> = {
  CreatePosts: { screen: s => s.CreatePosts, options: { title: 'Create Post' } },
  Events: { screen: s => s.Events },
  Polls: { screen: s => s.Polls, options: { title: 'Surveys' } },
  Offers: { screen: s => s.Offers, options: { title: 'Offers' } },
};
