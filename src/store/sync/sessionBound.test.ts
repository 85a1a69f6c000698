import { beforeEach, describe, expect, it } from 'vitest';
import { ClearSync } from '../clear';
import { createTestContext, type TestContext } from '../../testing/context';
import {
  LocalExtendedUserRec,
  LocalExtendedUserTable,
  LocalRequestRec,
  LocalRequestTable,
  LocalServiceCardRec,
  LocalServiceCardTable,
  LocalUserRatingTable,
} from '../localTables';
import { quote, type TableDeclaration } from '../tables';
import {
  SyncExtendedUsers,
  SyncRequests,
  SyncServiceCard,
  SyncUserFavorites,
  SyncUserRatings,
} from './endpoints';
import { createSyncUnits } from './units';

let ctx: TestContext;
/** Releases the held answer of the extended users. */
let release: () => void;

const count = async (table: TableDeclaration<unknown>): Promise<number> =>
  Number((await ctx.db.all(`SELECT COUNT(*) AS N FROM ${quote(table.physical)}`))[0]?.N ?? 0);

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.session.setUser(1001);
  const held = new Promise<void>((resolve) => (release = resolve));
  ctx.channel
    .answer(SyncServiceCard.address, () =>
      SyncServiceCard.outputRecord.write(
        SyncServiceCard.outputRecord.make({
          LastModifiedServiceCards: [LocalServiceCardRec.make({ Id: 1, Name: 'Card' })],
          CurrentSync: '2026-01-15T10:00:00',
        }),
      ),
    )
    .answer(SyncExtendedUsers.address, async () => {
      await held;
      return SyncExtendedUsers.outputRecord.write({
        LocalExtendedUsers: [
          LocalExtendedUserRec.make({ Id: 1001, FirstName: 'Khalid', TempToken: 'a'.repeat(32) }),
        ],
      });
    })
    .answer(SyncRequests.address, () =>
      SyncRequests.outputRecord.write(
        SyncRequests.outputRecord.make({
          ModifiedRequests: [LocalRequestRec.make({ Id: 11, ReqRefNo: 'R-11' })],
        }),
      ),
    )
    .answer(SyncUserRatings.address, () => SyncUserRatings.outputRecord.write({ LocalRatings: [] }))
    .answer(SyncUserFavorites.address, () =>
      SyncUserFavorites.outputRecord.write({ LocalUserFavorites: [] }),
    );
});

describe('a sync whose answer comes after the logout', () => {
  it('writes nothing of the signed-out person and asks for nothing more', async () => {
    const sync = createSyncUnits(ctx).Sync_AllData(0);
    await expect.poll(() => ctx.channel.callsTo(SyncExtendedUsers.address).length).toBe(1);

    await ClearSync(ctx);
    ctx.session.clear();
    release();

    await expect(sync).resolves.toBeUndefined();
    expect(await count(LocalExtendedUserTable)).toBe(0);
    expect(await count(LocalRequestTable)).toBe(0);
    expect(await count(LocalUserRatingTable)).toBe(0);
    expect(ctx.channel.callsTo(SyncRequests.address)).toHaveLength(0);
    expect(ctx.log.entries().filter((entry) => entry.kind === 'error')).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it('writes as usual while the session stands, the same user confirmed again included', async () => {
    const sync = createSyncUnits(ctx).Sync_AllData(0);
    ctx.session.setUser(1001);
    release();

    await sync;
    expect(await count(LocalServiceCardTable)).toBe(1);
    expect(await count(LocalExtendedUserTable)).toBe(1);
    expect(await count(LocalRequestTable)).toBe(1);
  });
});
