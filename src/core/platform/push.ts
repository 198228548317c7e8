/*
 * Adapts Firebase messaging and expo-notifications to the PushMessaging interface, so callers see
 * one message shape and one style of listener. Firebase messages are converted by fromRemote; taps
 * on local notifications are mapped to the same shape. Failures do not reach the caller: promise
 * calls run inside quietly, which resolves to a fallback, and registrations run inside subscribe,
 * which returns an empty unsubscribe. A push that arrives in front is only handed to the listener,
 * and reaches the tray when the caller passes it to displayNotification.
 */
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';
import type { PushChannel, PushMessage, PushMessaging } from './pushTypes';

export * from './pushTypes';
export type { TrayEntry } from './pushFake';
// Tests and the browser build drive the fake; on the phone it is inert.
export { pushFake } from './pushFake';

// Push messaging comes in through Firebase Cloud Messaging; what the app shows itself (a push that arrives
// while it is in front) goes through a local notification of expo-notifications.

const importance: Record<PushChannel['importance'], Notifications.AndroidImportance> = {
  max: Notifications.AndroidImportance.MAX,
  high: Notifications.AndroidImportance.HIGH,
  default: Notifications.AndroidImportance.DEFAULT,
  low: Notifications.AndroidImportance.LOW,
  min: Notifications.AndroidImportance.MIN,
};

/**
 * Flattens a payload to texts: { id: 7, moduleName: 'x' } becomes { id: '7', moduleName: 'x' },
 * and null or undefined entries are dropped. Missing data stays undefined rather than becoming an
 * empty object.
 */
function textData(data: Record<string, unknown> | undefined | null): Record<string, string> | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string') out[key] = value;
    else if (value !== null && value !== undefined) out[key] = JSON.stringify(value);
  }
  return out;
}

function fromRemote(message: RemoteMessage): PushMessage {
  return { title: message.notification?.title, body: message.notification?.body, data: textData(message.data) };
}

/**
 * Shared by the whole module and never set back, so repeated foreground subscriptions install the
 * handler once.
 */
let handlerSet = false;
/** A local notification posted while the app is in front is shown, not swallowed. */
function showWhileInFront(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

async function quietly<T>(work: () => Promise<T>, fallback: T): Promise<T> {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection slip
    // past the catch.
    return await work();
  } catch {
    return fallback;
  }
}

/** A listener that cannot be set (no push service on this device) is a no-op. */
function subscribe(work: () => () => void): () => void {
  try {
    // Only a throw during registration is caught; errors raised later inside the listener are not.
    return work();
  } catch {
    return () => undefined;
  }
}

export const pushMessaging: PushMessaging = {
  requestPermission: () =>
    quietly(async () => {
      const status = await requestPermission(getMessaging(), { alert: true, sound: true, badge: true });
      // Provisional permission, which iOS gives for quiet delivery, counts as granted.
      return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
    }, false),

  // An empty token also becomes null, so callers have a single value to test for.
  getToken: () => quietly(async () => (await getToken(getMessaging())) || null, null),

  onTokenRefresh: listener => subscribe(() => onTokenRefresh(getMessaging(), listener)),

  createChannel: channel =>
    quietly(async () => {
      if (Platform.OS !== 'android') return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: importance[channel.importance],
        description: channel.description ?? null,
      });
    }, undefined),

  onForegroundMessage: listener =>
    subscribe(() => {
      // Installed before listening, so a notification the listener posts in response is already
      // allowed to show.
      showWhileInFront();
      return onMessage(getMessaging(), message => listener(fromRemote(message)));
    }),

  displayNotification: (message, options = {}) =>
    quietly(async () => {
      // Neither trigger delays anything: null shows the notification at once, and one with only a
      // channelId does the same on that channel.
      await Notifications.scheduleNotificationAsync({
        content: {
          title: message.title ?? null,
          body: message.body ?? null,
          data: message.data ?? {},
          ...(options.autoCancel !== undefined ? { autoDismiss: options.autoCancel } : {}),
        },
        trigger: options.channelId ? { channelId: options.channelId } : null,
      });
    }, undefined),

  onNotificationOpened: listener => {
    const remote = subscribe(() => onNotificationOpenedApp(getMessaging(), message => listener(fromRemote(message))));
    // Taps on the local notifications shown while in front; a remote one is reported by Firebase above.
    const local = subscribe(() => {
      const subscription = Notifications.addNotificationResponseReceivedListener(response => {
        const { request } = response.notification;
        // Expo can report taps on remote pushes too; skipping them keeps one tap from reaching the
        // listener twice.
        if (request.trigger && 'type' in request.trigger && request.trigger.type === 'push') return;
        listener({
          title: request.content.title ?? undefined,
          body: request.content.body ?? undefined,
          data: textData(request.content.data),
        });
      });
      return () => subscription.remove();
    });
    // One call ends both subscriptions; a source that failed to register contributes a no-op.
    return () => {
      remote();
      local();
    };
  },

  getInitialNotification: () =>
    quietly(async () => {
      const message = await getInitialNotification(getMessaging());
      return message ? fromRemote(message) : null;
    }, null),

  removeAllDeliveredNotifications: () => quietly(() => Notifications.dismissAllNotificationsAsync(), undefined),
};
