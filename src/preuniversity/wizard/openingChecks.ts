// The wizard's opening checks, in order: may the service be used for the profile acted for, is a
// governmental-university admission under way, and does the person already have a request under
// way (which the `PreUniversityMultipleRequest` setting may allow). The first refusal ends them.

import { ConfigurationKey } from '../../records/codeLists';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { isMalformedAnswer } from '../../runtime/exceptions';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { OpeningCheckEndpoints } from '../endpoints';
import type { ActiveRequestRec } from '../records';

export type OpeningRefusal =
  | { kind: 'NotPermitted' }
  | { kind: 'GovernmentalUniversity' }
  | { kind: 'ActiveRequest'; request: ActiveRequestRec };

/** Acting for a member needs the service's on-behalf permission; the own profile never does. */
export function onBehalfRefusal(onBehalfId: number, isOnBehalfEnabled: boolean): OpeningRefusal | undefined {
  return onBehalfId === NULL_ID || isOnBehalfEnabled ? undefined : { kind: 'NotPermitted' };
}

/** The setting allows another request unless it is empty or "false" in any case. */
export function multipleRequestsAllowed(valueName: string): boolean {
  return valueName !== '' && valueName.toLowerCase() !== 'false';
}

/**
 * The request check. `readSetting` is asked only when a request is under way and no governmental
 * admission runs, the one case in which the setting decides.
 */
export async function activeRequestRefusal(
  answer: { HasOnGoingRequests: boolean; ActiveRequests: readonly ActiveRequestRec[] },
  readSetting: () => Promise<string>,
): Promise<OpeningRefusal | undefined> {
  if (answer.HasOnGoingRequests) {
    return { kind: 'GovernmentalUniversity' };
  }
  const [first] = answer.ActiveRequests;
  if (first === undefined || multipleRequestsAllowed(await readSetting())) {
    return undefined;
  }
  return { kind: 'ActiveRequest', request: first };
}

type CheckContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'locale'
>;

/**
 * The checks after the service's on-behalf permission has been read, on the wizard's own
 * endpoints: the profile acted for is read once, then the requests under way are asked for.
 */
export async function runOpeningChecks(
  ctx: CheckContext,
  endpoints: OpeningCheckEndpoints,
  IsOnBehalfEnabledFromService: boolean,
): Promise<{ OnBehlfId: number; refusal: OpeningRefusal | undefined }> {
  const OnBehlfId = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
  const notPermitted = onBehalfRefusal(OnBehlfId, IsOnBehalfEnabledFromService);
  if (notPermitted) {
    return { OnBehlfId, refusal: notPermitted };
  }
  const active = await callEndpoint(ctx, endpoints.HasAnyActiveRequest, {});
  const refusal = await activeRequestRefusal(active, async () => {
    const KeyName = ctx.codeLists.resolve(ConfigurationKey, 'PreUniversityMultipleRequest');
    return (await callEndpoint(ctx, endpoints.GetConfigurationValueByKey, { KeyName })).ValueName;
  });
  return { OnBehlfId, refusal };
}

/** Where the error panel's button leads: the request under way when it was read, else home. */
export function refusalExit(refusal: OpeningRefusal | undefined): string {
  if (refusal?.kind === 'ActiveRequest') {
    return screenAddress('ServiceRequstDetails', {
      StatusId: NULL_ID,
      RequestId: refusal.request.Id,
      ServiceCardId: refusal.request.ServiceCardId,
    });
  }
  return screenAddress('HomeScreen');
}

/** Where a wizard's opening stands; `malformed` is a failure on an answer the app could not read. */
export type WizardOpeningState = 'checking' | 'refused' | 'ready' | 'failed' | 'malformed';

/**
 * Runs a wizard's opening. A call that fails leaves the wizard showing its failure (the view
 * offers Try again), and the failure goes on to the screen's failure handling.
 */
export async function openOrShowFailure(
  state: { opening: WizardOpeningState },
  open: () => Promise<void>,
): Promise<void> {
  try {
    await open();
  } catch (error) {
    state.opening = isMalformedAnswer(error) ? 'malformed' : 'failed';
    throw error;
  }
}
