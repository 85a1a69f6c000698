import { withinTimeLimit } from '../timeLimit';
import { whenReleased } from './lifeLock';
import { openSqlJsDatabase } from './opening';
import type { OpenedDatabase } from './persistent';
import { NO_ANSWER_MESSAGE, sqlDatabaseOverPort } from './port';
import type { SqlDatabase } from './sqldb';
import { takeDatabaseWorker, type StartedDatabaseWorker } from './workerStart';

export interface BrowserSqlDatabaseOptions {
  /** IndexedDB database that keeps the image. */
  dbName: string;
  /**
   * Told when a call to the worker had no answer in time: that call has failed, the worker has
   * been ended, and the page takes the database over; the person should hear of it.
   */
  onNoAnswer?: () => void;
}

/** How long the worker may take to open the database before the page opens it itself. */
export const WORKER_OPEN_LIMIT_MS = 6_000;
/** How long the page may take to open it; then the start fails and shows its error page. */
export const PAGE_OPEN_LIMIT_MS = 8_000;
/**
 * How long a call to the worker may wait for its answer, once it is open. No statement or save of
 * this app's store comes near it, so a call that waits longer finds the worker stuck.
 */
export const WORKER_ANSWER_LIMIT_MS = 10_000;

/**
 * The app's database in a browser: sql.js in memory, its image kept in IndexedDB, in a worker of
 * its own so that its opening, statements and saves leave the page's thread free; on this thread
 * where the worker cannot start, does not open it in time, dies later or stops answering. Fails (never waits for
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
      return { db: takenOverWhenWorkerEnds(started, openInPage, options.onNoAnswer), condition };
    } catch (error) {
      started.worker.terminate();
      console.warn('The database worker could not open the database; it runs in the page.', error);
    }
  }
  return openInPage();
}

/**
 * The worker's database until the worker dies or is found stuck (a call had no answer in time, and
 * the worker is then ended); then every call it had not answered fails, and the page opens the kept
 * image itself and answers every later call. Each write the worker acknowledged was durable, so
 * the page finds it there.
 */
function takenOverWhenWorkerEnds(
  started: StartedDatabaseWorker,
  openInPage: () => Promise<OpenedDatabase>,
  onNoAnswer?: () => void,
): SqlDatabase {
  let workerDied = false;
  let inPage: Promise<SqlDatabase> | undefined;
  let ended!: (reason: Error) => void;
  const died = new Promise<Error>((resolve) => (ended = resolve));
  const endWorker = (reason: string, warning: string): void => {
    if (workerDied) {
      return;
    }
    workerDied = true;
    started.worker.terminate();
    console.warn(warning);
    ended(new Error(reason));
  };
  whenReleased(started.lifeLock, () =>
    endWorker(
      'The local database stopped before it answered',
      'The database worker has stopped; the page opens the database itself.',
    ),
  );
  const inWorker = sqlDatabaseOverPort(started.worker, died, {
    ms: WORKER_ANSWER_LIMIT_MS,
    onNoAnswer: () => {
      endWorker(
        NO_ANSWER_MESSAGE,
        'The database worker did not answer in time; the page opens the database itself.',
      );
      onNoAnswer?.();
    },
  });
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
