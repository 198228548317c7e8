import { deviceKeys } from '@app/core';
import { storage, type PushHandler, type PushMessage } from '@app/core/platform';
import { NavigationService } from '@app/core/nav';
import { findNotificationRoute } from '../notificationRoutes';
import { PushService } from './PushService';

/** How long a tap that started the app waits: by then the splash has normally moved on to the home page. */
export const START_TAP_DELAY_MS = 8500;

async function readSiteId(): Promise<string | null> {
  try {
    return await storage.getItem(deviceKeys.siteId);
  } catch {
    return null;
  }
}

// The listeners live as long as the app; a second set-up (a remounted splash) would route every tap twice.
let registration: (() => void) | null = null;

/** Decides where a tapped notification leads and opens it. */
export class NotificationRouter {
  handleOpenNotificationArr: PushHandler[] = [];
  openNotifFromKilledStateArr: PushHandler[] = [];

  constructor() {
    this._intializeAllHandlers();
  }

  _intializeAllHandlers(): void {
    this.handleOpenNotificationArr.push(message => this.handleOpenNotification(message));
    this.openNotifFromKilledStateArr.push(message => this.openNotifFromKilledState(message));
  }

  /** A tap while the app was running. */
  handleOpenNotification(message: PushMessage): void {
    void this.callNavigationService(message);
  }

  /** The tap that started the app. */
  openNotifFromKilledState(message: PushMessage): void {
    setTimeout(() => void this.callNavigationService(message), START_TAP_DELAY_MS);
  }

  /** Without a stored site nobody is signed in: the login opens, whatever the push says. */
  async callNavigationService(message: PushMessage): Promise<void> {
    const siteId = await readSiteId();
    if (!siteId) {
      NavigationService.navigate('LoginStack');
      return;
    }
    const row = findNotificationRoute(message.title, message.data?.moduleName);
    row?.open();
  }

  /** Once per start, from the splash: asks for the permission on a first start and registers the listeners. */
  static initializeNotifications(): void {
    if (registration) return;
    const router = new NotificationRouter();
    void (async () => {
      try {
        if ((await storage.getItem(deviceKeys.isRequestedPermission)) !== null) return;
        await storage.setItem(deviceKeys.isRequestedPermission, 'true');
        PushService.checkNotficationPermission();
      } catch {
        // The permission is asked again at a later start.
      }
    })();
    registration = PushService.registerFCM(router.handleOpenNotificationArr, router.openNotifFromKilledStateArr);
  }
}

export const initializeNotifications = (): void => NotificationRouter.initializeNotifications();

/** Test hook: a fresh start, with no listeners registered. */
export function resetNotificationRouting(): void {
  registration?.();
  registration = null;
}
