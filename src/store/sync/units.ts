// The three sync units. Each is a plain chain of table syncs: a step starts when the one before
// has completed, and a failure a step lets out ends the unit there and reaches its caller.

import {
  SyncLocalExtendedUsers,
  SyncLocalRequests,
  SyncLocalServiceCard,
  SyncLocalUserFavorites,
  SyncLocalUserRating,
  type SyncStoreContext,
} from './tableSyncs';
import type { SyncUnits } from '../../runtime/context';

/** Requests synced by the all-data unit. */
export const ALL_DATA_PAGE_SIZE = 4;

export function createSyncUnits(ctx: SyncStoreContext): SyncUnits {
  return {
    async Sync_AllData(OnBehalfUserDataID) {
      await SyncLocalServiceCard(ctx);
      await SyncLocalExtendedUsers(ctx);
      await SyncLocalRequests(ctx, ALL_DATA_PAGE_SIZE, OnBehalfUserDataID);
      await SyncLocalUserRating(ctx);
      await SyncLocalUserFavorites(ctx);
    },
    async Sync_ServicesData() {
      await SyncLocalServiceCard(ctx);
      await SyncLocalUserRating(ctx);
      await SyncLocalUserFavorites(ctx);
    },
    async Sync_UserData(OnBehalfUserDataID, MaxRecords = 0) {
      await SyncLocalExtendedUsers(ctx);
      await SyncLocalRequests(ctx, MaxRecords, OnBehalfUserDataID);
    },
  };
}
