import { openSqlJsDatabase } from './opening';
import { sqlDatabaseOverPort } from './port';
import type { SqlDatabase } from './sqldb';
import { takeDatabaseWorker } from './workerStart';

export interface BrowserSqlDatabaseOptions {
  /** IndexedDB database that keeps the image. */
  dbName: string;
}

/**
 * The app's database in a browser: sql.js in memory, its image kept in IndexedDB, in a worker of
 * its own so that its opening, statements and saves leave the page's thread free; on this thread
 * where the worker cannot start or open it.
 */
export async function createBrowserSqlDatabase(options: BrowserSqlDatabaseOptions): Promise<SqlDatabase> {
  const started = takeDatabaseWorker(options.dbName);
  if (started) {
    try {
      await started.opened;
      return sqlDatabaseOverPort(started.worker);
    } catch (error) {
      started.worker.terminate();
      console.warn('The database worker could not open the database; it runs in the page.', error);
    }
  }
  return openSqlJsDatabase(options.dbName);
}
