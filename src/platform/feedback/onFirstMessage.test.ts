import { describe, expect, it } from 'vitest';
import type { ToastFeedback, ToastOptions } from './toast';
import { toastFeedbackOnFirstMessage } from './onFirstMessage';

/** Toasts that note what they were asked, with the clock's time as each call ran. */
function recordingToasts() {
  const calls: string[] = [];
  const createToastFeedback = (options: ToastOptions = {}): ToastFeedback => {
    // Reads the clock handed to the toasts at the moment of the call, so the noted time shows
    // whether a late message carries the time it was raised or the time it was handed on.
    const at = (what: string) => calls.push(`${what} @${options.now?.() ?? 'none'}`);
    return {
      show: (type, text) => at(`show ${type} ${text}`),
      closeAll: () => at('closeAll'),
      closeErrors: () => at('closeErrors'),
      reanchor: () => at('reanchor'),
    };
  };
  return { calls, module: { createToastFeedback } };
}

/** A load the test finishes, or fails, when it wants. */
function heldLoad(module: ReturnType<typeof recordingToasts>['module']) {
  const loads: { finish: () => void; fail: () => void }[] = [];
  // Each call adds an entry to `loads`, so its length counts the attempts and a retry is found at
  // the next index.
  const load = () =>
    new Promise<typeof module>((resolve, reject) => {
      loads.push({ finish: () => resolve(module), fail: () => reject(new Error('offline')) });
    });
  return { loads, load };
}

/**
 * A timer callback runs after the promise callbacks already queued, so the load's handlers have
 * run by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('toast feedback loaded with the first message', () => {
  it('shows the messages raised while its code loads, in order, each at the moment it was raised', async () => {
    const toasts = recordingToasts();
    const held = heldLoad(toasts.module);
    let clock = 1_000;
    const feedback = toastFeedbackOnFirstMessage({ now: () => clock }, held.load);

    feedback.show('Error', 'The list could not be loaded.');
    clock = 1_500;
    // A screen change just after the error: the error tells why that screen opened, and stays.
    feedback.closeErrors();
    // Raised while the first load is still pending: it joins that load, which is why a single
    // attempt is expected below.
    feedback.show('Success', 'Saved.');
    // Well past both messages: handing on must report 1000 and 1500, while calls made after the
    // load report 9000.
    clock = 9_000;
    expect(held.loads).toHaveLength(1);
    held.loads[0].finish();
    await settle();
    feedback.reanchor();
    feedback.closeErrors();

    // The closing made at 1500 came 500 ms after the error, under the 1000 ms limit, so the error
    // shows. That early closing is not replayed; the `closeErrors` listed is the later one, passed
    // straight through.
    expect(toasts.calls).toEqual([
      'show Error The list could not be loaded. @1000',
      'show Success Saved. @1500',
      'reanchor @9000',
      'closeErrors @9000',
    ]);
  });

  // The first two rows sit on either side of the limit: an error raised at 0 is closed by a screen
  // change at 1000 but kept at 999. `closeErrors` spares a success at any age, and `closeAll`
  // drops a message of any type.
  it.each([
    ['an error, once another screen opened', 'Error', 'closeErrors', 1_000, false],
    ['an error, when a screen opened on the road', 'Error', 'closeErrors', 999, true],
    ['a success, though another screen opened', 'Success', 'closeErrors', 6_000, true],
    ['any message, after everything was closed', 'Success', 'closeAll', 10, false],
  ] as const)('with the code late, shows %s: %s', async (_name, type, closing, after, shown) => {
    const toasts = recordingToasts();
    const held = heldLoad(toasts.module);
    let clock = 0;
    const feedback = toastFeedbackOnFirstMessage({ now: () => clock }, held.load);

    feedback.show(type, 'Message');
    clock = after;
    feedback[closing]();
    clock = 6_000;
    held.loads[0].finish();
    await settle();

    expect(toasts.calls).toEqual(shown ? [`show ${type} Message @0`] : []);
  });

  it('loads again as the connection comes back, for the messages raised offline', async () => {
    const toasts = recordingToasts();
    const held = heldLoad(toasts.module);
    let reconnect = (): void => undefined;
    const feedback = toastFeedbackOnFirstMessage(
      { now: () => 7, onReconnect: (retry) => (reconnect = retry) },
      held.load,
    );

    // Nothing is waiting yet, so the connection coming back must not start a download.
    reconnect();
    expect(held.loads).toHaveLength(0);
    feedback.show('Error', 'This screen cannot open while you are offline. Connect and try again.');
    // A failed load forgets its promise but keeps the waiting message, so the next reconnection
    // can start a second load.
    held.loads[0].fail();
    await settle();
    reconnect();
    held.loads[1].finish();
    await settle();

    expect(toasts.calls).toEqual([
      'show Error This screen cannot open while you are offline. Connect and try again. @7',
    ]);
  });

  it.each([
    ['closeAll', (feedback: ToastFeedback) => feedback.closeAll()],
    ['closeErrors', (feedback: ToastFeedback) => feedback.closeErrors()],
    ['reanchor', (feedback: ToastFeedback) => feedback.reanchor()],
  ])('loads nothing for %s before any message', async (_name, act) => {
    const toasts = recordingToasts();
    const held = heldLoad(toasts.module);
    act(toastFeedbackOnFirstMessage({}, held.load));
    await settle();
    expect(held.loads).toHaveLength(0);
  });

  it('keeps the messages of a load that failed and shows them with the next message', async () => {
    const toasts = recordingToasts();
    const held = heldLoad(toasts.module);
    const feedback = toastFeedbackOnFirstMessage({ now: () => 5 }, held.load);

    feedback.show('Warning', 'Choose a date.');
    held.loads[0].fail();
    await settle();
    expect(toasts.calls).toEqual([]);

    // This message starts the second load, and both then show in the order raised.
    feedback.show('Info', 'Try again.');
    held.loads[1].finish();
    await settle();
    expect(toasts.calls).toEqual(['show Warning Choose a date. @5', 'show Info Try again. @5']);
  });
});
