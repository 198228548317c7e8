import { buildConfig } from '@app/core';

// The hub's two settings: the emergency centre's number and the public-health questions page (a build setting).
export const coronaSettings = {
  emergencyCentreTel: 'tel:+6563251000',
  advicePageUrl: buildConfig.CORONA_FAQ_URL,
  /** The chat's sample sender. */
  chatSenderName: 'Campus Care Team',
} as const;
