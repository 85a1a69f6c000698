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
//
// A sync belongs to the session it began under: once that session has ended (a logout), its
// answers write nothing and the sync ends quietly. A sync begun while nobody is signed in (a
// sign-out the server has not done yet included) asks for and keeps only what any visitor may see,
// the catalogue: the steps of a person's tables are left out, and their rows are emptied.
//
// The first all-data unit to complete for a session is the sign-in's, and the splash screen it
// opens asks for the catalogue at once: that catalogue unit asks for nothing the other has just
// synced.

import {
  SyncLocalExtendedUsers,
  SyncLocalRequests,
  SyncLocalServiceCard,
  SyncLocalUserFavorites,
  SyncLocalUserRating,
  type SyncStoreContext,
} from './tableSyncs';
import type { AppContext, SyncUnits } from '../../runtime/context';
import type { SqlDatabase } from '../../platform/sqldb/sqldb';
import { MobileModule } from '../../records/mobileModule';
import { forgetLastSync } from './lastSync';
import { beginUnderSession, endedWithSession } from './sessionBound';
import { ClearPersonalRows } from '../clear';
import { NULL_ID } from '../../runtime/values';

/** Requests synced by the all-data unit. */
export const ALL_DATA_PAGE_SIZE = 4;

type SyncedTable =
  'LocalServiceCard' | 'LocalExtendedUser' | 'LocalRequest' | 'LocalUserRating' | 'LocalUserFavorite';

type TableSync = (ctx: SyncStoreContext) => Promise<void>;

/** The tables any visitor may see; the other synced tables hold a person's rows. */
const VISITOR_TABLES: ReadonlySet<SyncedTable> = new Set(['LocalServiceCard']);

/** What a unit syncs, as far as the catalogue sync after a sign-in is concerned. */
type UnitKind = 'AllData' | 'ServicesData' | 'Other';

export function createSyncUnits(appCtx: SyncStoreContext & Pick<AppContext, 'session'>): SyncUnits {
  // The last sync asked for of each table; the next one of that table starts after it.
  const turns = new Map<SyncedTable, Promise<unknown>>();
  /** Runs a table sync in its table's turn, as a durable step of its own, writing through `db`. */
  const step = (db: SqlDatabase, table: SyncedTable, sync: TableSync): Promise<void> => {
    const run = (turns.get(table) ?? Promise.resolve()).then(() =>
      db.unitOfWork((inner) => sync({ ...appCtx, db: inner })),
    );
    turns.set(
      table,
      run.catch(() => undefined),
    );
    return run;
  };
  /** The session for which a unit last completed, and the one whose catalogue was just synced. */
  let completedFor: number | undefined;
  let catalogueJustSyncedFor: number | undefined;
  /**
   * Runs `steps` for the session of now: a step after that session ended writes nothing and ends
   * them; with nobody signed in, only the visitor's tables are synced and the person's emptied.
   */
  const forSession = async (
    kind: UnitKind,
    steps: (run: (table: SyncedTable, sync: TableSync) => Promise<void>) => Promise<void>,
  ) => {
    const unit = beginUnderSession(appCtx.db, appCtx.session);
    const justSynced = catalogueJustSyncedFor === unit.generation;
    catalogueJustSyncedFor = undefined;
    if (kind === 'ServicesData' && justSynced) {
      return;
    }
    const visitor = unit.userId === NULL_ID;
    const run = (table: SyncedTable, sync: TableSync): Promise<void> =>
      visitor && !VISITOR_TABLES.has(table) ? Promise.resolve() : step(unit.db, table, sync);
    try {
      await steps(run);
      if (visitor) {
        await unit.db.unitOfWork((db) => ClearPersonalRows({ db, codeLists: appCtx.codeLists }));
      }
    } catch (error) {
      endedWithSession(error);
      return;
    }
    if (kind === 'AllData' && completedFor !== unit.generation) {
      catalogueJustSyncedFor = unit.generation;
    }
    completedFor = unit.generation;
  };
  const serviceCards: TableSync = SyncLocalServiceCard;
  const extendedUsers: TableSync = SyncLocalExtendedUsers;
  const requests =
    (MaxRecords: number, profile: number): TableSync =>
    (ctx) =>
      SyncLocalRequests(ctx, MaxRecords, profile);
  return {
    Sync_AllData: (OnBehalfUserDataID) =>
      forSession('AllData', async (run) => {
        // The ratings kept may be another session's (the visitor's, before this sign-in): until this
        // unit has synced them, the start finds them missing and syncs again.
        await run('LocalUserRating', (ctx) =>
          forgetLastSync(ctx.db, ctx.codeLists.resolve(MobileModule, 'UserRating')),
        );
        await run('LocalServiceCard', serviceCards);
        await run('LocalExtendedUser', extendedUsers);
        await run('LocalRequest', requests(ALL_DATA_PAGE_SIZE, OnBehalfUserDataID));
        await run('LocalUserRating', SyncLocalUserRating);
        await run('LocalUserFavorite', SyncLocalUserFavorites);
      }),
    Sync_ServicesData: () =>
      forSession('ServicesData', async (run) => {
        await run('LocalServiceCard', serviceCards);
        await run('LocalUserRating', SyncLocalUserRating);
        await run('LocalUserFavorite', SyncLocalUserFavorites);
      }),
    Sync_UserData: (OnBehalfUserDataID, MaxRecords = 0) =>
      forSession('Other', async (run) => {
        await run('LocalExtendedUser', extendedUsers);
        await run('LocalRequest', requests(MaxRecords, OnBehalfUserDataID));
      }),
    SyncLocalRequests: (MaxRecords = 0, OnBehalfUserDataId) =>
      forSession('Other', (run) => run('LocalRequest', requests(MaxRecords, OnBehalfUserDataId))),
  };
}
