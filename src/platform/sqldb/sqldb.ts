/** A value bound to a named parameter or read from a column. */
export type SqlValue = string | number | null | Uint8Array;
/**
 * Named parameters, written without the leading ":" ({ Key: 'Language' } binds :Key); or, for
 * a statement written with "?" parameters, their values in order. SQLite looks named parameters
 * up one by one, so a bulk statement with hundreds of values binds them by position.
 */
export type SqlParams = Record<string, SqlValue> | readonly SqlValue[];
export type SqlRow = Record<string, SqlValue>;

/**
 * The embedded SQL database. Values reach SQL only as bound parameters, never as text
 * built into the statement. A write (run, or a transaction) resolves only once it is
 * durable, so the action that made it can go on safely; one that could not be kept fails and is
 * undone, so that what the app reads is what the next start finds.
 */
export interface SqlDatabase {
  /** Runs a statement that changes data; answers the rows changed and the last inserted row id. */
  run(sql: string, params?: SqlParams): Promise<{ changes: number; lastInsertRowid: number }>;
  /** Runs a query and answers its rows. */
  all(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  /** Runs the body in one transaction: all its writes are kept, or none when it throws. */
  transaction<T>(body: (tx: SqlTransaction) => Promise<T>): Promise<T>;
  /** Runs DDL (several statements) once, at preparation of the store. */
  exec(sql: string): Promise<void>;
  /**
   * Runs a unit of work whose writes are kept as one: through the database the work is given,
   * a write resolves once committed, and the unit resolves (or fails) only once an image holding
   * every write it committed is durable. For work that is done again whole when it is cut short
   * (a sync: each answer's rows travel with its last-sync time), so that a unit of several
   * writes costs one save. A call on the unit's database after the unit has ended is refused, as
   * one on an ended transaction is; a unit whose image could not be kept is undone.
   */
  unitOfWork<T>(work: (db: SqlDatabase) => Promise<T>): Promise<T>;
}

export interface SqlTransaction {
  run(sql: string, params?: SqlParams): Promise<{ changes: number; lastInsertRowid: number }>;
  all(sql: string, params?: SqlParams): Promise<SqlRow[]>;
}

/**
 * What opening the database found of what earlier sessions kept:
 * - `kept`: the kept image, whole (or none yet, on a first start);
 * - `damaged`: the kept image failed its integrity check or could not be read; the tables in
 *   `keptTables` were read whole and kept, every other table starts empty;
 * - `notKept`: the device offers no durable store (no IndexedDB): changes last only this session.
 */
export type KeptImageCondition =
  { kind: 'kept' } | { kind: 'damaged'; keptTables: string[] } | { kind: 'notKept' };
