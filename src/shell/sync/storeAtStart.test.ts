import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from '../../store/sync/endpoints';
import { syncWhatTheStartLacks } from './storeAtStart';

const USER = 1001;
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel
    .answer(SyncServiceCard.address, {
      LastModifiedServiceCards: [],
      DeletedOrDeActivatedIds: [],
      CurrentSync: '2026-01-15T10:00:00',
    })
    .answer(SyncExtendedUsers.address, { LocalExtendedUsers: [{ Id: USER, FirstName: 'Khalid' }] })
    .answer(SyncRequests.address, {
      ModifiedRequests: [],
      DeletedRequestIds: [],
      CurrentSync: '2026-01-15T10:00:01',
    })
    .answer(SyncUserRatings.address, { LocalRatings: [] })
    .answer(SyncUserFavorites.address, { LocalUserFavorites: [] });
});

describe('a start that finds a signed-in person', () => {
  it('without their synced data asks the scheduler for the whole sync', async () => {
    ctx.session.setUser(USER);

    await syncWhatTheStartLacks(ctx);

    expect(ctx.scheduler.started).toEqual([{ unit: '', discardPendingUnits: false }]);
  });

  it('with their synced data whole, and a start with nobody signed in, ask for nothing', async () => {
    ctx.session.setUser(USER);
    await ctx.syncUnits.Sync_AllData(0);
    await syncWhatTheStartLacks(ctx);

    ctx.session.setUser(0);
    await syncWhatTheStartLacks(ctx);

    expect(ctx.scheduler.started).toEqual([]);
  });
});
