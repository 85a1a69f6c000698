import { toastController } from '@ionic/vue';
import { alertCircle, checkmarkCircle, close, informationCircle, warning } from 'ionicons/icons';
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
}

/**
 * Feedback messages as Ionic toasts at the top of the screen, announced to screen readers. A
 * message that is on display already (same type and text) is not shown a second time.
 */
export function createToastFeedback(options: ToastOptions = {}): FeedbackMessages {
  const onDisplay = new Set<string>();
  return {
    show(type: FeedbackType, text: string) {
      const shown = `${type}\n${text}`;
      if (onDisplay.has(shown)) {
        return;
      }
      onDisplay.add(shown);
      void toastController
        .create({
          message: isolated(text),
          color: COLORS[type],
          icon: ICONS[type],
          duration: type === 'Error' ? 5000 : 3000,
          position: 'top',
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
          void toast.onDidDismiss().then(() => onDisplay.delete(shown));
          await toast.present();
        })
        .catch(() => onDisplay.delete(shown));
    },
    closeAll() {
      void closeEveryToast();
    },
  };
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
