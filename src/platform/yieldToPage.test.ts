/*
 * Checks both ways `yieldAfterPaint` can resolve, with fake timers and stubbed frame functions.
 * Each test steps time by hand and reads a flag that `watch` sets when the promise resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldAfterPaint } from './yieldToPage';

describe('going on after the next frame', () => {
  // Without this, fake timers and stubbed globals would leak into the next test.
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  function watch(promise: Promise<void>): { done: boolean } {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  }

  it('goes on in a task after the frame, not in the frame itself', async () => {
    vi.useFakeTimers();
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (callback: () => void) => frames.push(callback));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const waited = watch(yieldAfterPaint());
    frames.shift()?.();
    // One microtask turn is enough for a `resolve` made inside the frame to show; the zero-delay
    // timer has not fired yet.
    await Promise.resolve();
    expect(waited.done, 'not within the frame').toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(waited.done).toBe(true);
    // The fallback timer coming later changes nothing.
    await vi.advanceTimersByTimeAsync(200);
    expect(waited.done).toBe(true);
  });

  it('goes on without a frame on a page that paints none', async () => {
    vi.useFakeTimers();
    // Never calls back, so only the 100 ms fallback can resolve: pending at 50 ms, done by 110 ms.
    vi.stubGlobal('requestAnimationFrame', () => 0);
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const waited = watch(yieldAfterPaint());
    await vi.advanceTimersByTimeAsync(50);
    expect(waited.done).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(waited.done).toBe(true);
  });
});
