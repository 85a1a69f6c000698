import type { toastController as toastControllerType } from './toastOverlay';
import { alertCircle, checkmarkCircle, close, informationCircle, warning } from 'ionicons/icons';
import type { FeedbackMessages, FeedbackType } from './feedback';

const COLORS: Record<FeedbackType, string> = {
  Success: 'success',
  Warning: 'warning',
  Error: 'danger',
  Info: 'medium',
};

const MAX_TOASTS_CLOSED = 20;

/** Each type has its own icon, so a message's kind reads without its colour. */
const ICONS: Record<FeedbackType, string> = {
  Success: checkmarkCircle,
  Warning: warning,
  Error: alertCircle,
  Info: informationCircle,
};

type ToastController = typeof toastControllerType;

/** Feedback messages as Ionic toasts at the top of the screen, announced to screen readers. */
export function createToastFeedback(): FeedbackMessages {
  // Loaded with the first message; until then no toast can be open.
  let overlay: Promise<ToastController> | undefined;
  const toasts = (): Promise<ToastController> =>
    (overlay ??= import('./toastOverlay').then((loaded) => loaded.toastController));
  return {
    show(type: FeedbackType, text: string) {
      void toasts()
        .then((toastController) =>
          toastController.create({
            message: text,
            color: COLORS[type],
            icon: ICONS[type],
            duration: type === 'Error' ? 5000 : 3000,
            position: 'top',
            cssClass: `feedback-${type.toLowerCase()}`,
            buttons: [
              { icon: close, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } },
            ],
            htmlAttributes: { role: type === 'Error' ? 'alert' : 'status' },
          }),
        )
        .then((toast) => toast.present());
    },
    closeAll() {
      if (overlay) {
        void overlay.then(closeEveryToast);
      }
    },
  };
}

/** Dismisses the top toast until none is left; a toast that will not close ends the loop. */
async function closeEveryToast(toastController: ToastController): Promise<void> {
  for (let shown = 0; shown < MAX_TOASTS_CLOSED; shown += 1) {
    const toast = await toastController.getTop();
    if (!toast || !(await toast.dismiss())) {
      return;
    }
  }
}
