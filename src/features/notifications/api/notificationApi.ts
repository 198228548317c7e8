import { appActionTypes } from '@app/core';
import { envelopeRule, family, runRequest } from '@app/core/api';
import { markedReadSchema, notificationListSchema } from './replies';

const rule = envelopeRule();

/** The first 30 notifications of the signed-in user (there is no paging). */
export const getNotifList = () =>
  runRequest({
    actions: family(appActionTypes.GET_NOTIF_LIST),
    method: 'GET',
    base: 'BASE_CNS_URL',
    path: 'mobileappnotification/all/user',
    schema: notificationListSchema,
    query: { appId: 'DEFAULT', limit: 30, offset: 0 },
    header: 'session',
    rule,
  });

/** Marks one notification read on the server; no slice takes its answer. */
export const updateRead = (id: number | string) =>
  runRequest({
    actions: family(appActionTypes.UPDATE_NOTIF_READ),
    method: 'POST',
    base: 'BASE_CNS_URL',
    path: 'mobileappnotification/updateRead',
    schema: markedReadSchema,
    query: { notificationId: id },
    header: 'session',
    rule,
  });
