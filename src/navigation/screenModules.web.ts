// In the browser each entry is a script of its own, fetched the first time one of its routes opens.
export const screenModules = {
  account: () => import('./accountScreens'),
  pages: () => import('./pageScreens'),
  additionalDetails: () => import('../features/additionalDetails'),
  notifications: () => import('../features/notifications/screens/NotificationScreen'),
  campusSearch: () => import('../features/campusSearch'),
  elevator: () => import('vo-smart-elevator'),
  shuttle: () => import('vo_shuttle_v2'),
  emergency: () => import('vo_emergency_v2'),
  bites: () => import('vo_bites_v2'),
  features: () => import('./featureScreens'),
};
