// The debounce watcher: it listens to one widget of the host's page and calls back once the user
// has left the widget alone for the delay. Each watched event restarts one pending timer.

import type { Clock, TimerHandle } from '../../platform/clock/clock';

export const DEFAULT_DEBOUNCE_DELAY = 350;

const INPUT_TYPES = new Set(['text', 'textarea', 'password', 'email', 'number', 'search']);
const CHANGE_TYPES = new Set(['radio', 'checkbox', 'date', 'datetime-local']);

/** The event a widget of this type is watched by, or undefined when it cannot be watched. */
export function watchedEventOf(type: unknown): 'input' | 'change' | undefined {
  if (typeof type !== 'string') {
    return undefined;
  }
  if (INPUT_TYPES.has(type)) {
    return 'input';
  }
  return CHANGE_TYPES.has(type) ? 'change' : undefined;
}

export interface DebounceWatcher {
  /** Stops listening and drops a pending timer. */
  detach(): void;
}

/**
 * Attaches the watcher to the element whose id is widgetId. Throws when there is none; an
 * unsupported widget type gets a console warning and no listener.
 */
export function osDebounce(
  env: { document: Document; clock: Clock; console: Pick<Console, 'warn'> },
  callback: () => void,
  widgetId: string,
  delay: number,
): DebounceWatcher {
  const element = env.document.getElementById(widgetId);
  if (!element) {
    throw new Error(`Debounce: no element has the id "${widgetId}".`);
  }
  // Ionic's input components carry their type on the host element, like native inputs.
  const type = (element as Partial<HTMLInputElement>).type;
  const eventName = watchedEventOf(type);
  if (!eventName) {
    env.console.warn(`Debounce: Unsupported html/widget type detected. Type is ${String(type)}`);
    return { detach: () => {} };
  }
  let pending: TimerHandle | undefined;
  const onEvent = () => {
    if (delay === 0) {
      return;
    }
    pending?.cancel();
    pending = env.clock.after(delay, () => {
      pending = undefined;
      callback();
    });
  };
  element.addEventListener(eventName, onEvent);
  return {
    detach() {
      element.removeEventListener(eventName, onEvent);
      pending?.cancel();
      pending = undefined;
    },
  };
}

export interface DebounceInputs {
  WidgetId: string;
  DebounceDelay: number;
}

export function useDebounce(
  ctx: { clock: Clock },
  inputs: DebounceInputs,
  events: { OnDebounce(): void },
  env: { document: Document; console: Pick<Console, 'warn'> } = { document, console },
) {
  let watcher: DebounceWatcher | undefined;
  const CallEvent = () => events.OnDebounce();
  return {
    CallEvent,
    /** Runs once, when the block becomes ready; later changes of the inputs are not picked up. */
    CreateDebounce() {
      watcher ??= osDebounce({ ...env, clock: ctx.clock }, CallEvent, inputs.WidgetId, inputs.DebounceDelay);
    },
    release() {
      watcher?.detach();
    },
  };
}
