import type { SqlJsStatic } from 'sql.js';

import { wrapSqlJsDatabase } from './core';
import type { DatabaseImageStore } from './imageStore';
import type { SqlDatabase } from './sqldb';

/**
 * Opens the database from the store's last image and saves the image back after every write,
 * so a committed write survives the app being closed.
 */
export async function openPersistentSqlDatabase(
  sqlJs: SqlJsStatic,
  store: DatabaseImageStore,
): Promise<SqlDatabase> {
  const image = await store.load();
  return wrapSqlJsDatabase(openImage(sqlJs, image), (next) => store.save(next));
}

function openImage(sqlJs: SqlJsStatic, image: Uint8Array | null): InstanceType<SqlJsStatic['Database']> {
  if (!image) {
    return new sqlJs.Database();
  }
  const db = new sqlJs.Database(image);
  try {
    // sql.js accepts any bytes and only fails at the first read; find out now.
    db.exec('SELECT count(*) FROM sqlite_master');
    return db;
  } catch (error) {
    db.close();
    // The schema is created at start, so the app can go on with an empty database.
    console.warn('The saved local database could not be read; starting with an empty one.', error);
    return new sqlJs.Database();
  }
}
