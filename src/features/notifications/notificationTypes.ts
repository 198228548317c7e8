export interface NotificationAttributes {
  read?: boolean;
  /** The routing key of `notificationRoutes`; not shown. */
  title?: string;
  msg?: string;
}

export interface NotificationItem {
  id: number | string;
  /** The module that sent it; selects the row's icon. */
  moduleId?: number | string;
  infoMap?: {
    MOBILE_APP_NOTIFICATION?: { responseMetadata?: { attributes?: NotificationAttributes } };
  };
}

/** The `response` of the list reply, kept whole in the slice. */
export interface NotificationsResponse {
  unreadCount?: number;
  notifications?: NotificationItem[];
}

export function attributesOf(item: NotificationItem): NotificationAttributes {
  return item.infoMap?.MOBILE_APP_NOTIFICATION?.responseMetadata?.attributes ?? {};
}
