// The three sync units. Each is a plain chain of table syncs: a step starts when the one before
// has completed, and a failure a step lets out ends the unit there and reaches its caller.
//
// A unit's writes share one save of the database image, taken when the unit ends: every answer is
// written in one transaction with its last-sync time, so an image taken at any point holds each
// table either synced with its time or as it was, and a unit cut short is simply synced again. The
// unit resolves only once that image is kept, so its caller still goes on from a durable store.
// A unit belongs to the session it began under: once that session has ended (a logout), its
// answers write nothing and the unit ends quietly.

import {
  SyncLocalExtendedUsers,
  SyncLocalRequests,
  SyncLocalServiceCard,
  SyncLocalUserFavorites,
  SyncLocalUserRating,
  type SyncStoreContext,
} from './tableSyncs';
import type { AppContext, SyncUnits } from '../../runtime/context';
import { boundToSession, endedWithSession } from './sessionBound';

/** Requests synced by the all-data unit. */
export const ALL_DATA_PAGE_SIZE = 4;

export function createSyncUnits(appCtx: SyncStoreContext & Pick<AppContext, 'session'>): SyncUnits {
  const unit = (steps: (ctx: SyncStoreContext) => Promise<void>): Promise<void> => {
    const forSession = boundToSession(appCtx.db, appCtx.session);
    return forSession.unitOfWork((db) => steps({ ...appCtx, db })).catch(endedWithSession);
  };
  return {
    Sync_AllData: (OnBehalfUserDataID) =>
      unit(async (ctx) => {
        await SyncLocalServiceCard(ctx);
        await SyncLocalExtendedUsers(ctx);
        await SyncLocalRequests(ctx, ALL_DATA_PAGE_SIZE, OnBehalfUserDataID);
        await SyncLocalUserRating(ctx);
        await SyncLocalUserFavorites(ctx);
      }),
    Sync_ServicesData: () =>
      unit(async (ctx) => {
        await SyncLocalServiceCard(ctx);
        await SyncLocalUserRating(ctx);
        await SyncLocalUserFavorites(ctx);
      }),
    Sync_UserData: (OnBehalfUserDataID, MaxRecords = 0) =>
      unit(async (ctx) => {
        await SyncLocalExtendedUsers(ctx);
        await SyncLocalRequests(ctx, MaxRecords, OnBehalfUserDataID);
      }),
  };
}
