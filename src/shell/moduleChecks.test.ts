/*
 * Checks two questions put to the server, through a test channel that records the requests and
 * plays back prepared answers. The tests look at both ends: the input that was sent and the result
 * handed to the caller. Each test gets a new context, so requests and client variables do not
 * carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { LookupKey } from '../records/codeLists/lookupKey';
import { createTestContext, type TestContext } from '../testing/context';
import { EntryClientVariables } from './clientVariables';
import { ABTesting, CheckDependentAge } from './moduleChecks';

let ctx: TestContext;
beforeEach(async () => {
  ctx = await createTestContext();
});

describe('ABTesting', () => {
  it('asks for the pre-university request type and passes the answer on', async () => {
    ctx.channel.answer('ServiceAPIServiceIsABTestingEnabledByServiceKey', {
      IsEnabled: true,
      ScreenName: 'PreUniveristy3',
    });
    expect(await ABTesting(ctx)).toEqual({ IsEnabled: true, ScreenName: 'PreUniveristy3' });
    // The key is resolved through the same code list as in the code under test, so the test holds
    // no fixed id.
    expect(ctx.channel.requests[0].inputs).toEqual({
      LookupKeyId: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity'),
    });
  });

  it('answers no test when the server answers none', async () => {
    // The server leaves both members out, and the caller still gets false and an empty text, not
    // undefined.
    ctx.channel.answer('ServiceAPIServiceIsABTestingEnabledByServiceKey', {});
    expect(await ABTesting(ctx)).toEqual({ IsEnabled: false, ScreenName: '' });
  });
});

describe('CheckDependentAge', () => {
  it('sends the profile acted for at each call, 0 for the own profile', async () => {
    // The answer depends on the id in the request, so a true result proves that 1002 was sent.
    ctx.channel.answer('ActionCheckDependentAge', (request) => ({ IsLess: request.inputs.DepId === 1002 }));
    expect(await CheckDependentAge(ctx)).toEqual({ IsLess: false });
    EntryClientVariables.set(ctx.clientVars, 'CurrentOnBehalfUserData', 1002);
    expect(await CheckDependentAge(ctx)).toEqual({ IsLess: true });
    // The variable was set between the calls; an id read once and kept would give 0 twice.
    expect(ctx.channel.requests.map((request) => request.inputs.DepId)).toEqual([0, 1002]);
  });

  it('lets a failed call reach the caller', async () => {
    ctx.channel.fail(
      'ActionCheckDependentAge',
      new ChannelError('Server', 'You may not act for this person.', 403),
    );
    await expect(CheckDependentAge(ctx)).rejects.toThrow('You may not act for this person.');
  });
});
