/*
 * Checks client variables kept in both a storage and a durable store, where the test decides when
 * durable writes complete. A kill is played by opening a second store over the same records with a
 * storage that holds old values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openDurableClientVariables, type DurableRecords } from './durable';
import { createMemoryStorage, type MemoryStorage } from './storageStore';

/** A durable store in memory whose writes complete when the test lets them. */
function heldRecords(initial: Record<string, string> = {}) {
  // Stands for what is on disk: a module's text gets here only when its write completes, not when
  // put is called.
  const kept = new Map(Object.entries(initial));
  let held = true;
  const waiting: (() => void)[] = [];
  const records: DurableRecords = {
    loadAll: () => Promise.resolve(new Map(kept)),
    put: (module, text) =>
      new Promise((resolve) => {
        const write = () => {
          if (text === null) {
            kept.delete(module);
          } else {
            kept.set(module, text);
          }
          resolve();
        };
        if (held) {
          waiting.push(write);
        } else {
          write();
        }
      }),
  };
  /** Completes the writes asked for, and every later one at once. */
  const completeAll = () => {
    // Cleared before the waiting writes run, because the store asks for its next write only after
    // the previous one has completed; that one must not be held again.
    held = false;
    waiting.splice(0).forEach((write) => write());
  };
  return { kept, records, completeAll };
}

const DURABLE = ['$session', '$signOut'];
let storage: MemoryStorage;

beforeEach(() => {
  storage = createMemoryStorage();
});

describe('client variables that must survive a kill', () => {
  // The $kept mark is there from the start, so opening reads the records and keeps nothing itself.
  // The reset empties $session, which is kept as null and so deletes its record.
  it('acknowledge a write only once it is kept, and the next start reads what was kept over a lost storage write', async () => {
    const durable = heldRecords({ $kept: '1', $session: '{"UserId":1001}' });
    storage.setItem('clientvars:$session', '{"UserId":1001}');
    const store = await openDurableClientVariables(storage, durable.records, DURABLE);

    store.set('$signOut', 'Pending', true);
    store.reset('$session', ['UserId']);
    let acknowledged = false;
    void store.kept().then(() => (acknowledged = true));
    await Promise.resolve();
    expect(acknowledged).toBe(false);
    durable.completeAll();
    await store.kept();
    expect(acknowledged).toBe(true);

    // The kill: the storage still holds what it held before the logout.
    const lost = createMemoryStorage();
    lost.setItem('clientvars:$session', '{"UserId":1001}');
    lost.setItem('clientvars:Home', '{"Font":2}');
    const next = await openDurableClientVariables(lost, durable.records, DURABLE);

    // The old storage still has UserId 1001, but $session has no record under the mark, so opening
    // removes it. Home is not durable and stays as the storage has it.
    expect(next.get('$session', 'UserId')).toBeUndefined();
    expect(next.get('$signOut', 'Pending')).toBe(true);
    expect(next.get('Home', 'Font')).toBe(2);
  });

  // Without the $kept mark the storage is copied into the records first and the mark is written
  // last. $signOut has no text, so it leaves no record. Opening does not wait for these writes, or
  // it would hang on the held ones.
  it('keep what the storage holds on a device that never kept them, and nothing of other modules', async () => {
    const durable = heldRecords();
    storage.setItem('clientvars:$session', '{"UserId":1001}');
    const store = await openDurableClientVariables(storage, durable.records, DURABLE);

    store.set('Home', 'Font', 2);
    durable.completeAll();
    await store.kept();

    expect(Object.fromEntries(durable.kept)).toEqual({ $kept: '1', $session: '{"UserId":1001}' });
  });

  it('go on from the storage when the durable store cannot be read, and report it', async () => {
    const failures: unknown[] = [];
    storage.setItem('clientvars:$session', '{"UserId":1001}');
    const records: DurableRecords = {
      loadAll: () => Promise.reject(new Error('IndexedDB refused')),
      put: () => Promise.reject(new Error('IndexedDB refused')),
    };
    const store = await openDurableClientVariables(storage, records, DURABLE, (error) =>
      failures.push(error),
    );

    store.reset('$session', ['UserId']);
    await store.kept();

    expect(store.get('$session', 'UserId')).toBeUndefined();
    // One failure comes from loadAll at opening and one from the put after the reset. No first
    // copy is tried when loading fails, and kept() still resolves because a failed write is
    // reported instead of rejecting.
    expect(failures).toHaveLength(2);
  });
});
