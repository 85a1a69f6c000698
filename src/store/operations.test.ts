/*
 * Checks the store's table preparation and generic row operations against an in-memory SQLite
 * database. Tests prepare the schema first, write through the operations, then read back through
 * them or with raw SQL where the stored form matters. Together they pin down how ids are given
 * out, how null identifiers and typed values survive a round trip, and how a list is cut into
 * statements. Where the number of writes counts, the database is wrapped in a recorder after the
 * setup, so that schema and seed statements stay out of the tally.
 */
import { describe, expect, it } from 'vitest';
import { createMemorySqlDatabase } from '../platform/sqldb/memory';
import type { SqlDatabase } from '../platform/sqldb/sqldb';
import {
  LocalExtendedUserRec,
  LocalExtendedUserTable,
  LocalRequestRec,
  LocalRequestTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
  LocalUserFavoriteRec,
  LocalUserFavoriteTable,
  PrefrencesRec,
  PrefrencesTable,
  SyncPropertiesRec,
  SyncPropertiesTable,
} from './localTables';
import {
  createOrUpdate,
  createOrUpdateSome,
  createRow,
  deleteAll,
  deleteRow,
  getRow,
  MAX_STATEMENT_PARAMETERS,
  StoreOperations,
  updateRow,
} from './operations';
import { prepareStore } from './schema';
import type { TableDeclaration } from './tables';

/**
 * The assertions on whole table contents and on generated ids rely on starting from empty tables,
 * so each test prepares a database for itself instead of sharing one.
 */
async function preparedDb(): Promise<SqlDatabase> {
  const db = await createMemorySqlDatabase();
  await prepareStore(db);
  return db;
}

/** Records every statement the database runs, to see how a write was made. */
function recording(db: SqlDatabase): { db: SqlDatabase; statements: string[] } {
  const statements: string[] = [];
  return {
    statements,
    db: {
      ...db,
      // The text is logged before the call, so a statement the database refuses is counted too.
      run: (sql, params) => {
        statements.push(sql);
        return db.run(sql, params);
      },
      // A long list is written through the transaction's own runner, which would bypass the `run`
      // above, so that runner is wrapped as well. The wrapper offers just `all` and `run`; having
      // no `transaction` method, it is not taken for a database by `createOrUpdateSome`.
      transaction: (body) =>
        db.transaction((tx) =>
          body({
            all: (sql, params) => tx.all(sql, params),
            run: (sql, params) => {
              statements.push(sql);
              return tx.run(sql, params);
            },
          }),
        ),
    },
  };
}

describe('store preparation', () => {
  it('creates the seven tables under their physical names, in schema order', async () => {
    const db = await preparedDb();
    const names = await db.all("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid");
    // SQLite adds `sqlite_sequence` itself once a table uses AUTOINCREMENT, so it is dropped
    // before comparing. Ordering by rowid gives the order of creation.
    expect(names.map((row) => row.name).filter((name) => name !== 'sqlite_sequence')).toEqual([
      'OSUSR_cya_SyncProperties',
      'OSUSR_cya_LocalRequest',
      'OSUSR_CYA_PREFRENCES',
      'OSUSR_cya_LocalExtendedUser',
      'OSUSR_cya_LocalRating',
      'OSUSR_cya_LocalUserFavorite2',
      'OSUSR_cya_LocalServiceCard4',
      'OSUSR_usr_UserPrefrences',
    ]);
  });

  it.each([
    LocalServiceCardTable,
    LocalRequestTable,
    LocalExtendedUserTable,
    LocalUserFavoriteTable,
  ] as TableDeclaration<unknown>[])('gives $entity its columns in record order', async (table) => {
    const db = await preparedDb();
    const info = await db.all('SELECT name FROM pragma_table_info(:table)', { table: table.physical });
    expect(info.map((row) => row.name)).toEqual(Object.keys(table.record.attributes));
  });

  it('upgrades an older card table: the missing columns are added and the rows kept', async () => {
    const db = await createMemorySqlDatabase();
    // Stands for a store created with just three of the card columns; `Order` is quoted because it
    // is an SQL keyword.
    await db.exec(
      'CREATE TABLE OSUSR_cya_LocalServiceCard4 (Id INTEGER PRIMARY KEY NOT NULL, Name TEXT, "Order" INTEGER)',
    );
    await db.run(
      'INSERT INTO OSUSR_cya_LocalServiceCard4 (Id, Name, "Order") VALUES (42, \'Health card\', 3)',
    );
    const progress: [number, number][] = [];
    await prepareStore(db, (completed, total) => progress.push([completed, total]));
    // Reported after each table, ending with all of them prepared.
    const total = progress[0][1];
    // With a total of 3, for example, the completed counts must be 1, 2, 3: no table skipped,
    // repeated or reported out of order.
    expect(progress.map(([completed]) => completed)).toEqual(Array.from({ length: total }, (_, i) => i + 1));
    progress.length = 0;
    await prepareStore(db, (completed, total) => progress.push([completed, total]));
    expect(progress, 'a second start changes nothing').toEqual([]);
    // `make` fills the attributes not given, so this also requires the added columns of the old
    // row to read back as the record's defaults.
    expect(await getRow(LocalServiceCardTable, db, 42)).toEqual(
      LocalServiceCardRec.make({ Id: 42, Name: 'Health card', Order: 3 }),
    );
    const id = await createOrUpdate(
      LocalServiceCardTable,
      db,
      LocalServiceCardRec.make({ Name: 'New', Lookupkey: 7, OnBehalfEnabled: true }),
    );
    expect(await getRow(LocalServiceCardTable, db, id)).toMatchObject({
      Lookupkey: 7,
      OnBehalfEnabled: true,
    });
  });
});

describe('key policies', () => {
  // The cast gives tables of different record types one common shape; the test needs nothing of a
  // row beyond its numeric `Id`.
  it.each([
    ['LocalRequest', LocalRequestTable, LocalRequestRec.make({ RequestorName: 'A' })],
    ['LocalServiceCard', LocalServiceCardTable, LocalServiceCardRec.make({ Name: 'A' })],
    ['SyncProperties', SyncPropertiesTable, SyncPropertiesRec.make({ MobileModuleId: 3 })],
  ] as [string, TableDeclaration<{ Id: number }>, { Id: number }][])(
    '%s numbers a row written with the null identifier and keeps a server id',
    async (_entity, table, row) => {
      const db = await preparedDb();
      // `make` was given no `Id`, so the row carries the null identifier and the answer comes from
      // the database's last inserted rowid.
      const numbered = await createOrUpdate(table, db, row);
      expect(numbered).toBeGreaterThan(0);
      expect(await createOrUpdate(table, db, { ...row, Id: 9001 })).toBe(9001);
      // SQLite numbers a new row above the largest id present, so a server id of 9001 pushes later
      // local numbers past it and the two cannot collide.
      expect(await createRow(table, db, row)).toBeGreaterThan(9001);
      expect((await getRow(table, db, 9001))?.Id).toBe(9001);
      expect((await getRow(table, db, numbered))?.Id).toBe(numbered);
    },
  );

  it('stores the extended user under the id the row carries, never a number of its own', async () => {
    const db = await preparedDb();
    expect(await createOrUpdate(LocalExtendedUserTable, db, LocalExtendedUserRec.make({ Id: 77 }))).toBe(77);
    // Zero is an ordinary key here. On a table the store numbers, the same row would be stored
    // under a generated id, and that id would be answered instead of 0.
    expect(await createOrUpdate(LocalExtendedUserTable, db, LocalExtendedUserRec.make({ Id: 0 }))).toBe(0);
    const ids = await db.all('SELECT Id FROM OSUSR_cya_LocalExtendedUser ORDER BY Id');
    expect(ids).toEqual([{ Id: 0 }, { Id: 77 }]);
  });

  it('never reuses a preference number, even after every row was deleted', async () => {
    const db = await preparedDb();
    const { CreateOrUpdatePrefrences, DeleteAllPrefrences } = StoreOperations;
    // The same `Key` is saved repeatedly on purpose: only `Id` decides whether a row is replaced,
    // so null-Id writes add separate rows.
    const first = await CreateOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'Language', Value: 'en-US' }));
    const second = await CreateOrUpdatePrefrences(
      db,
      PrefrencesRec.make({ Key: 'Language', Value: 'ar-AE' }),
    );
    // With the table empty, a plain integer key would start again at 1. AUTOINCREMENT remembers
    // the highest number handed out, so the third id still exceeds the second.
    await DeleteAllPrefrences(db);
    const third = await CreateOrUpdatePrefrences(db, PrefrencesRec.make({ Key: 'Language', Value: 'en-US' }));
    expect([first < second, second < third]).toEqual([true, true]);
  });

  it('refuses Create on a taken preference id with the database error, while CreateOrUpdate replaces', async () => {
    const db = await preparedDb();
    const id = await createOrUpdate(
      PrefrencesTable,
      db,
      PrefrencesRec.make({ Key: 'PreferedFontSize', Value: 'small' }),
    );
    // The `Key` text differs from the stored one, so the clash can come from the `Id` alone.
    await expect(createRow(PrefrencesTable, db, PrefrencesRec.make({ Id: id, Key: 'X' }))).rejects.toThrow(
      /UNIQUE constraint failed/,
    );
    await createOrUpdate(
      PrefrencesTable,
      db,
      PrefrencesRec.make({ Id: id, Key: 'PreferedFontSize', Value: 'large' }),
    );
    expect(await getRow(PrefrencesTable, db, id)).toEqual({
      Id: id,
      Key: 'PreferedFontSize',
      Value: 'large',
    });
  });
});

describe('identifiers and values', () => {
  it('stores the null identifier of a reference column as NULL and reads it back as 0', async () => {
    const db = await preparedDb();
    const id = await createOrUpdate(
      LocalRequestTable,
      db,
      LocalRequestRec.make({ RequestorName: 'Own', ServiceCardId: 0, OnBehalfUserDataId: 0, PatientId: 0 }),
    );
    // Raw SQL is needed, since `getRow` turns NULL back into 0 and would hide a stored 0. The
    // difference matters to `referenceFilter`, which looks for the null identifier with IS NULL
    // and would miss a row holding 0.
    const [stored] = await db.all(
      'SELECT ServiceCardId, OnBehalfUserDataId, PatientId FROM OSUSR_cya_LocalRequest WHERE Id = :Id',
      { Id: id },
    );
    expect(stored).toEqual({ ServiceCardId: null, OnBehalfUserDataId: null, PatientId: null });
    expect(await getRow(LocalRequestTable, db, id)).toMatchObject({
      ServiceCardId: 0,
      OnBehalfUserDataId: 0,
    });
  });

  it('reads every value back unchanged, the null date and booleans included', async () => {
    const db = await preparedDb();
    // SQLite has no boolean type, and 1900-01-01 is the null date, so both could come back
    // altered. Comparing the whole record also covers the attributes left at their defaults.
    const user = LocalExtendedUserRec.make({
      Id: 5,
      FullNameAR: 'سارة',
      IsEmirati: true,
      DateOfBirth: '1900-01-01',
      NationalityId: 784,
      TempToken: 'opaque',
      PatientAge: 33,
    });
    await createOrUpdate(LocalExtendedUserTable, db, user);
    expect(await getRow(LocalExtendedUserTable, db, 5)).toEqual(user);
    const request = LocalRequestRec.make({ Id: 8, RequestorName: 'R', CreatedOn: '2024-03-01T10:20:30' });
    await createOrUpdate(LocalRequestTable, db, request);
    expect(await getRow(LocalRequestTable, db, 8)).toEqual(request);
  });

  it('keeps a favourite flagged false and a card fee with its decimals', async () => {
    const db = await preparedDb();
    await createOrUpdate(LocalUserFavoriteTable, db, LocalUserFavoriteRec.make({ Id: 1, ServiceCardId: 4 }));
    await createOrUpdate(LocalServiceCardTable, db, LocalServiceCardRec.make({ Id: 4, Fees: 150.25 }));
    expect(await getRow(LocalUserFavoriteTable, db, 1)).toEqual({
      Id: 1,
      ServiceCardId: 4,
      IsFavorite: false,
    });
    // 150.25 has an exact binary form, so strict equality holds without a rounding tolerance.
    expect((await getRow(LocalServiceCardTable, db, 4))?.Fees).toBe(150.25);
  });
});

describe('operations', () => {
  it('writes a long list in as few insert-or-replace statements as the parameter limit allows', async () => {
    const base = await preparedDb();
    const { db, statements } = recording(base);
    const columns = Object.keys(LocalServiceCardTable.columns).length;
    const perStatement = Math.floor(MAX_STATEMENT_PARAMETERS / columns);
    // Two full statements plus one row over. With 10 columns, for example, 999 parameters allow 99
    // rows per statement, and 199 cards split into 99, 99 and 1.
    const cards = Array.from({ length: perStatement * 2 + 1 }, (_, index) =>
      LocalServiceCardRec.make({ Id: index + 1, Name: `Card ${index + 1}`, Order: index }),
    );
    await createOrUpdateSome(LocalServiceCardTable, db, cards);
    expect(statements).toHaveLength(3);
    expect(statements.every((sql) => sql.startsWith('INSERT OR REPLACE'))).toBe(true);
    expect(await base.all('SELECT COUNT(*) AS n FROM OSUSR_cya_LocalServiceCard4')).toEqual([
      { n: cards.length },
    ]);
  });

  it('writes a short list with one statement, replacing rows that share an id', async () => {
    const base = await preparedDb();
    // Written through `base` before recording starts, so this seed row does not count towards the
    // single statement expected below.
    await createOrUpdate(
      LocalUserFavoriteTable,
      base,
      LocalUserFavoriteRec.make({ Id: 1, ServiceCardId: 9 }),
    );
    const { db, statements } = recording(base);
    await createOrUpdateSome(LocalUserFavoriteTable, db, [
      LocalUserFavoriteRec.make({ Id: 1, ServiceCardId: 2, IsFavorite: true }),
      LocalUserFavoriteRec.make({ Id: 0, ServiceCardId: 3, IsFavorite: true }),
    ]);
    expect(statements).toHaveLength(1);
    const rows = await base.all(
      'SELECT Id, ServiceCardId FROM OSUSR_cya_LocalUserFavorite2 ORDER BY ServiceCardId',
    );
    // Id 1 now points to card 2 instead of 9, and the row with the null identifier took the next
    // number, 2, within the same statement.
    expect(rows).toEqual([
      { Id: 1, ServiceCardId: 2 },
      { Id: 2, ServiceCardId: 3 },
    ]);
  });

  it('writes nothing for an empty list, and a long list with a failing row not at all', async () => {
    const db = await preparedDb();
    await createOrUpdateSome(LocalUserFavoriteTable, db, []);
    // The favourite table has 3 columns, so 333 rows fill one statement and the list of 334 needs
    // a second.
    const perStatement = Math.floor(MAX_STATEMENT_PARAMETERS / 3);
    const rows = Array.from({ length: perStatement + 1 }, (_, index) =>
      LocalUserFavoriteRec.make({ Id: index + 1, ServiceCardId: index + 1 }),
    );
    // The bad value sits at index 333, alone in the second statement. The first 333 rows are
    // already written when it fails, so the empty table below proves that they were rolled back.
    rows[perStatement] = { ...rows[perStatement], ServiceCardId: Number.NaN };
    await expect(createOrUpdateSome(LocalUserFavoriteTable, db, rows)).rejects.toThrow();
    expect(await db.all('SELECT * FROM OSUSR_cya_LocalUserFavorite2')).toEqual([]);
  });

  it('runs inside a transaction through the transaction it is given, and rolls back with it', async () => {
    const db = await preparedDb();
    await expect(
      db.transaction(async (tx) => {
        // Inside the body only `tx` may be used. It has no `transaction` method, so the list is
        // written directly, without opening a nested transaction.
        await deleteAll(LocalServiceCardTable, tx);
        await createOrUpdateSome(LocalServiceCardTable, tx, [
          LocalServiceCardRec.make({ Id: 3, Name: 'In tx' }),
        ]);
        // The transaction sees its own uncommitted row; the error thrown next makes the database
        // undo it.
        expect(await getRow(LocalServiceCardTable, tx, 3)).toMatchObject({ Name: 'In tx' });
        throw new Error('abort');
      }),
    ).rejects.toThrow('abort');
    expect(await getRow(LocalServiceCardTable, db, 3)).toBeUndefined();
  });

  it('updates every non-key column, deletes one row, and empties a table', async () => {
    const db = await preparedDb();
    const {
      CreateLocalRequest,
      UpdateLocalRequest,
      GetLocalRequest,
      DeleteLocalRequest,
      DeleteAllLocalRequest,
    } = StoreOperations;
    const id = await CreateLocalRequest(
      db,
      LocalRequestRec.make({ RequestorName: 'A', Status: 'New', ServiceCardId: 4 }),
    );
    const other = await CreateLocalRequest(db, LocalRequestRec.make({ RequestorName: 'B' }));
    await UpdateLocalRequest(db, LocalRequestRec.make({ Id: id, RequestorName: 'A', Status: 'Paid' }));
    // The update row left out `ServiceCardId`, so `make` set it to 0 and the stored 4 was
    // overwritten. Update takes the whole row, so callers must pass the values they want to keep.
    expect(await GetLocalRequest(db, id)).toMatchObject({ Status: 'Paid', ServiceCardId: 0 });
    await DeleteLocalRequest(db, id);
    expect(await GetLocalRequest(db, id)).toBeUndefined();
    expect(await GetLocalRequest(db, other)).toBeDefined();
    // The null identifier is bound as NULL, which equals no key, so this deletes nothing and
    // raises no error. Emptying the table twice must likewise succeed.
    await deleteRow(LocalRequestTable, db, 0);
    await DeleteAllLocalRequest(db);
    await DeleteAllLocalRequest(db);
    expect(await db.all('SELECT * FROM OSUSR_cya_LocalRequest')).toEqual([]);
  });

  it('leaves a row alone when Update is given an id that no row has', async () => {
    const db = await preparedDb();
    const id = await createRow(LocalRequestTable, db, LocalRequestRec.make({ RequestorName: 'A' }));
    // `id + 1` matches no row, and an UPDATE inserts nothing, unlike `createOrUpdate`, which would
    // have added the row.
    await updateRow(LocalRequestTable, db, LocalRequestRec.make({ Id: id + 1, RequestorName: 'Z' }));
    expect(await getRow(LocalRequestTable, db, id)).toMatchObject({ RequestorName: 'A' });
  });
});
