// The entry module's two reads of the local requests, each request with the card of its
// `ServiceCardId`: the workspace's request list and the notification list's look-up of a request
// by reference number.
//
// The table may hold requests of more than one profile (a profile switch from the dependants
// pop-up syncs without emptying it), so both reads keep to the profile shown: the family member
// in `OnBehalfUserDataId`, or the own profile (stored as NULL) for the null identifier.

import { LocalRequestTable, LocalServiceCardTable } from '../localTables';
import { LocalRequestLocalServiceCardRecord } from '../rowTypes';
import { quote, rowToRecord, selectColumns } from '../tables';
import { containsPattern, limitClause, referenceFilter, type QueryParams, type StoreContext } from './common';

const FROM =
  `FROM ${quote(LocalRequestTable.physical)} r ` +
  // A request whose card is not (yet) stored still comes back, with an empty card.
  `LEFT JOIN ${quote(LocalServiceCardTable.physical)} c ON c."Id" = r."ServiceCardId"`;

const COLUMNS =
  `${selectColumns(LocalRequestTable, 'r', 'LocalRequest')}, ` +
  `${selectColumns(LocalServiceCardTable, 'c', 'LocalServiceCard')}`;

async function selectRequests(
  ctx: StoreContext,
  conditions: string[],
  order: string,
  params: QueryParams,
  limit: number | undefined,
  defaultLimit: number,
): Promise<LocalRequestLocalServiceCardRecord[]> {
  const rows = await ctx.db.all(
    `SELECT ${COLUMNS} ${FROM} WHERE ${conditions.join(' AND ')} ORDER BY ${order}` +
      limitClause(limit, defaultLimit, params),
    params,
  );
  return rows.map((row) =>
    LocalRequestLocalServiceCardRecord.make({
      LocalRequest: rowToRecord(LocalRequestTable, row, 'LocalRequest'),
      LocalServiceCard: rowToRecord(LocalServiceCardTable, row, 'LocalServiceCard'),
    }),
  );
}

export interface GetLocalRequestsInputs {
  /** The list's search text; empty lists every request of the profile. */
  SearchInput: string;
  /** The profile shown (`CurrentOnBehalfUserData`); the null identifier is the own profile. */
  OnBehalfUserDataId: number;
}

/**
 * The workspace's request list: the profile's requests, newest first. A search text keeps the
 * requests whose reference number, service, card name or status contains it (case-insensitive
 * for Latin letters; "%" and "_" in it are plain characters).
 */
export const RequestListingQueries = {
  GetLocalRequests: (ctx: StoreContext, inputs: GetLocalRequestsInputs, limit?: number) => {
    const params: QueryParams = {};
    const conditions = [
      referenceFilter('r."OnBehalfUserDataId"', 'OnBehalfUserDataId', inputs.OnBehalfUserDataId, params),
    ];
    const search = inputs.SearchInput.trim();
    if (search !== '') {
      params.Search = containsPattern(search);
      const columns = ['r."ReqRefNo"', 'r."ServiceCard"', 'c."Name"', 'r."Status"'];
      conditions.push(`(${columns.map((column) => `${column} LIKE :Search ESCAPE '\\'`).join(' OR ')})`);
    }
    return selectRequests(ctx, conditions, 'r."CreatedOn" DESC, r."Id" DESC', params, limit, 50);
  },
};

export interface GetLocalRequestsByReqRefNoInputs {
  /** The reference number the tapped notification names; the empty text finds nothing. */
  ReqRefNo: string;
  /** The profile shown (`CurrentOnBehalfUserData`); the null identifier is the own profile. */
  OnBehalfUserDataId: number;
}

/** The notification list: the profile's request with that reference number (exact match). */
export const MyNotificationsQueries = {
  GetLocalRequestsByReqRefNo: (
    ctx: StoreContext,
    inputs: GetLocalRequestsByReqRefNoInputs,
    limit?: number,
  ) => {
    const params: QueryParams = { ReqRefNo: inputs.ReqRefNo };
    const conditions = [
      `:ReqRefNo <> ''`,
      'r."ReqRefNo" = :ReqRefNo',
      referenceFilter('r."OnBehalfUserDataId"', 'OnBehalfUserDataId', inputs.OnBehalfUserDataId, params),
    ];
    return selectRequests(ctx, conditions, 'r."ModifiedOn" DESC, r."Id" DESC', params, limit, 50);
  },
};
