import React from 'react';
import { NotificationList } from './NotificationList';

/** The `Notification` route: the list, under the plain header with its back button. */
export function NotificationScreen() {
  return <NotificationList />;
}
