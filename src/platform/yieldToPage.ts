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
