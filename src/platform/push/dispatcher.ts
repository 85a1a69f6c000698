import type { PushEvent } from './push';

/** Delivers events to the latest listener, holding them while there is none. */
export function createPushDispatcher() {
  const listeners: Array<(event: PushEvent) => void> = [];
  const held: PushEvent[] = [];

  function deliverHeld(): void {
    while (held.length > 0 && listeners.length > 0) {
      const event = held.shift() as PushEvent;
      listeners[listeners.length - 1](event);
    }
  }

  return {
    raise: (event: PushEvent): void => {
      const listener = listeners.at(-1);
      if (listener) {
        listener(event);
      } else {
        held.push(event);
      }
    },
    onEvent: (listener: (event: PushEvent) => void): (() => void) => {
      const subscription = (event: PushEvent): void => listener(event);
      listeners.push(subscription);
      // Delivered after the caller has finished attaching, not inside its call.
      queueMicrotask(deliverHeld);
      return () => {
        const index = listeners.indexOf(subscription);
        if (index >= 0) {
          listeners.splice(index, 1);
        }
      };
    },
    listenerCount: () => listeners.length,
    heldCount: () => held.length,
  };
}
