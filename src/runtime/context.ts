// The app context: one object carrying every platform facility and the framework state that
// screens share. Views get it with inject(); models take it as their first argument.

import { inject, type InjectionKey } from 'vue';
import type { AudioPlayer } from '../platform/audio/audio';
import type { NativeBridge } from '../platform/bridge/bridge';
import type { ServerChannel } from '../platform/channel/channel';
import type { ClientVariableStore } from '../platform/clientvars/clientvars';
import type { Clock } from '../platform/clock/clock';
import type { FeedbackMessages } from '../platform/feedback/feedback';
import type { FileStore } from '../platform/files/files';
import type { Geolocation } from '../platform/geo/geo';
import type { InAppBrowser } from '../platform/inappbrowser/inAppBrowser';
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
import type { CodeListTable } from './codeLists';
import type { LocaleState } from './locale';
import type { SessionState } from './session';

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
  geo: Geolocation;
  /** The one audio player the whole app shares. */
  audio: AudioPlayer;
  files: FileStore;
}

export const APP_CONTEXT: InjectionKey<AppContext> = Symbol('AppContext');

export function useAppContext(): AppContext {
  const ctx = inject(APP_CONTEXT);
  if (!ctx) {
    throw new Error('The app context is not provided');
  }
  return ctx;
}
