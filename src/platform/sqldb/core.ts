import type { Database, Statement } from 'sql.js';

import type { SqlDatabase, SqlParams, SqlRow, SqlTransaction, SqlValue } from './sqldb';

/** Called with the whole database image after each write; the write resolves once it resolves. */
export type PersistImage = (image: Uint8Array) => Promise<void>;

/** How a connection's images are kept, and how it goes back to the last one kept. */
export interface ImageKeeping {
  persist: PersistImage;
  /** A connection on an image (a new, empty database for null). */
  reopen: (image: Uint8Array | null) => Database;
  /** The image the connection was opened on, as the store holds it (null: an empty database). */
  kept: Uint8Array | null;
}

type WriteResult = { changes: number; lastInsertRowid: number };

/** The failure of a write whose image was not kept because an earlier image could not be. */
const EARLIER_SAVE_FAILED = 'An earlier change could not be saved, so this one was undone too';

/**
 * Wraps one sql.js connection as the app's SqlDatabase.
 *
 * Every operation goes through one promise queue. A transaction awaits between its statements,
 * and on a single connection anything run in that gap would join the transaction (or read its
 * uncommitted rows), so nothing else may run until it has committed or rolled back.
 *
 * A transaction body must use the `tx` it is given: calling the database itself from inside a
 * body waits for the body to finish, which never happens.
 *
 * Saving: a write that changed nothing (a schema that already stands, an update that matched no
 * row) saves no image. The writes that changed something share saves: each waits for the first
 * image taken after it, and writes queued together are all in one image, so the number of images
 * follows the number of saves the store can take, not the number of statements. The queue does not
 * wait for the store: the next operation runs while an image is being kept.
 *
 * A failed save is undone in memory as well: the connection goes back to the last image kept, and
 * every write that image does not hold fails, those made while the failed image was being kept
 * included. What the app reads afterwards is what the next start will find.
 */
export function wrapSqlJsDatabase(opened: Database, keeping?: ImageKeeping): SqlDatabase {
  let db = opened;
  let probes = connectionProbes(db);
  let tail: Promise<unknown> = Promise.resolve();
  function enqueue<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task);
    // A failed task must not stop the ones queued after it.
    tail = result.catch(() => undefined);
    return result;
  }

  // Counts the returns to the last kept image: a write made in an earlier generation was undone.
  let generation = 0;
  // A save failed and the connection still holds what it could not keep: no image is taken from it.
  let undoOwed = false;
  let lastKeptImage = keeping?.kept ?? null;
  function undoUnkeptWrites(reopen: ImageKeeping['reopen']): Promise<void> {
    return enqueue(() => {
      db.close();
      db = reopen(lastKeptImage);
      probes = connectionProbes(db);
      generation += 1;
      undoOwed = false;
      return Promise.resolve();
    });
  }

  // A save queued and not yet started, which every write before it joins.
  let queuedSave: Promise<number> | undefined;
  // The last image handed to the store: the next one waits for it, so images reach the store in the
  // order of the writes.
  let lastKept: Promise<unknown> = Promise.resolve();
  /** Answers the generation of the image kept; fails when it could not be kept. */
  function saveSoon(): Promise<number> {
    if (!keeping) {
      return Promise.resolve(generation);
    }
    const { persist, reopen } = keeping;
    // The image is taken inside the queue, between operations, never inside a transaction.
    queuedSave ??= enqueue(() => {
      queuedSave = undefined;
      if (undoOwed) {
        throw new Error(EARLIER_SAVE_FAILED);
      }
      const image = db.export();
      const taken = generation;
      const kept = lastKept.then(async () => {
        // An image taken before an earlier one failed holds that one's writes: it is not kept.
        if (undoOwed || taken !== generation) {
          throw new Error(EARLIER_SAVE_FAILED);
        }
        try {
          await persist(image);
        } catch (error) {
          undoOwed = true;
          void undoUnkeptWrites(reopen);
          throw error;
        }
        lastKeptImage = image;
        return taken;
      });
      lastKept = kept.catch(() => undefined);
      return Promise.resolve({ kept });
    }).then(({ kept }) => kept);
    return queuedSave;
  }

  /** Waits for the image of writes made in `madeIn`; fails when they were undone. */
  async function keptFrom(madeIn: number): Promise<void> {
    const kept = await saveSoon();
    if (kept !== madeIn) {
      throw new Error(EARLIER_SAVE_FAILED);
    }
  }

  /**
   * Runs a write in the queue. Answers its result once an image holding it is kept (when it changed
   * anything), or, with `changed` given, once committed, telling `changed` the generation it was
   * made in, for which an image is owed.
   */
  function write<T>(task: () => Promise<T>, changed?: (madeIn: number) => void): Promise<T> {
    return enqueue(async () => {
      const before = probes.changeStamp();
      const result = await task();
      const didChange = probes.changeStamp() !== before;
      if (didChange && changed) {
        changed(generation);
      }
      return { result, saved: didChange && !changed ? keptFrom(generation) : Promise.resolve() };
    }).then(async ({ result, saved }) => {
      await saved;
      return result;
    });
  }

  /** The database, or a unit of work on it while `isOpen` says so. */
  function handle(changed?: (madeIn: number) => void, isOpen: () => boolean = () => true): SqlDatabase {
    // A call on a unit that has ended (a promise its work forgot to await) would be committed and
    // never saved: it is refused, as a statement on an ended transaction is.
    const open = <T>(call: () => Promise<T>): Promise<T> =>
      isOpen() ? call() : Promise.reject(new Error('The unit of work has already ended'));
    const database: SqlDatabase = {
      run(sql, params) {
        return open(() => write(() => Promise.resolve(runStatement(db, probes, sql, params)), changed));
      },
      all(sql, params) {
        return open(() => enqueue(() => Promise.resolve(selectRows(db, sql, params))));
      },
      exec(sql) {
        return open(() =>
          write(() => {
            db.exec(sql);
            return Promise.resolve();
          }, changed),
        );
      },
      transaction(body) {
        return open(() => write(() => runInTransaction(db, probes, body), changed));
      },
      unitOfWork<T>(work: (unitDb: SqlDatabase) => Promise<T>): Promise<T> {
        // Inside a unit the writes already share its one save.
        return open(() => (changed ? work(database) : runUnit(work)));
      },
    };
    return database;
  }

  async function runUnit<T>(work: (unitDb: SqlDatabase) => Promise<T>): Promise<T> {
    // The generations the unit's writes were made in: more than one means some were undone.
    const madeIn = new Set<number>();
    let ended = false;
    const unit = handle(
      (generationOfWrite) => madeIn.add(generationOfWrite),
      () => !ended,
    );
    const keepUnit = async (): Promise<void> => {
      if (madeIn.size === 0) {
        return;
      }
      const [first] = madeIn;
      if (madeIn.size > 1) {
        throw new Error(EARLIER_SAVE_FAILED);
      }
      await keptFrom(first);
    };
    let result: T;
    try {
      result = await work(unit);
    } catch (error) {
      ended = true;
      // What the unit committed before it failed is kept too (each write was whole); the
      // unit's own failure is the one reported.
      await keepUnit().catch(() => undefined);
      throw error;
    }
    ended = true;
    await keepUnit();
    return result;
  }

  return handle();
}

/** What the connection tells of itself after a statement, read by statements prepared once. */
interface ConnectionProbes {
  /** Changes with every row written and every change of the schema on this connection. */
  changeStamp(): string;
  /** The rowid of the last row inserted on this connection (0 before any). */
  lastInsertRowid(): number;
}

/**
 * Asked around every write and after every statement, so each is prepared on first use and kept
 * with the connection: preparing, running and reading a statement through `exec` costs more than
 * many a write it follows. Each is reset after its one row, so it holds nothing open.
 */
function connectionProbes(db: Database): ConnectionProbes {
  const prepared = new Map<string, Statement>();
  function firstRow(sql: string): SqlValue[] {
    let statement = prepared.get(sql);
    if (!statement) {
      statement = db.prepare(sql);
      prepared.set(sql, statement);
    }
    try {
      statement.step();
      return statement.get();
    } finally {
      statement.reset();
    }
  }
  return {
    changeStamp: () =>
      firstRow('SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version)').join(':'),
    lastInsertRowid: () => {
      const [rowid] = firstRow('SELECT last_insert_rowid()');
      return typeof rowid === 'number' ? rowid : 0;
    },
  };
}

async function runInTransaction<T>(
  db: Database,
  probes: ConnectionProbes,
  body: (tx: SqlTransaction) => Promise<T>,
): Promise<T> {
  let open = true;
  // A statement arriving after the body has ended (a promise the body forgot to await) would
  // otherwise run outside the transaction, unnoticed.
  const checkOpen = (): void => {
    if (!open) {
      throw new Error('The transaction has already ended');
    }
  };
  // A transaction's writes are often one statement run many times (a bulk write in chunks);
  // preparing it once saves most of the cost. The statements are freed when it ends.
  const statements = new Map<string, Statement>();
  const tx: SqlTransaction = {
    run: (sql, params) =>
      Promise.resolve().then(() => {
        checkOpen();
        return runStatement(db, probes, sql, params, statements);
      }),
    all: (sql, params) =>
      Promise.resolve().then(() => {
        checkOpen();
        return selectRows(db, sql, params);
      }),
  };
  db.run('BEGIN');
  try {
    const result = await body(tx);
    db.run('COMMIT');
    return result;
  } catch (error) {
    try {
      db.run('ROLLBACK');
    } catch {
      // SQLite may already have rolled back on its own (some constraint failures do); the
      // body's error is the one worth reporting.
    }
    throw error;
  } finally {
    open = false;
    statements.forEach((statement) => statement.free());
  }
}

function runStatement(
  db: Database,
  probes: ConnectionProbes,
  sql: string,
  params: SqlParams | undefined,
  reuse?: Map<string, Statement>,
): WriteResult {
  const statement = reuse?.get(sql) ?? db.prepare(sql);
  try {
    // Binding resets the statement and clears the values of its previous run.
    statement.bind(bindable(params));
    while (statement.step()) {
      // A write with RETURNING yields rows; stepping to the end completes the statement.
    }
  } finally {
    if (reuse) {
      statement.reset();
      reuse.set(sql, statement);
    } else {
      statement.free();
    }
  }
  return { changes: db.getRowsModified(), lastInsertRowid: probes.lastInsertRowid() };
}

function selectRows(db: Database, sql: string, params: SqlParams | undefined): SqlRow[] {
  const statement = db.prepare(sql);
  try {
    statement.bind(bindable(params));
    const rows: SqlRow[] = [];
    while (statement.step()) {
      rows.push(statement.getAsObject());
    }
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * { Key: 'x' } becomes { ':Key': 'x' }, the form sql.js binds to ":Key"; a list binds to the
 * statement's "?" parameters in order.
 */
function bindable(params: SqlParams | undefined): Record<string, SqlValue> | SqlValue[] {
  if (Array.isArray(params)) {
    return params.map((value: unknown, index) => checkedValue(index + 1, value));
  }
  const bound: Record<string, SqlValue> = {};
  for (const [name, value] of Object.entries(params ?? {})) {
    bound[`:${name}`] = checkedValue(name, value);
  }
  return bound;
}

// Callers' values are typed, but untyped data (a parsed answer, a missing field) can still reach
// here; sql.js would bind undefined or a boolean in a way that hides the mistake.
function checkedValue(name: string | number, value: unknown): SqlValue {
  if (value === null || typeof value === 'string' || value instanceof Uint8Array) {
    return value;
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new TypeError(`Parameter :${name} is not a finite number`);
    }
    return value;
  }
  throw new TypeError(`Parameter :${name} has a value of type ${typeof value}, which SQL cannot store`);
}
