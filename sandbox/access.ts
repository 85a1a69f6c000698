// Who may see whom. The user always comes from the session; a family member named by the app is
// served only while the user holds an active, unexpired grant for them. The app names a member by
// the id of the on-behalf link (the grant), as `CurrentOnBehalfUserData` holds it.

import { serviceDateTimeText } from './serviceTime';

export { ageOn } from './serviceTime';
import type { FamilyGrant, Person } from './data/index';
import { recordOnBehalfAction } from './family/records';
import { SandboxError, type HandlerContext } from './registry';
import { personByKey, personByUserId, type SandboxState } from './state';

/** The signed-in person, or a NotAuthenticated answer. */
export function requirePerson(context: HandlerContext<unknown>): Person {
  const userId = context.session?.userId ?? 0;
  const person = userId === 0 ? undefined : personByUserId(context.state, userId);
  if (!person) {
    throw new SandboxError('NotAuthenticated', 'Sign in to continue.', 401);
  }
  return person;
}

/** Whether a grant lets its holder act now, by the server's own clock. */
export function grantIsInForce(state: SandboxState, grant: FamilyGrant): boolean {
  return grant.active && grant.expiresAt > serviceDateTimeText(state.now());
}

/** The grants a person holds that are active and unexpired. */
export function grantsInForceOf(state: SandboxState, holder: Person): FamilyGrant[] {
  return state.data.familyGrants.filter(
    (grant) => grant.holder === holder.key && grantIsInForce(state, grant),
  );
}

/** The family members a person holds an active, unexpired grant for. */
export function familyMembersOf(state: SandboxState, holder: Person): Person[] {
  return grantsInForceOf(state, holder)
    .map((grant) => personByKey(state, grant.member))
    .filter((member): member is Person => member !== undefined);
}

/** The signed-in person's grant in force with this link id, with its member, or a Forbidden answer. */
export function requireGrant(
  context: HandlerContext<unknown>,
  linkId: number,
): { grant: FamilyGrant; member: Person } {
  const holder = requirePerson(context);
  const grant = grantsInForceOf(context.state, holder).find((candidate) => candidate.id === linkId);
  const member = grant && personByKey(context.state, grant.member);
  if (!grant || !member) {
    throw new SandboxError('Forbidden', 'You may not act for this person.', 403);
  }
  return { grant, member };
}

/**
 * The family member of the signed-in person's link `linkId`, or a Forbidden answer. Every such
 * call reads the member's data, so it goes into the link's history of actions done on behalf.
 */
export function requireFamilyMember(context: HandlerContext<unknown>, linkId: number): Person {
  const { grant, member } = requireGrant(context, linkId);
  recordOnBehalfAction(context.state, grant, grant.holder, 'Viewed');
  return member;
}
