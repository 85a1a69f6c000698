import { screenChangeCloses } from './errorRoad';
import type { FeedbackType } from './feedback';
import { whenIdle } from '../whenIdle';
import type { createToastFeedback, ToastFeedback, ToastOptions } from './toast';

/** The toasts' code, which the app's start does not wait for. */
interface ToastModule {
  createToastFeedback: typeof createToastFeedback;
}

export interface FeedbackOnFirstMessage extends ToastFeedback {
  /**
   * Loads the toasts' code a little after the start, once the page has nothing else to do, so that
   * a message raised later, offline say, does not wait for a download that cannot happen.
   */
  loadWhenIdle(): void;
}

export interface FeedbackOnFirstMessageOptions extends ToastOptions {
  /**
   * Follows the connection: `retry` is called each time it comes back, so that messages that
   * waited for a download made offline show once the code can come.
   */
  onReconnect?: (retry: () => void) => void;
}

/**
 * How long after the start the toasts' code waits before it loads, idle: the first screen's own files
 * and calls come first (loaded with them, it slowed a signed-in restart's dashboard).
 */
const AFTER_FIRST_SCREEN_MS = 2_000;

/** A call made before the toasts' code had loaded, with the moment it was made. */
type Waiting =
  | { kind: 'show'; at: number; type: FeedbackType; text: string }
  | { kind: 'closeAll' | 'closeErrors'; at: number };

/** Whether a message that waited was closed by a call made after it, under the rules of that moment. */
function closedLater(message: Waiting & { kind: 'show' }, later: readonly Waiting[]): boolean {
  return later.some(
    (call) =>
      call.kind === 'closeAll' ||
      (call.kind === 'closeErrors' && message.type === 'Error' && screenChangeCloses(message.at, call.at)),
  );
}

/**
 * The toast feedback (./toast.ts), loaded with the first message rather than with the app: no first
 * screen shows one. The messages raised meanwhile show as soon as the code comes, in the order they
 * came, each under the rules it had when raised: one that a later closing would have closed (an
 * error raised on a screen that has gone) does not show. Where the load fails (offline), they wait
 * for the next message or for the connection to come back, either of which loads it again.
 */
export function toastFeedbackOnFirstMessage(
  options: FeedbackOnFirstMessageOptions = {},
  load: () => Promise<ToastModule> = () => import('./toast'),
): FeedbackOnFirstMessage {
  const clock = options.now ?? (() => Date.now());
  let handingOnAt: number | undefined;
  let toasts: ToastFeedback | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Waiting[] = [];

  const handOn = (created: ToastFeedback): void => {
    const calls = waiting.splice(0);
    calls.forEach((call, index) => {
      if (call.kind !== 'show' || closedLater(call, calls.slice(index + 1))) {
        return;
      }
      // The toasts take the moment it was raised, so that a later screen change closes it as it would have.
      handingOnAt = call.at;
      try {
        created.show(call.type, call.text);
      } finally {
        handingOnAt = undefined;
      }
    });
  };

  const loadToasts = (): Promise<void> => {
    loading ??= load().then(
      (loaded) => {
        const created = loaded.createToastFeedback({ ...options, now: () => handingOnAt ?? clock() });
        handOn(created);
        toasts = created;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  const loadForWaiting = (): void => {
    if (!toasts && waiting.some((call) => call.kind === 'show')) {
      loadToasts().catch(() => undefined);
    }
  };
  options.onReconnect?.(loadForWaiting);

  // A closing with no message waiting has nothing to act on; a re-anchoring never has, since the
  // messages that waited show above the screen shown when the code comes.
  const close = (kind: 'closeAll' | 'closeErrors'): void => {
    if (toasts) {
      toasts[kind]();
    } else if (waiting.length > 0) {
      waiting.push({ kind, at: clock() });
    }
  };

  return {
    show: (type, text) => {
      if (toasts) {
        toasts.show(type, text);
        return;
      }
      waiting.push({ kind: 'show', at: clock(), type, text });
      loadForWaiting();
    },
    closeAll: () => close('closeAll'),
    closeErrors: () => close('closeErrors'),
    reanchor: () => toasts?.reanchor(),
    loadWhenIdle: () => {
      window.setTimeout(() => whenIdle(() => loadToasts().catch(() => undefined)), AFTER_FIRST_SCREEN_MS);
    },
  };
}
