// Which pre-university wizard opens when the user applies: the one the service's A/B test names,
// while the test is on and names one of the two; otherwise, and when the test cannot be asked,
// the current one. main.ts hands this to the catalogue for the service's Apply.

import type { AppContext } from '../runtime/context';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';
import { ABTesting } from '../shell/moduleChecks';

export type PreUniversityWizard = 'PreUniveristy3' | 'PreUniveristy';
const WIZARDS: readonly PreUniversityWizard[] = ['PreUniveristy3', 'PreUniveristy'];

export async function chosenPreUniversityWizard(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'codeLists' | 'log'>,
): Promise<PreUniversityWizard> {
  try {
    const { IsEnabled, ScreenName } = await ABTesting(ctx);
    return (IsEnabled && WIZARDS.find((screen) => screen === ScreenName)) || 'PreUniveristy3';
  } catch (error) {
    if (isSystemException(error)) {
      throw error;
    }
    ctx.log.trace('ABTesting', exceptionMessage(error), exceptionKind(error));
    return 'PreUniveristy3';
  }
}
