// The notification list: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens/NotificationScreen';

/** The routes and what each is opened with. */
export type NotificationParamList = {
  Notification: undefined;
};

export const routes: FeatureRoutes<NotificationParamList, typeof screens> = {
  Notification: { screen: s => s.NotificationScreen },
};
