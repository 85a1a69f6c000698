// The catalogue's local queries over the card table: the searchable list with each card's
// favourite mark, and the home strips. Values reach SQL only as named parameters; the search
// text is matched with LIKE, its own "%" and "_" escaped.

import { LocalServiceCardRecord, LocalServiceCardTable, LocalUserFavoriteTable } from '../store/localTables';
import { containsPattern, limitClause, type QueryParams, type StoreContext } from '../store/queries/common';
import type { LocalUserFavoriteLocalServiceCardRecord } from '../store/rowTypes';
import { quote, rowToRecord, selectColumns } from '../store/tables';
import { NULL_ID } from '../runtime/values';

const CARDS = quote(LocalServiceCardTable.physical);
const FAVOURITES = quote(LocalUserFavoriteTable.physical);

/**
 * Whose cards a list shows: an age of -1 is unknown, and applies no age rule. Every list of cards
 * (the catalogue, the home strip, the favourites) takes its cards through this one rule.
 */
export interface AgeFilter {
  age: number;
  /** The user acts for a family member: the card must be open to that, with its own age range. */
  onBehalf: boolean;
}

/**
 * The age rule of a card: its own range for the user's own profile, its on-behalf range (and
 * its on-behalf flag) for a family member. A maximum of 0 sets no upper bound.
 */
function ageCondition(filter: AgeFilter, params: QueryParams, alias: string): string {
  if (filter.age < 0) {
    return '1 = 1';
  }
  params.Age = filter.age;
  const [min, max] = filter.onBehalf
    ? ['ServiceOnBehalfMinAge', 'ServiceOnBehalfMaxAge']
    : ['ServiceMinAge', 'ServiceMaxAge'];
  const range = `${alias}."${min}" <= :Age AND (${alias}."${max}" = 0 OR ${alias}."${max}" >= :Age)`;
  return filter.onBehalf ? `${alias}."OnBehalfEnabled" = 1 AND ${range}` : range;
}

export interface ServiceListInputs extends AgeFilter {
  SearchInput: string;
}

/**
 * `LocalStorageServices.GetServiceCards`: the cards whose name or main service contains the
 * search text (any case of Latin letters), open to the age, in catalogue order, each once with
 * its favourite row (an empty one when the card has none; the newest when there are several).
 */
export async function GetServiceCards(
  ctx: StoreContext,
  inputs: ServiceListInputs,
  limit: number,
): Promise<LocalUserFavoriteLocalServiceCardRecord[]> {
  const { sql, params } = serviceListQuery(inputs, limit);
  const rows = await ctx.db.all(sql, params);
  // Each part is a whole record already: the row is put together without a second copy.
  return rows.map((row) => ({
    LocalServiceCard: rowToRecord(LocalServiceCardTable, row, 'LocalServiceCard'),
    LocalUserFavorite: rowToRecord(LocalUserFavoriteTable, row, 'LocalUserFavorite'),
  }));
}

/** The statement of `GetServiceCards` and its named parameters. */
export function serviceListQuery(
  inputs: ServiceListInputs,
  limit: number,
): { sql: string; params: QueryParams } {
  const params: QueryParams = {};
  const conditions = [ageCondition(inputs, params, 'c')];
  const search = inputs.SearchInput.trim();
  if (search !== '') {
    params.Search = containsPattern(search);
    conditions.push(`(c."Name" LIKE :Search ESCAPE '\\' OR c."MainServiceName" LIKE :Search ESCAPE '\\')`);
  }
  const sql =
    `SELECT ${selectColumns(LocalServiceCardTable, 'c', 'LocalServiceCard')}, ` +
    `${selectColumns(LocalUserFavoriteTable, 'f', 'LocalUserFavorite')} ` +
    // The newest favourite row of each card, grouped once rather than looked up per card.
    `FROM ${CARDS} c LEFT JOIN (SELECT "ServiceCardId", MAX("Id") AS "Id" FROM ${FAVOURITES} ` +
    `GROUP BY "ServiceCardId") newest ON newest."ServiceCardId" = c."Id" ` +
    `LEFT JOIN ${FAVOURITES} f ON f."Id" = newest."Id" ` +
    `WHERE ${conditions.join(' AND ')} ORDER BY c."Order" ASC, c."Id" ASC${limitClause(limit, 50, params)}`;
  return { sql, params };
}

/**
 * The home strips' `GetServiceCards`: the app's own services first (cards of other services
 * after them), in catalogue order, open to the profile's age; at most 50.
 */
export async function GetHomeServiceCards(
  ctx: StoreContext,
  filter: AgeFilter,
  limit = 50,
): Promise<LocalServiceCardRecord[]> {
  const params: QueryParams = {};
  const rows = await ctx.db.all(
    `SELECT ${selectColumns(LocalServiceCardTable, 'c')} FROM ${CARDS} c ` +
      `WHERE ${ageCondition(filter, params, 'c')} ` +
      `ORDER BY c."IsOtherServices" ASC, c."Order" ASC, c."Id" ASC${limitClause(limit, 50, params)}`,
    params,
  );
  return rows.map((row) =>
    LocalServiceCardRecord.make({ LocalServiceCard: rowToRecord(LocalServiceCardTable, row) }),
  );
}

/** The filter of a profile: the family member acted for (the null identifier for the own) and that person's age. */
export function profileAgeFilter(OnBehalfUserDataId: number, age: number): AgeFilter {
  return { age, onBehalf: OnBehalfUserDataId !== NULL_ID };
}

/**
 * `frequentlyUsedServices.GetServiceCards`: the cards marked favourite, open to the profile's age,
 * in catalogue order, at most ten. The pairing starts from the cards, so a favourite row without
 * its card is not listed, and a card with two rows marked true is listed twice.
 */
export async function GetFavouriteServiceCards(
  ctx: StoreContext,
  filter: AgeFilter,
  limit = 10,
): Promise<LocalUserFavoriteLocalServiceCardRecord[]> {
  const params: QueryParams = {};
  const rows = await ctx.db.all(
    `SELECT ${selectColumns(LocalServiceCardTable, 'c', 'LocalServiceCard')}, ` +
      `${selectColumns(LocalUserFavoriteTable, 'f', 'LocalUserFavorite')} ` +
      `FROM ${CARDS} c LEFT JOIN ${FAVOURITES} f ON f."ServiceCardId" = c."Id" ` +
      `WHERE f."IsFavorite" = 1 AND ${ageCondition(filter, params, 'c')} ` +
      `ORDER BY c."Order" ASC${limitClause(limit, 10, params)}`,
    params,
  );
  return rows.map((row) => ({
    LocalServiceCard: rowToRecord(LocalServiceCardTable, row, 'LocalServiceCard'),
    LocalUserFavorite: rowToRecord(LocalUserFavoriteTable, row, 'LocalUserFavorite'),
  }));
}
