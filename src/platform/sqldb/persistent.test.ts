/*
 * Opens databases on the real sql.js engine over image stores and checks when a write settles,
 * which image reaches the store and what an opening makes of a damaged one. A held store leaves
 * saves pending until a test completes them, so the time between a commit in memory and its saved
 * image can be examined. The in-memory store saves at once and counts its saves. A store that
 * rejects shows how far a failed save takes the database back. With a held store, `settle` has to
 * run before the pending saves are looked at.
 */
import type { SqlJsStatic } from 'sql.js';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createMemoryImageStore } from './imageStore';
import type { DatabaseImageStore } from './imageStore';
import { loadNodeSqlJs } from './memory';
import { openPersistentSqlDatabase } from './persistent';

/** A store whose saves complete only when the test says so. */
function heldStore() {
  // Entries stay in the list after they complete, so `pending[1]` is the second save asked for and
  // the length counts all saves so far.
  const pending: { image: Uint8Array; complete: () => void }[] = [];
  const store: DatabaseImageStore = {
    // Null means no earlier session, so the opening starts with an empty database in the condition
    // `kept`.
    load: () => Promise.resolve(null),
    save: (image) => new Promise<void>((resolve) => pending.push({ image, complete: resolve })),
  };
  return { store, pending };
}

/** An image whose settings table reads whole and whose cards table has a damaged root page. */
function imageWithDamagedCards(sqlJs: SqlJsStatic): Uint8Array {
  const source = new sqlJs.Database();
  source.exec(
    'CREATE TABLE Settings (Id INTEGER PRIMARY KEY AUTOINCREMENT, V TEXT);' +
      "INSERT INTO Settings (V) VALUES ('large'); CREATE TABLE Cards (Id INTEGER PRIMARY KEY, Name TEXT);",
  );
  // Each name has at least 32 characters, so 400 rows take over 12,000 bytes and cannot fit in one
  // 4096-byte page. The root page then only leads to the pages with the rows, and losing it loses
  // the way to them all.
  for (let id = 1; id <= 400; id += 1) {
    source.run('INSERT INTO Cards VALUES (?, ?)', [id, `Card number ${id} with a longer name`]);
  }
  // SQLite counts pages from 1, so page n covers the bytes from (n - 1) * 4096 up to n * 4096: a
  // root page of 4 would be bytes 12288 to 16383.
  const [[rootPage]] = source.exec("SELECT rootpage FROM sqlite_master WHERE name = 'Cards'")[0].values;
  const image = source.export();
  source.close();
  // The cards' root page is overwritten: the list of tables still reads, the cards do not.
  image.fill(0xff, (Number(rootPage) - 1) * 4096, Number(rootPage) * 4096);
  return image;
}

/**
 * A zero timeout fires after the promise callbacks already queued, so work that waits for nothing
 * else has gone on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// A spy left on `console.warn` would go on silencing later tests and bring its earlier calls into
// the check that the warning came once.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a database kept in an image store', () => {
  it('resolves a write only after its image is saved', async () => {
    const { store, pending } = heldStore();
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
    let done = false;
    // Not awaited here: the write cannot settle before `pending[0]` is completed further down, so
    // awaiting it would hang the test.
    const write = db.exec('CREATE TABLE T (V TEXT);').then(() => (done = true));

    await settle();
    expect(done).toBe(false);
    expect(pending).toHaveLength(1);

    pending[0].complete();
    await write;
    expect(done).toBe(true);
  });

  it('keeps images in the order of the writes, the writes queued during a save sharing the next one', async () => {
    const { store, pending } = heldStore();
    const sqlJs = await loadNodeSqlJs();
    const { db } = await openPersistentSqlDatabase(sqlJs, store);
    // Answers -1 for an image without the table, which keeps an image taken before the schema
    // apart from one with the table and no rows.
    const rowsIn = (image: Uint8Array): number => {
      const copy = new sqlJs.Database(image);
      const tables = copy.exec("SELECT count(*) FROM sqlite_master WHERE name = 'T'")[0].values[0][0];
      const rows = tables ? Number(copy.exec('SELECT count(*) FROM T')[0].values[0][0]) : -1;
      copy.close();
      return rows;
    };
    const schema = db.exec('CREATE TABLE T (V TEXT);');
    // Lets the schema's save begin first, so that its image is taken before the three later writes
    // exist.
    await settle();
    // While the schema's image is being kept, three more writes arrive.
    const later = [
      db.run("INSERT INTO T VALUES ('one')"),
      db.transaction((tx) => tx.run("INSERT INTO T VALUES ('two')")),
      db.run("UPDATE T SET V = 'three' WHERE V = 'two'"),
    ];
    await settle();
    // The next image waits until the one before it is kept.
    expect(pending).toHaveLength(1);

    pending[0].complete();
    await schema;
    // The second save is asked for only after the first one has completed, so the queue needs a
    // turn before it shows up.
    await settle();
    expect(pending).toHaveLength(2);
    pending[1].complete();
    await Promise.all(later);

    // The first image has the table and no rows. The second holds all three later writes: two
    // inserts and an update that adds no row, hence 2.
    expect(pending.map(({ image }) => rowsIn(image))).toEqual([0, 2]);
    expect(await db.all('SELECT V FROM T ORDER BY V')).toEqual([{ V: 'one' }, { V: 'three' }]);
  });

  it.each([
    ['a schema that already stands', 'CREATE TABLE IF NOT EXISTS T (V TEXT);'],
    ['an update that matches no row', "UPDATE T SET V = 'x' WHERE V = 'absent';"],
    ['a delete that matches no row', "DELETE FROM T WHERE V = 'absent';"],
  ])('saves no image for %s', async (_case, sql) => {
    const store = createMemoryImageStore();
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
    await db.exec("CREATE TABLE T (V TEXT); INSERT INTO T VALUES ('kept');");
    // Counted after the setup, whose own save would otherwise blur the result.
    const before = store.saveCount;

    await db.exec(sql);

    expect(store.saveCount).toBe(before);
  });

  it('saves nothing for a read or a transaction that rolled back', async () => {
    const store = createMemoryImageStore();
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
    await db.exec('CREATE TABLE T (V TEXT);');
    const before = store.saveCount;

    await db.all('SELECT * FROM T');
    // The transaction rejects with the body's own error, and with nothing committed there is no
    // new image to keep.
    await expect(db.transaction(() => Promise.reject(new Error('stop')))).rejects.toThrow('stop');

    expect(store.saveCount).toBe(before);
  });

  it('reopens with the rows a previous session wrote', async () => {
    const store = createMemoryImageStore();
    const sqlJs = await loadNodeSqlJs();
    const { db: first } = await openPersistentSqlDatabase(sqlJs, store);
    await first.exec('CREATE TABLE T (V TEXT);');
    await first.run('INSERT INTO T VALUES (:V)', { V: 'kept' });

    // The two connections share nothing but the store, so the row can only come from the image
    // saved last.
    const { db: second } = await openPersistentSqlDatabase(sqlJs, store);

    expect(await second.all('SELECT V FROM T')).toEqual([{ V: 'kept' }]);
  });

  // Both cases end with no tables by different paths. The text is accepted by the constructor and
  // fails when it is first read; the zero-length image is refused before a connection is made.
  // Null would instead count as a first start, without a warning.
  it.each([
    ['unreadable', new TextEncoder().encode('not a database at all, just some text')],
    ['empty', new Uint8Array(0)],
  ])('starts empty, with a warning, and says so when the saved image is %s', async (_case, kept) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createMemoryImageStore(kept);

    const { db, condition } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);

    expect(await db.all('SELECT name FROM sqlite_master')).toEqual([]);
    expect(condition).toEqual({ kind: 'damaged', keptTables: [] });
    expect(warn).toHaveBeenCalledOnce();
  });

  it('finds a damaged table page at opening, and keeps the tables that still read whole', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sqlJs = await loadNodeSqlJs();

    const { db, condition } = await openPersistentSqlDatabase(
      sqlJs,
      createMemoryImageStore(imageWithDamagedCards(sqlJs)),
    );

    // `Cards` fails while its rows are read, which comes before its table is created in the
    // rebuilt database. It is therefore missing altogether, not present and empty.
    expect(condition).toEqual({ kind: 'damaged', keptTables: ['Settings'] });
    expect(await db.all('SELECT V FROM Settings')).toEqual([{ V: 'large' }]);
    expect(await db.all("SELECT name FROM sqlite_master WHERE name = 'Cards'")).toEqual([]);
    await db.run("INSERT INTO Settings (V) VALUES ('next')");
    // The copied row has Id 1 and the numbering was copied with it, so the next key is 2.
    expect(await db.all("SELECT Id FROM Settings WHERE V = 'next'")).toEqual([{ Id: 2 }]);
  });

  it('goes back to the rebuilt image, never to the damaged one, when the first save after it fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sqlJs = await loadNodeSqlJs();
    const damaged = imageWithDamagedCards(sqlJs);
    // This store can only give back the damaged bytes, so the state returned to after the failed
    // save must come from the image exported at the rebuild.
    const { db } = await openPersistentSqlDatabase(sqlJs, {
      load: () => Promise.resolve(damaged),
      save: () => Promise.reject(new Error('quota')),
    });

    await expect(db.run("INSERT INTO Settings (V) VALUES ('lost')")).rejects.toThrow('quota');

    expect(await db.all('SELECT V FROM Settings')).toEqual([{ V: 'large' }]);
    // Had the undo reopened the loaded bytes, `Cards` would be listed again, as its entry in the
    // list of tables was not damaged.
    expect(await db.all("SELECT name FROM sqlite_master WHERE name = 'Cards'")).toEqual([]);
  });

  it('opens a whole image as kept', async () => {
    const store = createMemoryImageStore();
    const sqlJs = await loadNodeSqlJs();
    const first = await openPersistentSqlDatabase(sqlJs, store);
    await first.db.exec('CREATE TABLE T (V TEXT);');

    // The second opening gets a real image and has to pass the page check; the first had none and
    // skipped it.
    expect((await openPersistentSqlDatabase(sqlJs, store)).condition).toEqual({ kind: 'kept' });
  });

  it('undoes a write whose image could not be saved, and keeps serving', async () => {
    const store = createMemoryImageStore();
    // Read at each save, so one store can refuse the first write and take the next.
    let full = true;
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), {
      load: () => store.load(),
      save: (image) => (full ? Promise.reject(new Error('quota')) : store.save(image)),
    });

    await expect(db.exec('CREATE TABLE T (V TEXT);')).rejects.toThrow('quota');
    // No image had been kept before, so undoing the write leads back to an empty database.
    expect(await db.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);

    full = false;
    // The same statement again: without IF NOT EXISTS it would fail if the first table were still
    // there.
    await db.exec('CREATE TABLE T (V TEXT);');
    expect(await db.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([{ name: 'T' }]);
  });

  it('undoes the writes made while a failing image was being kept, and those of a unit', async () => {
    const { store, pending } = heldStore();
    // Completing the held save makes this one reject, so the test picks the moment of the failure
    // and can let other writes in before it.
    const failing = {
      load: () => store.load(),
      save: (image: Uint8Array) => store.save(image).then(() => Promise.reject(new Error('quota'))),
    };
    const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), failing);
    const schema = db.exec('CREATE TABLE T (V TEXT);');
    await settle();
    // While the first image is being kept, a write and a unit of work go on.
    const beside = db.run("INSERT INTO T VALUES ('beside')");
    const unit = db.unitOfWork((unitDb) => unitDb.run("INSERT INTO T VALUES ('in the unit')"));
    await settle();
    pending[0].complete();

    // Only the write whose image failed gets the store's error. The other two had built on its
    // table, which is now gone, and are told that they were undone.
    await expect(schema).rejects.toThrow('quota');
    await expect(beside).rejects.toThrow('undone');
    await expect(unit).rejects.toThrow('undone');
    expect(await db.all("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  describe('a unit of work', () => {
    it('keeps its writes in one image and resolves only once that image is saved', async () => {
      const { store, pending } = heldStore();
      const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
      // The schema's save takes `pending[0]`, which leaves `pending[1]` for the unit.
      const schema = db.exec('CREATE TABLE T (V TEXT);');
      await settle();
      pending[0].complete();
      await schema;

      let done = false;
      const unit = db
        .unitOfWork(async (unitDb) => {
          await unitDb.run("INSERT INTO T VALUES ('one')");
          await unitDb.transaction((tx) => tx.run("INSERT INTO T VALUES ('two')"));
        })
        .then(() => (done = true));
      await settle();

      // Both writes went on without waiting for a save; one image is owed for the two.
      expect(pending).toHaveLength(2);
      expect(done).toBe(false);
      pending[1].complete();
      await unit;
      expect(done).toBe(true);
      // Still two: finishing the unit asks for no further image.
      expect(pending).toHaveLength(2);
    });

    it('leaves a write made beside it waiting for its own image', async () => {
      const { store, pending } = heldStore();
      const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), store);
      let outsideDone = false;
      const unit = db.unitOfWork(async (unitDb) => {
        await unitDb.exec('CREATE TABLE T (V TEXT);');
        // This write goes through `db`, not `unitDb`, so it waits for a save while the unit is
        // still open. The unit's body waits for it in turn, so a save put off until the unit's end
        // would leave both stuck.
        await db.run("INSERT INTO T VALUES ('beside')").then(() => (outsideDone = true));
      });
      await settle();

      expect(pending).toHaveLength(1);
      expect(outsideDone).toBe(false);
      pending[0].complete();
      await settle();
      // The unit may or may not need another image at its end; the optional call lets either pass.
      pending[1]?.complete();
      await unit;
      expect(outsideDone).toBe(true);
    });

    it('is not reported kept when a failed save beside it undid its writes while it waited', async () => {
      const store = createMemoryImageStore();
      let full = false;
      const { db } = await openPersistentSqlDatabase(await loadNodeSqlJs(), {
        load: () => store.load(),
        save: (image) => (full ? Promise.reject(new Error('quota')) : store.save(image)),
      });
      // This image is saved, and it is the one the failed save below goes back to: the table
      // without rows.
      await db.exec('CREATE TABLE T (V TEXT);');
      let answerCame!: () => void;
      const answer = new Promise<void>((resolve) => (answerCame = resolve));
      // A table sync writes, then waits for the server; meanwhile another write cannot be saved.
      const unit = db.unitOfWork(async (unitDb) => {
        await unitDb.run("INSERT INTO T VALUES ('synced')");
        await answer;
      });
      // Lets the unit commit its row in memory before the other write fails, so there is something
      // to undo.
      await settle();
      full = true;
      await expect(db.run("INSERT INTO T VALUES ('beside')")).rejects.toThrow('quota');
      // The store works again before the unit ends, so its rejection cannot come from a failed
      // save of its own.
      full = false;
      answerCame();

      await expect(unit).rejects.toThrow('undone');
      expect(await db.all('SELECT V FROM T')).toEqual([]);
    });

    it('keeps what a failing unit committed and rejects with its own failure', async () => {
      const store = createMemoryImageStore();
      const sqlJs = await loadNodeSqlJs();
      const { db } = await openPersistentSqlDatabase(sqlJs, store);

      await expect(
        db.unitOfWork(async (unitDb) => {
          await unitDb.exec('CREATE TABLE T (V TEXT);');
          throw new Error('answer lost');
        }),
      ).rejects.toThrow('answer lost');

      // Opens the stored bytes as a separate database, because the live one would show the table
      // even if no image had been saved.
      const saved = new sqlJs.Database((await store.load()) ?? undefined);
      // `exec` gives one result for a query that finds rows and none otherwise, so a length of 1
      // means the table is there.
      expect(saved.exec("SELECT name FROM sqlite_master WHERE name = 'T'")).toHaveLength(1);
      saved.close();
    });
  });
});
