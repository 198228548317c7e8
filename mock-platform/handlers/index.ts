import { faultHandler } from '../faults';
import { accountHandlers } from './account';
import { buildingHandlers } from './building';
import { communityHandlers } from './community';
import { conciergeHandlers } from './concierge';
import { contentHandlers } from './content';
import { healthHandlers } from './health';
import { linkPreviewHandlers } from './linkPreview';
import { foodHandlers } from './food';
import { meetingroomHandlers } from './meetingroom';
import { notificationHandlers } from './notifications';
import { ticketHandlers } from './tickets';
import { visitorHandlers } from './visitors';
import { webPageHandlers } from './webpages';

// Every endpoint of the fake platform; the fault switch comes first so it can stand in for any of them.
export const handlers = [
  faultHandler,
  ...accountHandlers,
  // After the account handlers, which answer the configurations they hold first.
  ...contentHandlers,
  ...communityHandlers,
  ...conciergeHandlers,
  ...meetingroomHandlers,
  ...foodHandlers,
  ...notificationHandlers,
  ...ticketHandlers,
  ...healthHandlers,
  ...buildingHandlers,
  ...visitorHandlers,
  ...webPageHandlers,
  ...linkPreviewHandlers,
];
