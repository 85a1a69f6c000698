/*
 * Runs the dashboard's early record request against a channel whose handler counts its calls and
 * answers the first one differently from later ones. Each case asks early as user 5, then takes
 * the record the way an opening does, and checks both what came back and how many calls were made.
 * The early answer is module state shared by the cases, so each one sets it anew before taking it.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { MalformedAnswerException } from '../runtime/exceptions';
import { createTestContext } from '../testing/context';
import { askDashboardEarly, extendedUserForDashboard } from './earlyDashboard';
import { GetExtendedUser } from './endpoints';
import { ExtendedUserRecordRec } from './records';

/**
 * The two records differ only in age, 40 against 41, so PatientAge alone tells which call an
 * answer came from.
 */
const AT_START = ExtendedUserRecordRec.make({ EmiratesId: '784198000000001', PatientAge: 40 });
const LATER = ExtendedUserRecordRec.make({ EmiratesId: '784198000000001', PatientAge: 41 });

/** A channel that answers the start's call (or fails it so) with one record and any later call with another. */
async function started(startFails?: ChannelError) {
  const ctx = await createTestContext();
  let calls = 0;
  ctx.channel.answer(GetExtendedUser.address, () => {
    calls += 1;
    if (calls === 1 && startFails) {
      return Promise.reject(startFails);
    }
    return { Result: calls === 1 ? AT_START : LATER };
  });
  return { ctx, calls: () => calls };
}

describe("the dashboard's record asked for at start", () => {
  // User 6 does not match the kept id 5, so the early answer is dropped and a second call returns
  // LATER.
  it.each([
    ['the same user at the first opening', 5, undefined, AT_START, 1],
    ['another user', 6, undefined, LATER, 2],
    [
      'the same user, the start call refused as signed out',
      5,
      new ChannelError('NotAuthenticated', 'no'),
      LATER,
      2,
    ],
  ])('is used for %s, or asked for again', async (_, openingUser, startFails, expected, callsMade) => {
    const { ctx, calls } = await started(startFails);
    askDashboardEarly(ctx, 5);

    const { Result } = await extendedUserForDashboard(ctx, openingUser);

    expect(Result.PatientAge).toBe(expected.PatientAge);
    expect(calls()).toBe(callsMade);
  });

  it("gives the dashboard the start call's failure as its own", async () => {
    const { ctx, calls } = await started(new ChannelError('Malformed', 'not JSON'));
    askDashboardEarly(ctx, 5);

    // An unreadable answer is no refusal of the session, so it is rethrown; a count of 1 proves
    // nothing was asked again.
    await expect(extendedUserForDashboard(ctx, 5)).rejects.toBeInstanceOf(MalformedAnswerException);
    expect(calls()).toBe(1);
  });

  it('is used once: a later opening asks again', async () => {
    const { ctx, calls } = await started();
    askDashboardEarly(ctx, 5);
    // Taking the answer clears it, so the same user's next opening finds none and makes call 2.
    await extendedUserForDashboard(ctx, 5);

    const { Result } = await extendedUserForDashboard(ctx, 5);

    expect(Result.PatientAge).toBe(LATER.PatientAge);
    expect(calls()).toBe(2);
  });
});
