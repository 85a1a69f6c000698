// The seeded data set. Every server gets a fresh copy, so state changes of one test never reach
// another.

import { seedAbTests, type AbTest } from './abTesting';
import {
  seedAdmins,
  seedFamilyGrants,
  seedPeople,
  type AdminAccount,
  type FamilyGrant,
  type Person,
} from './people';

export type { AbTest } from './abTesting';
export type { AdminAccount, FamilyGrant, Gender, Person, Relation } from './people';
export { codeListId, codeListRows } from './codeLists';

export interface SeedData {
  people: Person[];
  familyGrants: FamilyGrant[];
  admins: AdminAccount[];
  abTests: Map<number, AbTest>;
}

export function createSeedData(): SeedData {
  return {
    people: seedPeople(),
    familyGrants: seedFamilyGrants(),
    admins: seedAdmins(),
    abTests: seedAbTests(),
  };
}
