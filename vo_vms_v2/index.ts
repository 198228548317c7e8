// The feature's screens and its slice reducer.
export { VisitorsDetailsForm } from './src/components/VisitorsDetailsForm';
export type { VisitorEntry } from './src/state/visitorEntry';

export { InviteVisitors } from './src/screens/InviteVisitors';
export { PastMeetings } from './src/screens/PastMeetings';

export * from './state';
