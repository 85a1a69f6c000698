/*
 * Pins how visit records name and type their values, and how the visits list derives its date text
 * and facility filter. The clinical answer carries a numeric id, whereas the V3 answer and the
 * displayed visit keep ids as text, so leading zeros survive there.
 */
import { describe, expect, it } from 'vitest';
import {
  DATUMItem5Rec,
  GetPatientVisitsV3Response2Rec,
  VisitMetaDataRec,
  VisitObjectRec,
  VisitResponseRec,
  dischargeDateText,
  visitsOfFacility,
} from './index';
import { withoutUnitMarks } from '../runtime/ltrUnit';

describe('visit records', () => {
  it('writes the three lower-case keys of a clinical visit and every other key as its name', () => {
    const keys = Object.keys(VisitObjectRec.write(VisitObjectRec.make()));
    // The slice relies on Id and Pid being declared first, since keys are written in declaration
    // order.
    expect(keys.slice(0, 2)).toEqual(['id', 'pid']);
    expect(keys).toContain('medicalserviceid');
    expect(keys).toEqual(expect.arrayContaining(['Visitdate', 'FacilitynameAr', 'Reportrequeststatusid']));
  });

  // Rows hold functions so that a read that throws fails its own case instead of stopping the
  // table from being built. 9007199254740991 is 2^53 - 1, the largest safe integer in JavaScript.
  it.each([
    [
      'a clinical visit id is a long integer',
      () => VisitResponseRec.read({ data: [{ id: 9007199254740991 }] }).Data[0].Id,
      9007199254740991,
    ],
    [
      'a V3 visit id is text',
      () =>
        GetPatientVisitsV3Response2Rec.read({ RDATA: { DATA: [{ ID: '0042', VISITDATE: '12-05-2025' }] } })
          .RDATA.DATA[0].ID,
      '0042',
    ],
    [
      'a V3 visit date is text as sent',
      () => DATUMItem5Rec.read({ VISITDATE: '12-05-2025' }).VISITDATE,
      '12-05-2025',
    ],
    ['a shown visit keeps its id as text', () => VisitMetaDataRec.read({ VisitId: '0042' }).VisitId, '0042'],
  ])('%s', (_name, read, expected) => {
    expect(read()).toEqual(expected);
  });

  // 1900-01-01 is the null date and shows as a dash; a real date is written day first, with
  // hyphens.
  it.each([
    ['1900-01-01', '-'],
    ['2025-05-14', '14-05-2025'],
  ])('shows the discharge date %s as %s', (date, shown) => {
    expect(withoutUnitMarks(dischargeDateText(VisitMetaDataRec.make({ DischargeDate: date })))).toBe(shown);
  });

  it('narrows the visits to the facility picked, by exact text', () => {
    const visits = [
      VisitMetaDataRec.make({ FacilityId: '301' }),
      VisitMetaDataRec.make({ FacilityId: '302' }),
    ];
    expect(visitsOfFacility(visits, '302')).toEqual([visits[1]]);
    // An empty facility means no filter, so both visits stay.
    expect(visitsOfFacility(visits, '')).toHaveLength(2);
  });
});
