/*
 * Checks the patient records and the two functions that prepare drop-down entries for the medical
 * report request. The record cases cover a round trip through read and write, the copy into the
 * block library's record and the default for a missing date. The drop-down cases filter a shared
 * list of visits by facility, and a separate list of entries by `Id`.
 */
import { describe, expect, it } from 'vitest';
import { VisitStructRec } from '../records/index';
import { NULL_DATE } from '../runtime/values';
import {
  CommonDDLStructRec,
  GetOtherVisits,
  GetVisits,
  PatientDataRec,
  PatientDetailesRec,
  toLibraryPatient,
} from './index';

/**
 * Two visits belong to facility 301 and one to 302, so a filter on 301 must drop exactly one. The
 * external id "0071" has leading zeros to show where the text and the number part ways.
 */
const visits = [
  VisitStructRec.make({
    ExternalId: '0071',
    DisplayName: 'Clinic 12 May',
    FacilityExternalId: '301',
    IsParentVisit: true,
  }),
  VisitStructRec.make({ ExternalId: '72', DisplayName: 'Lab 3 June', FacilityExternalId: '301' }),
  VisitStructRec.make({ ExternalId: '90', DisplayName: 'Elsewhere', FacilityExternalId: '302' }),
];

describe('patient records', () => {
  it('reads every key as its field name', () => {
    const raw = {
      CMRN: '4100231',
      Name: 'Khalid',
      PatientEmiratsID: '784',
      Ismale: true,
      Passport: '',
      IsOnBehlf: true,
      UserId: '1001',
    };
    // The round trip gives back the same object only if every key is both read and written under
    // its field name.
    expect(PatientDataRec.write(PatientDataRec.read(raw))).toEqual(raw);
  });

  // Running both values shows that the flag is copied, since a fixed value would fail one of the
  // two runs.
  it.each([true, false])(
    'copies the patient into the block library record field by field (on behalf %s)',
    (onBehalf) => {
      const patient = PatientDataRec.make({
        CMRN: '4100232',
        Name: 'Mariam',
        PatientEmiratsID: '784201',
        Ismale: false,
        Passport: 'P1',
        IsOnBehlf: onBehalf,
        UserId: '1002',
      });
      const copy = toLibraryPatient(patient);
      // The copy names its fields one by one, so a field added to the shared attributes needs a
      // value other than its default above; otherwise a forgotten copy would still compare equal.
      expect(copy).toEqual({ ...patient });
      expect(copy.IsOnBehlf).toBe(onBehalf);
    },
  );

  it('holds the null date for a patient without a date of birth', () => {
    expect(PatientDetailesRec.read({ PatientName: 'X' }).DateOfBirth).toBe(NULL_DATE);
  });
});

describe('the medical report request drop-downs', () => {
  it('turns the visits of one facility into entries, the parent flag into IsOther', () => {
    // The number 301 is turned into text before matching. "0071" becomes `Id` 71 while
    // `ExternalId` keeps the zeros, and the second entry's `IsOther` stays at its default because
    // that visit is no parent.
    expect(GetVisits(visits, 301)).toEqual([
      CommonDDLStructRec.make({
        Id: 71,
        Name: 'Clinic 12 May',
        NameAr: 'Clinic 12 May',
        LocalizedName: 'Clinic 12 May',
        ExternalId: '0071',
        IsOther: true,
      }),
      CommonDDLStructRec.make({
        Id: 72,
        Name: 'Lab 3 June',
        NameAr: 'Lab 3 June',
        LocalizedName: 'Lab 3 June',
        ExternalId: '72',
      }),
    ]);
    // The same facility given as text; these three fields are never filled by `GetVisits` and keep
    // their empty defaults.
    expect(
      GetVisits(visits, '301').every(
        (entry) => entry.VisitName === '' && entry.VisitId === '' && entry.MediclService === '',
      ),
    ).toBe(true);
  });

  // Each row wraps its call in a function, so the call runs inside its own case and not while the
  // table is built.
  it.each([
    ['a facility without visits', () => GetVisits(visits, '999')],
    ['no other visit of the facility', () => GetOtherVisits([CommonDDLStructRec.make({ Id: 5 })], 6)],
  ])('leaves the list empty for %s', (_name, run) => {
    expect(run()).toEqual([]);
  });

  it('keeps the other visits whose Id is the facility id', () => {
    const others = [
      CommonDDLStructRec.make({ Id: 5, Name: 'A' }),
      CommonDDLStructRec.make({ Id: 6, Name: 'B' }),
    ];
    // The names are compared because the function returns shallow copies, not the entries
    // themselves.
    expect(GetOtherVisits(others, 6).map((entry) => entry.Name)).toEqual(['B']);
  });
});
