// The local queries keyed by owner and query name (`EntryLocalQueries.Services.GetLocalServiceCardById`).

import { AddRemoveFavouriteQueries, LocalstorageDetailsQueries } from './catalogueBlocks';
import { PatientTasksPlusQueries } from './patientTasksPlus';
import { MyNotificationsQueries, RequestListingQueries } from './requestLists';
import {
  HomePatientScreenQueries,
  PremaritalScreeningQueries,
  PreUniveristy3Queries,
  PreUniveristyQueries,
  RedirectorQueries,
  RequestFormQueries,
  ServiceRequstDetailsQueries,
  SubmitStatuesQueries,
  ServicesQueries,
} from './serviceCardScreens';

export type { StoreContext } from './common';

/** The entry module's local queries. */
export const EntryLocalQueries = {
  PreUniveristy: PreUniveristyQueries,
  PreUniveristy3: PreUniveristy3Queries,
  PremaritalScreening: PremaritalScreeningQueries,
  HomePatientScreen: HomePatientScreenQueries,
  Redirector: RedirectorQueries,
  RequestForm: RequestFormQueries,
  Services: ServicesQueries,
  ServiceRequstDetails: ServiceRequstDetailsQueries,
  SubmitStatues: SubmitStatuesQueries,
  MyNotifications: MyNotificationsQueries,
  RequestListing: RequestListingQueries,
};

/** The local queries of the sync module's blocks. */
export const SyncLocalQueries = {
  AddRemoveFavourite: AddRemoveFavouriteQueries,
  LocalstorageDetails: LocalstorageDetailsQueries,
  PatientTasksPlus: PatientTasksPlusQueries,
};

/**
 * The same group objects the two maps hold, offered under their own names so that a caller can
 * import one group without going through a map: `ServicesQueries` and `EntryLocalQueries.Services`
 * are one object. A map key is the export name without its `Queries` ending. These are local
 * bindings from the imports above, so a new group has to be imported, entered in the map of its
 * owning module and listed here to be reachable both ways.
 */
export {
  AddRemoveFavouriteQueries,
  HomePatientScreenQueries,
  LocalstorageDetailsQueries,
  MyNotificationsQueries,
  PatientTasksPlusQueries,
  PremaritalScreeningQueries,
  PreUniveristy3Queries,
  PreUniveristyQueries,
  RedirectorQueries,
  RequestFormQueries,
  RequestListingQueries,
  ServiceRequstDetailsQueries,
  ServicesQueries,
  SubmitStatuesQueries,
};
