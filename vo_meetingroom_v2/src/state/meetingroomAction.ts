import type { SliceAction } from '@app/core';

/** The fields a meeting-room action may carry besides its payload. */
export interface MeetingroomAction extends SliceAction {
  upcomingPayload?: unknown;
  msg?: unknown;
}
