// How the family endpoints show a person: names split as the server keeps them, the link rows
// of the app's records, and the masking of what a search may reveal before the code is verified.

import type { ExtendedUserRec, LookupRec, OnBehalfUserDataRec, UserRec } from '../../src/records';
import { LookupKey } from '../../src/records';
import { codeListId, type FamilyGrant, type Gender, type Person, type Relation } from '../data/index';

export interface RelationEntry {
  id: number;
  relation: Relation;
  en: string;
  ar: string;
}

export const RELATIONS: readonly RelationEntry[] = [
  { id: 1, relation: 'Child', en: 'Son / Daughter', ar: 'ابن / ابنة' },
  { id: 2, relation: 'Spouse', en: 'Husband / Wife', ar: 'زوج / زوجة' },
  { id: 3, relation: 'Parent', en: 'Father / Mother', ar: 'أب / أم' },
  { id: 4, relation: 'Sibling', en: 'Brother / Sister', ar: 'أخ / أخت' },
  { id: 5, relation: 'Other', en: 'Other', ar: 'أخرى' },
];

/** The `LookupKey` entry that marks a relationship: only Other is one the app recognises. */
export function relationKeyId(entry: RelationEntry): number {
  return entry.relation === 'Other' ? codeListId(LookupKey, 'OnBehalf_OtherRealtion') : 0;
}

export function relationOf(relation: Relation): RelationEntry {
  return RELATIONS.find((entry) => entry.relation === relation) ?? RELATIONS[RELATIONS.length - 1];
}

/** A relationship's word for a person of known sex ("Daughter", "ابنة"). */
const RELATION_BY_SEX: Readonly<Record<Exclude<Relation, 'Other'>, Record<Gender, Texts>>> = {
  Child: { Male: { en: 'Son', ar: 'ابن' }, Female: { en: 'Daughter', ar: 'ابنة' } },
  Spouse: { Male: { en: 'Husband', ar: 'زوج' }, Female: { en: 'Wife', ar: 'زوجة' } },
  Parent: { Male: { en: 'Father', ar: 'أب' }, Female: { en: 'Mother', ar: 'أم' } },
  Sibling: { Male: { en: 'Brother', ar: 'أخ' }, Female: { en: 'Sister', ar: 'أخت' } },
};

interface Texts {
  en: string;
  ar: string;
}

/** The relationship of a link as its row names it: by the member's sex, the typed one for Other. */
export function relationLookup(grant: FamilyGrant, member: Person): LookupRec {
  const entry = relationOf(grant.relation);
  const typed = grant.relation === 'Other' ? grant.otherRelation : undefined;
  const named =
    grant.relation === 'Other' ? entry : (RELATION_BY_SEX[grant.relation][member.gender] ?? entry);
  return {
    Id: entry.id,
    Name: typed || named.en,
    NameAr: typed || named.ar,
    CreatedOn: '2024-01-01T00:00:00',
    CreatedBy: 0,
    ModifiedOn: '2024-01-01T00:00:00',
    ModifiedBy: 0,
    Order: entry.id,
    IsActive: true,
    ExternalId: '',
    Code: entry.relation,
    TypeId: 0,
    KeyId: relationKeyId(entry),
    ParentLookupId: 0,
    ExternalName: '',
  };
}

export function splitName(fullName: string): { first: string; last: string } {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return { first, last: rest.join(' ') };
}

/** The link as the app's records carry it: the member's names, in the language asked for. */
export function linkRecord(grant: FamilyGrant, member: Person, arabic: boolean): OnBehalfUserDataRec {
  const { first, last } = splitName(arabic ? member.nameAr : member.nameEn);
  return {
    Id: grant.id,
    RequesterUserId: 0,
    DependentUserId: member.userId,
    FirstName: first,
    LastName: last,
    RelationshipId: relationOf(grant.relation).id,
    OtherRelationship: grant.otherRelation ?? '',
    IsAuthorized: grant.active,
    ExpiryDate: grant.expiresAt.slice(0, 10),
    CreatedOn: '2024-01-01T00:00:00',
  };
}

export function userRecord(person: Person, arabic: boolean): UserRec {
  return {
    Id: person.userId,
    Name: arabic ? person.nameAr : person.nameEn,
    Username: '',
    Email: '',
    MobilePhone: '',
    Is_Active: true,
  };
}

export function extendedUserRecord(person: Person, arabic: boolean): ExtendedUserRec {
  const { first, last } = splitName(arabic ? person.nameAr : person.nameEn);
  return {
    Id: person.userId,
    UserId: person.userId,
    FirstName: first,
    LastName: last,
    CMRNumber: person.cmrn,
    EmiratesId: person.emiratesId,
    PassportNumber: '',
    DateOfBirth: person.dateOfBirth,
  };
}

/** "Hamdan K*** A* M*******": the first name, and of the other names their first letters. */
export function maskName(fullName: string): string {
  const [first = '', ...rest] = fullName.trim().split(/\s+/);
  return [first, ...rest.map((part) => `${part.charAt(0)}${'*'.repeat(Math.max(1, part.length - 1))}`)].join(
    ' ',
  );
}

/** "+97150*****70": the country and network code and the last two digits. */
export function maskMobile(mobile: string): string {
  if (mobile.length <= 7) {
    return '*'.repeat(mobile.length);
  }
  return `${mobile.slice(0, 6)}${'*'.repeat(mobile.length - 8)}${mobile.slice(-2)}`;
}

/** "h***@example.ae". */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  return at <= 0 ? '' : `${email[0]}***${email.slice(at)}`;
}

/** "A1*****7", or empty for no passport. */
export function maskPassport(passport: string | undefined): string {
  if (!passport) {
    return '';
  }
  return `${passport.slice(0, 2)}${'*'.repeat(Math.max(0, passport.length - 3))}${passport.slice(-1)}`;
}
