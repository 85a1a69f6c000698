import { describe, expect, it } from 'vitest';
import {
  DrugRec,
  GetAllVisitsForPharmaMockResponseRec,
  MedicationObjectRec,
  MedicationResponseRec,
  PrescriptionVisitsRec,
  VisitqualItem5Rec,
} from './medications';
import { compact, keyCase, readMessage, rewrite, writtenKeys } from './wireTesting';

const pharmacyVisit = {
  encntrid: '7001',
  date: '2025-03-04 08:15',
  facilityid: '0303',
  facilityname: 'Al Ain Hospital',
  visitid: '000912',
  doctorname: 'Dr. Rana Odeh',
  specialtyid: '044',
  specialtynameen: 'Internal Medicine',
};

const medicationsMessage = `{"success":"true","messagecode":"200","errormessage":"","data":[{
  "id":9223372036854775807,"pid":"0012345","medicationnameid":"M-88","medicationname":"Metformin 500 mg",
  "details":"1 tablet twice a day","orderdate":"04/03/2025","dispenseorganizationdate":"04/03/2025",
  "medicationrefill":"2","refilldate":"04/04/2025","reminders":"08:00;20:00","physicianid":"P-17",
  "physicianname":"Dr. Rana Odeh","medicationstopdate":"","statusid":"1","statusname":"Active","visitid":"000912",
  "FileIdEn":9007199254740993,"FileIdAr":4294967297}]}`;

describe('medication messages read by their exact keys', () => {
  it.each([
    keyCase(
      'the file ids under their capitals',
      MedicationObjectRec,
      { FileIdEn: 11, fileiden: 12, FileIdAr: 21, fileidar: 22 },
      {
        FileIdEn: 11n,
        FileIdAr: 21n,
      },
    ),
    keyCase(
      'every other medication field in lower case',
      MedicationObjectRec,
      { medicationname: 'A', Medicationname: 'B' },
      {
        Medicationname: 'A',
      },
    ),
    keyCase('a prescription visit date read as a date', PrescriptionVisitsRec, pharmacyVisit, {
      VisitDate: '2025-03-04',
      Visitid: '000912',
      SpecialtyExternalId: '044',
      SpecialtyName: 'Internal Medicine',
      FacilityExternalId: '0303',
      FacilityNameEn: 'Al Ain Hospital',
    }),
    keyCase('the same visit kept as text by the pharmacy visit', VisitqualItem5Rec, pharmacyVisit, {
      Date: '2025-03-04 08:15',
      Specialtynameen: 'Internal Medicine',
    }),
    keyCase(
      'a prescription never read by its own names',
      PrescriptionVisitsRec,
      { VisitDate: '2025-01-01', PatientCMRN: '1' },
      {
        VisitDate: '1900-01-01',
        PatientCMRN: '',
      },
    ),
    keyCase(
      'a drug under keys equal to its names',
      DrugRec,
      { Detailes: 'after meals', StartDate: '2025-03-04T00:00:00' },
      {
        Detailes: 'after meals',
        StartDate: '2025-03-04',
      },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it('writes a prescription visit under the clinical keys, never the view names', () => {
    expect(writtenKeys(PrescriptionVisitsRec)).toEqual([
      'date',
      'visitid',
      'specialtyid',
      'specialtynameen',
      'patientcmrn',
      'facilityid',
      'facilityname',
      'FacilityNameAr',
      'ValidTillDate',
    ]);
  });

  it('round-trips a medications answer unchanged, ids beyond 2^53 included', () => {
    expect(rewrite(MedicationResponseRec, medicationsMessage)).toBe(compact(medicationsMessage));
    const [medication] = readMessage(MedicationResponseRec, medicationsMessage).Data;
    expect([medication.Id, medication.FileIdEn, medication.FileIdAr]).toEqual([
      9223372036854775807n,
      9007199254740993n,
      4294967297n,
    ]);
  });

  it.each([
    ['pharmacy visits', GetAllVisitsForPharmaMockResponseRec.make().Rdata.Visitqual, []],
    ['pharmacy header', GetAllVisitsForPharmaMockResponseRec.make().Rdata.Patientcmrn, ''],
    [
      'medications',
      MedicationResponseRec.make(),
      { Success: '', Messagecode: '', Errormessage: '', Data: [] },
    ],
  ])('starts the %s empty', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });
});
