export { getNotifList, updateRead } from './notificationApi';
