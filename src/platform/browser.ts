import { createBrowserBridge } from './bridge/browser';
import type { NativeBridge } from './bridge/bridge';
import { createBrowserClientVariableStore } from './clientvars/browser';
import type { ClientVariableStore } from './clientvars/clientvars';
import { createBrowserClock } from './clock/browser';
import type { Clock } from './clock/clock';
import { createBrowserLifecycle } from './lifecycle/browser';
import type { AppLifecycle } from './lifecycle/lifecycle';
import { createBrowserLog, exposeLogForTests } from './log/browser';
import type { AppLog } from './log/log';
import { createBrowserNetworkStatus } from './network/browser';
import type { NetworkStatus } from './network/network';
import { createBrowserSyncScheduler } from './scheduler/browser';
import type { SyncScheduler } from './scheduler/scheduler';
import { createBrowserSqlDatabase } from './sqldb/browser';
import type { SqlDatabase } from './sqldb/sqldb';

/** The browser facilities; the channel, router and feedback messages are added by the app. */
export interface BrowserPlatform {
  db: SqlDatabase;
  clientVars: ClientVariableStore;
  log: AppLog;
  clock: Clock;
  network: NetworkStatus;
  scheduler: SyncScheduler;
  bridge: NativeBridge;
  lifecycle: AppLifecycle;
}

export interface BrowserPlatformOptions {
  /** IndexedDB database that keeps the local database image. */
  dbName?: string;
}

export async function createBrowserPlatform(options: BrowserPlatformOptions = {}): Promise<BrowserPlatform> {
  const log = createBrowserLog();
  // Entries hold no secrets, so the journeys may read them from the page.
  exposeLogForTests(log);
  const clock = createBrowserClock();
  const network = createBrowserNetworkStatus();
  const lifecycle = createBrowserLifecycle();
  return {
    db: await createBrowserSqlDatabase({ dbName: options.dbName ?? 'app-local-db' }),
    clientVars: createBrowserClientVariableStore(),
    log,
    clock,
    network,
    scheduler: createBrowserSyncScheduler({
      clock,
      network,
      subscribeResume: (cb) => lifecycle.onResume(cb),
    }),
    bridge: createBrowserBridge(),
    lifecycle,
  };
}
