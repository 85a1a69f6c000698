// Work that can wait (code loaded ahead so that a screen opens at once, offline too) runs one piece
// at a time, each in an idle period of its own and only once the first screen is usable: no piece
// holds the main thread while the start draws, and pieces never pile up into one long task.

/** A piece of work; when it answers a promise, the next piece waits for it to settle. */
export type IdleWork = () => void | Promise<unknown>;

/** An idle period shorter than this is left to the page: a piece of work would overrun it. */
const MIN_IDLE_MS = 10;
/** A page never idle for that long (an endless animation) still gets its pieces done. */
const LONGEST_WAIT_MS = 10_000;

const queue: IdleWork[] = [];
let draining = false;
let startDone: Promise<unknown> = Promise.resolve();

/** Holds every piece back until `done` settles (the first screen drawn and usable). */
export function holdIdleWorkUntil(done: Promise<unknown>): void {
  const before = startDone;
  startDone = Promise.all([before, done.catch(() => undefined)]);
}

function nextIdlePeriod(): Promise<void> {
  if (typeof window.requestIdleCallback !== 'function') {
    return new Promise((resolve) => window.setTimeout(resolve, 200));
  }
  const askedAt = Date.now();
  return new Promise((resolve) => {
    const take = (deadline: IdleDeadline): void => {
      if (
        deadline.didTimeout ||
        deadline.timeRemaining() >= MIN_IDLE_MS ||
        Date.now() - askedAt > LONGEST_WAIT_MS
      ) {
        resolve();
      } else {
        window.requestIdleCallback(take, { timeout: LONGEST_WAIT_MS });
      }
    };
    window.requestIdleCallback(take, { timeout: LONGEST_WAIT_MS });
  });
}

async function drain(): Promise<void> {
  draining = true;
  try {
    await startDone;
    for (let work = queue.shift(); work; work = queue.shift()) {
      await nextIdlePeriod();
      try {
        await work();
      } catch {
        // A piece's failure is its own (each tells or retries itself); the next one still runs.
      }
    }
  } finally {
    draining = false;
  }
}

/** Runs `work` when the page has nothing else to do, after every piece asked for before it. */
export function whenIdle(work: IdleWork): void {
  queue.push(work);
  if (!draining) {
    void drain();
  }
}
