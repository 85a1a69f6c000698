// Small builders of the catalogue's local rows for its tests.

import type { SqlDatabase } from '../../platform/sqldb/sqldb';
import {
  LocalServiceCardRec,
  LocalServiceCardTable,
  LocalUserFavoriteTable,
  LocalUserRatingTable,
  type LocalUserRatingRec,
} from '../../store/localTables';
import { createOrUpdateSome } from '../../store/operations';

/**
 * `fields` is spread last, so a test can override any default. `Order` equals `Id` unless
 * overridden, which makes cards sorted by it follow their identifiers.
 */
export function card(Id: number, fields: Partial<LocalServiceCardRec> = {}): LocalServiceCardRec {
  return LocalServiceCardRec.make({
    Id,
    Name: `Service ${Id}`,
    MainServiceName: 'Public Health',
    Order: Id,
    ServiceMinAge: 0,
    ServiceMaxAge: 120,
    IconName: 'heart',
    ...fields,
  });
}

/**
 * Await this before a screen reads its card, or the row may not be there yet.
 */
export async function storeCards(db: SqlDatabase, cards: LocalServiceCardRec[]): Promise<void> {
  await createOrUpdateSome(LocalServiceCardTable, db, cards);
}

/**
 * `Id` is the favourite row's own identifier; the card it marks is named by `ServiceCardId`.
 */
export async function storeFavourites(
  db: SqlDatabase,
  favourites: { Id: number; ServiceCardId: number; IsFavorite: boolean }[],
): Promise<void> {
  await createOrUpdateSome(LocalUserFavoriteTable, db, favourites);
}

/**
 * Ratings get no defaults here, so the caller supplies complete records.
 */
export async function storeRatings(db: SqlDatabase, ratings: LocalUserRatingRec[]): Promise<void> {
  await createOrUpdateSome(LocalUserRatingTable, db, ratings);
}
