/*
 * Drives the browser sync scheduler through doubles of the clock, the network and the app
 * lifecycle, and checks which units run, in what order, and which events are sent. Each test gets
 * a new scheduler whose events are collected in `events`. A test asks for units, then awaits
 * `settle` so that the queue can move on. Retries depend on the manual clock alone, so they come
 * due only when a test advances it.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createManualClock } from '../clock/double';
import type { ManualClock } from '../clock/double';
import { createLifecycleDouble } from '../lifecycle/double';
import type { LifecycleDouble } from '../lifecycle/double';
import { createNetworkDouble } from '../network/double';
import type { NetworkDouble } from '../network/double';
import { createBrowserSyncScheduler } from './browser';
import type { RunningSyncScheduler } from './browser';
import type { SyncEvent } from './scheduler';

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so one wait carries the queue as far as it can go without a held run being finished. It uses
 * real time and leaves the manual clock where it is.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A handler whose runs each wait for the test to finish them. */
function heldHandler() {
  const runs: { unit: string; finish: () => void; fail: (message: string) => void }[] = [];
  const handler = (unit: string) =>
    new Promise<void>((resolve, reject) => {
      // An entry is added when the handler is called, so `runs` lists the units started so far,
      // not those waiting.
      runs.push({ unit, finish: resolve, fail: (message) => reject(new Error(message)) });
    });
  return { runs, handler };
}

let clock: ManualClock;
let network: NetworkDouble;
let lifecycle: LifecycleDouble;
let scheduler: RunningSyncScheduler;
let events: SyncEvent[];

beforeEach(() => {
  clock = createManualClock();
  network = createNetworkDouble(false);
  lifecycle = createLifecycleDouble();
  scheduler = createBrowserSyncScheduler({ clock, network, subscribeResume: (cb) => lifecycle.onResume(cb) });
  events = [];
  // Subscribed before any listener a test adds, so it receives each event first, even when a later
  // listener throws.
  scheduler.onEvent((event) => events.push(event));
});

describe('running units', () => {
  it('runs units one at a time, in order, each reported as started then completed', async () => {
    const { runs, handler } = heldHandler();
    scheduler.setHandler(handler);
    scheduler.start('a', false);
    scheduler.start('b', false);
    await settle();
    expect(runs.map((run) => run.unit)).toEqual(['a']);

    runs[0].finish();
    await settle();
    runs[1].finish();
    await settle();

    expect(events).toEqual([
      { type: 'start', unit: 'a' },
      { type: 'complete', unit: 'a' },
      { type: 'start', unit: 'b' },
      { type: 'complete', unit: 'b' },
    ]);
  });

  it('keeps units asked for before the handler is set until it is', async () => {
    scheduler.start('a', false);
    await settle();
    expect(events).toEqual([]);

    scheduler.setHandler(() => Promise.resolve());
    await settle();
    expect(events.map((event) => event.type)).toEqual(['start', 'complete']);
  });

  it('queues a waiting unit only once, but again when it is asked for while it runs', async () => {
    const { runs, handler } = heldHandler();
    scheduler.setHandler(handler);
    // The handler is set, so this call takes 'a' off the queue and starts it at once. The second
    // 'b' finds one waiting and is ignored, while the last 'a' is queued, because the running 'a'
    // no longer counts as waiting.
    scheduler.start('a', false);
    scheduler.start('b', false);
    scheduler.start('b', false);
    scheduler.start('a', false);
    for (let i = 0; i < 3; i += 1) {
      // Waiting first gives the next unit time to start, so that `runs[i]` exists when it is
      // finished.
      await settle();
      runs[i]?.finish();
    }
    await settle();

    expect(runs.map((run) => run.unit)).toEqual(['a', 'b', 'a']);
  });

  it('drops the waiting units when asked to discard them', async () => {
    const { runs, handler } = heldHandler();
    scheduler.setHandler(handler);
    scheduler.start('a', false);
    scheduler.start('b', false);
    // Empties the queue of 'b' before adding 'c'. The running 'a' has already left the queue, so
    // it is not affected.
    scheduler.start('c', true);
    for (let i = 0; i < 2; i += 1) {
      await settle();
      runs[i]?.finish();
    }
    await settle();

    expect(runs.map((run) => run.unit)).toEqual(['a', 'c']);
  });

  it('reports a failed run with its message and goes on with the next unit', async () => {
    scheduler.setHandler((unit) =>
      unit === 'bad' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    scheduler.start('bad', false);
    scheduler.start('good', false);
    await settle();

    expect(events).toEqual([
      { type: 'start', unit: 'bad' },
      { type: 'error', unit: 'bad', message: 'offline' },
      { type: 'start', unit: 'good' },
      { type: 'complete', unit: 'good' },
    ]);
  });

  it('keeps running when a listener throws', async () => {
    scheduler.onEvent(() => {
      throw new Error('listener fault');
    });
    const swallow = (error: unknown) => void error;
    // The scheduler rethrows a listener's error in a microtask, outside any call the test could
    // wrap, so it surfaces as an uncaught exception of the process. The listener must stay until
    // `settle` is over, since each of the four events throws once.
    process.on('uncaughtException', swallow);
    scheduler.setHandler(() => Promise.resolve());
    scheduler.start('a', false);
    scheduler.start('b', false);
    await settle();
    process.off('uncaughtException', swallow);

    expect(events.filter((event) => event.type === 'complete')).toHaveLength(2);
  });
});

describe('retry after an error', () => {
  it('runs a failed unit once more after the configured seconds', async () => {
    scheduler.configure({ syncOnOnline: false, syncOnResume: false, retryOnErrorSeconds: 30 });
    let calls = 0;
    scheduler.setHandler(() => (++calls === 1 ? Promise.reject(new Error('x')) : Promise.resolve()));
    scheduler.start('a', false);
    await settle();

    // The retry is due at 30 × 1000 = 30,000 ms: one millisecond earlier nothing has run, and the
    // next step of 1 ms reaches it.
    clock.advance(29_999);
    await settle();
    expect(calls).toBe(1);

    clock.advance(1);
    await settle();
    expect(calls).toBe(2);
    expect(events.at(-1)).toEqual({ type: 'complete', unit: 'a' });
    expect(clock.pendingTimers()).toBe(0);
  });

  it('does not retry when no retry is configured', async () => {
    scheduler.setHandler(() => Promise.reject(new Error('x')));
    scheduler.start('a', false);
    await settle();

    // The retry delay is 0 unless configured, and a delay of 0 or less sets no timer.
    expect(clock.pendingTimers()).toBe(0);
  });

  it('drops a waiting retry when pending units are discarded', async () => {
    scheduler.configure({ syncOnOnline: false, syncOnResume: false, retryOnErrorSeconds: 5 });
    const units: string[] = [];
    scheduler.setHandler((unit) => {
      units.push(unit);
      return unit === 'a' ? Promise.reject(new Error('x')) : Promise.resolve();
    });
    scheduler.start('a', false);
    await settle();
    // Discarding cancels the retry of 'a', due after 5 seconds, as well as the queue. Advancing by
    // 10 seconds then shows that it does not come back.
    scheduler.start('b', true);
    await settle();

    clock.advance(10_000);
    await settle();
    expect(units).toEqual(['a', 'b']);
  });
});

describe('syncing on reconnect and resume', () => {
  // The table is built before beforeEach has run, so the triggers are functions that read
  // `network` and `lifecycle` only when called.
  it.each([
    ['coming back online', () => network.setOnline(true)],
    ['resuming', () => lifecycle.resume()],
  ])('runs the whole sync when %s, if configured', async (_, happen) => {
    const units: string[] = [];
    scheduler.setHandler((unit) => {
      units.push(unit);
      return Promise.resolve();
    });

    happen();
    await settle();
    expect(units).toEqual([]);

    // Goes offline so that the second setOnline(true) is a change again. Going offline starts no
    // sync itself, and the single unit expected below shows that the first trigger left nothing
    // queued.
    network.setOnline(false);
    scheduler.configure({ syncOnOnline: true, syncOnResume: true, retryOnErrorSeconds: 0 });
    happen();
    await settle();
    expect(units).toEqual(['']);
  });

  it('stops listening once disposed', () => {
    scheduler.dispose();
    expect(network.listenerCount()).toBe(0);
    expect(lifecycle.listenerCount()).toBe(0);
  });
});
