// Two server decisions the features put in front of themselves: whether the pre-university
// service runs an A/B test (and which screen it chose), and whether the family member acted
// for is under the server's age limit.

import { LookupKey } from '../records/codeLists/lookupKey';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { EntryClientVariables } from './clientVariables';
import {
  CheckDependentAge as CheckDependentAgeEndpoint,
  ServiceIsABTestingEnabledByServiceKey,
} from './endpoints';

type CheckContext = Pick<AppContext, 'channel' | 'clientVars' | 'codeLists'>;

/** No handler of its own: a failed call reaches the caller. */
export async function ABTesting(ctx: CheckContext): Promise<{ IsEnabled: boolean; ScreenName: string }> {
  const answer = await callEndpoint(ctx, ServiceIsABTestingEnabledByServiceKey, {
    LookupKeyId: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity'),
  });
  return { IsEnabled: answer.IsEnabled, ScreenName: answer.ScreenName };
}

/** Asks for the profile acted for at the moment of the call (0: the user's own). */
export async function CheckDependentAge(ctx: CheckContext): Promise<{ IsLess: boolean }> {
  const DepId = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
  const answer = await callEndpoint(ctx, CheckDependentAgeEndpoint, { DepId });
  return { IsLess: answer.IsLess };
}
