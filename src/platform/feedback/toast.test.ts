import { beforeEach, describe, expect, it, vi } from 'vitest';

interface FakeToast {
  options: { message: string; buttons: { htmlAttributes: Record<string, string> }[] };
  dismiss: () => void;
}

const toasts: FakeToast[] = [];

vi.mock('@ionic/vue', () => ({
  toastController: {
    create: (options: FakeToast['options']) => {
      let dismissed = (): void => undefined;
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      const toast: FakeToast = { options, dismiss: () => dismissed() };
      toasts.push(toast);
      return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => gone });
    },
    getTop: () => Promise.resolve(undefined),
  },
}));

const { createToastFeedback, isolated } = await import('./toast');

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  toasts.length = 0;
});

describe('toast feedback', () => {
  it('shows a message once while it is on display, and again once it has gone', async () => {
    const feedback = createToastFeedback();
    feedback.show('Error', 'The server could not be reached.');
    feedback.show('Error', 'The server could not be reached.');
    feedback.show('Info', 'The server could not be reached.');
    await settle();
    expect(toasts.map((toast) => toast.options.message)).toEqual([
      isolated('The server could not be reached.'),
      isolated('The server could not be reached.'),
    ]);

    toasts[0].dismiss();
    await settle();
    feedback.show('Error', 'The server could not be reached.');
    await settle();
    expect(toasts).toHaveLength(3);
  });

  it('names the close button in the current language', async () => {
    createToastFeedback({ closeLabel: () => 'إغلاق' }).show('Success', 'تم');
    await settle();
    expect(toasts[0].options.buttons[0].htmlAttributes['aria-label']).toBe('إغلاق');
  });
});
