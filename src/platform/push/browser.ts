import { createPushDispatcher } from './dispatcher';
import type {
  ForegroundNotification,
  PushEvent,
  PushMessaging,
  PushParameter,
  SilentNotification,
} from './push';

const TOKEN_KEY = 'app.push.token';

export interface BrowserPushMessaging extends PushMessaging {
  /** Raises an event as the push service would. */
  raise(event: PushEvent): void;
}

/**
 * A plain browser has no push service: events come only from `raise` (browser tests use it
 * through `window.__push`), and the token is a stable pseudo-token kept in local storage.
 */
export function createBrowserPushMessaging(storage: Storage = window.localStorage): BrowserPushMessaging {
  const dispatcher = createPushDispatcher();
  return {
    raise: dispatcher.raise,
    onEvent: dispatcher.onEvent,
    getToken() {
      let token = storage.getItem(TOKEN_KEY);
      if (!token) {
        token = `browser-${crypto.randomUUID()}`;
        storage.setItem(TOKEN_KEY, token);
      }
      return Promise.resolve(token);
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
