// The seeded data set. Every server gets a fresh copy, so state changes of one test never reach
// another.

import { seedNotifications, type SeedNotification } from './notifications';
import { seedAbTests, type AbTest } from './abTesting';
import { seedPatientLogins, type PatientLogin } from './credentials';
import {
  seedAdmins,
  seedFamilyGrants,
  seedPeople,
  type AdminAccount,
  type FamilyGrant,
  type Person,
} from './people';
import {
  birthDatesOf,
  seedFavorites,
  seedRatings,
  seedRequests,
  type SeedFavorite,
  type SeedRating,
  type SeedRequest,
} from './requests';
import { seedPremaritalRequests } from './premaritalRequests';
import { seedServiceCards, type SeedServiceCard } from './serviceCards';

export type { AbTest } from './abTesting';
export type { PatientLogin } from './credentials';
export type { AdminAccount, FamilyGrant, Gender, Person, Relation } from './people';
export { codeListId, codeListRows } from './codeLists';
export type { SeedFavorite, SeedRating, SeedRequest } from './requests';
export type { SeedServiceCard } from './serviceCards';
export type { SeedNotification } from './notifications';

/**
 * Holds what a server may change while it runs. The clinical records are not among it, because all
 * servers share them read-only.
 */
export interface SeedData {
  people: Person[];
  familyGrants: FamilyGrant[];
  admins: AdminAccount[];
  patientLogins: PatientLogin[];
  abTests: Map<number, AbTest>;
  serviceCards: SeedServiceCard[];
  requests: SeedRequest[];
  ratings: SeedRating[];
  favorites: SeedFavorite[];
  notifications: SeedNotification[];
}

/**
 * Calls the seed functions afresh each time and keeps nothing between calls. Cards and people come
 * first because the requests are built from them.
 */
export function createSeedData(): SeedData {
  const serviceCards = seedServiceCards();
  const people = seedPeople();
  // Birth dates are taken from the very people returned below, so the requests agree with them.
  const requests = seedRequests(serviceCards, birthDatesOf(people));
  // The same cards go to both request seeds and into the result. Notifications receive only the
  // first group of requests, so the premarital ones joined to the list here produce no update
  // notice.
  return {
    people,
    familyGrants: seedFamilyGrants(),
    admins: seedAdmins(),
    patientLogins: seedPatientLogins(),
    abTests: seedAbTests(),
    serviceCards,
    requests: [...requests, ...seedPremaritalRequests(serviceCards)],
    ratings: seedRatings(),
    favorites: seedFavorites(),
    notifications: seedNotifications(requests),
  };
}
