import type { NetworkStatus } from './network';

export interface NetworkDouble extends NetworkStatus {
  /** Changes the state; listeners hear only real changes, as with the browser's events. */
  setOnline(online: boolean): void;
  listenerCount(): number;
}

export function createNetworkDouble(online = true): NetworkDouble {
  let current = online;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: () => current,
    onChange(listener) {
      // Wrapped so that one listener added twice is heard twice and removed once per subscription.
      const subscription = (state: boolean): void => listener(state);
      listeners.add(subscription);
      return () => void listeners.delete(subscription);
    },
    setOnline(next) {
      if (next === current) {
        return;
      }
      current = next;
      for (const listener of [...listeners]) {
        listener(next);
      }
    },
    listenerCount: () => listeners.size,
  };
}
