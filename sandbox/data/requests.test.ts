/*
 * Builds the seed data once and checks, through the ids and keys that join requests to cards and
 * people, that no request was filed for a patient of an unsuitable age.
 */
import { describe, expect, it } from 'vitest';
import { ageOn } from '../serviceTime';
import { createSeedData } from './index';

const data = createSeedData();

describe('the seeded requests', () => {
  it("are each of a service whose ages admit the patient's age on the day it was filed", () => {
    // Collects one text per misfit instead of stopping at the first, so a failure names them
    // together.
    const misfits = data.requests.flatMap((request) => {
      const card = data.serviceCards.find((candidate) => candidate.id === request.serviceCardId)!;
      const patient = data.people.find((person) => person.key === request.patient)!;
      const age = ageOn(patient.dateOfBirth, new Date(`${request.createdOn}Z`));
      return age < card.minAge || age > card.maxAge ? [`${request.refNo}: ${card.nameEn} at ${age}`] : [];
    });
    expect(misfits).toEqual([]);
  });

  it('hold no birth notification of a child', () => {
    const birthNotifications = data.requests.filter(
      (request) =>
        data.serviceCards.find((card) => card.id === request.serviceCardId)?.nameEn === 'Birth Notification',
    );
    // Childhood is judged at today's date here, not at the filing day as in the test above.
    const children = new Set(
      data.people.filter((person) => ageOn(person.dateOfBirth, new Date()) < 18).map((person) => person.key),
    );
    expect(birthNotifications.filter((request) => children.has(request.patient))).toEqual([]);
  });
});
