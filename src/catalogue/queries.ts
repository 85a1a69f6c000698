// The catalogue's local queries over the card table: the searchable list with each card's
// favourite mark, and the home strips. Values reach SQL only as named parameters; the search
// text is matched with LIKE, its own "%" and "_" escaped.

import { LocalServiceCardRecord, LocalServiceCardTable, LocalUserFavoriteTable } from '../store/localTables';
import { containsPattern, limitClause, type QueryParams, type StoreContext } from '../store/queries/common';
import { LocalUserFavoriteLocalServiceCardRecord } from '../store/rowTypes';
import { quote, rowToRecord, selectColumns } from '../store/tables';

const CARDS = quote(LocalServiceCardTable.physical);
const FAVOURITES = quote(LocalUserFavoriteTable.physical);

/** Whose cards a list shows: an age of -1 is unknown, and applies no age rule. */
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
  const params: QueryParams = {};
  const conditions = [ageCondition(inputs, params, 'c')];
  const search = inputs.SearchInput.trim();
  if (search !== '') {
    params.Search = containsPattern(search);
    conditions.push(`(c."Name" LIKE :Search ESCAPE '\\' OR c."MainServiceName" LIKE :Search ESCAPE '\\')`);
  }
  const rows = await ctx.db.all(
    `SELECT ${selectColumns(LocalServiceCardTable, 'c', 'LocalServiceCard')}, ` +
      `${selectColumns(LocalUserFavoriteTable, 'f', 'LocalUserFavorite')} ` +
      `FROM ${CARDS} c LEFT JOIN ${FAVOURITES} f ON f."Id" = ` +
      `(SELECT MAX(f2."Id") FROM ${FAVOURITES} f2 WHERE f2."ServiceCardId" = c."Id") ` +
      `WHERE ${conditions.join(' AND ')} ORDER BY c."Order" ASC, c."Id" ASC${limitClause(limit, 50, params)}`,
    params,
  );
  return rows.map((row) =>
    LocalUserFavoriteLocalServiceCardRecord.make({
      LocalServiceCard: rowToRecord(LocalServiceCardTable, row, 'LocalServiceCard'),
      LocalUserFavorite: rowToRecord(LocalUserFavoriteTable, row, 'LocalUserFavorite'),
    }),
  );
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
