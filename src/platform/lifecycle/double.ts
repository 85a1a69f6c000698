import type { AppLifecycle } from './lifecycle';

export interface LifecycleDouble extends AppLifecycle {
  /** Brings the app back to the foreground. */
  resume(): void;
  listenerCount(): number;
}

export function createLifecycleDouble(): LifecycleDouble {
  const listeners = new Set<() => void>();
  return {
    onResume(callback) {
      const subscription = (): void => callback();
      listeners.add(subscription);
      return () => void listeners.delete(subscription);
    },
    resume() {
      for (const listener of [...listeners]) {
        listener();
      }
    },
    listenerCount: () => listeners.size,
  };
}
