/** Runs the work when the page has nothing else to do (or after a short while where it cannot tell). */
export function whenIdle(work: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(work, { timeout: 2_000 });
  } else {
    window.setTimeout(work, 200);
  }
}
