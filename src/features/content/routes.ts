// The content pages: name, screen and header of each route; the shell joins them.
import type { ModuleItem } from '@app/core';
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type ContentParamList = {
  Faqs: undefined;
  DynamicView: { params?: Partial<ModuleItem> } | undefined;
  Medical: undefined;
  LinkLists: undefined;
  UsefulInfo: undefined;
  creche: undefined;
};

export const routes: FeatureRoutes<ContentParamList, typeof screens> = {
  Faqs: { screen: s => s.FaqsScreen, options: { title: 'FAQs' } },
  DynamicView: { screen: s => s.DynamicViewScreen },
  Medical: { screen: s => s.MedicalInfoScreen, options: { title: 'Medical' } },
  LinkLists: { screen: s => s.LinkListsScreen, options: { title: 'For You' } },
  UsefulInfo: { screen: s => s.UsefulInfoScreen },
  creche: { screen: s => s.CrecheScreen },
};
