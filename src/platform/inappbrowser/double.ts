/*
 * Scripts the in-app browser without any page or DOM. Each open call adds a window to a shared
 * list, and a test then raises load and exit events on that window, which reach its listeners
 * synchronously through the window's own event hub. The availability answer is read from mutable
 * fields at call time, so a test can change it after creation.
 */
import { NO_DEVICE_ERROR, type DeviceError } from '../deviceError';
import {
  createWindowEvents,
  type BrowserTarget,
  type InAppBrowser,
  type InAppBrowserOptions,
  type InAppBrowserWindow,
} from './inAppBrowser';

/** An opened window whose events the test script raises. */
export interface InAppBrowserWindowDouble extends InAppBrowserWindow {
  readonly url: string;
  readonly target: BrowserTarget;
  readonly options: InAppBrowserOptions;
  loadStart(url: string): void;
  loadStop(url: string): void;
  loadError(url: string, code?: number, message?: string): void;
  /** The user left the browser. */
  exit(): void;
  listenerCount(): number;
}

export interface InAppBrowserDouble extends InAppBrowser {
  /** Whether the facility answers as present. */
  available: boolean;
  /** The error record answered while it is absent. */
  error: DeviceError;
  readonly opened: InAppBrowserWindowDouble[];
  /** The window opened last. */
  last(): InAppBrowserWindowDouble | undefined;
}

export function createInAppBrowserDouble(): InAppBrowserDouble {
  const double: InAppBrowserDouble = {
    available: true,
    error: { ErrorCode: 'NOT_INSTALLED', ErrorMessage: 'The in-app browser is not installed.' },
    opened: [],
    last: () => double.opened.at(-1),
    checkAvailable: () =>
      double.available
        ? { IsAvailable: true, Error: { ...NO_DEVICE_ERROR } }
        : { IsAvailable: false, Error: { ...double.error } },
    // Every target gets a scriptable window and every address is accepted; a test checks both on
    // the recorded window.
    open(url, target, options = {}) {
      const events = createWindowEvents();
      let closed = false;
      let listeners = 0;
      const window: InAppBrowserWindowDouble = {
        url,
        target,
        options: { ...options },
        // Counted beside the hub, which does not expose its size, so a test can tell whether the
        // code under test unsubscribed.
        on(listener) {
          listeners += 1;
          const off = events.on(listener);
          return () => {
            listeners -= 1;
            off();
          };
        },
        close() {
          if (!closed) {
            // Set before the event goes out, so a listener that reads closed sees true and one
            // that calls close again raises no second exit.
            closed = true;
            events.emit({ type: 'exit' });
          }
        },
        get closed() {
          return closed;
        },
        loadStart: (address) => events.emit({ type: 'loadstart', url: address }),
        loadStop: (address) => events.emit({ type: 'loadstop', url: address }),
        loadError: (address, code = -2, message = 'The page could not be loaded.') =>
          events.emit({ type: 'loaderror', url: address, code, message }),
        // Shares close's path, so leaving after a close, or twice, still gives one exit.
        exit: () => window.close(),
        listenerCount: () => listeners,
      };
      double.opened.push(window);
      return window;
    },
  };
  return double;
}
