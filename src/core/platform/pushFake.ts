import type { DisplayOptions, PushChannel, PushHandler, PushMessage, PushMessaging } from './pushTypes';

// Push messaging without a push service: the browser build and Jest use it, and tests drive it through
// `pushFake` (a push arriving, a tap, the tap that started the app).

export interface TrayEntry {
  message: PushMessage;
  channelId?: string;
  autoCancel: boolean;
}

interface FakeState {
  granted: boolean;
  token: string | null;
  initial: PushMessage | null;
  permissionRequests: number;
  channels: PushChannel[];
  tray: TrayEntry[];
}

const freshState = (): FakeState => ({
  granted: true,
  token: 'fake-push-token',
  initial: null,
  permissionRequests: 0,
  channels: [],
  tray: [],
});

let state = freshState();
const foreground = new Set<PushHandler>();
const opened = new Set<PushHandler>();
const refreshes = new Set<(token: string) => void>();

function listen<T>(set: Set<T>, listener: T): () => void {
  set.add(listener);
  return () => void set.delete(listener);
}

export const fakePushMessaging: PushMessaging = {
  async requestPermission() {
    state.permissionRequests += 1;
    return state.granted;
  },
  async getToken() {
    return state.granted ? state.token : null;
  },
  onTokenRefresh: listener => listen(refreshes, listener),
  async createChannel(channel) {
    state.channels = [...state.channels.filter(c => c.id !== channel.id), channel];
  },
  onForegroundMessage: listener => listen(foreground, listener),
  async displayNotification(message, options: DisplayOptions = {}) {
    state.tray = [...state.tray, { message, channelId: options.channelId, autoCancel: options.autoCancel === true }];
  },
  onNotificationOpened: listener => listen(opened, listener),
  async getInitialNotification() {
    return state.initial;
  },
  async removeAllDeliveredNotifications() {
    state.tray = [];
  },
};

export const pushFake = {
  /** A push arrives while the app is in front; `inBackground` puts it straight in the tray, as the system does. */
  deliver(message: PushMessage, options: { inBackground?: boolean } = {}): void {
    if (options.inBackground) {
      state.tray = [...state.tray, { message, autoCancel: true }];
      return;
    }
    for (const listener of [...foreground]) listener(message);
  },
  /** The user taps a notification while the app runs; a tapped tray entry that cancels itself leaves the tray. */
  tap(message: PushMessage): void {
    state.tray = state.tray.filter(
      e => !(e.autoCancel && (e.message === message || e.message.title === message.title)),
    );
    for (const listener of [...opened]) listener(message);
  },
  /** The notification whose tap starts the app (null: a plain start). */
  setInitialNotification(message: PushMessage | null): void {
    state.initial = message;
  },
  refreshToken(token: string): void {
    state.token = token;
    for (const listener of [...refreshes]) listener(token);
  },
  /** Whether the user grants the permission; a refusal also leaves the device without a token. */
  setPermission(granted: boolean): void {
    state.granted = granted;
  },
  get tray(): readonly TrayEntry[] {
    return state.tray;
  },
  get channels(): readonly PushChannel[] {
    return state.channels;
  },
  get permissionRequests(): number {
    return state.permissionRequests;
  },
  /** A fresh device with no listeners. */
  reset(): void {
    state = freshState();
    foreground.clear();
    opened.clear();
    refreshes.clear();
  },
};
