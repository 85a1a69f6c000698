/*
 * Checks that a database called over a message port behaves like the one behind it, and that calls
 * fail instead of waiting forever when the other side dies or stays silent. The first group serves
 * a real SQLite database on one end of a channel and calls it from the other, both on the same
 * thread. There a promise given to the caller's end stands for the worker's death. The second
 * group puts a hand-answered stub in place of the other side and uses fake timers, so waits of
 * many seconds pass at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryImageStore } from './imageStore';
import { loadNodeSqlJs } from './memory';
import { openPersistentSqlDatabase } from './persistent';
import { NO_ANSWER_MESSAGE, serveSqlDatabase, sqlDatabaseOverPort, type DatabasePort } from './port';
import type { SqlDatabase } from './sqldb';

/** The database served on one end of a channel, and called from the other, as page and worker do. */
async function acrossPort(ended?: Promise<Error>) {
  // Handed back to the tests too, so they can count the saves made on the serving side.
  const store = createMemoryImageStore();
  const { db: served } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
  const channel = new MessageChannel();
  serveSqlDatabase(served, channel.port2);
  const db = sqlDatabaseOverPort(channel.port1, ended);
  // A port listened to with `addEventListener` delivers nothing until it is started, and holds its
  // messages until then.
  channel.port1.start();
  channel.port2.start();
  await db.exec('CREATE TABLE T (Id INTEGER PRIMARY KEY, Name TEXT, Photo BLOB)');
  // An open port with a listener can keep a Node process running, so tests close it when they
  // finish.
  return { db, store, close: () => channel.port1.close() };
}

describe('the database called across a message port', () => {
  it('answers writes and reads as the database itself does, values of every kind included', async () => {
    const { db, close } = await acrossPort();
    const written = await db.run('INSERT INTO T (Name, Photo) VALUES (:Name, :Photo)', {
      Name: 'Mariam',
      Photo: new Uint8Array([1, 2, 3]),
    });
    await db.run('INSERT INTO T (Name, Photo) VALUES (?, ?)', [null, null]);

    expect(written).toEqual({ changes: 1, lastInsertRowid: 1 });
    expect(await db.all('SELECT Name, Photo FROM T ORDER BY Id')).toEqual([
      { Name: 'Mariam', Photo: new Uint8Array([1, 2, 3]) },
      { Name: null, Photo: null },
    ]);
    close();
  });

  it('tells failures with their kind and message', async () => {
    const { db, close } = await acrossPort();
    await expect(db.all('SELECT Missing FROM T')).rejects.toThrow(/no such column: Missing/);
    // The cast gets `undefined` past the type check. The caller must still be able to tell the
    // failure by its class, not just by its text.
    await expect(db.run('INSERT INTO T (Name) VALUES (:Name)', { Name: undefined as never })).rejects.toThrow(
      TypeError,
    );
    close();
  });

  it('keeps a transaction whole: others wait for it, and a failed body leaves nothing', async () => {
    const { db, close } = await acrossPort();
    const seen: unknown[] = [];
    // The read inside this body must not be awaited there: it is answered after the commit, and
    // the commit would be waiting for it.
    const committed = db.transaction(async (tx) => {
      await tx.run('INSERT INTO T (Name) VALUES (?)', ['in the transaction']);
      // Asked for while the transaction is open: answered after it has committed.
      void db.all('SELECT COUNT(*) AS n FROM T').then((rows) => seen.push(rows[0].n));
      await tx.run('INSERT INTO T (Name) VALUES (?)', ['also']);
      return 'done';
    });
    // Caught at once and turned into a value, so the rejection has a handler while the first
    // transaction is still being awaited.
    const failed = db
      .transaction(async (tx) => {
        await tx.run('INSERT INTO T (Name) VALUES (?)', ['rolled back']);
        throw new Error('the body failed');
      })
      .catch((error: unknown) => error);

    await expect(committed).resolves.toBe('done');
    expect(await failed).toEqual(new Error('the body failed'));
    // A read let in between the two inserts would have counted 1, and one that saw the row later
    // rolled back would have counted 3.
    expect(seen).toEqual([2]);
    expect(await db.all('SELECT Name FROM T ORDER BY Id')).toEqual([
      { Name: 'in the transaction' },
      { Name: 'also' },
    ]);
    close();
  });

  it('refuses a statement on a transaction that has ended', async () => {
    const { db, close } = await acrossPort();
    // Takes the type of the `tx` argument from the signature of `transaction`, so the handle can
    // be kept past the end of its body.
    let kept: Parameters<Parameters<typeof db.transaction>[0]>[0] | undefined;
    await db.transaction((tx) => {
      kept = tx;
      return Promise.resolve();
    });
    await expect(kept!.run('INSERT INTO T (Name) VALUES (?)', ['late'])).rejects.toThrow('already ended');
    close();
  });

  it('saves a unit of work once at its end, and keeps what a failed unit committed', async () => {
    const { db, store, close } = await acrossPort();
    // Creating the table has already saved an image, so the checks below count from here.
    const before = store.saveCount;
    await db.unitOfWork(async (unit) => {
      await unit.run('INSERT INTO T (Name) VALUES (?)', ['one']);
      await unit.transaction(async (tx) => {
        await tx.run('INSERT INTO T (Name) VALUES (?)', ['two']);
      });
    });
    expect(store.saveCount).toBe(before + 1);

    await expect(
      db.unitOfWork(async (unit) => {
        await unit.run('INSERT INTO T (Name) VALUES (?)', ['three']);
        throw new Error('cut short');
      }),
    ).rejects.toThrow('cut short');
    // One more save for the failed unit: its row was committed before the error, which also makes
    // the row count below 3.
    expect(store.saveCount).toBe(before + 2);
    expect(await db.all('SELECT COUNT(*) AS n FROM T')).toEqual([{ n: 3 }]);
    close();
  });

  it.each([
    ['across the port', async () => (await acrossPort()).db],
    [
      'on the page itself',
      async () => (await openPersistentSqlDatabase(await loadNodeSqlJs(), createMemoryImageStore())).db,
    ],
  ])('refuses a late write on a unit of work that has ended (%s)', async (_where, open) => {
    const db = await open();
    // The direct opening starts without tables, so both cases make their own here.
    await db.exec('CREATE TABLE IF NOT EXISTS L (Name TEXT)');
    let kept: SqlDatabase | undefined;
    await db.unitOfWork((unit) => {
      kept = unit;
      return Promise.resolve();
    });

    await expect(kept!.run('INSERT INTO L (Name) VALUES (?)', ['late'])).rejects.toThrow('already ended');
    // An empty table shows that the late write was refused before it ran, not reported as failed
    // afterwards.
    expect(await db.all('SELECT COUNT(*) AS n FROM L')).toEqual([{ n: 0 }]);
  });

  it('fails the calls a dead worker left unanswered, and every later call, instead of waiting', async () => {
    // The promise resolves with the error instead of rejecting: the end of the worker is an event
    // that carries its reason.
    let die!: (reason: Error) => void;
    const { db, close } = await acrossPort(new Promise<Error>((resolve) => (die = resolve)));
    // A unit stays open on the other side, holding its writes, when the worker dies.
    let unitOpen!: () => void;
    const opened = new Promise<void>((resolve) => (unitOpen = resolve));
    const unit = db.unitOfWork(async (unitDb) => {
      unitOpen();
      await unitDb.run('INSERT INTO T (Name) VALUES (?)', ['before']);
      // Never settles, so the unit cannot end by itself and only the worker's death can fail it.
      await new Promise(() => undefined);
    });
    await opened;

    die(new Error('The local database stopped'));
    await expect(unit).rejects.toThrow('stopped');
    await expect(db.all('SELECT * FROM T')).rejects.toThrow('stopped');
    close();
  });
});

describe('a call across the port with a time limit', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The page's end of a port whose other side answers only the calls the test lets through. */
  function stuckOtherSide() {
    const listeners: ((event: MessageEvent) => void)[] = [];
    // Messages are kept in the order they were posted, so `asked[n]` belongs to call n, counted
    // from 0.
    const asked: { id: number }[] = [];
    const port: DatabasePort = {
      postMessage: (message) => asked.push(message as { id: number }),
      addEventListener: (_type, listener) => listeners.push(listener),
    };
    // Answers any call as a success with no rows, at once and on the same stack.
    const answer = (id: number): void =>
      listeners.forEach((listener) => listener({ data: { id, ok: true, value: [] } } as MessageEvent));
    return { port, asked, answer };
  }

  it('fails the call that waits longer, and every other, and tells the limit’s owner once', async () => {
    vi.useFakeTimers();
    const { port, asked, answer } = stuckOtherSide();
    const onNoAnswer = vi.fn();
    const db = sqlDatabaseOverPort(port, undefined, { ms: 10_000, onNoAnswer });
    const answered = db.all('SELECT 1');
    answer(asked[0].id);
    await expect(answered).resolves.toEqual([]);

    const first = db.all('SELECT 2');
    // The handler is attached before time moves on, as the rejection comes while the timers are
    // being advanced.
    const failures = [first.catch((error: unknown) => error)];
    await vi.advanceTimersByTimeAsync(5_000);
    failures.push(db.run('DELETE FROM T').catch((error: unknown) => error));
    await vi.advanceTimersByTimeAsync(4_000);
    expect(onNoAnswer).not.toHaveBeenCalled();
    // Now 10,000 ms have passed since `SELECT 2` was asked, which reaches the limit. The delete
    // has waited only 5,000 ms and fails along with it.
    await vi.advanceTimersByTimeAsync(1_000);

    expect(await Promise.all(failures)).toEqual([new Error(NO_ANSWER_MESSAGE), new Error(NO_ANSWER_MESSAGE)]);
    await expect(db.all('SELECT 3')).rejects.toThrow(NO_ANSWER_MESSAGE);
    // Goes well past the moment at which the delete would have reached its own limit, to show that
    // the owner is not told again.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(onNoAnswer).toHaveBeenCalledOnce();
  });

  it('counts each call’s wait from its own asking: calls answered in turn never fail', async () => {
    vi.useFakeTimers();
    const { port, asked, answer } = stuckOtherSide();
    const onNoAnswer = vi.fn();
    const db = sqlDatabaseOverPort(port, undefined, { ms: 10_000, onNoAnswer });
    // Five waits of 8,000 ms make 40,000 ms in all, yet no single one reaches 10,000. A limit
    // counted from the first call would run out during the second.
    for (let call = 0; call < 5; call += 1) {
      const read = db.all('SELECT 1');
      await vi.advanceTimersByTimeAsync(8_000);
      answer(asked[call].id);
      await read;
    }
    expect(onNoAnswer).not.toHaveBeenCalled();
  });
});
