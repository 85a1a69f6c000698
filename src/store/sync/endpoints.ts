// The sync module's five server actions. Each answers records shaped as the local table it
// fills; none takes the user's identifier (the server takes the user from the session).

import { defineEndpoint } from '../../runtime/endpoints';
import { attr } from '../../runtime/records';
import {
  LocalExtendedUserRec,
  LocalRequestRec,
  LocalServiceCardRec,
  LocalUserFavoriteRec,
  LocalUserRatingRec,
  SYNC_MODULE,
} from '../localTables';

export const SyncExtendedUsers = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'SyncExtendedUsers',
  inputs: {},
  outputs: { LocalExtendedUsers: attr.recordList(LocalExtendedUserRec) },
});

/** The requests of one profile changed since `LastSync` (all of them, up to `PageSize`, without one). */
export const SyncRequests = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'SyncRequests',
  inputs: {
    LastSync: attr.dateTime(),
    PageSize: attr.integer(),
    OnBehalfUserDataId: attr.longInteger(),
  },
  outputs: {
    ModifiedRequests: attr.recordList(LocalRequestRec),
    CurrentSync: attr.dateTime(),
    DeletedRequestIds: attr.list('longInteger'),
  },
});

/** The cards changed since `LastSync`, and the ids of those deleted or deactivated since then. */
export const SyncServiceCard = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'SyncServiceCard',
  inputs: { LastSync: attr.dateTime() },
  outputs: {
    LastModifiedServiceCards: attr.recordList(LocalServiceCardRec),
    DeletedOrDeActivatedIds: attr.list('longInteger'),
    CurrentSync: attr.dateTime(),
  },
});

export const SyncUserFavorites = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'SyncUserFavorites',
  inputs: {},
  outputs: { LocalUserFavorites: attr.recordList(LocalUserFavoriteRec) },
});

export const SyncUserRatings = defineEndpoint({
  module: SYNC_MODULE,
  kind: 'Action',
  name: 'SyncUserRatings',
  inputs: {},
  outputs: { LocalRatings: attr.recordList(LocalUserRatingRec) },
});
