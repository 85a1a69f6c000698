// The workspace's server calls: the status key of a request of the user or of a family member
// the user holds a grant for. Anyone else's request is refused, whatever its id.

import { GetRequestStatuesByRequestId } from '../../src/requests/endpoints';
import { familyMembersOf, requirePerson } from '../access';
import { REQUEST_STATUSES } from '../data/requests';
import { SandboxError, serve, type HandlerContext } from '../registry';

const STATUS_NAMES: readonly string[] = Object.values(REQUEST_STATUSES).map((status) => status.en);

/** A status's key: its place in the status list, counted from 1. */
export function statusKeyOf(statusName: string): number {
  return STATUS_NAMES.indexOf(statusName) + 1;
}

/** The status key of a request the session may see; the payments history asks it as well. */
export function requestStatusKey(context: HandlerContext<{ RequestId: number }>): { StatuesKey: number } {
  const user = requirePerson(context);
  const visible = [user, ...familyMembersOf(context.state, user)].map((person) => person.key);
  const request = context.state.data.requests.find((candidate) => candidate.id === context.inputs.RequestId);
  if (!request || !visible.includes(request.patient)) {
    throw new SandboxError('NotFound', 'This request could not be found.', 404);
  }
  return { StatuesKey: statusKeyOf(request.status.en) };
}

export const workspaceHandlers = [serve(GetRequestStatuesByRequestId, requestStatusKey)];
