import { appActionTypes } from '@app/core';
import { envelopeRule, family, runRequest } from '@app/core/api';
import { auditSchema, categoryListSchema } from './replies';

// The emergency numbers share the community feed's module number.
const MODULE_ID = '5';

/** Loads the emergency categories of the stored site. */
export const getEmergencyData = () =>
  runRequest({
    actions: family(appActionTypes.EMERGENCY_DATA),
    base: 'BASE_COMMUNITY_URL',
    path: 'emergency/category/all/active/zoneId',
    query: ({ session }) => ({ zoneId: session.siteId ?? '' }),
    header: 'standard',
    moduleId: MODULE_ID,
    rule: envelopeRule(),
    schema: categoryListSchema,
  });

/** Reports a call of a number of the category `categoryId`; nothing waits for it. */
export const auditAction = (categoryId: unknown) =>
  runRequest({
    actions: family(appActionTypes.EMERGENCY_AUDIT),
    method: 'POST',
    base: 'BASE_COMMUNITY_URL',
    path: 'emergency/audit',
    body: session => ({
      emergency_config_id: categoryId,
      emergency_type_event: 'APP_BUTTON_CLICK3',
      zone_id: session.siteId === null ? null : String(session.siteId),
    }),
    header: 'standard',
    moduleId: MODULE_ID,
    rule: envelopeRule(),
    schema: auditSchema,
  });

export const resetEmergencyData = () => ({ type: appActionTypes.RESET_EMERGENCY_DATA });
