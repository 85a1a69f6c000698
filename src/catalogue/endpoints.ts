// The catalogue's server calls: the patient's age for the card list, the favourite mark, one
// card's localized content, its user manual and its rating, and the server-side search. None
// takes the user's identifier: the server reads the user from the session.

import { FileDataRec } from '../records/files';
import { ResultRec, SearchResultRec } from '../records/lookups';
import { RatingStructRec, ServiceCardLocalizedRec } from '../records/serviceCards';
import { defineEndpoint } from '../runtime/endpoints';
import { attr } from '../runtime/records';
import { SYNC_MODULE } from '../modules';

const BLOCKS_FLOW = 'MainFlowBlocks';

/**
 * The age in whole years of the profile the user acts for; -1 when nobody is signed in, so the
 * list applies no age rule to an anonymous visitor.
 */
export const PatientAge = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'LocalStorageServices',
  kind: 'DataAction',
  name: 'PatientAge',
  inputs: {},
  outputs: { Age: attr.integer() },
});

/** Records the favourite state of one card for the signed-in user. */
export const AddEditFavorite = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'AddEditFavorite',
  inputs: { ServiceCardId: attr.longInteger(), IsFavorite: attr.boolean() },
  outputs: { Result: attr.record(ResultRec) },
});

/** One card's content in the given language. */
export const GetServiceCardById = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'LocalstorageDetails',
  kind: 'DataAction',
  name: 'GetServiceCardById',
  inputs: { ServiceCardId: attr.longInteger(), Locale: attr.text() },
  outputs: { ServiceCardOut: attr.record(ServiceCardLocalizedRec) },
});

/**
 * One user manual of a card, named by its address as the preview keeps it (`DownloadURL`:
 * relative to the body's web site, or whole for a manual elsewhere). The server resolves that
 * address among the card's own manuals; it never fetches an address the app sends.
 */
export const DownloadServiceUserManual = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'LocalstorageDetails',
  kind: 'DataAction',
  name: 'DownloadServiceUserManual',
  inputs: { ServiceCardId: attr.longInteger(), DownloadURL: attr.text(), Locale: attr.text() },
  outputs: { FileOut: attr.record(FileDataRec) },
});

/**
 * Creates the user's rating of a service, or updates the one the user already gave; answers the
 * rating's id, under which the device keeps its copy.
 */
export const CreateUpdateRating = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'LocalstorageDetails',
  kind: 'Action',
  name: 'CreateUpdateRating',
  inputs: { RatingStruct: attr.record(RatingStructRec) },
  outputs: { Result: attr.record(ResultRec), RatingId: attr.longInteger() },
});

/** Tells the server the word the user searched for; the hits come from `GetResultData`. */
export const GetSearchResult = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'SearchResultBlock',
  kind: 'Action',
  name: 'GetSearchResult',
  inputs: {
    Word: attr.text(),
    IsMobile: attr.boolean(),
    Type: attr.integer(),
    Locale: attr.text(),
    OnbehalfUserDataId: attr.longInteger(),
  },
  outputs: { SearchResultList: attr.recordList(SearchResultRec) },
});

/** The hits of the server's search for `Key`. */
export const GetResultData = defineEndpoint({
  module: SYNC_MODULE,
  flow: BLOCKS_FLOW,
  screen: 'SearchResultBlock',
  kind: 'DataAction',
  name: 'GetResultData',
  inputs: {
    OnbehalfUserDataId: attr.longInteger(),
    Key: attr.text(),
    Locale: attr.text(),
    ShowAutoCompleteList: attr.boolean(),
  },
  outputs: {
    SearchResultList: attr.recordList(SearchResultRec),
    HasData: attr.boolean(),
    IsLoading: attr.boolean({ default: true }),
  },
});
