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
  /** The element a toast shows just below (the header of the screen shown); the screen's top without one. */
  anchor?: () => HTMLElement | undefined;
  /** Whether a message would only repeat what the screen says already (the offline notice): it is not shown. */
  repeatsScreen?: (type: FeedbackType, text: string) => boolean;
}

export interface ToastFeedback extends FeedbackMessages {
  /**
   * Closes the error messages on display or on their way: an error belongs to the screen it was
   * raised on, and is not left over the next one.
   */
  closeErrors(): void;
}

/**
 * Feedback messages as Ionic toasts at the top of the screen, below its header (never over the
 * title or the back arrow), announced to screen readers. A message that is on display already (same
 * type and text) is not shown a second time.
 */
export function createToastFeedback(options: ToastOptions = {}): ToastFeedback {
  const onDisplay = new Set<string>();
  const errors = new Set<HTMLIonToastElement>();
  // Raised by closeErrors: an error toast still being made when it was called is not shown.
  let errorsClosed = 0;
  return {
    show(type: FeedbackType, text: string) {
      const shown = `${type}\n${text}`;
      if (onDisplay.has(shown) || options.repeatsScreen?.(type, text)) {
        return;
      }
      onDisplay.add(shown);
      const closedBefore = errorsClosed;
      void toastController
        .create({
          message: isolated(text),
          color: COLORS[type],
          icon: ICONS[type],
          duration: type === 'Error' ? 5000 : 3000,
          position: 'top',
          positionAnchor: options.anchor?.(),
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
          });
          if (type === 'Error') {
            if (closedBefore !== errorsClosed) {
              onDisplay.delete(shown);
              return;
            }
            errors.add(toast);
          }
          await toast.present();
        })
        .catch(() => onDisplay.delete(shown));
    },
    closeAll() {
      void closeEveryToast();
    },
    closeErrors() {
      errorsClosed += 1;
      for (const toast of errors) {
        void toast.dismiss();
      }
    },
  };
}

/**
 * The header of the screen shown: the router outlet's page that is not hidden, the innermost one
 * last; the header of its side menu is not it.
 */
export function shownScreenHeader(root: ParentNode = document): HTMLElement | undefined {
  const pages = Array.from(root.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)'));
  const headers = Array.from(pages.at(-1)?.querySelectorAll<HTMLElement>('ion-header') ?? []);
  return headers.find((header) => header.closest('ion-menu') === null);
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
