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

/**
 * How long after the start the toasts' code waits before it loads, idle: the first screen's own files
 * and calls come first (loaded with them, it slowed a signed-in restart's dashboard).
 */
const AFTER_FIRST_SCREEN_MS = 2_000;

/** A call made before the toasts' code had loaded, with the moment it was made. */
interface Waiting {
  at: number;
  run: (toasts: ToastFeedback) => void;
}

/**
 * The toast feedback (./toast.ts), loaded with the first message rather than with the app: no first
 * screen shows one. The messages raised meanwhile, and the closings and re-anchorings after them, are
 * handed on in the order they came, each at the moment it was made (an error raised before a screen
 * change still closes with it). Where the load fails (offline), they wait for the next message,
 * which loads it again.
 */
export function toastFeedbackOnFirstMessage(
  options: ToastOptions = {},
  load: () => Promise<ToastModule> = () => import('./toast'),
): FeedbackOnFirstMessage {
  const clock = options.now ?? (() => Date.now());
  let handingOnAt: number | undefined;
  let toasts: ToastFeedback | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Waiting[] = [];

  const loadToasts = (): Promise<void> => {
    loading ??= load().then(
      (loaded) => {
        const created = loaded.createToastFeedback({ ...options, now: () => handingOnAt ?? clock() });
        for (const call of waiting.splice(0)) {
          handingOnAt = call.at;
          try {
            call.run(created);
          } finally {
            handingOnAt = undefined;
          }
        }
        toasts = created;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  // A closing or re-anchoring with no message shown or waiting has nothing to act on.
  const call = (run: Waiting['run'], raisesMessage: boolean): void => {
    if (toasts) {
      run(toasts);
    } else if (raisesMessage || waiting.length > 0) {
      waiting.push({ at: clock(), run });
      loadToasts().catch(() => undefined);
    }
  };

  return {
    show: (type, text) => call((shown) => shown.show(type, text), true),
    closeAll: () => call((shown) => shown.closeAll(), false),
    closeErrors: () => call((shown) => shown.closeErrors(), false),
    reanchor: () => call((shown) => shown.reanchor(), false),
    loadWhenIdle: () => {
      window.setTimeout(
        () => whenIdle(() => void loadToasts().catch(() => undefined)),
        AFTER_FIRST_SCREEN_MS,
      );
    },
  };
}
