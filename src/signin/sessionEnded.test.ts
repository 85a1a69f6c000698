/*
 * Checks what the device does when the server answers a call as signed out. A GetTypes call goes
 * through a reporting channel laid over the channel double, which fails it with NotAuthenticated
 * unless a test sets another error. Each report is counted and handed to the handler from
 * whenSessionEnded, so the tests can tell how often the answer was reported from how often the
 * road ran. The asserts then read the session, client variables, local store and router of the
 * same context.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { reportingSignedOut } from '../platform/channel/signedOut';
import { callEndpoint } from '../runtime/endpoints';
import { ARABIC } from '../runtime/locale';
import { EntryClientVariables } from '../shell/clientVariables';
import { LocalRequestRec, LocalRequestTable } from '../store/localTables';
import { StoreOperations as ops } from '../store/operations';
import { createTestContext, type TestContext } from '../testing/context';
import { whenSessionEnded } from './sessionEnded';
import { GetTypes } from './settings/endpoints';

let ctx: TestContext;
let onSignedOut: () => Promise<void>;
let signedOutCalls: number;

/** The app's channel over the double, reporting signed-out answers as main.ts wires it. */
function call() {
  const channel = reportingSignedOut(ctx.channel, () => {
    signedOutCalls += 1;
    return onSignedOut();
  });
  // Only the channel differs in this copy of the context; the handler keeps working on ctx itself,
  // where the asserts look.
  return callEndpoint({ ...ctx, channel }, GetTypes);
}

beforeEach(async () => {
  ctx = await createTestContext();
  // One handler serves the whole test, because the run that calls share is held in its closure; a
  // handler made per call would start a run of its own.
  onSignedOut = whenSessionEnded(ctx);
  signedOutCalls = 0;
  ctx.channel.fail('DataActionGetTypes', new ChannelError('NotAuthenticated', 'Sign in to continue.', 401));
});

describe('a session that ended on the server', () => {
  it('takes a signed-in device back to Login, forgetting the user and keeping the language', async () => {
    ctx.session.setUser(1001);
    ctx.locale.set(ARABIC);
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    await ops.CreateOrUpdateLocalRequest(ctx.db, LocalRequestRec.make({ Id: 2, RequestorName: 'Mariam' }));

    await expect(call()).rejects.toMatchObject({ kind: 'SecurityException' });
    // The call may reject before the road is through. Calling the handler again joins a run still
    // going, or resolves at once when the user is already cleared.
    await onSignedOut();

    expect(ctx.session.userId()).toBe(0);
    expect(EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData')).toBe(0);
    expect(await ctx.db.all(`SELECT * FROM "${LocalRequestTable.physical}"`)).toEqual([]);
    // The road reads the locale before it clears anything and sets it again afterwards, so the
    // message below comes out in Arabic too.
    expect(ctx.locale.current.value).toBe(ARABIC);
    expect(ctx.feedback.last()).toEqual({ type: 'Info', text: 'انتهت جلستك. يرجى تسجيل الدخول مرة أخرى.' });
    expect(ctx.router.navigations.map((navigation) => navigation.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/Login',
    ]);
    expect(ctx.channel.callsTo('Logout')).toEqual([]);
  });

  it('runs the road once for calls that fail together', async () => {
    ctx.session.setUser(1001);
    await Promise.allSettled([call(), call(), call()]);
    await onSignedOut();
    // Three reports but one navigation: the first starts the run, and the other two get its
    // promise back.
    expect(signedOutCalls).toBe(3);
    expect(ctx.router.navigations).toHaveLength(1);
  });

  it('changes nothing while nobody is signed in', async () => {
    await expect(call()).rejects.toThrow();
    await onSignedOut();
    expect(ctx.router.navigations).toEqual([]);
    expect(ctx.feedback.messages).toEqual([]);
  });

  it.each([
    ['a refusal', new ChannelError('Forbidden', 'No', 403)],
    ['no answer', new ChannelError('Communication', 'No answer')],
  ])('is not assumed on %s', async (_case, error) => {
    ctx.session.setUser(1001);
    ctx.channel.fail('DataActionGetTypes', error);
    await expect(call()).rejects.toThrow();
    // Zero reports means the handler was not even reached: neither a 403 nor a missing answer
    // counts as signed out.
    expect(signedOutCalls).toBe(0);
    expect(ctx.session.userId()).toBe(1001);
  });
});
