/*
 * Backs the clock contract with the system time and one-shot `setTimeout` timers, cancelled
 * through `clearTimeout`.
 */
import type { Clock } from './clock';

export function createBrowserClock(): Clock {
  return {
    now: () => new Date(),
    after(ms, callback) {
      const id = setTimeout(callback, ms);
      return { cancel: () => clearTimeout(id) };
    },
  };
}
