import { faultHandler } from '../faults';
import { accountHandlers } from './account';
import { communityHandlers } from './community';
import { contentHandlers } from './content';
import { meetingroomHandlers } from './meetingroom';
import { notificationHandlers } from './notifications';
import { webPageHandlers } from './webpages';

// Every endpoint of the fake platform; the fault switch comes first so it can stand in for any of them.
export const handlers = [
  faultHandler,
  ...accountHandlers,
  // After the account handlers, which answer the configurations they hold first.
  ...contentHandlers,
  ...communityHandlers,
  ...meetingroomHandlers,
  ...notificationHandlers,
  ...webPageHandlers,
];
