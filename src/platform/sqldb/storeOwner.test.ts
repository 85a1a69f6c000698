/*
 * Checks how one lock passes between tabs that wait, close and reload, against an in-memory
 * browser in place of real locks and channels. Each simulated tab gets its own device, while the
 * holder, the queue and the channel listeners are shared through one closure. A test starts pages,
 * moves fake time forward and then reads the flags each page has set. Time has to be moved after
 * each start or departure, since ownership settles through promises and timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { takeStoreOwnership, type StoreOwnerDevice } from './storeOwner';

/**
 * The Web Locks and broadcast channels that the tabs of one origin share, for one lock. As in a
 * browser, a page that goes (closed or reloaded) lets its lock go, and the next request waiting is
 * granted it.
 */
function browser() {
  type Entry = { tab: string; grant: () => void };
  let holder: Entry | undefined;
  let queue: Entry[] = [];
  const channels = new Set<(data: unknown) => void>();
  const grantNext = (): void => {
    holder = undefined;
    queue.shift()?.grant();
  };

  // Passing the same `memory` map again stands for a reload in that tab; leaving it out gives a
  // new tab with no mark of earlier ownership.
  function tab(name: string, memory = new Map<string, string>()): StoreOwnerDevice {
    const locks = {
      request(
        lock: string,
        options: LockOptions,
        callback: (granted: { name: string; mode: string } | null) => unknown,
      ): Promise<unknown> {
        return new Promise((resolve) => {
          const entry: Entry = {
            tab: name,
            grant: () => {
              holder = entry;
              void Promise.resolve(callback({ name: lock, mode: 'exclusive' })).then((value) => {
                // A page that has gone may still settle its callback afterwards; without this
                // check it would take the lock from whoever holds it by then.
                if (holder === entry) {
                  grantNext();
                }
                resolve(value);
              });
            },
          };
          if (!holder && queue.length === 0) {
            entry.grant();
          } else if (options.ifAvailable) {
            // An `ifAvailable` request never joins the queue: it hears null, and the page must ask
            // again to wait.
            void Promise.resolve(callback(null)).then(resolve);
          } else {
            queue.push(entry);
          }
        });
      },
      // Can answer at once because `request` queues synchronously, so the reloaded page already
      // stands in the queue when it says it is back.
      query: () => Promise.resolve({}),
    } as unknown as LockManager;
    return {
      locks,
      channel: () => {
        let listener: (event: MessageEvent) => void = () => undefined;
        const hear = (data: unknown): void => listener({ data } as MessageEvent);
        channels.add(hear);
        return {
          addEventListener: (_type: string, heard: (event: MessageEvent) => void) => (listener = heard),
          // As with a real BroadcastChannel, the sender does not hear its own message.
          postMessage: (data: unknown) =>
            [...channels].filter((other) => other !== hear).forEach((other) => other(data)),
          close: () => channels.delete(hear),
        } as unknown as BroadcastChannel;
      },
      tabMemory: {
        getItem: (key) => memory.get(key) ?? null,
        setItem: (key, value) => void memory.set(key, value),
        removeItem: (key) => void memory.delete(key),
      },
    };
  }
  return {
    tab,
    holder: () => holder?.tab,
    pageGone: (name: string): void => {
      // The page's own waiting requests go first, or the lock it lets go could be granted back to
      // it.
      queue = queue.filter((entry) => entry.tab !== name);
      if (holder?.tab === name) {
        grantNext();
      }
    },
  };
}

const OPTIONS = { lock: 'db:owner', noticeAfterMs: 1_000, handBackMs: 3_000 };

/** Starts a tab's page; answers whether it owns the store yet and whether it was told to wait. */
function start(device: StoreOwnerDevice) {
  // The same object is changed later by the callbacks, so its flags are current whenever a test
  // reads them.
  const page = { owns: false, waiting: false };
  void takeStoreOwnership({ ...OPTIONS, onWaiting: () => (page.waiting = true) }, device).then(
    () => (page.owns = true),
  );
  return page;
}

const pass = (ms: number) => vi.advanceTimersByTimeAsync(ms);

/** A first tab that owns the store, and a second tab told to wait for it. */
async function secondWaiting() {
  const origin = browser();
  const firstTab = new Map<string, string>();
  start(origin.tab('first', firstTab));
  // Lets the first page write its ownership mark into `firstTab`, which a later reload depends on.
  await pass(0);
  const second = start(origin.tab('second'));
  await pass(1_000);
  return { ...origin, firstTab, second };
}

beforeEach(() => {
  // The clock behind `Date.now()` is faked too, and the hand-back check compares against it.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('owning the local database', () => {
  it('is taken at once when no tab holds it, and there is nothing to wait for without Web Locks', async () => {
    const { tab, holder } = browser();
    const first = start(tab('first'));
    const lockless = start({});
    await pass(0);
    expect([first, lockless]).toEqual([
      { owns: true, waiting: false },
      { owns: true, waiting: false },
    ]);
    expect(holder()).toBe('first');
  });

  it('waits, telling why, while another tab owns it, and takes it a moment after that tab closed', async () => {
    const { holder, pageGone, second } = await secondWaiting();
    expect(second).toEqual({ owns: false, waiting: true });

    pageGone('first');
    // The second tab is granted the lock at once but holds it for 3,000 ms before starting: at
    // 2,900 it does not own the store, 100 later it does.
    await pass(2_900);
    expect(second.owns).toBe(false);
    await pass(100);
    expect(second.owns).toBe(true);
    expect(holder()).toBe('second');
  });

  it('goes back to the tab that owned it when that tab’s page is reloaded, however often', async () => {
    const { tab, holder, pageGone, firstTab, second } = await secondWaiting();

    // The second round shows that a page which took the store back marks its tab again, as reading
    // the mark erases it.
    for (let reload = 0; reload < 2; reload += 1) {
      pageGone('first');
      await pass(500);
      const reloaded = start(tab('first', firstTab));
      await pass(0);
      expect(reloaded).toEqual({ owns: true, waiting: false });
      expect(holder()).toBe('first');
      // Longer than the 3,000 ms hand-back, so a waiting tab that had kept its old timer would
      // show up as owner here.
      await pass(5_000);
      expect(second).toEqual({ owns: false, waiting: true });
    }

    pageGone('first');
    await pass(3_000);
    expect(second.owns).toBe(true);
  });

  it('is not taken back by a new tab, nor by a page reloaded too late', async () => {
    const { tab, holder, pageGone, firstTab, second } = await secondWaiting();

    pageGone('first');
    const third = start(tab('third'));
    await pass(3_000);
    expect(holder()).toBe('second');
    // The mark is still in `firstTab`, but the second tab has finished its hand-back wait and
    // closed its channel, so this page queues behind the third.
    const late = start(tab('first', firstTab));
    await pass(5_000);
    expect([second.owns, third.owns, late.owns]).toEqual([true, false, false]);
    expect(late.waiting).toBe(true);
  });
});
