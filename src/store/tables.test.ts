/*
 * Exercises the preferences table and prepareStore against in-memory databases. Each test opens
 * its own, so rows and key counters never carry over. The first three start from a prepared store;
 * the last two open the database themselves, because what preparation does to it is the thing
 * examined.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryImageStore } from '../platform/sqldb/imageStore';
import { createMemorySqlDatabase, loadNodeSqlJs } from '../platform/sqldb/memory';
import { openPersistentSqlDatabase } from '../platform/sqldb/persistent';
import { LangPreferencesSet } from '../shell/localeActions';
import { createOrUpdatePrefrences, firstPreference, PrefrencesRec } from './prefrences';
import { prepareStore } from './schema';

async function preparedDb() {
  const db = await createMemorySqlDatabase();
  await prepareStore(db);
  return db;
}

describe('device preferences table', () => {
  it('numbers new rows without ever reusing a number', async () => {
    const db = await preparedDb();
    const first = await createOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'A', Value: '1' }));
    const second = await createOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'B', Value: '2' }));
    // In an emptied table a plain INTEGER PRIMARY KEY would start again at 1; AUTOINCREMENT goes
    // on past the highest number ever given.
    await db.run('DELETE FROM OSUSR_cya_Prefrences');
    const third = await createOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'C', Value: '3' }));
    expect(second).toBeGreaterThan(first);
    expect(third).toBeGreaterThan(second);
  });

  it('replaces the row stored under a given Id', async () => {
    const db = await preparedDb();
    const id = await createOrUpdatePrefrences(
      db,
      PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'small' }),
    );
    await createOrUpdatePrefrences(
      db,
      PrefrencesRec.make({ Id: id, Key: 'PreferedFontSize', Value: 'large' }),
    );
    expect(await firstPreference(db, 'PreferedFontSize')).toEqual({
      Id: id,
      Key: 'PreferedFontSize',
      Value: 'large',
    });
    // The count rules out a second row, which firstPreference alone would not reveal.
    expect(await db.all('SELECT * FROM OSUSR_cya_Prefrences')).toHaveLength(1);
  });

  it("adds a row on every call of the sync module's language action", async () => {
    const db = await preparedDb();
    await LangPreferencesSet(db, 'ar-AE');
    await LangPreferencesSet(db, 'en-US');
    expect(await db.all("SELECT * FROM OSUSR_cya_Prefrences WHERE Key = 'Language'")).toHaveLength(2);
  });

  it('upgrades an older table by adding the missing column without losing rows', async () => {
    const db = await createMemorySqlDatabase();
    // An older table without Value. prepareTables compares names in lower case, so the capitals
    // here still match and the table is altered, not taken as missing.
    await db.exec(
      'CREATE TABLE OSUSR_CYA_PREFRENCES (Id INTEGER PRIMARY KEY AUTOINCREMENT NOT NULL, Key TEXT(50))',
    );
    await db.run("INSERT INTO OSUSR_CYA_PREFRENCES (Key) VALUES ('EnableBlindMode')");
    await prepareStore(db);
    // The row predates the column, yet reads '' because SQLite applies an added column's default
    // to existing rows.
    expect(await firstPreference(db, 'EnableBlindMode')).toMatchObject({ Key: 'EnableBlindMode', Value: '' });
  });
});

describe('preparing the store at start', () => {
  it('only reads, and saves no image, once the schema stands', async () => {
    const store = createMemoryImageStore();
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
    await prepareStore(db);
    const saved = store.saveCount;
    let transactions = 0;

    // Only transaction is replaced: calls are counted and still carried out, and everything else
    // reaches the real database.
    await prepareStore({
      ...db,
      transaction: (body) => {
        transactions += 1;
        return db.transaction(body);
      },
    });

    // Without this, the next check could pass as 0 equal to 0.
    expect(saved).toBeGreaterThan(0);
    expect(store.saveCount).toBe(saved);
    expect(transactions, 'the schema is only read').toBe(0);
  });
});
