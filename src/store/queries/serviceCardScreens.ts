// The entry module's screens that read one service card, or the card of their own service,
// from the local card table instead of asking the server. One table, at most one filter, no
// order; each query belongs to its screen and keeps that screen's default row limit.

import { LookupKey } from '../../records/codeLists/lookupKey';
import { LocalServiceCardRecord, LocalServiceCardTable } from '../localTables';
import { quote, rowToRecord, selectColumns } from '../tables';
import { limitClause, referenceFilter, type QueryParams, type StoreContext } from './common';

const CARDS = quote(LocalServiceCardTable.physical);
const ID = quote('Id');
const LOOKUP_KEY = quote('Lookupkey');

/** Reads cards with an optional filter; every row carries all sixteen columns. */
export async function selectLocalServiceCards(
  ctx: StoreContext,
  where: string | undefined,
  params: QueryParams,
  limit: number | undefined,
  defaultLimit: number,
): Promise<LocalServiceCardRecord[]> {
  const filter = where ? ` WHERE ${where}` : '';
  const rows = await ctx.db.all(
    `SELECT ${selectColumns(LocalServiceCardTable)} FROM ${CARDS}${filter}${limitClause(limit, defaultLimit, params)}`,
    params,
  );
  return rows.map((row) =>
    LocalServiceCardRecord.make({ LocalServiceCard: rowToRecord(LocalServiceCardTable, row) }),
  );
}

function byRequestType(
  ctx: StoreContext,
  entry: 'RequestType_PreMarital' | 'RequestType_PreUniversity',
  limit: number | undefined,
  defaultLimit: number,
): Promise<LocalServiceCardRecord[]> {
  // The id comes from the code list at every run; a card without a lookup key never matches.
  const params: QueryParams = {};
  const where = referenceFilter(LOOKUP_KEY, 'LookupKeyId', ctx.codeLists.resolve(LookupKey, entry), params);
  return selectLocalServiceCards(ctx, where, params, limit, defaultLimit);
}

/** Cards by id; the null identifier matches the cards with an empty Id, of which there are none. */
function byIdOrEmpty(ctx: StoreContext, id: number, limit: number | undefined, defaultLimit: number) {
  const params: QueryParams = {};
  return selectLocalServiceCards(ctx, referenceFilter(ID, 'Id', id, params), params, limit, defaultLimit);
}

/** The older pre-university wizard: the pre-university cards, up to 50. */
export const PreUniveristyQueries = {
  GetLocalServiceCards: (ctx: StoreContext, limit?: number) =>
    byRequestType(ctx, 'RequestType_PreUniversity', limit, 50),
};

/** The current pre-university wizard: the first pre-university card. */
export const PreUniveristy3Queries = {
  GetLocalServiceCards: (ctx: StoreContext, limit?: number) =>
    byRequestType(ctx, 'RequestType_PreUniversity', limit, 1),
};

/** The premarital wizard: the premarital cards, up to 50. */
export const PremaritalScreeningQueries = {
  GetLocalServiceCards: (ctx: StoreContext, limit?: number) =>
    byRequestType(ctx, 'RequestType_PreMarital', limit, 50),
};

/** The patient home: whether the table holds any card (the first one the database yields). */
export const HomePatientScreenQueries = {
  GetLocalServiceCards: (ctx: StoreContext, limit?: number) =>
    selectLocalServiceCards(ctx, undefined, {}, limit, 1),
};

/**
 * The redirect page: the card whose Id is the screen's `Url` read as the database reads text as
 * an integer (leading spaces skipped, the leading signed digits taken, the rest ignored, 0 when
 * the text does not begin with a number). No stored card has the id 0.
 */
export const RedirectorQueries = {
  GetLocalServiceCards: (ctx: StoreContext, inputs: { Id: string }, limit?: number) =>
    selectLocalServiceCards(ctx, `${ID} = CAST(:Id AS INTEGER)`, { Id: inputs.Id }, limit, 50),
};

/** The portal request form: the card of its `ServiceCardId`. */
export const RequestFormQueries = {
  GetLocalServiceCardById: (ctx: StoreContext, inputs: { Id: number }, limit?: number) =>
    byIdOrEmpty(ctx, inputs.Id, limit, 50),
};

/** The catalogue screen: the card of its `ServiceCardId`; the null identifier finds no card. */
export const ServicesQueries = {
  GetLocalServiceCardById: (ctx: StoreContext, inputs: { Id: number }, limit?: number) => {
    const params: QueryParams = { Id: inputs.Id };
    return selectLocalServiceCards(ctx, `(:Id <> 0 AND ${ID} = :Id)`, params, limit, 1);
  },
};

/** The result page of a paid request: the service card of that request. */
export const SubmitStatuesQueries = {
  GetServiceCard: (ctx: StoreContext, inputs: { Id: number }, limit?: number) =>
    byIdOrEmpty(ctx, inputs.Id, limit, 1),
};

/** The request details screen: the service card of the request shown. */
export const ServiceRequstDetailsQueries = {
  GetServiceCard: (ctx: StoreContext, inputs: { Id: number }, limit?: number) =>
    byIdOrEmpty(ctx, inputs.Id, limit, 1),
};
