import type { RouteName } from '@app/core';

export interface NotificationRoute {
  /** The notification's title (or its `moduleName`) that opens this route. */
  key: string;
  route: RouteName;
  params?: Record<string, unknown>;
}

// Pushes and the notification list open the same screens. The seat-booking keys ("Seats", "SeatsHistory")
// have no row: their screens are not in this app, so such a notification opens nothing.
export const notificationRoutes: readonly NotificationRoute[] = [
  { key: 'VMS', route: 'PastMeetings', params: { showEdit: false } },
  { key: 'IMS', route: 'IMSHistory' },
  { key: 'Assessment', route: 'Assessment' },
  { key: 'Surveys', route: 'Polls' },
  { key: 'Booking', route: 'HistoryComponent' },
  { key: 'Events', route: 'Events' },
  { key: 'BITES', route: 'History' },
  { key: 'ECONCIERGE', route: 'ECONCIERGEHistory' },
];

/**
 * The first row, in table order, whose key equals one of the given keys (a push's title, then its
 * `moduleName`); undefined when none does.
 */
export function findNotificationRoute(...keys: (string | null | undefined)[]): NotificationRoute | undefined {
  const given = keys.filter((k): k is string => typeof k === 'string');
  return notificationRoutes.find(row => given.includes(row.key));
}
