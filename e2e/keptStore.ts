// The device's kept database read as the next start would find it: the image in IndexedDB, opened
// here with the same engine, not through the running app (which may hold rows it never kept).

import type { Page } from '@playwright/test';
import initSqlJs, { type Database } from 'sql.js';
import { LOCAL_TABLES } from '../src/store/localTables';
import { LOCAL_DATABASE_NAME } from '../src/platform/sqldb/workerStart';

/** The kept image as base64, or null when none was kept yet. */
function readKeptImage(page: Page): Promise<string | null> {
  return page.evaluate(
    (dbName) =>
      new Promise<string | null>((resolve, reject) => {
        const opening = indexedDB.open(dbName);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB failed'));
        opening.onsuccess = () => {
          const idb = opening.result;
          if (!idb.objectStoreNames.contains('image')) {
            idb.close();
            resolve(null);
            return;
          }
          const read = idb.transaction('image', 'readonly').objectStore('image').get('main');
          read.onerror = () => reject(read.error ?? new Error('IndexedDB failed'));
          read.onsuccess = () => {
            idb.close();
            const image = read.result as Uint8Array | undefined;
            if (!image) {
              resolve(null);
              return;
            }
            let text = '';
            for (let start = 0; start < image.length; start += 0x8000) {
              text += String.fromCharCode(...image.subarray(start, start + 0x8000));
            }
            resolve(btoa(text));
          };
        };
      }),
    LOCAL_DATABASE_NAME,
  );
}

/** Reads the kept image with `read`; `none` when nothing was kept yet. */
async function readKeptDatabase<T>(page: Page, read: (db: Database) => T, none: T): Promise<T> {
  const encoded = await readKeptImage(page);
  if (!encoded) {
    return none;
  }
  const sqlJs = await initSqlJs();
  const db = new sqlJs.Database(Buffer.from(encoded, 'base64'));
  try {
    return read(db);
  } finally {
    db.close();
  }
}

const tableName = (physical: string) => `"${physical.replaceAll('"', '""')}"`;

/** Rows of each local table (by entity name) in the kept image; empty when nothing was kept. */
export function keptRowCounts(page: Page): Promise<Record<string, number>> {
  return readKeptDatabase(
    page,
    (db) => {
      const counts: Record<string, number> = {};
      for (const table of LOCAL_TABLES) {
        const [result] = db.exec(`SELECT COUNT(*) FROM ${tableName(table.physical)}`);
        counts[table.entity] = Number(result?.values[0]?.[0] ?? 0);
      }
      return counts;
    },
    {},
  );
}

/** Every row of each local table (by entity name) in the kept image, by column; empty when nothing was kept. */
export function keptRows(page: Page): Promise<Record<string, Record<string, unknown>[]>> {
  return readKeptDatabase(
    page,
    (db) => {
      const rows: Record<string, Record<string, unknown>[]> = {};
      for (const table of LOCAL_TABLES) {
        const [result] = db.exec(`SELECT * FROM ${tableName(table.physical)}`);
        rows[table.entity] = (result?.values ?? []).map((values) =>
          Object.fromEntries(result.columns.map((column, index) => [column, values[index]])),
        );
      }
      return rows;
    },
    {},
  );
}

/** Writes bytes over part of the kept image, as a damaged disk would; the app is reloaded after. */
export async function damageKeptImage(
  page: Page,
  damage: 'unreadable' | 'empty' | 'table-pages',
): Promise<void> {
  await page.evaluate(
    ({ dbName, damage }) =>
      new Promise<void>((resolve, reject) => {
        const opening = indexedDB.open(dbName);
        opening.onerror = () => reject(opening.error ?? new Error('IndexedDB failed'));
        opening.onsuccess = () => {
          const idb = opening.result;
          const store = idb.transaction('image', 'readwrite').objectStore('image');
          const read = store.get('main');
          read.onsuccess = () => {
            let image = new Uint8Array(read.result as Uint8Array);
            if (damage === 'empty') {
              // A save cut short before any byte reached the disk.
              image = new Uint8Array(0);
            } else if (damage === 'unreadable') {
              image.fill(0x41);
            } else {
              // Every page past the first few: the list of tables reads, the large tables do not.
              image.fill(0xff, 4096 * 8);
            }
            const write = store.put(image, 'main');
            write.onerror = () => reject(write.error ?? new Error('IndexedDB failed'));
            write.onsuccess = () => {
              idb.close();
              resolve();
            };
          };
          read.onerror = () => reject(read.error ?? new Error('IndexedDB failed'));
        };
      }),
    { dbName: LOCAL_DATABASE_NAME, damage },
  );
}
