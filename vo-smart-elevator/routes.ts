// The elevator pages: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type ElevatorParamList = {
  ContactlessElevator: undefined;
  ESTwo: undefined;
  ESThree: undefined;
};

export const routes: FeatureRoutes<ElevatorParamList, typeof screens> = {
  ContactlessElevator: { screen: s => s.ElevatorScreen, options: { title: '' } },
  ESTwo: { screen: s => s.ElevatorTwoComponent },
  ESThree: { screen: s => s.ElevatorThreeComponent },
};
