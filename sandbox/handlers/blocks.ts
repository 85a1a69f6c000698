// The shared blocks' own endpoints: the profile block's data fetch.

import { PatientData } from '../../src/shell/blocks/profilePageBlock';
import type { UserDataRec } from '../../src/shell/user/userModule';
import { requireFamilyMember, requirePerson } from '../access';
import type { Person } from '../data/index';
import { serve, type HandlerContext } from '../registry';

const NATIONALITY_AR: Readonly<Record<string, string>> = {
  'United Arab Emirates': 'الإمارات العربية المتحدة',
  Jordan: 'الأردن',
};
const GENDER_AR: Readonly<Record<Person['gender'], string>> = { Male: 'ذكر', Female: 'أنثى' };

/**
 * Whose profile a fetch is about: the signed-in user, or the family member the client variable
 * CurrentOnBehalfUserData names. That value is only a hint: the member is served only while the
 * user holds an active, unexpired grant for them. The value is the id of the on-behalf link.
 */
function profileSubject(context: HandlerContext<unknown>): Person {
  const user = requirePerson(context);
  const hint = Number(context.clientVariables?.CurrentOnBehalfUserData ?? 0);
  if (!Number.isSafeInteger(hint) || hint === 0) {
    return user;
  }
  return requireFamilyMember(context, hint);
}

/** The server's profile text: dates as "dd-MM-yyyy". */
export function userDataOf(person: Person): UserDataRec {
  const [year, month, day] = person.dateOfBirth.split('-');
  return {
    FullNameEn: person.nameEn,
    FullNameAr: person.nameAr,
    NationalityEn: person.nationality,
    NationalityAr: NATIONALITY_AR[person.nationality] ?? person.nationality,
    EmaraEn: 'Abu Dhabi',
    EmaraAr: 'أبوظبي',
    GenderEn: person.gender,
    GenderAr: GENDER_AR[person.gender],
    CMRN: person.cmrn,
    EmeraitID: person.emiratesId,
    DOP: `${day}-${month}-${year}`,
    Email: person.email,
    MobileNumber: person.mobile,
  };
}

export const blocksHandlers = [
  serve(PatientData, (context) => ({ UserData: userDataOf(profileSubject(context)) })),
];
