import { withinTimeLimit } from '../timeLimit';
import { whenReleased } from './lifeLock';
import { openSqlJsDatabase } from './opening';
import type { OpenedDatabase } from './persistent';
import { sqlDatabaseOverPort } from './port';
import type { SqlDatabase } from './sqldb';
import { takeDatabaseWorker, type StartedDatabaseWorker } from './workerStart';

export interface BrowserSqlDatabaseOptions {
  /** IndexedDB database that keeps the image. */
  dbName: string;
}

/** How long the worker may take to open the database before the page opens it itself. */
export const WORKER_OPEN_LIMIT_MS = 6_000;
/** How long the page may take to open it; then the start fails and shows its error page. */
export const PAGE_OPEN_LIMIT_MS = 8_000;

/**
 * The app's database in a browser: sql.js in memory, its image kept in IndexedDB, in a worker of
 * its own so that its opening, statements and saves leave the page's thread free; on this thread
 * where the worker cannot start, does not open it in time, or dies later. Fails (never waits for
 * ever) when neither can open it in time.
 */
export async function createBrowserSqlDatabase(options: BrowserSqlDatabaseOptions): Promise<OpenedDatabase> {
  const openInPage = (): Promise<OpenedDatabase> =>
    withinTimeLimit(
      openSqlJsDatabase(options.dbName),
      PAGE_OPEN_LIMIT_MS,
      'The local database could not be opened in time',
    );
  const started = takeDatabaseWorker(options.dbName);
  if (started) {
    try {
      const condition = await withinTimeLimit(
        started.opened,
        WORKER_OPEN_LIMIT_MS,
        'The database worker did not open the database in time',
      );
      return { db: takenOverWhenWorkerDies(started, openInPage), condition };
    } catch (error) {
      started.worker.terminate();
      console.warn('The database worker could not open the database; it runs in the page.', error);
    }
  }
  return openInPage();
}

/**
 * The worker's database until the worker dies; then every call it had not answered fails, and the
 * page opens the kept image itself and answers every later call. Each write the worker
 * acknowledged was durable, so the page finds it there.
 */
function takenOverWhenWorkerDies(
  started: StartedDatabaseWorker,
  openInPage: () => Promise<OpenedDatabase>,
): SqlDatabase {
  let workerDied = false;
  let inPage: Promise<SqlDatabase> | undefined;
  const died = new Promise<Error>((resolve) => {
    whenReleased(started.lifeLock, () => {
      workerDied = true;
      started.worker.terminate();
      console.warn('The database worker has stopped; the page opens the database itself.');
      resolve(new Error('The local database stopped before it answered'));
    });
  });
  const inWorker = sqlDatabaseOverPort(started.worker, died);
  const current = (): Promise<SqlDatabase> => {
    if (!workerDied) {
      return Promise.resolve(inWorker);
    }
    if (!inPage) {
      const opening = openInPage().then(({ db }) => db);
      // An opening that failed is tried again by the next call.
      opening.catch(() => {
        if (inPage === opening) {
          inPage = undefined;
        }
      });
      inPage = opening;
    }
    return inPage;
  };
  return {
    run: (sql, params) => current().then((db) => db.run(sql, params)),
    all: (sql, params) => current().then((db) => db.all(sql, params)),
    exec: (sql) => current().then((db) => db.exec(sql)),
    transaction: (body) => current().then((db) => db.transaction(body)),
    unitOfWork: (work) => current().then((db) => db.unitOfWork(work)),
  };
}
