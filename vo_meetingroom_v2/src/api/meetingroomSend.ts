/*
 * Completes a meeting-room request description with the service's defaults and passes it to
 * `runRequest`.
 */
import { type RequestSpec, runRequest, type Schema } from '@app/core/api';

type QueryValue = string | number | boolean | null | undefined;
export type Query = Record<string, QueryValue>;
export type Ms = number | string;

/** Meeting-room requests go to the meeting-room service with the module number as a text. */
type MeetingroomSpec<S extends Schema> = Omit<RequestSpec<S>, 'base' | 'header' | 'moduleId'> &
  Partial<Pick<RequestSpec<S>, 'base' | 'moduleId'>>;

function meetingroomSpec<S extends Schema>(spec: MeetingroomSpec<S>): RequestSpec<S> {
  // The spec is spread last, so its own `base` or `moduleId` wins over the default; a key
  // explicitly set to undefined would win too.
  return { base: 'BASE_MEETINGROOM_URL', header: 'standard', moduleId: '3', ...spec };
}

export const send = <S extends Schema>(spec: MeetingroomSpec<S>) => runRequest(meetingroomSpec(spec));

export const SORT_BY_END = 'BOOKING_END_TIME';
