import { toastController } from '@ionic/vue';
import { close } from 'ionicons/icons';
import type { FeedbackMessages, FeedbackType } from './feedback';

const COLORS: Record<FeedbackType, string> = {
  Success: 'success',
  Warning: 'warning',
  Error: 'danger',
  Info: 'medium',
};

/** Feedback messages as Ionic toasts at the top of the screen, announced to screen readers. */
export function createToastFeedback(): FeedbackMessages {
  return {
    show(type: FeedbackType, text: string) {
      void toastController
        .create({
          message: text,
          color: COLORS[type],
          duration: type === 'Error' ? 5000 : 3000,
          position: 'top',
          cssClass: `feedback-${type.toLowerCase()}`,
          buttons: [{ icon: close, role: 'cancel', side: 'end', htmlAttributes: { 'aria-label': 'Close' } }],
          htmlAttributes: { role: type === 'Error' ? 'alert' : 'status' },
        })
        .then((toast) => toast.present());
    },
  };
}
