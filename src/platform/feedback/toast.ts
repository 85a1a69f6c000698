import { toastController } from '@ionic/vue';
import { alertCircle, checkmarkCircle, close, informationCircle, warning } from 'ionicons/icons';
import { screenChangeCloses } from './errorRoad';
import type { FeedbackMessages, FeedbackType } from './feedback';

const COLORS: Record<FeedbackType, string> = {
  Success: 'success',
  Warning: 'warning',
  Error: 'danger',
  Info: 'medium',
};

const MAX_TOASTS_CLOSED = 20;

/**
 * A message in its own direction: an English text from the server on an Arabic screen keeps its
 * full stop at its end instead of showing it first (first-strong isolate ... pop isolate).
 */
export function isolated(text: string): string {
  return `\u2068${text}\u2069`;
}

/** Each type has its own icon, so a message's kind reads without its colour. */
const ICONS: Record<FeedbackType, string> = {
  Success: checkmarkCircle,
  Warning: warning,
  Error: alertCircle,
  Info: informationCircle,
};

export interface ToastOptions {
  /** The accessible name of a toast's close button, in the current language. */
  closeLabel?: () => string;
  /** The element a toast shows just above (the footer of the screen shown); the screen's bottom without one. */
  anchor?: () => HTMLElement | undefined;
  /** Whether a message would only repeat what the screen says already (the offline notice): it is not shown. */
  repeatsScreen?: (type: FeedbackType, text: string) => boolean;
  /** The clock, in milliseconds. */
  now?: () => number;
}

export interface ToastFeedback extends FeedbackMessages {
  /**
   * Closes the error messages on display: an error belongs to the screen it was raised on, and is
   * not left over the next one; one raised just now, on the road to the next screen, stays.
   */
  closeErrors(): void;
  /**
   * Shows again, above the footer of the screen now shown, a message that showed above another
   * screen's footer (it was raised on the road to this screen).
   */
  reanchor(): void;
}

/**
 * Feedback messages as Ionic toasts at the bottom of the screen, above its menu (never over the
 * title or the back arrow), announced to screen readers. A message that is on display already (same
 * type and text) is not shown a second time.
 */
export function createToastFeedback(options: ToastOptions = {}): ToastFeedback {
  const onDisplay = new Set<string>();
  const now = options.now ?? (() => Date.now());
  // The error toasts on display, with the moment each was raised.
  const errors = new Map<HTMLIonToastElement, number>();
  // The messages on display, with what they say and the element they show below.
  const displayed = new Map<
    HTMLIonToastElement,
    { type: FeedbackType; text: string; anchor: HTMLElement | undefined }
  >();
  const feedback: ToastFeedback = {
    show(type: FeedbackType, text: string) {
      const shown = `${type}\n${text}`;
      if (onDisplay.has(shown) || options.repeatsScreen?.(type, text)) {
        return;
      }
      onDisplay.add(shown);
      const raisedAt = now();
      void toastController
        .create({
          message: isolated(text),
          color: COLORS[type],
          icon: ICONS[type],
          duration: type === 'Error' ? 5000 : 3000,
          // At the bottom, above the menu: never over the header's title or back arrow.
          position: 'bottom',
          cssClass: `feedback-${type.toLowerCase()}`,
          buttons: [
            {
              icon: close,
              role: 'cancel',
              side: 'end',
              htmlAttributes: { 'aria-label': options.closeLabel?.() ?? 'Close' },
            },
          ],
          htmlAttributes: { role: type === 'Error' ? 'alert' : 'status' },
        })
        .then(async (toast) => {
          void toast.onDidDismiss().then(() => {
            onDisplay.delete(shown);
            errors.delete(toast);
            displayed.delete(toast);
          });
          if (type === 'Error') {
            errors.set(toast, raisedAt);
          }
          // Above the footer of the screen shown when the message shows, not when it was raised.
          toast.positionAnchor = options.anchor?.();
          displayed.set(toast, { type, text, anchor: toast.positionAnchor });
          await toast.present();
        })
        .catch(() => onDisplay.delete(shown));
    },
    closeAll() {
      void closeEveryToast();
    },
    closeErrors() {
      for (const [toast, raisedAt] of errors) {
        if (screenChangeCloses(raisedAt, now())) {
          void toast.dismiss();
        }
      }
    },
    reanchor() {
      const header = options.anchor?.();
      for (const [toast, message] of displayed) {
        if (message.anchor !== header) {
          displayed.delete(toast);
          void toast.dismiss().then(() => {
            onDisplay.delete(`${message.type}\n${message.text}`);
            feedback.show(message.type, message.text);
          });
        }
      }
    },
  };
  return feedback;
}

/** Dismisses the top toast until none is left; a toast that will not close ends the loop. */
async function closeEveryToast(): Promise<void> {
  for (let shown = 0; shown < MAX_TOASTS_CLOSED; shown += 1) {
    const toast = await toastController.getTop();
    if (!toast || !(await toast.dismiss())) {
      return;
    }
  }
}
