/*
 * Checks that a sync unit writes only under the session it began in, and that a unit begun with
 * nobody signed in neither fetches nor keeps a person's data. Each test starts with user 1001
 * signed in and all five endpoints answering, but the extended users' answer waits on a gate, so a
 * test can end the session while a unit is midway. The second group's own setup opens that gate,
 * plants leftover rows and then clears the session, because its units must begin signed out.
 */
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
  LocalUserFavoriteRec,
  LocalUserFavoriteTable,
  LocalUserRatingRec,
  LocalUserRatingTable,
  SyncPropertiesTable,
} from '../localTables';
import { createOrUpdateSome } from '../operations';
import { quote, type TableDeclaration } from '../tables';
import { MobileModule } from '../../records/mobileModule';
import { saveLastSync } from './lastSync';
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
  // The executor runs at once, so `release` is set before any endpoint can be asked. Each test
  // gets a gate of its own.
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
    .answer(SyncUserRatings.address, () =>
      SyncUserRatings.outputRecord.write({
        LocalRatings: [LocalUserRatingRec.make({ Id: 90001, UserId: 1001, Rate: 5, ServiceId: 1 })],
      }),
    )
    .answer(SyncUserFavorites.address, () =>
      SyncUserFavorites.outputRecord.write({
        LocalUserFavorites: [LocalUserFavoriteRec.make({ Id: 91001, ServiceCardId: 1, IsFavorite: true })],
      }),
    );
});

describe('a sync whose answer comes after the logout', () => {
  it('writes nothing of the signed-out person and asks for nothing more', async () => {
    const sync = createSyncUnits(ctx).Sync_AllData(0);
    // Waiting for this call puts the unit past the service cards and in front of its first
    // personal write, which is the moment the logout has to hit.
    await expect.poll(() => ctx.channel.callsTo(SyncExtendedUsers.address).length).toBe(1);

    // The tables are emptied before the answer is let through, so a row counted below could only
    // come from the late answer.
    await ClearSync(ctx);
    ctx.session.clear();
    release();

    await expect(sync).resolves.toBeUndefined();
    expect(await count(LocalExtendedUserTable)).toBe(0);
    expect(await count(LocalRequestTable)).toBe(0);
    expect(await count(LocalUserRatingTable)).toBe(0);
    expect(ctx.channel.callsTo(SyncRequests.address)).toHaveLength(0);
    // The extended-user sync logs its ordinary failures and goes on. The ended session must pass
    // that handler by, or an error entry would stand here and the requests would have been asked
    // for.
    expect(ctx.log.entries().filter((entry) => entry.kind === 'error')).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it('writes as usual while the session stands, the same user confirmed again included', async () => {
    const sync = createSyncUnits(ctx).Sync_AllData(0);
    // Confirming the same user does not count as a new session, so the check before each write
    // still passes.
    ctx.session.setUser(1001);
    release();

    await sync;
    expect(await count(LocalServiceCardTable)).toBe(1);
    expect(await count(LocalExtendedUserTable)).toBe(1);
    expect(await count(LocalRequestTable)).toBe(1);
  });
});

describe('a sync begun while nobody is signed in', () => {
  const PERSONAL = [LocalExtendedUserTable, LocalRequestTable, LocalUserRatingTable, LocalUserFavoriteTable];
  const calledEndpoints = () => ctx.channel.requests.map((call) => call.endpoint.split('/').pop());

  /** What a logout cut short leaves: the person's rows and their last-sync times. */
  async function leftBehind(): Promise<void> {
    await createOrUpdateSome(LocalExtendedUserTable, ctx.db, [LocalExtendedUserRec.make({ Id: 1001 })]);
    await createOrUpdateSome(LocalRequestTable, ctx.db, [LocalRequestRec.make({ Id: 11 })]);
    await createOrUpdateSome(LocalUserRatingTable, ctx.db, [LocalUserRatingRec.make({ Id: 90001 })]);
    await createOrUpdateSome(LocalUserFavoriteTable, ctx.db, [LocalUserFavoriteRec.make({ Id: 91001 })]);
    for (const unit of ['Request', 'UserRating'] as const) {
      await saveLastSync(ctx.db, ctx.codeLists.resolve(MobileModule, unit), '2026-01-15T09:00:00');
    }
  }

  beforeEach(async () => {
    // With the gate open, a wrongly made call for the extended users would be answered and show up
    // in the assertions instead of hanging the test.
    release();
    await leftBehind();
    // Signed out on the device; the server would still answer as the person (a refused sign-out).
    ctx.session.clear();
  });

  // The last column serves twice: it lists the expected calls, and a non-empty list also means
  // that one last-sync row, the service cards', is expected afterwards.
  it.each([
    ['all data', () => createSyncUnits(ctx).Sync_AllData(0), ['ActionSyncServiceCard']],
    ['service data', () => createSyncUnits(ctx).Sync_ServicesData(), ['ActionSyncServiceCard']],
    ['user data', () => createSyncUnits(ctx).Sync_UserData(0, 5), []],
    ['the requests alone', () => createSyncUnits(ctx).SyncLocalRequests(5, 0), []],
  ])('asks only for the catalogue and keeps nothing of a person: %s', async (_unit, run, asked) => {
    await run();

    expect(calledEndpoints()).toEqual(asked);
    for (const table of PERSONAL) {
      // Each of these tables held one planted row before the run, so 0 proves a deletion and not
      // merely that nothing was added.
      expect(await count(table), table.entity).toBe(0);
    }
    const lastSyncs = await ctx.db.all(`SELECT MobileModuleId FROM ${quote(SyncPropertiesTable.physical)}`);
    expect(lastSyncs.map((row) => row.MobileModuleId)).toEqual(
      asked.length > 0 ? [ctx.codeLists.resolve(MobileModule, 'ServiceCardData')] : [],
    );
  });

  it('writes nothing once a person signs in meanwhile: their own sync fills the store', async () => {
    let answerCards!: () => void;
    const cardsHeld = new Promise<void>((resolve) => (answerCards = resolve));
    ctx.channel.answer(SyncServiceCard.address, async () => {
      await cardsHeld;
      return SyncServiceCard.outputRecord.write(SyncServiceCard.outputRecord.make({ CurrentSync: '' }));
    });
    const visitor = createSyncUnits(ctx).Sync_AllData(0);
    await expect.poll(() => ctx.channel.callsTo(SyncServiceCard.address).length).toBe(1);

    ctx.session.setUser(1004);
    // The cards' answer arrives under user 1004's session, while the unit began under none, so its
    // next write is refused.
    answerCards();

    await expect(visitor).resolves.toBeUndefined();
    // The one planted row is still there: the outdated unit neither removed it nor added to it.
    expect(await count(LocalExtendedUserTable), 'the rows the sign-in empties').toBe(1);
  });
});
