import type { SyncEvent, SyncScheduler, SyncSchedulerConfiguration } from './scheduler';

export interface SyncSchedulerDouble extends SyncScheduler {
  /** Every start asked for, oldest first. */
  readonly started: { unit: string; discardPendingUnits: boolean }[];
  /** The last configuration given, if any. */
  readonly configuration: SyncSchedulerConfiguration | undefined;
  /** Runs the registered handler as the scheduler would; rejects when none is registered. */
  runHandler(unit: string): Promise<void>;
  /** Tells every listener about an event, as if the scheduler had sent it. */
  emit(event: SyncEvent): void;
}

/** A scheduler that runs nothing by itself: tests see what was asked and drive the rest. */
export function createSyncSchedulerDouble(): SyncSchedulerDouble {
  const started: { unit: string; discardPendingUnits: boolean }[] = [];
  const listeners = new Set<(event: SyncEvent) => void>();
  let configuration: SyncSchedulerConfiguration | undefined;
  let handler: ((unit: string) => Promise<void>) | undefined;
  return {
    started,
    get configuration() {
      return configuration;
    },
    configure(next) {
      configuration = { ...next };
    },
    setHandler(next) {
      handler = next;
    },
    start(unit, discardPendingUnits) {
      started.push({ unit, discardPendingUnits });
    },
    onEvent(listener) {
      const subscription = (event: SyncEvent): void => listener(event);
      listeners.add(subscription);
      return () => void listeners.delete(subscription);
    },
    runHandler(unit) {
      return handler ? handler(unit) : Promise.reject(new Error('No sync handler has been set'));
    },
    emit(event) {
      for (const listener of [...listeners]) {
        listener(event);
      }
    },
  };
}
