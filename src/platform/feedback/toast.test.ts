/*
 * Exercises the real toast feedback against a fake Ionic controller that keeps a record of each
 * toast created. Creation, presentation and dismissal go through promises, so each test waits for
 * them to settle before looking at the records. The records show what a toast was given and
 * whether it is still up, and let a test end a toast as if it had closed by itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

interface FakeToast {
  options: {
    message: string;
    color: string;
    positionAnchor?: HTMLElement;
    buttons: { htmlAttributes: Record<string, string> }[];
  };
  dismiss: () => void;
  presented: boolean;
}

/**
 * Shared by the mock and the tests, and emptied in place before each test so that the mock goes on
 * filling the same array.
 */
const toasts: FakeToast[] = [];

vi.mock('@ionic/vue', () => ({
  toastController: {
    create: (options: FakeToast['options']) => {
      let dismissed = (): void => undefined;
      // Stands for the toast's whole time on display: it resolves on dismissal, which is what
      // makes the feedback forget the message and allow it again.
      const gone = new Promise<void>((resolve) => (dismissed = resolve));
      const toast: FakeToast = { options, dismiss: () => dismissed(), presented: false };
      toasts.push(toast);
      return Promise.resolve({
        // The feedback sets the anchor after creation, just before presenting, so the setter
        // copies it into the recorded options where a test can read it.
        set positionAnchor(anchor: HTMLElement | undefined) {
          toast.options.positionAnchor = anchor;
        },
        present: () => {
          toast.presented = true;
          return Promise.resolve();
        },
        // Closing through the controller's toast also clears `presented`; the record's own
        // `dismiss` only announces that the toast has gone.
        dismiss: () => {
          toast.presented = false;
          dismissed();
          return Promise.resolve(true);
        },
        onDidDismiss: () => gone,
      });
    },
    getTop: () => Promise.resolve(undefined),
  },
}));

/**
 * Imported once the array exists and the mock is registered, so the feedback gets the fake
 * controller.
 */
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
    // Type and text together identify a message, so the same words as Info count as another one:
    // three calls make two toasts.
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

  it('closes the errors of the screen left when asked, and keeps the others and one raised on the way', async () => {
    let clock = 10_000;
    const feedback = createToastFeedback({ now: () => clock });
    feedback.show('Error', 'The list could not be loaded.');
    feedback.show('Success', 'Saved.');
    await settle();
    // The first error is now 4000 ms old, past the 1000 ms limit, while the next is raised at the
    // very time of the closing, an age of 0, and stays.
    clock += 4_000;
    // Raised just before the next screen opens: it says why that screen opened.
    feedback.show('Error', 'Signing in did not succeed.');
    await settle();
    feedback.closeErrors();
    await settle();
    expect(toasts.filter((toast) => toast.presented).map((toast) => toast.options.message)).toEqual([
      isolated('Saved.'),
      isolated('Signing in did not succeed.'),
    ]);

    // Closing the earlier toast with this text released it, so the same error can show again.
    feedback.show('Error', 'The list could not be loaded.');
    await settle();
    expect(toasts.at(-1)?.presented).toBe(true);
  });

  it('shows above the element it is anchored to', async () => {
    const footer = {} as HTMLElement;
    createToastFeedback({ anchor: () => footer }).show('Error', 'The list could not be loaded.');
    await settle();
    expect(toasts[0].options.positionAnchor).toBe(footer);
  });

  // Only the offline error matches `repeatsScreen`, and then no toast is created at all; changing
  // either the type or the network lets the message through.
  it.each([
    ['Error', 'offline', false],
    ['Error', 'online', true],
    ['Info', 'offline', true],
  ] as const)('a %s message that repeats the screen while %s shows: %s', async (type, network, shows) => {
    const feedback = createToastFeedback({
      repeatsScreen: (shownType, text) =>
        network === 'offline' && shownType === 'Error' && text === 'The server could not be reached.',
    });
    feedback.show(type, 'The server could not be reached.');
    await settle();
    expect(toasts.some((toast) => toast.presented)).toBe(shows);
  });
});
