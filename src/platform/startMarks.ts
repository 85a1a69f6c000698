/**
 * Marks a step of the app's start on the page's performance time line ("start:<step>"), where the
 * benchmark and the browser's performance panel read the start's critical path.
 */
export function markStartStep(step: string): void {
  globalThis.performance?.mark?.(`start:${step}`);
}
