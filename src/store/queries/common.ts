// What every local query shares: the row limit rule, the null-identifier rule of reference
// filters and LIKE patterns. Values reach SQL only as named parameters.

import type { SqlValue } from '../../platform/sqldb/sqldb';
import type { CodeListTable } from '../../runtime/codeLists';
import { NULL_ID } from '../../runtime/values';
import type { SqlRunner } from '../operations';

/** What a local query needs: the database (or an open transaction) and the code lists. */
export interface StoreContext {
  db: SqlRunner;
  codeLists: CodeListTable;
}

export type QueryParams = Record<string, SqlValue>;

/**
 * The LIMIT clause of a run. A positive limit caps the rows; 0 or none gives the query's default
 * (a default of 0 means no cap); a negative limit returns every matching row.
 */
export function limitClause(limit: number | undefined, defaultLimit: number, params: QueryParams): string {
  const given = limit ?? 0;
  const effective = given === 0 ? defaultLimit : given;
  if (effective <= 0) {
    return '';
  }
  params.MaxRows = Math.trunc(effective);
  return ' LIMIT :MaxRows';
}

/**
 * The filter of a reference column by an argument: the null identifier matches the rows whose
 * column is empty (NULL); any other id matches equal values, never an empty column.
 */
export function referenceFilter(column: string, name: string, id: number, params: QueryParams): string {
  if (id === NULL_ID) {
    return `${column} IS NULL`;
  }
  params[name] = id;
  return `(${column} = :${name} AND ${column} IS NOT NULL)`;
}

/** A LIKE pattern that finds the text anywhere; use with ESCAPE '\'. */
export function containsPattern(text: string): string {
  return `%${text.replace(/[\\%_]/g, (special) => `\\${special}`)}%`;
}
