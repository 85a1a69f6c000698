// Lets a browser test see that the local store holds rows, the way `window.__appLog()` lets it
// read the log: `window.__localRowCount('LocalServiceCard')` answers a table's row count. Only
// counts of the seven local tables are answered, never a row's content (the extended user holds
// a token).

import type { SqlDatabase } from '../platform/sqldb/sqldb';
import { LOCAL_TABLES } from './localTables';
import { quote } from './tables';

export type LocalRowCounter = (entity: string) => Promise<number>;

export function exposeLocalRowCountForTests(db: SqlDatabase): void {
  const physical = new Map<string, string>(LOCAL_TABLES.map((table) => [table.entity, table.physical]));
  const counter: LocalRowCounter = async (entity) => {
    const table = physical.get(entity);
    if (!table) {
      throw new Error(`${entity} is not a local table`);
    }
    const [row] = await db.all(`SELECT COUNT(*) AS Count FROM ${quote(table)}`);
    return Number(row?.Count ?? 0);
  };
  (window as Window & { __localRowCount?: LocalRowCounter }).__localRowCount = counter;
}
