/*
 * Checks how values reach SQL statements and what the writes answer, against a real SQL database
 * in memory. Each test starts from a new, empty `pair` table, so row ids and changes depend on its
 * own statements alone. The same writes run both directly and inside a transaction, since the two
 * ways must give equal answers.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlDatabase } from './memory';
import type { SqlTransaction, SqlValue } from './sqldb';

async function tableOfPairs() {
  const db = await createMemorySqlDatabase();
  // An INTEGER PRIMARY KEY column is SQLite's row id itself, so the keys inserted are also the
  // last inserted row ids expected below.
  await db.exec('CREATE TABLE pair (k INTEGER PRIMARY KEY, v TEXT)');
  return db;
}

describe('binding values', () => {
  it('binds a list to the "?" parameters in order', async () => {
    const db = await tableOfPairs();
    await db.run('INSERT INTO pair (k, v) VALUES (?, ?), (?, ?)', [1, 'one', 2, null]);
    // The keys are bound as 2, 1 but the rows come back sorted by k, so the check does not depend
    // on the order of the list.
    expect(await db.all('SELECT k, v FROM pair WHERE k IN (?, ?) ORDER BY k', [2, 1])).toEqual([
      { k: 1, v: 'one' },
      { k: 2, v: null },
    ]);
  });

  it('refuses a value SQL cannot store in a list too', async () => {
    const db = await tableOfPairs();
    // The cast lets a boolean past the type checker to reach the check at run time. Parameters
    // count from 1, so the second value is named :2.
    await expect(db.run('INSERT INTO pair (k, v) VALUES (?, ?)', [1, true as never])).rejects.toThrow(
      'Parameter :2 has a value of type boolean',
    );
  });

  it('runs one statement many times in a transaction, each run with only its own values', async () => {
    const db = await tableOfPairs();
    await db.transaction(async (tx) => {
      await tx.run('INSERT INTO pair (k, v) VALUES (:k, :v)', { k: 1, v: 'first' });
      // :v is not given: it reads NULL, not the value of the run before.
      await tx.run('INSERT INTO pair (k, v) VALUES (:k, :v)', { k: 2 });
      await tx.run('INSERT INTO pair (k, v) VALUES (:k, :v)', { k: 3, v: 'third' });
    });
    expect(await db.all('SELECT k, v FROM pair ORDER BY k')).toEqual([
      { k: 1, v: 'first' },
      { k: 2, v: null },
      { k: 3, v: 'third' },
    ]);
    // The transaction's statements are gone with it: the database still exports and writes.
    await db.run('INSERT INTO pair (k, v) VALUES (:k, :v)', { k: 4, v: 'after' });
    expect(db.exportImage().length).toBeGreaterThan(0);
  });

  // Each statement in order, with the rows it changed and the last inserted row id it answers.
  const writes: [string, SqlValue[], { changes: number; lastInsertRowid: number }][] = [
    ['INSERT INTO pair (k, v) VALUES (?, ?)', [10, 'a'], { changes: 1, lastInsertRowid: 10 }],
    ['INSERT INTO pair (k, v) VALUES (?, ?)', [11, 'b'], { changes: 1, lastInsertRowid: 11 }],
    [
      'INSERT INTO pair (k, v) VALUES (?, ?), (?, ?)',
      [20, 'c', 21, 'd'],
      { changes: 2, lastInsertRowid: 21 },
    ],
    ['UPDATE pair SET v = ? WHERE k >= ?', ['e', 20], { changes: 2, lastInsertRowid: 21 }],
    ['INSERT INTO pair (k, v) VALUES (?, ?)', [null, 'f'], { changes: 1, lastInsertRowid: 22 }],
    ['DELETE FROM pair WHERE k = ?', [99], { changes: 0, lastInsertRowid: 22 }],
  ];

  // The answers build on one another. The UPDATE changes rows 20 and 21 but inserts none, so the
  // last id stays 21. A null key then takes the highest id plus one, 22, and the DELETE of the
  // absent key 99 changes 0 rows and leaves 22.
  it.each([
    ['in one transaction, its statements prepared once', true],
    ['one by one', false],
  ])('answers each write its own changes and last inserted row id, %s', async (_case, inTransaction) => {
    const db = await tableOfPairs();
    const answers: unknown[] = [];
    // Takes the database or a transaction, as both have `run`, and awaits each write so that the
    // answers keep the order of `writes`.
    const runAll = async (runner: SqlTransaction) => {
      for (const [sql, params] of writes) {
        answers.push(await runner.run(sql, params));
      }
    };
    await (inTransaction ? db.transaction(runAll) : runAll(db));
    expect(answers).toEqual(writes.map(([, , answer]) => answer));
  });

  it('keeps nothing of a rolled-back transaction whose statement failed on a later run', async () => {
    const db = await tableOfPairs();
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO pair (k, v) VALUES (?, ?)', [1, 'a']);
        // Repeats key 1, which the primary key refuses. The first insert succeeded by itself, so
        // the empty table below shows that it was rolled back too.
        await tx.run('INSERT INTO pair (k, v) VALUES (?, ?)', [1, 'again']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT k FROM pair')).toEqual([]);
  });
});
