// The resume of a pending UAE PASS sign-in. The sign-in work provides the real hand-off; until
// it does, resuming one does nothing.

/**
 * Resumes a UAE PASS sign-in handed to the UAE PASS app or browser; nobody waits for it.
 * `ReturnAddress` is the app's own link through which it came back, when there was one.
 */
export type HandleRedirectOfUAEpass_V3 = (
  CurrentAddress: string,
  AppIdentifier: string,
  AppBaseAddress: string,
  ReturnAddress?: string,
) => Promise<void>;

const noHandoff: HandleRedirectOfUAEpass_V3 = () => Promise.resolve();

let current: HandleRedirectOfUAEpass_V3 = noHandoff;

export function uaePassHandoff(): HandleRedirectOfUAEpass_V3 {
  return current;
}

/** Installs the hand-off; answers a function that puts the previous one back. */
export function provideUaePassHandoff(handoff: HandleRedirectOfUAEpass_V3): () => void {
  const previous = current;
  current = handoff;
  return () => {
    current = previous;
  };
}
