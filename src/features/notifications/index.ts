export { NotificationScreen } from './screens/NotificationScreen';
export { NotificationList } from './screens/NotificationList';
export { notificationReducer, type NotificationState } from './state/notificationReducer';
export { getNotifList, updateRead } from './api/notificationApi';
export { notificationRoutes, findNotificationRoute, type NotificationRoute } from './notificationRoutes';
export type { NotificationItem, NotificationsResponse, NotificationAttributes } from './notificationTypes';
export { PushService, DEFAULT_CHANNEL } from './push/PushService';
export {
  NotificationRouter,
  initializeNotifications,
  resetNotificationRouting,
  START_TAP_DELAY_MS,
} from './push/NotificationRouter';
