/**
 * Notification wording, which `as const` makes read-only literals for TypeScript.
 */
export const notificationTexts = {
  noNotifications: 'No notifications found',
} as const;
