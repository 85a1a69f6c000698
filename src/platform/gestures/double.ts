/*
 * Replaces pointer recognition with events raised by hand: attach registers one listener per
 * element, and emit calls the registered ones synchronously.
 */
import type { GestureEvent, GestureListener, GestureRecognisers } from './gestures';

export interface GestureRecognisersDouble extends GestureRecognisers {
  readonly attached: HTMLElement[];
  /** Raises a gesture event on every attached element. */
  emit(event: Partial<GestureEvent> & Pick<GestureEvent, 'type'>): void;
}

export function createGestureRecognisersDouble(): GestureRecognisersDouble {
  const listeners = new Map<HTMLElement, GestureListener>();
  const attached: HTMLElement[] = [];
  return {
    attached,
    attach(element, listener) {
      listeners.set(element, listener);
      attached.push(element);
      return Promise.resolve(() => {
        // The element stays in attached, which keeps the history of attachments.
        listeners.delete(element);
      });
    },
    emit(event) {
      for (const listener of listeners.values()) {
        // Given fields override the defaults: { type: 'pinch', scale: 2 } arrives with both deltas
        // 0.
        listener({ deltaX: 0, deltaY: 0, scale: 1, ...event });
      }
    },
  };
}
