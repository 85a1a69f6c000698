/*
 * Checks that the facility and physician records read lower-case keys and write them in a fixed
 * order. Small messages go through the key table, where just the fields of interest are compared.
 * The nested fixture then runs through reading and writing as text, which also covers facilities
 * and specialties inside a main facility.
 */
import { describe, expect, it } from 'vitest';
import {
  MainFacilitiesObjectRec,
  MainFaciltiesResponseRec,
  PhysicianObjectRec,
  PhysicianResponseRec,
} from './facilities';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

/**
 * The second facility has an empty specialties list on purpose: it must be written back as [], not
 * dropped.
 */
const facilitiesMessage = `{"success":"true","messagecode":"200","errormessage":"","data":[{"id":"001","name":"Abu Dhabi Health",
  "facilities":[{"id":"0101","name":"Al Noor Clinic","specialties":[{"id":"012","name":"Family Medicine"}]},
    {"id":"0102","name":"Khalifa City Clinic","specialties":[]}],"type":"Ambulatory","emirateid":"1","emiratename":"Abu Dhabi"}]}`;

describe('facility messages read by their exact keys', () => {
  // '007' stays text, since as a number it would become 7. The capitalised EmirateId: '2' is a
  // decoy that must lose to emirateid: '1'. A missing list is expected as [], so callers can loop
  // over it without a null check.
  it.each([
    keyCase(
      'the emirate from lower-case keys',
      MainFacilitiesObjectRec,
      { emirateid: '1', EmirateId: '2', emiratename: 'Abu Dhabi' },
      {
        EmirateId: '1',
        EmirateName: 'Abu Dhabi',
      },
    ),
    keyCase(
      'ids with leading zeros kept',
      PhysicianObjectRec,
      { id: '007', specialtyid: '012' },
      { Id: '007', Specialtyid: '012' },
    ),
    keyCase(
      'the status as the service words it',
      PhysicianObjectRec,
      { active_inactive: 'In-Active' },
      {
        Active_inactive: 'In-Active',
      },
    ),
    keyCase('a main facility without facilities', MainFacilitiesObjectRec, { id: '9' }, { Facilities: [] }),
    keyCase(
      'the physicians under "data"',
      PhysicianResponseRec,
      { data: [{ name: 'Dr. Sami' }] },
      { Data: [{ Name: 'Dr. Sami' }] },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  // Arrays compare in order, so moving a field in the record's declaration breaks this test even
  // when the set of keys stays the same.
  it('writes a main facility with its list third and its emirate in lower case', () => {
    expect(writtenKeys(MainFacilitiesObjectRec)).toEqual([
      'id',
      'name',
      'facilities',
      'type',
      'emirateid',
      'emiratename',
    ]);
  });

  it('round-trips a facility tree unchanged', () => {
    expect(rewrite(MainFaciltiesResponseRec, facilitiesMessage)).toBe(compact(facilitiesMessage));
  });
});
