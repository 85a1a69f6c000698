/*
 * Reports connectivity from a window, reading the state afresh on each call and passing on changes
 * as they happen.
 */
import type { NetworkStatus } from './network';

/** The browser's own view of connectivity: navigator.onLine and its online/offline events. */
export function createBrowserNetworkStatus(target: Window = window): NetworkStatus {
  return {
    isOnline: () => target.navigator.onLine,
    onChange(listener) {
      // Both wrappers are kept per subscription, since removal needs the very functions that were
      // added.
      const online = (): void => listener(true);
      const offline = (): void => listener(false);
      target.addEventListener('online', online);
      target.addEventListener('offline', offline);
      return () => {
        target.removeEventListener('online', online);
        target.removeEventListener('offline', offline);
      };
    },
  };
}
