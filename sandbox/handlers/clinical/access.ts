// Whose clinical record a call may read. The patient is the signed-in user, or a family member
// the user holds an active, unexpired grant for. A record number, visit or document the app
// names is a hint that must belong to that patient; anything else is refused, never answered
// with another person's data.

import { familyMembersOf, requireFamilyMember, requirePerson } from '../../access';
import type { Person } from '../../data/index';
import { clinicalRecordOf, type ClinicalRecord } from '../../data/clinical/index';
import { SandboxError, type HandlerContext } from '../../registry';

export interface ClinicalPatient {
  person: Person;
  record: ClinicalRecord;
}

export function refusal(): SandboxError {
  return new SandboxError('Forbidden', 'You may not see this record.', 403);
}

/** The people whose records the session may see. */
export function visiblePeople(context: HandlerContext<unknown>): Person[] {
  const user = requirePerson(context);
  return [user, ...familyMembersOf(context.state, user)];
}

/**
 * The patient of a call: the one the given record number names, which must be visible; without
 * one, the profile the client variable CurrentOnBehalfUserData names (checked against the grants).
 */
export function clinicalPatient(context: HandlerContext<unknown>, namedCmrn = ''): ClinicalPatient {
  const user = requirePerson(context);
  let person: Person;
  if (namedCmrn !== '') {
    const named = visiblePeople(context).find((candidate) => candidate.cmrn === namedCmrn);
    if (!named) {
      throw refusal();
    }
    person = named;
  } else {
    const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
    // The hint is the id of an on-behalf link, never a user id.
    person = !Number.isSafeInteger(hint) || hint === 0 ? user : requireFamilyMember(context, hint);
  }
  return { person, record: clinicalRecordOf(person.key) };
}

/** The visit named, which must be the patient's; "0" (or, where allowed, "") means all visits. */
export function requireVisitScope(patient: ClinicalPatient, visitId: string, emptyMeansAll = false): string {
  if (visitId === '0' || (emptyMeansAll && visitId === '')) {
    return '0';
  }
  if (!patient.record.visits.some((visit) => visit.id === visitId)) {
    throw refusal();
  }
  return visitId;
}

/** A value that must be found in the patient's record. */
export function requireOwned<T>(found: T | undefined): T {
  if (found === undefined) {
    throw refusal();
  }
  return found;
}
