import { NO_DEVICE_ERROR } from '../deviceError';
import { createPushDispatcher } from './dispatcher';
import type {
  ForegroundNotification,
  PushEvent,
  PushMessaging,
  PushParameter,
  PushRegistrationAnswer,
  PushTokenAnswer,
  SilentNotification,
} from './push';

const TOKEN_KEY = 'app.push.token';

export interface BrowserPushMessaging extends PushMessaging {
  /** Raises an event as the push service would. */
  raise(event: PushEvent): void;
}

export interface BrowserPushOptions {
  storage?: Storage;
  /**
   * Whether the browser stands in for a device's push service with a stable pseudo-token (the
   * journeys' build). Otherwise there is no token, so nothing is registered anywhere.
   */
  pseudoToken?: boolean;
}

const UNAVAILABLE = {
  ErrorCode: 'PushUnavailable',
  ErrorMessage: 'This browser has no push messaging service.',
};

/**
 * A plain browser has no push service: events come only from `raise` (browser tests use it
 * through `window.__push`). It answers a token only as a stand-in, and registering the device
 * changes nothing outside the page.
 */
export function createBrowserPushMessaging(options: BrowserPushOptions = {}): BrowserPushMessaging {
  const storage = options.storage ?? window.localStorage;
  const dispatcher = createPushDispatcher();
  const available = options.pseudoToken === true;
  return {
    raise: dispatcher.raise,
    onEvent: dispatcher.onEvent,
    getToken(): Promise<PushTokenAnswer> {
      if (!available) {
        return Promise.resolve({ Success: false, Token: '', Error: UNAVAILABLE });
      }
      let token = storage.getItem(TOKEN_KEY);
      if (!token) {
        token = `browser-${crypto.randomUUID()}`;
        storage.setItem(TOKEN_KEY, token);
      }
      return Promise.resolve({ Success: true, Token: token, Error: NO_DEVICE_ERROR });
    },
    registerDevice(): Promise<PushRegistrationAnswer> {
      return Promise.resolve(
        available ? { Success: true, Error: NO_DEVICE_ERROR } : { Success: false, Error: UNAVAILABLE },
      );
    },
  };
}

/** What a browser test calls in the page to simulate push events. */
export interface PushDriver {
  tap(input: { screenName: string; parameters?: PushParameter[] }): void;
  receive(notification: Partial<ForegroundNotification>): void;
  routeAction(input: { screenName: string; parameters?: PushParameter[] }): void;
  silent(notification: Partial<SilentNotification>): void;
}

/** Lets a browser test raise push events through `window.__push`. */
export function exposePushForTests(push: BrowserPushMessaging): void {
  const driver: PushDriver = {
    tap: ({ screenName, parameters = [] }) =>
      push.raise({ type: 'notificationClicked', screenName, parameters }),
    receive: (notification) =>
      push.raise({
        type: 'notificationReceived',
        notification: { title: '', body: '', image: '', deepLink: '', extraData: [], ...notification },
      }),
    routeAction: ({ screenName, parameters = [] }) =>
      push.raise({ type: 'internalRouteActionClicked', screenName, parameters }),
    silent: (notification) =>
      push.raise({
        type: 'silentNotificationReceived',
        notification: { messageId: '', timeToLive: 0, extraData: [], timestamp: '', ...notification },
      }),
  };
  (window as Window & { __push?: PushDriver }).__push = driver;
}
