// The Corona hub: name, screen and header of each route; the shell joins them.
import type { FeatureRoutes } from '@app/core/nav';
import type * as screens from './index';

/** The routes and what each is opened with. */
export type CoronaParamList = {
  CoronaVirus: undefined;
  CORONAComponent: undefined;
  /**
   * The supply page passes the chosen id here; `| undefined` lets the route be opened without
   * params too.
   */
  CORONATwoComponent: { selectedId?: number | string } | undefined;
  CORONASuccessComponent: undefined;
  CORONAHistoryComponent: undefined;
  CORONATrackComponent: { ticketId?: number | string } | undefined;
  CORONACommentsComponent: { ticketId?: number | string } | undefined;
};

/**
 * Each `screen` picks its component from the folder's index only when called, and the index is
 * imported as a type, so this table loads no screen by itself. A title of ' ' leaves the header
 * blank where React Navigation would otherwise show the route name.
 */
export const routes: FeatureRoutes<CoronaParamList, typeof screens> = {
  CoronaVirus: { screen: s => s.CoronaVirusScreen },
  CORONAComponent: { screen: s => s.CORONAComponent },
  CORONATwoComponent: { screen: s => s.CORONATwoComponent, options: { title: ' ' } },
  CORONASuccessComponent: { screen: s => s.CORONASuccessComponent, options: { title: ' ' } },
  CORONAHistoryComponent: { screen: s => s.CORONAHistoryComponent, options: { title: ' ' } },
  CORONATrackComponent: { screen: s => s.CORONATrackComponent, options: { title: ' ' } },
  CORONACommentsComponent: { screen: s => s.CORONACommentsComponent, options: { title: ' ' } },
};
