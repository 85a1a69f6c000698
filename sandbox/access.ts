// Who may see whom. The user always comes from the session; a family member named by the app is
// served only while the user holds an active, unexpired grant for them.

import { localDateTimeText } from '../src/runtime/values';
import type { Person } from './data/index';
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

/** The family members a person holds an active, unexpired grant for. */
export function familyMembersOf(state: SandboxState, holder: Person): Person[] {
  const now = localDateTimeText(state.now());
  return state.data.familyGrants
    .filter((grant) => grant.holder === holder.key && grant.active && grant.expiresAt > now)
    .map((grant) => personByKey(state, grant.member))
    .filter((member): member is Person => member !== undefined);
}

/** A family member of the signed-in person by user id, or a Forbidden answer. */
export function requireFamilyMember(context: HandlerContext<unknown>, memberUserId: number): Person {
  const holder = requirePerson(context);
  const member = familyMembersOf(context.state, holder).find((person) => person.userId === memberUserId);
  if (!member) {
    throw new SandboxError('Forbidden', 'You may not act for this person.', 403);
  }
  return member;
}

/** Whole years from a "yyyy-MM-dd" birth date to the given moment's local date. */
export function ageOn(dateOfBirth: string, moment: Date): number {
  const [year, month, day] = dateOfBirth.split('-').map(Number);
  const age = moment.getFullYear() - year;
  const hadBirthday =
    moment.getMonth() + 1 > month || (moment.getMonth() + 1 === month && moment.getDate() >= day);
  return hadBirthday ? age : age - 1;
}
