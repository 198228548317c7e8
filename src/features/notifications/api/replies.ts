import { number, unknown } from 'valibot';
import { id, listOr, opt, record } from '@app/core/api';

// The notification list; a mark-read answer is not read.
export const notificationListSchema = opt(
  record({ notifications: listOr(record({ id: opt(id) })), unreadCount: opt(number()) }),
);
export const markedReadSchema = unknown();
