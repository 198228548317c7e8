import { openRoute } from '@app/core/nav';
import type { Id } from '../state/records';

/** The action row's `nav`: "IMSComments" leads to the request's comments, anything else to its details. */
export const actionRowNav = (route: string, ticketId: Id): void => {
  openRoute(route === 'IMSComments' ? 'ECONCIERGEComments' : 'ECONCIERGETrack', { ticketId });
};
