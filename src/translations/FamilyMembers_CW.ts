import { FAMILY_MEMBERS_MODULE } from '../modules';
import { joinTables, type TranslationTable } from '../runtime/translate';
import { familyArabic } from '../family/ar';

/** The family-member library's "ar-AE" table: the enrolment and access-removal blocks. */
export const familyMembersArabic: TranslationTable = joinTables(familyArabic[FAMILY_MEMBERS_MODULE]);
