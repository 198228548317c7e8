import { AppState, Platform } from 'react-native';
import { pushMessaging, type PushChannel, type PushHandler } from '@app/core/platform';

export const DEFAULT_CHANNEL: PushChannel = {
  id: 'Default',
  name: 'default',
  importance: 'max',
  description: 'My apps test channel',
};

/** Push messaging as the app sets it up once per start. */
export class PushService {
  /** Asks for alerts, sounds and badges; a refusal changes nothing in the app. */
  static checkNotficationPermission(): void {
    void pushMessaging.requestPermission();
  }

  /**
   * Registers the channel and the listeners; taps while the app runs go to `tapHandlers`, the tap that started
   * the app to `startHandlers`. Returns what undoes the listeners.
   */
  static registerFCM(tapHandlers: readonly PushHandler[], startHandlers: readonly PushHandler[]): () => void {
    // The home page fetches the token itself and sends it to the server.
    void pushMessaging.getToken();
    void pushMessaging.createChannel(DEFAULT_CHANNEL);
    const stopRefresh = pushMessaging.onTokenRefresh(() => undefined);

    const stopForeground = pushMessaging.onForegroundMessage(message => {
      const androidActive = Platform.OS === 'android' && AppState.currentState === 'active';
      void pushMessaging.displayNotification(
        message,
        androidActive ? { channelId: DEFAULT_CHANNEL.id, autoCancel: true } : {},
      );
    });

    const stopTaps = pushMessaging.onNotificationOpened(async message => {
      await pushMessaging.removeAllDeliveredNotifications();
      for (const handler of tapHandlers) handler(message);
    });

    void pushMessaging.getInitialNotification().then(async message => {
      if (!message) return;
      await pushMessaging.removeAllDeliveredNotifications();
      for (const handler of startHandlers) handler(message);
    });

    return () => {
      stopRefresh();
      stopForeground();
      stopTaps();
    };
  }
}
