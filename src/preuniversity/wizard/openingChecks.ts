// The wizard's opening checks, in order: may the service be used for the profile acted for, is a
// governmental-university admission under way, and does the person already have a request under
// way (which the `PreUniversityMultipleRequest` setting may allow). The first refusal ends them.

import type { ActiveRequestRec } from '../records';
import { NULL_ID } from '../../runtime/values';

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
