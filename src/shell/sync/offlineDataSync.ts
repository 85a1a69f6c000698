// Which sync runs for a unit, the scheduler's settings, and the connection between the
// scheduler and the layouts.

import { MobileModule } from '../../records/mobileModule';
import type { AppContext } from '../../runtime/context';
import { EntryClientVariables } from '../clientVariables';
import { SYNC_LOG_TAG } from '../../runtime/logTags';

type SyncContext = Pick<AppContext, 'network' | 'codeLists' | 'syncUnits'>;

/** Requests synced per page by the user-data unit. */
export const USER_DATA_PAGE_SIZE = 5;

/**
 * Runs the sync of one unit: user data, the service catalogue, or everything for any other
 * text (the empty text included). Offline it does nothing and succeeds. A failing unit's
 * exception reaches the caller.
 */
export async function OfflineDataSync(
  ctx: SyncContext,
  SyncUnit: string,
  OnBehalfUserDataID: number,
): Promise<void> {
  if (!ctx.network.isOnline()) {
    return;
  }
  const units = ctx.syncUnits;
  if (SyncUnit === ctx.codeLists.resolveText(MobileModule, 'UserData')) {
    await units.Sync_UserData(OnBehalfUserDataID, USER_DATA_PAGE_SIZE);
  } else if (SyncUnit === ctx.codeLists.resolveText(MobileModule, 'ServiceCardData')) {
    await units.Sync_ServicesData();
  } else {
    await units.Sync_AllData(OnBehalfUserDataID);
  }
}

export interface OfflineDataSyncConfigurationOutputs {
  SyncOnOnline: boolean;
  SyncOnLogin: boolean;
  SyncOnResume: boolean;
  RetryOnError: boolean;
  RetryIntervalInSeconds: number;
}

export function OfflineDataSyncConfiguration(): OfflineDataSyncConfigurationOutputs {
  return {
    SyncOnOnline: true,
    SyncOnLogin: true,
    SyncOnResume: true,
    RetryOnError: true,
    RetryIntervalInSeconds: 30,
  };
}

export interface OfflineDataSyncEventHandlers {
  OnSyncStartTrigger(SyncUnit: string): void;
  OnSyncCompleteTrigger(SyncUnit: string): void;
  OnSyncErrorTrigger(SyncUnit: string, ErrorMessage: string): void;
}

/**
 * Configures the scheduler, runs `OfflineDataSync` for every unit it starts (for the profile
 * acted for at that moment) and passes its events on. The scheduler hears the end of a unit
 * from the run's promise, also when the unit failed, so it reports the error and retries.
 * Answers a function that stops passing events on.
 */
export function startOfflineDataSyncEvents(
  ctx: Pick<AppContext, 'network' | 'codeLists' | 'scheduler' | 'clientVars' | 'log' | 'syncUnits'>,
  handlers: OfflineDataSyncEventHandlers,
): () => void {
  const settings = OfflineDataSyncConfiguration();
  ctx.scheduler.configure({
    syncOnOnline: settings.SyncOnOnline,
    syncOnResume: settings.SyncOnResume,
    retryOnErrorSeconds: settings.RetryOnError ? settings.RetryIntervalInSeconds : 0,
  });
  ctx.scheduler.setHandler(async (unit) => {
    ctx.log.general(SYNC_LOG_TAG, `Sync of unit "${unit}" started`);
    await OfflineDataSync(ctx, unit, EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'));
    ctx.log.general(SYNC_LOG_TAG, `Sync of unit "${unit}" ended`);
  });
  return ctx.scheduler.onEvent((event) => {
    if (event.type === 'start') {
      handlers.OnSyncStartTrigger(event.unit);
    } else if (event.type === 'complete') {
      handlers.OnSyncCompleteTrigger(event.unit);
    } else {
      handlers.OnSyncErrorTrigger(event.unit, event.message);
    }
  });
}
