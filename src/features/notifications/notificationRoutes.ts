import { openRoute, type RouteName, type RouteParams } from '@app/core/nav';

export interface NotificationRoute {
  /** The notification's title (or its `moduleName`) that opens this route. */
  key: string;
  route: RouteName;
  /** Opens the route with the row's parameters; false when nothing opened. */
  open(): boolean;
}

const row = <N extends RouteName>(key: string, route: N, params?: RouteParams<N>): NotificationRoute => ({
  key,
  route,
  open: () => openRoute(route, params),
});

// Pushes and the notification list open the same screens. The seat-booking keys ("Seats", "SeatsHistory")
// have no row: their screens are not in this app, so such a notification opens nothing.
export const notificationRoutes: readonly NotificationRoute[] = [
  row('VMS', 'PastMeetings', { showEdit: false }),
  row('IMS', 'IMSHistory'),
  row('Assessment', 'Assessment'),
  row('Surveys', 'Polls'),
  row('Booking', 'HistoryComponent'),
  row('Events', 'Events'),
  row('BITES', 'History'),
  row('ECONCIERGE', 'ECONCIERGEHistory'),
];

/**
 * The first row, in table order, whose key equals one of the given keys (a push's title, then its
 * `moduleName`); undefined when none does.
 */
export function findNotificationRoute(...keys: (string | null | undefined)[]): NotificationRoute | undefined {
  const given = keys.filter((k): k is string => typeof k === 'string');
  return notificationRoutes.find(row => given.includes(row.key));
}
