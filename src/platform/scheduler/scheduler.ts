export interface SyncSchedulerConfiguration {
  syncOnOnline: boolean;
  syncOnResume: boolean;
  retryOnErrorSeconds: number;
}

export type SyncEvent =
  | { type: 'start'; unit: string }
  | { type: 'complete'; unit: string }
  | { type: 'error'; unit: string; message: string };

/**
 * The offline-sync scheduler. It decides when a unit runs; the app's sync handler does the
 * work. `start` only asks for a run and returns at once.
 */
export interface SyncScheduler {
  configure(configuration: SyncSchedulerConfiguration): void;
  /** Registers the handler that runs a unit; its promise tells the scheduler how the run ended. */
  setHandler(handler: (unit: string) => Promise<void>): void;
  start(unit: string, discardPendingUnits: boolean): void;
  onEvent(listener: (event: SyncEvent) => void): () => void;
}
