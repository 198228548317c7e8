// The feature's screens and its slice reducer; screens not built yet stand as placeholders.
import { emptyCombination, makePlaceholderScreen } from '@app/core';

export { VisitorsDetailsForm } from './src/components/VisitorsDetailsForm';
export type { VisitorEntry } from './src/state/visitorEntry';

export const InviteVisitors = makePlaceholderScreen('VMS');
export const PastMeetings = makePlaceholderScreen('PastMeetings');

export const VmsReducer = emptyCombination([
  'frequentVisitors',
  'createInvitation',
  'upcomingMeetings',
  'pastMeetings',
  'cancelMeeting',
  'locations',
  'countryCode',
  'respondImageReducer',
  'getConfigReducer',
] as const);
