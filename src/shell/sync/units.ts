// The sync module's sync units as the shell calls them. The local store fills this registry
// with its real units; until then each unit completes at once without touching any table.

import type { SyncUnits } from '../../store/sync/units';

const noSync = (): Promise<void> => Promise.resolve();

const defaults: SyncUnits = {
  Sync_AllData: noSync,
  Sync_ServicesData: noSync,
  Sync_UserData: noSync,
};

let current: SyncUnits = { ...defaults };

/** The units in use now. */
export function syncUnits(): SyncUnits {
  return current;
}

/** Replaces some or all units; answers a function that puts the previous ones back. */
export function provideSyncUnits(units: Partial<SyncUnits>): () => void {
  const previous = current;
  current = { ...current, ...units };
  return () => {
    current = previous;
  };
}
