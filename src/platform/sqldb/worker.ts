// The local database's own thread: the engine, the reading of the kept image and every statement
// and saved image run here, off the page's thread, and the page calls the database across the
// worker's port. The page sends one message to open it: the IndexedDB database's name and the engine
// it compiled already, if it did.

import { EARLY_ENGINE_GLOBAL } from './earlyEngine';
import { loadDatabaseEngineModule } from './engineModule';
import { holdWhileAlive } from './lifeLock';
import { openSqlJsDatabase } from './opening';
import { serveSqlDatabase, type DatabasePort } from './port';
import { isOpenRequest, type OpenAnswer, type OpenRequest } from './workerMessages';

const scope = globalThis as unknown as DatabasePort & Record<string, unknown>;
let opening = false;

// The engine's script loads while the open message is on its way.
void loadDatabaseEngineModule().catch(() => undefined);

async function open(request: OpenRequest): Promise<OpenAnswer> {
  if (request.engine) {
    scope[EARLY_ENGINE_GLOBAL] = Promise.resolve(request.engine);
  }
  const { db, condition } = await openSqlJsDatabase(request.dbName);
  if (condition.kind === 'notKept') {
    // A worker without IndexedDB, where the page may have it: the page keeps the database instead.
    return { opened: false, message: 'The database worker cannot use IndexedDB' };
  }
  if (request.lifeLock) {
    await holdWhileAlive(request.lifeLock);
  }
  serveSqlDatabase(db, scope);
  return { opened: true, condition };
}

scope.addEventListener('message', (event) => {
  const request: unknown = event.data;
  if (!isOpenRequest(request) || opening) {
    return;
  }
  opening = true;
  open(request).then(
    (answer) => scope.postMessage(answer),
    (error: unknown) => {
      scope.postMessage({
        opened: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies OpenAnswer);
    },
  );
});
