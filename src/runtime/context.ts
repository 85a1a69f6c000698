// The app context: one object carrying every platform facility, the framework state that
// screens share and the services that higher layers provide to lower ones (the store's sync
// units, the sign-in's UAE PASS hand-off). main.ts builds it, tests build it with
// createTestContext(); views get it with inject(), models take it as their first argument.

import { inject, type InjectionKey } from 'vue';
import type { AudioPlayer } from '../platform/audio/audio';
import type { NativeBridge } from '../platform/bridge/bridge';
import type { ServerChannel } from '../platform/channel/channel';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import type { Clock } from '../platform/clock/clock';
import type { FeedbackMessages } from '../platform/feedback/feedback';
import type { FileStore } from '../platform/files/files';
import type { GestureRecognisers } from '../platform/gestures/gestures';
import type { PdfRenderer } from '../platform/pdf/pdf';
import type { Geolocation } from '../platform/geo/geo';
import type { InAppBrowser } from '../platform/inappbrowser/inAppBrowser';
import type { StoreReview } from '../platform/review/storeReview';
import type { AppLauncher } from '../platform/launcher/launcher';
import type { AppLifecycle } from '../platform/lifecycle/lifecycle';
import type { AppLog } from '../platform/log/log';
import type { MonitoringAgent } from '../platform/monitoring/monitoring';
import type { NetworkStatus } from '../platform/network/network';
import type { PageStyle } from '../platform/page/page';
import type { PushMessaging } from '../platform/push/push';
import type { AppRouter } from '../platform/router/router';
import type { SyncScheduler } from '../platform/scheduler/scheduler';
import type { SqlDatabase } from '../platform/sqldb/sqldb';
import type { ClientVariableSets } from './clientVariables';
import type { CodeListTable } from './codeLists';
import type { LocaleState } from './locale';
import type { SessionState } from './session';
import type { ArabicTables } from './translate';
import type { UpgradeProgress } from './upgradeProgress';

/** The sync module's units, as the shell calls them; the store provides them. */
export interface SyncUnits {
  /** Service cards, extended users, requests (page size 4), ratings and favourites, in this order. */
  Sync_AllData(OnBehalfUserDataID: number): Promise<void>;
  /** Service cards, ratings and favourites, in this order. */
  Sync_ServicesData(): Promise<void>;
  /** Extended users, then requests with the given page size. */
  Sync_UserData(OnBehalfUserDataID: number, MaxRecords: number): Promise<void>;
  /**
   * The request table alone, up to `MaxRecords` rows of one profile; in the table's turn, like the
   * units' own request syncs, so two syncs of it never overlap.
   */
  SyncLocalRequests(MaxRecords: number, OnBehalfUserDataId: number): Promise<void>;
}

/**
 * Resumes a UAE PASS sign-in handed to the UAE PASS app or browser; nobody waits for it. The
 * sign-in subsystem provides it, the shell's resume handler calls it. `ReturnAddress` is the
 * app's own link through which it came back, when there was one.
 */
export type HandleRedirectOfUAEpass_V3 = (
  CurrentAddress: string,
  AppIdentifier: string,
  AppBaseAddress: string,
  ReturnAddress?: string,
) => Promise<void>;

export interface AppContext {
  channel: ServerChannel;
  db: SqlDatabase;
  clientVars: ClientVariableStore;
  router: AppRouter;
  feedback: FeedbackMessages;
  log: AppLog;
  clock: Clock;
  network: NetworkStatus;
  scheduler: SyncScheduler;
  bridge: NativeBridge;
  lifecycle: AppLifecycle;
  launcher: AppLauncher;
  monitoring: MonitoringAgent;
  push: PushMessaging;
  page: PageStyle;
  locale: LocaleState;
  session: SessionState;
  codeLists: CodeListTable;
  inAppBrowser: InAppBrowser;
  storeReview: StoreReview;
  geo: Geolocation;
  /** The one audio player the whole app shares. */
  audio: AudioPlayer;
  files: FileStore;
  pdf: PdfRenderer;
  gestures: GestureRecognisers;
  /** Every module's client variables; a module's data fetches send its set. */
  clientVariableSets: ClientVariableSets;
  /** Every module's "ar-AE" table. */
  translations: ArabicTables;
  syncUnits: SyncUnits;
  uaePassHandoff: HandleRedirectOfUAEpass_V3;
  /** The local database's upgrade at start, which the splash screen shows. */
  upgradeProgress: UpgradeProgress;
}

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('AppContext');

export function useAppContext(): AppContext {
  const ctx = inject(APP_CONTEXT);
  if (!ctx) {
    throw new Error('The app context is not provided');
  }
  return ctx;
}
