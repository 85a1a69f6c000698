import type { AppLifecycle } from './lifecycle';

export interface LifecycleDouble extends AppLifecycle {
  /** Brings the app back to the foreground, through one of its links when an address is given. */
  resume(returnAddress?: string): void;
  listenerCount(): number;
}

export function createLifecycleDouble(): LifecycleDouble {
  const listeners = new Set<(returnAddress?: string) => void>();
  return {
    onResume(callback) {
      const subscription = (returnAddress?: string): void => callback(returnAddress);
      listeners.add(subscription);
      return () => void listeners.delete(subscription);
    },
    resume(returnAddress) {
      for (const listener of [...listeners]) {
        listener(returnAddress);
      }
    },
    listenerCount: () => listeners.size,
  };
}
