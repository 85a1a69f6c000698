import { describe, expect, it } from 'vitest';
import { createMemorySqlDatabase } from './memory';

async function tableOfPairs() {
  const db = await createMemorySqlDatabase();
  await db.exec('CREATE TABLE pair (k INTEGER PRIMARY KEY, v TEXT)');
  return db;
}

describe('binding values', () => {
  it('binds a list to the "?" parameters in order', async () => {
    const db = await tableOfPairs();
    await db.run('INSERT INTO pair (k, v) VALUES (?, ?), (?, ?)', [1, 'one', 2, null]);
    expect(await db.all('SELECT k, v FROM pair WHERE k IN (?, ?) ORDER BY k', [2, 1])).toEqual([
      { k: 1, v: 'one' },
      { k: 2, v: null },
    ]);
  });

  it('refuses a value SQL cannot store in a list too', async () => {
    const db = await tableOfPairs();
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

  it('keeps nothing of a rolled-back transaction whose statement failed on a later run', async () => {
    const db = await tableOfPairs();
    await expect(
      db.transaction(async (tx) => {
        await tx.run('INSERT INTO pair (k, v) VALUES (?, ?)', [1, 'a']);
        await tx.run('INSERT INTO pair (k, v) VALUES (?, ?)', [1, 'again']);
      }),
    ).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT k FROM pair')).toEqual([]);
  });
});
