// The database worker starts as early as the page knows it will open the database (the page's first
// file starts it), and opens the database straight away, so that the engine, the kept image and the
// first statement are ready while the app's own script still loads; the app then takes it up.

import { earlyCompiledEngine } from './earlyEngine';
import type { KeptImageCondition } from './sqldb';
import { isOpenAnswer, type OpenRequest } from './workerMessages';

/** The IndexedDB database that keeps the app's local database. */
export const LOCAL_DATABASE_NAME = 'app-local-db';
/** The Web Lock held by the one tab that owns the local database. */
export const LOCAL_DATABASE_OWNER_LOCK = `${LOCAL_DATABASE_NAME}:owner`;

export interface StartedDatabaseWorker {
  worker: Worker;
  dbName: string;
  /** Resolves once the worker has opened the database, with what it found; fails when it could not. */
  opened: Promise<KeptImageCondition>;
  /** The Web Lock the worker holds while it lives. */
  lifeLock: string;
}

let started: StartedDatabaseWorker | undefined;

function whenOpened(worker: Worker): Promise<KeptImageCondition> {
  return new Promise<KeptImageCondition>((resolve, reject) => {
    const onMessage = (event: MessageEvent): void => {
      const answer: unknown = event.data;
      if (isOpenAnswer(answer)) {
        worker.removeEventListener('message', onMessage);
        if (answer.opened) {
          resolve(answer.condition);
        } else {
          reject(new Error(answer.message));
        }
      }
    };
    worker.addEventListener('message', onMessage);
    worker.addEventListener(
      'error',
      (event) => reject(new Error(event.message || 'The database worker failed')),
      {
        once: true,
      },
    );
  });
}

/** Starts the worker once; where the browser has no module workers, there is none. */
export function startDatabaseWorker(dbName: string = LOCAL_DATABASE_NAME): void {
  if (started || typeof Worker !== 'function') {
    return;
  }
  let worker: Worker;
  try {
    worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module', name: 'local-database' });
  } catch {
    return;
  }
  const opened = whenOpened(worker);
  // Named for this worker alone; it says nothing of the database or the person.
  const lifeLock = `${dbName}:worker:${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
  // Told when the database is taken up.
  opened.catch(() => undefined);
  // The engine the page compiles (see earlyEngine.ts) goes to the worker, so it is not fetched twice.
  const early = earlyCompiledEngine();
  void Promise.resolve(early)
    .catch(() => undefined)
    .then((engine) =>
      worker.postMessage({ open: 'database', dbName, engine, lifeLock } satisfies OpenRequest),
    );
  started = { worker, dbName, opened, lifeLock };
}

/** The started worker with the database `dbName`, once: the database it opens belongs to one caller. */
export function takeDatabaseWorker(dbName: string): StartedDatabaseWorker | undefined {
  if (started && started.dbName !== dbName) {
    started.worker.terminate();
    started = undefined;
  }
  startDatabaseWorker(dbName);
  const taken = started;
  started = undefined;
  return taken;
}
