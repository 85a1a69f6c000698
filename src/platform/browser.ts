import type { AudioPlayer } from './audio/audio';
import { createBrowserAudioPlayer, exposeAudioForTests } from './audio/browser';
import { createBrowserBridge } from './bridge/browser';
import type { NativeBridge } from './bridge/bridge';
import { openBrowserClientVariableStore } from './clientvars/browser';
import type { ClientVariableStore } from './clientvars/clientvars';
import { createBrowserClock } from './clock/browser';
import type { Clock } from './clock/clock';
import { createBrowserFileStore } from './files/browser';
import type { FileStore } from './files/files';
import { createBrowserGestureRecognisers } from './gestures/browser';
import type { GestureRecognisers } from './gestures/gestures';
import { createBrowserPdfRenderer } from './pdf/browser';
import type { PdfRenderer } from './pdf/pdf';
import { createBrowserGeolocation } from './geo/browser';
import type { Geolocation } from './geo/geo';
import { createBrowserInAppBrowser, type InAppBrowserTexts } from './inappbrowser/browser';
import type { InAppBrowser } from './inappbrowser/inAppBrowser';
import { createBrowserStoreReview } from './review/browser';
import type { StoreReview } from './review/storeReview';
import { createBrowserAppLauncher } from './launcher/browser';
import type { AppLauncher } from './launcher/launcher';
import { journeyHooksEnabled } from './journeyHooks';
import { createBrowserLifecycle, exposeAppLinkForTests } from './lifecycle/browser';
import type { AppLifecycle } from './lifecycle/lifecycle';
import { createBrowserLog, exposeLogForTests } from './log/browser';
import type { AppLog } from './log/log';
import { createBrowserMonitoringAgent, exposeMonitoringForTests } from './monitoring/browser';
import type { MonitoringAgent } from './monitoring/monitoring';
import { createBrowserNetworkStatus } from './network/browser';
import type { NetworkStatus } from './network/network';
import { createBrowserPushMessaging, exposePushForTests } from './push/browser';
import type { PushMessaging } from './push/push';
import { createBrowserSyncScheduler } from './scheduler/browser';
import type { SyncScheduler } from './scheduler/scheduler';
import { createBrowserSqlDatabase } from './sqldb/browser';
import { LOCAL_DATABASE_NAME } from './sqldb/workerStart';
import { markStartStep } from './startMarks';
import type { KeptImageCondition, SqlDatabase } from './sqldb/sqldb';

/** The browser facilities; the channel, router and feedback messages are added by the app. */
export interface BrowserPlatform {
  db: SqlDatabase;
  /** What opening the database found of what earlier sessions kept. */
  dbCondition: KeptImageCondition;
  clientVars: ClientVariableStore;
  log: AppLog;
  clock: Clock;
  network: NetworkStatus;
  scheduler: SyncScheduler;
  bridge: NativeBridge;
  lifecycle: AppLifecycle;
  launcher: AppLauncher;
  push: PushMessaging;
  monitoring: MonitoringAgent;
  inAppBrowser: InAppBrowser;
  storeReview: StoreReview;
  geo: Geolocation;
  audio: AudioPlayer;
  files: FileStore;
  pdf: PdfRenderer;
  gestures: GestureRecognisers;
}

export interface BrowserPlatformOptions {
  /** IndexedDB database that keeps the local database image. */
  dbName?: string;
  /** Start-up work that needs no local database; it runs while the database engine loads. */
  whileDatabaseLoads?: (platform: Omit<BrowserPlatform, 'db' | 'dbCondition'>) => Promise<void>;
  /** The in-app browser's own texts in the app's current language. */
  inAppBrowserTexts?: () => InAppBrowserTexts;
  /** The client-variable modules whose writes must survive a kill of the app. */
  durableClientVariables?: readonly string[];
  /** Told when a call to the local database had no answer in time, and the page took it over. */
  onDatabaseNoAnswer?: () => void;
}

export async function createBrowserPlatform(options: BrowserPlatformOptions = {}): Promise<BrowserPlatform> {
  // The database engine is the slowest part of the start: ask for it first.
  const database = createBrowserSqlDatabase({
    dbName: options.dbName ?? LOCAL_DATABASE_NAME,
    onNoAnswer: options.onDatabaseNoAnswer,
  }).then((opened) => {
    markStartStep('database-open');
    return opened;
  });
  const log = createBrowserLog();
  const clock = createBrowserClock();
  const network = createBrowserNetworkStatus();
  const lifecycle = createBrowserLifecycle();
  const push = createBrowserPushMessaging({ pseudoToken: journeyHooksEnabled });
  const audio = createBrowserAudioPlayer();
  const monitoring = createBrowserMonitoringAgent();
  // Read before anything else runs: the session and a pending sign-out decide the start.
  const clientVars = await openBrowserClientVariableStore({ durable: options.durableClientVariables });
  if (journeyHooksEnabled) {
    // Log entries hold no secrets, so the journeys may read them from the page.
    exposeLogForTests(log);
    // A plain browser is never sent back through an app link; the journeys raise one through window.__appLinkReturn.
    exposeAppLinkForTests(lifecycle);
    // A plain browser has no push service; the journeys raise its events through window.__push.
    exposePushForTests(push);
    // The journeys read whether the shared player is playing through window.__audio.
    exposeAudioForTests(audio);
    // The journeys read the user values the monitoring agent holds through window.__monitoringUserValues.
    exposeMonitoringForTests(monitoring);
  }
  const platform: Omit<BrowserPlatform, 'db' | 'dbCondition'> = {
    clientVars,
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
    launcher: createBrowserAppLauncher(),
    push,
    monitoring,
    inAppBrowser: createBrowserInAppBrowser({ texts: options.inAppBrowserTexts }),
    storeReview: createBrowserStoreReview(),
    geo: createBrowserGeolocation(),
    audio,
    files: createBrowserFileStore(),
    pdf: createBrowserPdfRenderer(),
    gestures: createBrowserGestureRecognisers(),
  };
  const earlyWork = options.whileDatabaseLoads?.(platform).then(() => markStartStep('early-calls-answered'));
  const [{ db, condition }] = await Promise.all([database, earlyWork]);
  return { ...platform, db, dbCondition: condition };
}
