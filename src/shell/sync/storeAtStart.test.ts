/*
 * Checks that a start asks the scheduler for the whole sync when a signed-in person's synced data
 * is lacking, and otherwise asks for nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createTestContext, type TestContext } from '../../testing/context';
import { answerEverySync } from '../../testing/syncAnswers';
import { syncWhatTheStartLacks } from './storeAtStart';

const USER = 1001;
let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  answerEverySync(ctx.channel, USER);
});

describe('a start that finds a signed-in person', () => {
  it('without their synced data asks the scheduler for the whole sync', async () => {
    ctx.session.setUser(USER);

    await syncWhatTheStartLacks(ctx);

    expect(ctx.scheduler.started).toEqual([{ unit: '', discardPendingUnits: false }]);
  });

  it('with their synced data whole, and a start with nobody signed in, ask for nothing', async () => {
    ctx.session.setUser(USER);
    // Fills the store by calling the unit directly; going through the scheduler would add an entry
    // to started and spoil the final check.
    await ctx.syncUnits.Sync_AllData(0);
    await syncWhatTheStartLacks(ctx);

    ctx.session.setUser(0);
    await syncWhatTheStartLacks(ctx);

    expect(ctx.scheduler.started).toEqual([]);
  });
});
