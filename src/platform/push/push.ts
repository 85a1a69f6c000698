import type { DeviceError } from '../deviceError';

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

/** The device's messaging token; a failure answers False and the error record, never raises. */
export interface PushTokenAnswer {
  Success: boolean;
  /** Empty when the token could not be had. Never logged. */
  Token: string;
  Error: DeviceError;
}

/** The outcome of registering the device with the messaging service. */
export interface PushRegistrationAnswer {
  Success: boolean;
  Error: DeviceError;
}

/**
 * The cloud-messaging service's configuration for one phone platform, as its published files
 * hold it (a property list on iOS, a JSON file on Android). Deployment settings, never constants.
 */
export interface CloudMessagingPlatformConfiguration {
  /** The messaging project's number, also the sender id. */
  projectNumber: string;
  projectId: string;
  storageBucket: string;
  appId: string;
  /** The iOS bundle id or the Android package name. */
  applicationId: string;
  apiKey: string;
}

/** The messaging service's features the iOS file switches on or off. */
export interface IosServiceSwitches {
  advertising: boolean;
  analytics: boolean;
  appInvites: boolean;
  messaging: boolean;
  signIn: boolean;
}

export interface CloudMessagingConfiguration {
  ios: CloudMessagingPlatformConfiguration & { switches: IosServiceSwitches };
  android: CloudMessagingPlatformConfiguration;
}

/**
 * Push messaging. Each event goes to the listener attached last (the screen now shown), so one
 * event causes at most one reaction; events raised while nobody listens are held and delivered,
 * in order, when a listener attaches.
 */
export interface PushMessaging {
  onEvent(listener: (event: PushEvent) => void): () => void;
  /** The device's messaging token. Never logged. */
  getToken(): Promise<PushTokenAnswer>;
  /** Registers the device with the messaging service under the platform's configuration. */
  registerDevice(configuration: CloudMessagingConfiguration): Promise<PushRegistrationAnswer>;
}
