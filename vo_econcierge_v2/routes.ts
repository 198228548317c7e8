// The concierge pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';
import type { EconciergeParamList } from './src/screens/screenKit';

/**
 * Passed on as a type only, so it adds no import at run time.
 */
export type { EconciergeParamList };

/**
 * Each screen is picked from the module given as `s`; with its type-only imports this table does
 * not load the screens itself.
 */
export const routes: FeatureRoutes<EconciergeParamList, typeof screens> = {
  ECONCIERGE: { screen: s => s.ECONCIERGEComponent },
  ECONCIERGETwo: { screen: s => s.ECONCIERGETwoComponent },
  ECONCIERGEThree: { screen: s => s.ECONCIERGEThreeComponent },
  ECONCIERGEHistory: { screen: s => s.ECONCIERGEHistoryComponent },
  ECONCIERGEComments: { screen: s => s.ECONCIERGECommentsComponent },
  ECONCIERGETrack: { screen: s => s.ECONCIERGETrackComponent },
  ECONCIERGESuccess: {
    // Without header and swipe gesture, neither offers a way back from this page.
    screen: s => s.ECONCIERGESuccessComponent,
    options: { headerShown: false, gestureEnabled: false },
  },
};
