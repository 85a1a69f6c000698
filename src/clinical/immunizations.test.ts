/*
 * Checks how wire messages about vaccines and PCR results become records and go back to JSON. One
 * sample vaccine is shared by several cases, either alone, with extra ids, or nested in a person's
 * list, so a change to it reaches all of them. Most expectations use toMatchObject, which ignores
 * attributes a case does not name.
 */
import { describe, expect, it } from 'vitest';
import {
  ListItemRec,
  PCRResultsObjectRec,
  TempPCRResultsRec,
  VaccinequalItemRec,
  VisitVaccineRec,
} from './index';

/**
 * The values are chosen to expose loss: 5000000001 is beyond 32 bits, 1234.5 has a fraction, and
 * "0042" would lose its zeros as a number.
 */
const vaccine = {
  orderid: 'V1',
  completeddate: '2025-02-10',
  facilityid: 5000000001,
  facilityname: 'Al Ain Hospital',
  visitid: '0042',
  immunizationname: 'Influenza',
  batchno: 1234.5,
  specialtydescen: 'Family medicine',
};

describe('immunization records', () => {
  it('keeps a long facility id and a batch number with a fraction', () => {
    const read = VisitVaccineRec.read(vaccine);
    expect(read).toMatchObject({ Facilityid: 5000000001, Batchno: 1234.5, Visitid: '0042' });
    expect(VisitVaccineRec.write(read)).toMatchObject({ facilityid: 5000000001, batchno: 1234.5 });
  });

  it.each([
    ['B-77/A', 'B-77/A'],
    ['88', 88],
    [12, 12],
  ])('reads the batch number %j as %j, never turning text into 0', (sent, kept) => {
    // toBe is strict, so "88" has to arrive as the number 88, while "B-77/A" has to stay text.
    expect(VisitVaccineRec.read({ batchno: sent }).Batchno).toBe(kept);
    expect(VaccinequalItemRec.read({ batchno: sent }).Batchno).toBe(kept);
  });

  it('reads one vaccine alike into both shapes for the fields they share', () => {
    const given = VisitVaccineRec.read({ ...vaccine, patientcmrn: '4100231', personid: 'P' });
    const item = VaccinequalItemRec.read({ ...vaccine, patientcmrn: '4100231', personid: 'P' });
    const { Patientcmrn, ...shared } = given;
    expect(Patientcmrn).toBe('4100231');
    // Everything left after taking out Patientcmrn must match, so an attribute added to the first
    // shape alone fails here.
    expect(item).toMatchObject(shared);
    expect(item.Personid).toBe('P');
    expect(item).not.toHaveProperty('Patientcmrn');
  });

  it('reads "ispositive", never "IsPostive", and keeps the capital date keys', () => {
    expect(
      PCRResultsObjectRec.read({ ispositive: true, IsPostive: false, CreatedOn: '2025-01-01T08:00:00' }),
    ).toMatchObject({
      IsPostive: true,
      CreatedOn: '2025-01-01T08:00:00',
    });
    // Comparing the key list with toEqual fixes both the spelling and the order in which the keys
    // are written.
    expect(Object.keys(PCRResultsObjectRec.write(PCRResultsObjectRec.make()))).toEqual([
      'id',
      'pid',
      'ispositive',
      'CreatedOn',
      'ResultDate',
    ]);
  });

  it('starts a temporary PCR entry empty and a person entry with its vaccines', () => {
    expect(TempPCRResultsRec.make()).toMatchObject({
      Id: 0,
      IsDeleted: false,
      IsNonVelmar: false,
      PostiveDate: '1900-01-01T00:00:00',
    });
    expect(ListItemRec.read({ vaccinequal: [vaccine] }).Vaccinequal[0].Immunizationname).toBe('Influenza');
  });
});
