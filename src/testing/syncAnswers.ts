// Answers of the sync endpoints for tests that need a sign-in's sync to complete.

import type { ChannelDouble } from '../platform/channel/double';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from '../store/sync/endpoints';

/** Every sync endpoint answers small and valid: one card, the user's own record, nothing else. */
export function answerEverySync(channel: ChannelDouble, userId: number): void {
  channel
    .answer(SyncServiceCard.address, {
      LastModifiedServiceCards: [{ Id: 1, Name: 'Card', MainServiceName: 'Public Health' }],
      DeletedOrDeActivatedIds: [],
      CurrentSync: '2026-01-15T10:00:00',
    })
    .answer(SyncExtendedUsers.address, { LocalExtendedUsers: [{ Id: userId, FirstName: 'Khalid' }] })
    .answer(SyncRequests.address, {
      ModifiedRequests: [],
      DeletedRequestIds: [],
      CurrentSync: '2026-01-15T10:00:01',
    })
    .answer(SyncUserRatings.address, { LocalRatings: [] })
    .answer(SyncUserFavorites.address, { LocalUserFavorites: [] });
}
