// The sync module's catalogue blocks that read the local tables: the favourite row of one card
// (`AddRemoveFavourite`), and the extended user and one card's ratings (`LocalstorageDetails`).
// The lists of cards are the catalogue's own queries, under its age rule.

import {
  LocalExtendedUserRecord,
  LocalExtendedUserTable,
  LocalUserFavoriteRecord,
  LocalUserFavoriteTable,
  LocalUserRatingRecord,
  LocalUserRatingTable,
} from '../localTables';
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
