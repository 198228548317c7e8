// The ticket pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './screens';
import type { ImsParamList } from './src/screens/screenTypes';

export type { ImsParamList };

/**
 * Each `screen` is a function that picks its component from the loaded module, so the type-only
 * import above suffices. The success page hides its header and disables the back gesture.
 */
export const routes: FeatureRoutes<ImsParamList, typeof screens> = {
  IMS: { screen: s => s.IMSComponent },
  IMSTwo: { screen: s => s.IMSTwoComponent },
  IMSThree: { screen: s => s.IMSThreeComponent },
  IMSFour: { screen: s => s.IMSFourComponent },
  IMSSuccess: { screen: s => s.IMSSuccessComponent, options: { headerShown: false, gestureEnabled: false } },
  IMSHistory: { screen: s => s.IMSHistoryComponent },
  IMSTrack: { screen: s => s.IMSTrackComponent },
  IMSComments: { screen: s => s.IMSCommentsComponent },
};
