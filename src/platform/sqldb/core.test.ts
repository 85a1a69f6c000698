/*
 * Checks the database's contract on a fresh in-memory database for each test: first how single
 * statements bind values and report results, then how transactions commit, roll back and take
 * turns with other calls. The later tests hold a body open with promises or timers, so that other
 * calls arrive while it runs or after it has ended.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { createMemorySqlDatabase } from './memory';
import type { MemorySqlDatabase } from './memory';

let db: MemorySqlDatabase;

beforeEach(async () => {
  db = await createMemorySqlDatabase();
  await db.exec('CREATE TABLE Item (Id INTEGER PRIMARY KEY, Name TEXT UNIQUE, Data BLOB, Amount REAL);');
});

describe('statements with named parameters', () => {
  it('binds each parameter by its name and answers rows as objects', async () => {
    await db.run('INSERT INTO Item (Name, Data, Amount) VALUES (:Name, :Data, :Amount)', {
      Name: 'a',
      Data: new Uint8Array([1, 2, 3]),
      Amount: 2.5,
    });
    await db.run('INSERT INTO Item (Name, Data, Amount) VALUES (:Name, :Data, :Amount)', {
      Name: 'b',
      Data: null,
      Amount: null,
    });

    // `IS` matches a null parameter where `=` would match nothing, so the name finds row a and the
    // null amount finds row b.
    const rows = await db.all('SELECT Name, Data, Amount FROM Item WHERE Name = :Name OR Amount IS :Amount', {
      Name: 'a',
      Amount: null,
    });

    expect(rows).toEqual([
      { Name: 'a', Data: new Uint8Array([1, 2, 3]), Amount: 2.5 },
      { Name: 'b', Data: null, Amount: null },
    ]);
  });

  it('answers the rows changed and the id of the row inserted', async () => {
    const first = await db.run("INSERT INTO Item (Name) VALUES ('a')");
    const second = await db.run("INSERT INTO Item (Name) VALUES ('b')");
    // Without a WHERE clause the update touches both rows inserted above, hence 2 changes.
    const update = await db.run('UPDATE Item SET Amount = :Amount', { Amount: 1 });

    expect(first.lastInsertRowid).toBe(1);
    expect(second).toEqual({ changes: 1, lastInsertRowid: 2 });
    expect(update.changes).toBe(2);
  });

  it.each([
    ['undefined', undefined],
    ['a boolean', true],
    ['an object', { a: 1 }],
    ['NaN', Number.NaN],
  ])('refuses %s as a parameter value instead of storing something else', async (_, value) => {
    // The cast gets the wrong value past the type check, as untyped data would at run time. The
    // error must name the parameter so that the caller can find it.
    const params = { Name: value } as unknown as Record<string, string>;
    await expect(db.run('INSERT INTO Item (Name) VALUES (:Name)', params)).rejects.toThrow(/:Name/);
  });

  it('treats a value as data, never as SQL', async () => {
    // Spliced into the SQL text, this value would close the string and drop the table; bound, it
    // comes back unchanged.
    await db.run('INSERT INTO Item (Name) VALUES (:Name)', { Name: "x'); DROP TABLE Item; --" });
    expect(await db.all('SELECT Name FROM Item')).toEqual([{ Name: "x'); DROP TABLE Item; --" }]);
  });
});

describe('transactions', () => {
  it('keeps every write of a body that completes and answers its result', async () => {
    const result = await db.transaction(async (tx) => {
      await tx.run("INSERT INTO Item (Name) VALUES ('a')");
      await tx.run("INSERT INTO Item (Name) VALUES ('b')");
      return (await tx.all('SELECT count(*) AS n FROM Item'))[0].n;
    });

    expect(result).toBe(2);
    expect(await db.all('SELECT Name FROM Item ORDER BY Name')).toEqual([{ Name: 'a' }, { Name: 'b' }]);
  });

  it('keeps none of the writes of a body that throws, and rejects with its error', async () => {
    const failure = db.transaction(async (tx) => {
      await tx.run("INSERT INTO Item (Name) VALUES ('a')");
      throw new Error('stop');
    });

    await expect(failure).rejects.toThrow('stop');
    expect(await db.all('SELECT * FROM Item')).toEqual([]);
  });

  it('rejects with the statement error when SQLite has already rolled back', async () => {
    // With ON CONFLICT ROLLBACK, SQLite ends the transaction itself at the second insert. The
    // ROLLBACK that follows then fails for want of a transaction, and that second error must not
    // hide the UNIQUE one.
    await db.exec('CREATE TABLE Strict (Name TEXT UNIQUE ON CONFLICT ROLLBACK);');
    const failure = db.transaction(async (tx) => {
      await tx.run("INSERT INTO Strict VALUES ('a')");
      await tx.run("INSERT INTO Strict VALUES ('a')");
    });

    await expect(failure).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT * FROM Strict')).toEqual([]);
  });

  it('makes a run issued during a transaction wait, so a rollback cannot take it along', async () => {
    // Keeps the body waiting between its insert and its failure until the test calls `release`, so
    // the transaction is surely unfinished when the next two calls are made.
    let release!: () => void;
    const paused = new Promise<void>((resolve) => (release = resolve));
    const failing = db.transaction(async (tx) => {
      await tx.run("INSERT INTO Item (Name) VALUES ('in transaction')");
      await paused;
      throw new Error('stop');
    });
    // Neither call is awaited here: both wait in the queue behind the transaction, and awaiting
    // them before `release` would wait for ever. Were the insert run at once, it would join the
    // open transaction and vanish in its rollback. The read, queued last, sees this row but not
    // the one rolled back.
    const outside = db.run("INSERT INTO Item (Name) VALUES ('outside')");
    const read = db.all('SELECT Name FROM Item');
    release();

    await expect(failing).rejects.toThrow('stop');
    await outside;
    expect(await read).toEqual([{ Name: 'outside' }]);
    expect(await db.all('SELECT Name FROM Item')).toEqual([{ Name: 'outside' }]);
  });

  it('runs two concurrent transactions one after the other', async () => {
    const order: string[] = [];
    const body = (name: string) => async (tx: Parameters<Parameters<typeof db.transaction>[0]>[0]) => {
      order.push(`${name} begins`);
      await tx.run('INSERT INTO Item (Name) VALUES (:Name)', { Name: name });
      // The pause leaves a gap in which the other body could start. Without the queue, "b begins"
      // would come before "a ends".
      await new Promise((resolve) => setTimeout(resolve, 5));
      order.push(`${name} ends`);
    };

    await Promise.all([db.transaction(body('a')), db.transaction(body('b'))]);

    expect(order).toEqual(['a begins', 'a ends', 'b begins', 'b ends']);
  });

  it('refuses a statement sent through a transaction that has already ended', async () => {
    let late: Promise<unknown> = Promise.resolve();
    await db.transaction((tx) => {
      // The body returns at once and the timer fires after the commit, so this statement arrives
      // on a `tx` that is already closed. It must be refused, since otherwise it would run outside
      // any transaction and keep its row.
      late = new Promise((resolve) => setTimeout(resolve, 1)).then(() =>
        tx.run("INSERT INTO Item (Name) VALUES ('late')"),
      );
      return Promise.resolve();
    });

    await expect(late).rejects.toThrow(/already ended/);
    expect(await db.all('SELECT * FROM Item')).toEqual([]);
  });

  it('goes on serving callers after a failed statement', async () => {
    // The rejected statement must not leave the queue rejected, or the count after it would never
    // run.
    await expect(db.run('INSERT INTO Missing VALUES (1)')).rejects.toThrow(/no such table/);
    await expect(db.all('SELECT count(*) AS n FROM Item')).resolves.toEqual([{ n: 0 }]);
  });
});
