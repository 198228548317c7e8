// The splash: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens/SplashScreen';

/** The routes and what each is opened with. */
export type SplashParamList = {
  Splash: undefined;
};

export const routes: FeatureRoutes<SplashParamList, typeof screens> = {
  Splash: { screen: s => s.SplashScreen, options: { headerShown: false } },
};
