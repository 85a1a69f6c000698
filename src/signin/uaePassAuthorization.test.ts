/*
 * Checks the screen around the authorisation block: where its inputs come from, and where each
 * event of the block leads. The configuration keys are answered by the channel or set beforehand
 * as client variables, and `OnInitialize` copies them into `blockInputs`. The event handlers are
 * called directly, without a block, and judged by the addresses the test router recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EntryClientVariables as Vars } from '../shell/clientVariables';
import { createTestContext, type TestContext } from '../testing/context';
import { useUAEPassAuthorization } from './uaePassAuthorization';
import { addressInput, decodeUriComponent } from './uriComponent';

let ctx: TestContext;

beforeEach(async () => {
  ctx = await createTestContext();
  ctx.channel.answer('ActionGetKeys', {
    MobileURL: 'https://m.kln.example',
    AppIdentifier: 'ae.kln.patient',
  });
});

describe('the UAE PASS authorisation screen', () => {
  it('fetches the configuration keys when the app has none yet and hands them to the block', async () => {
    const screen = useUAEPassAuthorization(ctx);
    await screen.OnInitialize();
    expect(ctx.channel.callsTo('ActionGetKeys')).toHaveLength(1);
    expect(screen.blockInputs.value).toEqual({
      MobileAppIdentifier: 'ae.kln.patient',
      MobileURL: 'https://m.kln.example',
    });
    expect(screen.state.value).toBe('ready');
  });

  it('uses the keys the sign-in screen fetched without asking again', async () => {
    // Both variables are needed: `OnInitialize` fetches the keys as soon as either one is empty.
    Vars.set(ctx.clientVars, 'ConfigMobileUrl', 'https://kept.example');
    Vars.set(ctx.clientVars, 'ConfigAppIdentifier', 'kept.app');
    const screen = useUAEPassAuthorization(ctx);
    await screen.OnInitialize();
    expect(ctx.channel.callsTo('ActionGetKeys')).toEqual([]);
    expect(screen.blockInputs.value.MobileAppIdentifier).toBe('kept.app');
  });

  it('shows the error state when the keys cannot be fetched', async () => {
    ctx.channel.fail('ActionGetKeys');
    const screen = useUAEPassAuthorization(ctx);
    // The failure is both shown and passed on: the state turns to 'error' and the same error is
    // thrown again for the caller.
    await expect(screen.OnInitialize()).rejects.toThrow();
    expect(screen.state.value).toBe('error');
  });

  // The second id holds characters with a meaning of their own in an address: + becomes %2B, /
  // becomes %2F and = becomes %3D.
  it.each([
    [
      'an id without special characters',
      'abc123',
      '/Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=abc123',
    ],
    ['an id with + / =', 'a+b/c=', '/Tessaro_Mobile_VARDE_FE/AuthenticateUser?EncryptedUserId=a%2Bb%2Fc%3D'],
  ])('goes on at AuthenticateUser with %s, which that screen decodes back', async (_case, token, address) => {
    const screen = useUAEPassAuthorization(ctx);
    await screen.UAEPassIframe_V11Authorize(token);
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([address]);
    // Encoded once and decoded once, the id must come back exactly; a second encoding would turn
    // %2B into %252B and leave a wrong id here.
    expect(decodeUriComponent(addressInput(address, 'EncryptedUserId'))).toBe(token);
  });

  it('tells the user and opens the sign-in screen on a message code, and goes back when the page was closed', async () => {
    const screen = useUAEPassAuthorization(ctx);
    // A code of digits travels on in the sign-in address, so '5' appears there as `MsgCode=5`.
    await screen.UAEPassIframe_V11Refused('5');
    expect(ctx.feedback.messages).toHaveLength(1);
    // Closing asks the router to go back, which it records here as '/'.
    await screen.UAEPassIframe_V11Closed();
    expect(ctx.router.navigations.map((step) => step.address)).toEqual([
      '/Tessaro_Mobile_VARDE_FE/Login?MsgCode=5',
      '/',
    ]);
  });
});
