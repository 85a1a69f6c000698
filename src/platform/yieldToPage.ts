/**
 * Resolves in a task of its own, so that the page can paint and take input between two long steps
 * of work (the start's, say) instead of waiting for them all as one long task. Uses the browser's
 * scheduler where it has one, which resumes ahead of other waiting tasks.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') {
    return scheduler.yield();
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** How long a page that paints no frame (a hidden one) is waited for before going on. */
const NO_FRAME_WAIT_MS = 100;

/**
 * Resolves in a task after the page's next frame, or after a short wait where no frame comes (a
 * hidden page paints none). Work split this way lets the page paint, and a screen's entrance begin,
 * between two parts of it, where tasks following one another at once could hold the frame back.
 */
export function yieldAfterPaint(): Promise<void> {
  return new Promise((resolve) => {
    const frame = requestAnimationFrame(() => {
      clearTimeout(noFrame);
      setTimeout(resolve, 0);
    });
    const noFrame = setTimeout(() => {
      cancelAnimationFrame(frame);
      resolve();
    }, NO_FRAME_WAIT_MS);
  });
}
