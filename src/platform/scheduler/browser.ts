import type { Clock, TimerHandle } from '../clock/clock';
import type { NetworkStatus } from '../network/network';
import type { SyncEvent, SyncScheduler, SyncSchedulerConfiguration } from './scheduler';

export interface SyncSchedulerDependencies {
  clock: Clock;
  network: NetworkStatus;
  /** Calls back when the app comes back to the foreground; answers a function that stops it. */
  subscribeResume: (callback: () => void) => () => void;
}

export interface RunningSyncScheduler extends SyncScheduler {
  /** Stops listening to the network and to resumes, and cancels scheduled retries. */
  dispose(): void;
}

/** The unit a sync on reconnect or on resume runs: everything. */
const WHOLE_SYNC = '';

/**
 * Runs sync units one at a time through the handler, in the order they were asked for.
 * A unit already waiting is not queued again; a unit asked for while it runs is queued once
 * more, since the data it syncs may have changed after its run began.
 */
export function createBrowserSyncScheduler(deps: SyncSchedulerDependencies): RunningSyncScheduler {
  let configuration: SyncSchedulerConfiguration = {
    syncOnOnline: false,
    syncOnResume: false,
    retryOnErrorSeconds: 0,
  };
  let handler: ((unit: string) => Promise<void>) | undefined;
  let running = false;
  const pending: string[] = [];
  const retries = new Map<string, TimerHandle>();
  const listeners = new Set<(event: SyncEvent) => void>();

  function emit(event: SyncEvent): void {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch (error) {
        // A faulty listener must not stop the queue; the error still reaches the console.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  function cancelRetry(unit: string): void {
    retries.get(unit)?.cancel();
    retries.delete(unit);
  }

  function scheduleRetry(unit: string): void {
    const seconds = configuration.retryOnErrorSeconds;
    if (seconds <= 0 || retries.has(unit)) {
      return;
    }
    retries.set(
      unit,
      deps.clock.after(seconds * 1000, () => {
        retries.delete(unit);
        start(unit, false);
      }),
    );
  }

  async function runOne(run: (unit: string) => Promise<void>, unit: string): Promise<void> {
    emit({ type: 'start', unit });
    try {
      await run(unit);
      emit({ type: 'complete', unit });
    } catch (error) {
      emit({ type: 'error', unit, message: error instanceof Error ? error.message : String(error) });
      scheduleRetry(unit);
    }
  }

  async function drain(): Promise<void> {
    if (running) {
      return;
    }
    running = true;
    try {
      for (let unit = pending.shift(); unit !== undefined && handler; unit = pending.shift()) {
        await runOne(handler, unit);
      }
    } finally {
      running = false;
    }
  }

  function pump(): void {
    // Units asked for before a handler exists wait for setHandler.
    if (handler && !running && pending.length > 0) {
      void drain();
    }
  }

  function start(unit: string, discardPendingUnits: boolean): void {
    if (discardPendingUnits) {
      pending.splice(0);
      for (const waiting of [...retries.keys()]) {
        cancelRetry(waiting);
      }
    }
    // The unit is about to run anyway, so a retry waiting for it would only run it twice.
    cancelRetry(unit);
    if (!pending.includes(unit)) {
      pending.push(unit);
    }
    pump();
  }

  const stopOnline = deps.network.onChange((online) => {
    if (online && configuration.syncOnOnline) {
      start(WHOLE_SYNC, false);
    }
  });
  const stopResume = deps.subscribeResume(() => {
    if (configuration.syncOnResume) {
      start(WHOLE_SYNC, false);
    }
  });

  return {
    configure(next) {
      configuration = { ...next };
    },
    setHandler(next) {
      handler = next;
      pump();
    },
    start,
    onEvent(listener) {
      const subscription = (event: SyncEvent): void => listener(event);
      listeners.add(subscription);
      return () => void listeners.delete(subscription);
    },
    dispose() {
      stopOnline();
      stopResume();
      for (const unit of [...retries.keys()]) {
        cancelRetry(unit);
      }
    },
  };
}
