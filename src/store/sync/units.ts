// The three sync units. Each is a plain chain of table syncs: a step starts when the one before
// has completed, and a failure a step lets out ends the unit there and reaches its caller.
//
// Each table sync is durable when it completes: its answer is written in one transaction with its
// last-sync time, and the step resolves only once an image holding it is kept, so a restart in the
// middle of a unit finds every table synced before it (the extended user and its token included).
//
// One sync of a table runs at a time, whoever asked for it (a unit, the request list, a profile
// switch): a second one waits for the first to be applied and then asks the server itself, so the
// newer answer is always the one applied last.

import {
  SyncLocalExtendedUsers,
  SyncLocalRequests,
  SyncLocalServiceCard,
  SyncLocalUserFavorites,
  SyncLocalUserRating,
  type SyncStoreContext,
} from './tableSyncs';
import type { SyncUnits } from '../../runtime/context';
import { MobileModule } from '../../records/mobileModule';
import { forgetLastSync } from './lastSync';

/** Requests synced by the all-data unit. */
export const ALL_DATA_PAGE_SIZE = 4;

type SyncedTable =
  'LocalServiceCard' | 'LocalExtendedUser' | 'LocalRequest' | 'LocalUserRating' | 'LocalUserFavorite';

export function createSyncUnits(appCtx: SyncStoreContext): SyncUnits {
  // The last sync asked for of each table; the next one of that table starts after it.
  const turns = new Map<SyncedTable, Promise<unknown>>();
  /** Runs a table sync in its table's turn, as a durable step of its own. */
  const step = (table: SyncedTable, sync: (ctx: SyncStoreContext) => Promise<void>): Promise<void> => {
    const run = (turns.get(table) ?? Promise.resolve()).then(() =>
      appCtx.db.unitOfWork((db) => sync({ ...appCtx, db })),
    );
    turns.set(
      table,
      run.catch(() => undefined),
    );
    return run;
  };
  const serviceCards = () => step('LocalServiceCard', SyncLocalServiceCard);
  const extendedUsers = () => step('LocalExtendedUser', SyncLocalExtendedUsers);
  const requests = (MaxRecords: number, profile: number) =>
    step('LocalRequest', (ctx) => SyncLocalRequests(ctx, MaxRecords, profile));
  const ratings = () => step('LocalUserRating', SyncLocalUserRating);
  const favourites = () => step('LocalUserFavorite', SyncLocalUserFavorites);
  return {
    async Sync_AllData(OnBehalfUserDataID) {
      // The ratings kept may be another session's (the visitor's, before this sign-in): until this
      // unit has synced them, the start finds them missing and syncs again.
      await step('LocalUserRating', (ctx) =>
        forgetLastSync(ctx.db, ctx.codeLists.resolve(MobileModule, 'UserRating')),
      );
      await serviceCards();
      await extendedUsers();
      await requests(ALL_DATA_PAGE_SIZE, OnBehalfUserDataID);
      await ratings();
      await favourites();
    },
    async Sync_ServicesData() {
      await serviceCards();
      await ratings();
      await favourites();
    },
    async Sync_UserData(OnBehalfUserDataID, MaxRecords = 0) {
      await extendedUsers();
      await requests(MaxRecords, OnBehalfUserDataID);
    },
    SyncLocalRequests: (MaxRecords = 0, OnBehalfUserDataId) => requests(MaxRecords, OnBehalfUserDataId),
  };
}
