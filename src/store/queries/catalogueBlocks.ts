// The sync module's catalogue blocks that read the local tables: the favourite row of one card
// (`AddRemoveFavourite`), the favourite cards (`frequentlyUsedServices`), and the extended user
// and one card's ratings (`LocalstorageDetails`).

import {
  LocalExtendedUserRecord,
  LocalExtendedUserTable,
  LocalServiceCardTable,
  LocalUserFavoriteRecord,
  LocalUserFavoriteTable,
  LocalUserRatingRecord,
  LocalUserRatingTable,
} from '../localTables';
import { LocalUserFavoriteLocalServiceCardRecord } from '../rowTypes';
import { quote, rowToRecord, selectColumns } from '../tables';
import { limitClause, referenceFilter, type QueryParams, type StoreContext } from './common';

/** The favourite row of one card; the null identifier finds the rows stored without a card. */
export const AddRemoveFavouriteQueries = {
  GetFavoritesByServiceCard: async (ctx: StoreContext, inputs: { ServiceCardId: number }, limit?: number) => {
    const params: QueryParams = {};
    const where = referenceFilter(quote('ServiceCardId'), 'ServiceCardId', inputs.ServiceCardId, params);
    const rows = await ctx.db.all(
      `SELECT ${selectColumns(LocalUserFavoriteTable)} FROM ${quote(LocalUserFavoriteTable.physical)} ` +
        `WHERE ${where}${limitClause(limit, 1, params)}`,
      params,
    );
    return rows.map((row) =>
      LocalUserFavoriteRecord.make({ LocalUserFavorite: rowToRecord(LocalUserFavoriteTable, row) }),
    );
  },
};

/**
 * The cards with a favourite row flagged true, in catalogue order, up to 10. A card with two
 * such rows comes twice; a favourite of a card that is not stored gives no row.
 */
export const frequentlyUsedServicesQueries = {
  GetServiceCards: async (ctx: StoreContext, limit?: number) => {
    const params: QueryParams = {};
    const rows = await ctx.db.all(
      `SELECT ${selectColumns(LocalServiceCardTable, 'c', 'LocalServiceCard')}, ` +
        `${selectColumns(LocalUserFavoriteTable, 'f', 'LocalUserFavorite')} ` +
        `FROM ${quote(LocalServiceCardTable.physical)} c ` +
        `LEFT JOIN ${quote(LocalUserFavoriteTable.physical)} f ON f."ServiceCardId" = c."Id" ` +
        `WHERE f."IsFavorite" = 1 ORDER BY c."Order" ASC${limitClause(limit, 10, params)}`,
      params,
    );
    return rows.map((row) =>
      LocalUserFavoriteLocalServiceCardRecord.make({
        LocalUserFavorite: rowToRecord(LocalUserFavoriteTable, row, 'LocalUserFavorite'),
        LocalServiceCard: rowToRecord(LocalServiceCardTable, row, 'LocalServiceCard'),
      }),
    );
  },
};

/** The service-card details block: the signed-in user's extended record and one card's ratings. */
export const LocalstorageDetailsQueries = {
  /** The first extended-user row; its `TempToken` must never reach a log or a message. */
  GetLocalExtendedUsers: async (ctx: StoreContext, limit?: number) => {
    const params: QueryParams = {};
    const rows = await ctx.db.all(
      `SELECT ${selectColumns(LocalExtendedUserTable)} FROM ${quote(LocalExtendedUserTable.physical)}` +
        limitClause(limit, 1, params),
      params,
    );
    return rows.map((row) =>
      LocalExtendedUserRecord.make({ LocalExtendedUser: rowToRecord(LocalExtendedUserTable, row) }),
    );
  },
  /** The ratings of one card; the null identifier finds the ratings stored without a card. */
  GetLocalRatingsByServiceId: async (ctx: StoreContext, inputs: { ServiceId: number }, limit?: number) => {
    const params: QueryParams = {};
    const where = referenceFilter(quote('ServiceId'), 'ServiceId', inputs.ServiceId, params);
    const rows = await ctx.db.all(
      `SELECT ${selectColumns(LocalUserRatingTable)} FROM ${quote(LocalUserRatingTable.physical)} ` +
        `WHERE ${where}${limitClause(limit, 50, params)}`,
      params,
    );
    return rows.map((row) =>
      LocalUserRatingRecord.make({ LocalUserRating: rowToRecord(LocalUserRatingTable, row) }),
    );
  },
};
