/** One key/value element of a notification's data. */
export interface PushParameter {
  key: string;
  value: string;
}

/** A notification shown while the app is in the foreground. */
export interface ForegroundNotification {
  title: string;
  body: string;
  image: string;
  deepLink: string;
  extraData: PushParameter[];
}

/** A data-only notification. */
export interface SilentNotification {
  messageId: string;
  timeToLive: number;
  extraData: PushParameter[];
  timestamp: string;
}

export type PushEvent =
  | { type: 'notificationClicked'; screenName: string; parameters: PushParameter[] }
  | { type: 'notificationReceived'; notification: ForegroundNotification }
  | { type: 'internalRouteActionClicked'; screenName: string; parameters: PushParameter[] }
  | { type: 'silentNotificationReceived'; notification: SilentNotification };

/**
 * Push messaging. Each event goes to the listener attached last (the screen now shown), so one
 * event causes at most one reaction; events raised while nobody listens are held and delivered,
 * in order, when a listener attaches.
 */
export interface PushMessaging {
  onEvent(listener: (event: PushEvent) => void): () => void;
  /** The device's messaging token. Never logged. */
  getToken(): Promise<string>;
}
