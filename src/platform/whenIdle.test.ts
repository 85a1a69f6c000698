/*
 * Drives the idle queue by hand: a stub `requestIdleCallback` stores callbacks, and `idle` hands
 * one a deadline with a chosen remaining time. Both tests use the same module-level queue, so each
 * has to drain what it adds.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

// The page's idle periods, handed out by the test one at a time.
const idlePeriods: ((deadline: IdleDeadline) => void)[] = [];
const window = {
  requestIdleCallback: (callback: (deadline: IdleDeadline) => void) => idlePeriods.push(callback),
  setTimeout: globalThis.setTimeout,
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The first `settle` lets the queue reach its request; with no request stored, the call does
 * nothing.
 */
async function idle(remainingMs = 40): Promise<void> {
  await settle();
  idlePeriods.shift()?.({ didTimeout: false, timeRemaining: () => remainingMs });
  await settle();
}

beforeAll(() => {
  Object.assign(globalThis, { window });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

/**
 * Loads before `beforeAll` sets the global `window`; that works because the module reads `window`
 * only when a piece asks for its idle period.
 */
const { holdIdleWorkUntil, whenIdle } = await import('./whenIdle');

describe('work that can wait', () => {
  it('starts once the first screen is up, one piece per idle period, each after the one before it', async () => {
    let screenUp!: () => void;
    holdIdleWorkUntil(new Promise<void>((resolve) => (screenUp = resolve)));
    const done: string[] = [];
    let firstLoaded!: () => void;
    whenIdle(() => new Promise<void>((resolve) => (firstLoaded = resolve)).then(() => done.push('first')));
    whenIdle(() => void done.push('second'));

    await settle();
    expect(idlePeriods, 'nothing asked before the first screen').toHaveLength(0);
    screenUp();
    await idle();
    // Finds no request to answer, since the first piece's promise is still pending.
    await idle();
    expect(done, 'the second waits for the first to load').toEqual([]);

    firstLoaded();
    // 2 ms is under the 10 ms minimum, so the callback asks again, and the next `idle()` answers
    // that with 40.
    await idle(2);
    expect(done, 'a period too short to use is left to the page').toEqual(['first']);
    await idle();
    expect(done).toEqual(['first', 'second']);
  });

  it('goes on after a piece that fails', async () => {
    const done: string[] = [];
    whenIdle(() => Promise.reject(new Error('offline')));
    whenIdle(() => void done.push('next'));

    await idle();
    await idle();

    expect(done).toEqual(['next']);
  });
});
