/** A notification as push messaging hands it over. */
export interface PushMessage {
  /** The notification's title; the first routing key. */
  title?: string;
  /** Shown by the system when the app displays a push itself; the app does not read it. */
  body?: string;
  /** Texts sent with the notification; `moduleName` is the second routing key. */
  data?: Record<string, string>;
}

export type PushHandler = (message: PushMessage) => void;

export interface PushChannel {
  id: string;
  name: string;
  importance: 'max' | 'high' | 'default' | 'low' | 'min';
  description?: string;
}

export interface DisplayOptions {
  /** Android channel to show it on. */
  channelId?: string;
  /** Remove it from the tray when it is tapped. */
  autoCancel?: boolean;
}

/** Push messaging as the app uses it. No operation rejects: a refusal or a missing token reads as false / null. */
export interface PushMessaging {
  /** Asks for alerts, sounds and badges; resolves whether they were granted. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Android notification channel; nothing elsewhere. */
  createChannel(channel: PushChannel): Promise<void>;
  /** Pushes that arrive while the app is in front (the system shows no others to the app). */
  onForegroundMessage(listener: PushHandler): () => void;
  /** Shows a push in the tray as a local notification. */
  displayNotification(message: PushMessage, options?: DisplayOptions): Promise<void>;
  /** Taps on a notification while the app runs (in front or in the background). */
  onNotificationOpened(listener: PushHandler): () => void;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Clears every delivered notification of the app from the tray. */
  removeAllDeliveredNotifications(): Promise<void>;
}
