/*
 * Checks which wizard `chosenPreUniversityWizard` picks for different answers of the A/B test,
 * with the channel of a test context standing in for the server.
 */
import { describe, expect, it } from 'vitest';
import { ChannelError } from '../platform/channel/channel';
import { createTestContext } from '../testing/context';
import { chosenPreUniversityWizard } from './wizardChoice';

describe('the wizard Apply opens', () => {
  // Only the first row leads away from the default. The third names the other wizard while the
  // test is off, the fourth names an unknown screen, and the last answers with no fields.
  it.each([
    [{ IsEnabled: true, ScreenName: 'PreUniveristy' }, 'PreUniveristy'],
    [{ IsEnabled: true, ScreenName: 'PreUniveristy3' }, 'PreUniveristy3'],
    [{ IsEnabled: false, ScreenName: 'PreUniveristy' }, 'PreUniveristy3'],
    [{ IsEnabled: true, ScreenName: 'SomethingElse' }, 'PreUniveristy3'],
    [{}, 'PreUniveristy3'],
  ])('with the test answering %j is %s', async (answer, screen) => {
    const ctx = await createTestContext();
    ctx.channel.answer('ServiceAPIServiceIsABTestingEnabledByServiceKey', answer);
    expect(await chosenPreUniversityWizard(ctx)).toBe(screen);
  });

  it('is the current one when the test cannot be asked', async () => {
    const ctx = await createTestContext();
    // A communication failure must be absorbed, not thrown to the caller.
    ctx.channel.fail(
      'ServiceAPIServiceIsABTestingEnabledByServiceKey',
      new ChannelError('Communication', 'offline'),
    );
    expect(await chosenPreUniversityWizard(ctx)).toBe('PreUniveristy3');
  });
});
