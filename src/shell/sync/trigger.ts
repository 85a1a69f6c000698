import type { SyncScheduler } from '../../platform/scheduler/scheduler';

/** Asks the sync scheduler to start a unit and returns at once; failures come as scheduler events. */
export function TriggerOfflineDataSync(
  ctx: { scheduler: SyncScheduler },
  SyncUnit = '',
  DiscardPendingSyncUnits = false,
): void {
  ctx.scheduler.start(SyncUnit, DiscardPendingSyncUnits);
}
