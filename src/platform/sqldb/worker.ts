// The local database's own thread: the engine, the reading of the kept image and every statement
// and saved image run here, off the page's thread, and the page calls the database across the
// worker's port. The page sends one message to open it: the IndexedDB database's name and the engine
// it compiled already, if it did.

import { EARLY_ENGINE_GLOBAL } from './earlyEngine';
import { loadDatabaseEngineModule } from './engineModule';
import { openSqlJsDatabase } from './opening';
import { serveSqlDatabase, type DatabasePort } from './port';
import { isOpenRequest, type OpenAnswer } from './workerMessages';

const scope = globalThis as unknown as DatabasePort & Record<string, unknown>;
let opening = false;

// The engine's script loads while the open message is on its way.
void loadDatabaseEngineModule().catch(() => undefined);

scope.addEventListener('message', (event) => {
  const request: unknown = event.data;
  if (!isOpenRequest(request) || opening) {
    return;
  }
  opening = true;
  if (request.engine) {
    scope[EARLY_ENGINE_GLOBAL] = Promise.resolve(request.engine);
  }
  openSqlJsDatabase(request.dbName).then(
    (db) => {
      serveSqlDatabase(db, scope);
      scope.postMessage({ opened: true } satisfies OpenAnswer);
    },
    (error: unknown) => {
      scope.postMessage({
        opened: false,
        message: error instanceof Error ? error.message : String(error),
      } satisfies OpenAnswer);
    },
  );
});
