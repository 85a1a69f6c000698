/*
 * Gathers one double for each platform facility into a single object, so a test can take the whole
 * platform from one call and then drive or inspect the parts it cares about. Each facility's own
 * folder supplies its factory; the code here calls them and holds no state, so two calls build two
 * separate objects. No factory is handed another member of the set as an argument.
 */
import { createAudioPlayerDouble } from './audio/double';
import type { AudioPlayerDouble } from './audio/double';
import { createBridgeDouble } from './bridge/double';
import type { BridgeDouble } from './bridge/double';
import { createClientVariableStoreDouble } from './clientvars/double';
import type { ClientVariableStoreDouble } from './clientvars/double';
import { createManualClock } from './clock/double';
import type { ManualClock } from './clock/double';
import { createFeedbackDouble } from './feedback/double';
import type { FeedbackDouble } from './feedback/double';
import { createFileStoreDouble } from './files/double';
import type { FileStoreDouble } from './files/double';
import { createGestureRecognisersDouble, type GestureRecognisersDouble } from './gestures/double';
import { createPdfRendererDouble, type PdfRendererDouble } from './pdf/double';
import { createGeolocationDouble } from './geo/double';
import type { GeolocationDouble } from './geo/double';
import { createInAppBrowserDouble } from './inappbrowser/double';
import type { InAppBrowserDouble } from './inappbrowser/double';
import { createStoreReviewDouble } from './review/double';
import type { StoreReviewDouble } from './review/double';
import { createAppLauncherDouble } from './launcher/double';
import type { AppLauncherDouble } from './launcher/double';
import { createLifecycleDouble } from './lifecycle/double';
import type { LifecycleDouble } from './lifecycle/double';
import { createLogDouble } from './log/double';
import type { LogDouble } from './log/double';
import { createMonitoringDouble } from './monitoring/double';
import type { MonitoringDouble } from './monitoring/double';
import { createNetworkDouble } from './network/double';
import type { NetworkDouble } from './network/double';
import { createPushDouble } from './push/double';
import type { PushDouble } from './push/double';
import { createSyncSchedulerDouble } from './scheduler/double';
import type { SyncSchedulerDouble } from './scheduler/double';
import { createMemorySqlDatabase } from './sqldb/memory';
import type { MemorySqlDatabase } from './sqldb/memory';

export interface PlatformDoubles {
  /**
   * The one member whose creation is awaited; it is the reason the whole set comes as a promise.
   */
  db: MemorySqlDatabase;
  clientVars: ClientVariableStoreDouble;
  log: LogDouble;
  /**
   * Starts at 2024-05-01T08:00:00+04:00 in every set and stands still: a timer set with
   * `after(300, ...)` fires once the test calls `advance(300)` or sets a later date, however long
   * the test really runs.
   */
  clock: ManualClock;
  network: NetworkDouble;
  scheduler: SyncSchedulerDouble;
  bridge: BridgeDouble;
  /**
   * Messages stay listed here after `closeAll`, which is counted in `closings` instead; `clear`
   * empties the list but leaves that count.
   */
  feedback: FeedbackDouble;
  lifecycle: LifecycleDouble;
  launcher: AppLauncherDouble;
  push: PushDouble;
  monitoring: MonitoringDouble;
  inAppBrowser: InAppBrowserDouble;
  storeReview: StoreReviewDouble;
  geo: GeolocationDouble;
  audio: AudioPlayerDouble;
  files: FileStoreDouble;
  pdf: PdfRendererDouble;
  gestures: GestureRecognisersDouble;
}

/** A fresh set of doubles, one per facility, with an empty real SQLite database in memory. */
export async function createPlatformDoubles(): Promise<PlatformDoubles> {
  // Properties are evaluated in the order written, so the database comes first: if opening it
  // fails, the promise rejects before any other double is made, and the caller gets no partly
  // filled set.
  return {
    db: await createMemorySqlDatabase(),
    clientVars: createClientVariableStoreDouble(),
    log: createLogDouble(),
    clock: createManualClock(),
    network: createNetworkDouble(true),
    scheduler: createSyncSchedulerDouble(),
    bridge: createBridgeDouble(),
    feedback: createFeedbackDouble(),
    lifecycle: createLifecycleDouble(),
    launcher: createAppLauncherDouble(),
    push: createPushDouble(),
    monitoring: createMonitoringDouble(),
    inAppBrowser: createInAppBrowserDouble(),
    storeReview: createStoreReviewDouble(),
    geo: createGeolocationDouble(),
    audio: createAudioPlayerDouble(),
    files: createFileStoreDouble(),
    pdf: createPdfRendererDouble(),
    gestures: createGestureRecognisersDouble(),
  };
}
