import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { Id } from '../state/records';

/** The action row's `nav`: "IMSComments" leads to the request's comments, anything else to its details. */
export const actionRowNav =
  (navigation: NavigationProp<ParamListBase>) =>
  (route: string, ticketId: Id): void =>
    navigation.navigate(route === 'IMSComments' ? 'ECONCIERGEComments' : 'ECONCIERGETrack', { ticketId });
