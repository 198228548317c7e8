/* eslint-disable @typescript-eslint/no-require-imports */
// On the phones each entry is evaluated the first time one of its routes opens (the browser fetches each as a
// script of its own: screenModules.web.ts).
export const screenModules = {
  account: () => require('./accountScreens') as typeof import('./accountScreens'),
  pages: () => require('./pageScreens') as typeof import('./pageScreens'),
  additionalDetails: () => require('../features/additionalDetails') as typeof import('../features/additionalDetails'),
  notifications: () =>
    require('../features/notifications/screens/NotificationScreen') as typeof import('../features/notifications/screens/NotificationScreen'),
  campusSearch: () => require('../features/campusSearch') as typeof import('../features/campusSearch'),
  elevator: () => require('vo-smart-elevator') as typeof import('vo-smart-elevator'),
  shuttle: () => require('vo_shuttle_v2') as typeof import('vo_shuttle_v2'),
  emergency: () => require('vo_emergency_v2') as typeof import('vo_emergency_v2'),
  bites: () => require('vo_bites_v2') as typeof import('vo_bites_v2'),
  features: () => require('./featureScreens') as typeof import('./featureScreens'),
};
