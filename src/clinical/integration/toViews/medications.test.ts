/*
 * Checks the joining of medication orders to pharmacy visits, and the mapping of prescription
 * visits to their view record. The medications are parsed from JSON text with exact integers and
 * matched to a visit by visit id, and the Arabic names come from lookups passed in by the caller.
 * The medication cases share one set of groups; the prescription case stands alone.
 */
import { describe, expect, it } from 'vitest';
import { MedicationReportRec } from '../../resultViews';
import { parseExactJson } from '../../../runtime/exactJson';
import { MedicationResponseRec, PrescriptionVisitsRec, VisitqualItem5Rec } from '../medications';
import { medicationVisitGroups, visitPrescription, type ArabicNames } from './medications';

/**
 * Each lookup knows a single id, so a name in the result proves that the right id reached the
 * right lookup.
 */
const arabic: ArabicNames = {
  medication: (id) => (id === 'M-88' ? 'ميتفورمين' : ''),
  facility: (id) => (id === '0303' ? 'مستشفى العين' : ''),
};

const visits = [
  VisitqualItem5Rec.read({
    date: '2025-03-04 08:15:00',
    facilityid: '0303',
    facilityname: 'Al Ain Hospital',
    visitid: '000912',
  }),
];

/**
 * The first id is 2^53 + 1, which an ordinary JSON parse would round to 9007199254740992. The
 * second entry names visit 999, which is not among the visits above.
 */
const medications = MedicationResponseRec.read(
  parseExactJson(`{"data":[
    {"id":9007199254740993,"medicationnameid":"M-88","medicationname":"Metformin 500 mg","visitid":"000912",
     "orderdate":"2025-03-04","refilldate":"2025-04-04","medicationrefill":"2"},
    {"id":2,"medicationname":"Unplaced","visitid":"999"}]}`),
).Data;

describe('medication groups from the medication orders and the pharmacy visits', () => {
  const groups = medicationVisitGroups(medications, visits, arabic);

  it('groups the medications under their visit and leaves out one whose visit is not listed', () => {
    expect(groups).toHaveLength(1);
    expect(groups[0]).toMatchObject({
      VisitId: '000912',
      VisitDate: '2025-03-04',
      FacilityExternalId: '0303',
    });
    // Entry 2 finds no visit in the map and contributes nothing, so one of the two medications
    // remains.
    expect(groups[0].ReportList).toHaveLength(1);
  });

  it('keeps a 64-bit entry id exact as the medication id, with names in both languages', () => {
    // `IsShowMore` is not set by the conversion and shows the record's default. The facility name
    // is looked up by the visit's facility id, as the medication is sent without one.
    expect(groups[0].ReportList[0]).toMatchObject({
      MedicationId: '9007199254740993',
      MedicationNameEn: 'Metformin 500 mg',
      MedicationNameAr: 'ميتفورمين',
      FacilityNameAr: 'مستشفى العين',
      StartDate: '2025-03-04',
      MedicationRefillDate: '2025-04-04',
      ReportDetails: [{ Id: '9007199254740993', IsShowMore: false }],
    });
  });

  it('writes the medication facility under "facilityid" for the details hand-over', () => {
    // Compares the written form, because the key differs from the field name `FacilityExternalId`
    // only there.
    expect(MedicationReportRec.write(groups[0].ReportList[0])).toMatchObject({ facilityid: '0303' });
  });
});

describe('prescription visits', () => {
  it('carry the clinical keys into the view names', () => {
    const visit = PrescriptionVisitsRec.read({
      date: '2025-03-04T08:15:00',
      visitid: '000912',
      specialtyid: '044',
      specialtynameen: 'Internal Medicine',
      patientcmrn: '0012345',
      facilityid: '0303',
      ValidTillDate: '2025-04-03',
    });
    // `visitPrescription` copies `VisitDate` without converting it, so the time of day is cut by
    // the record types. The full comparison would also fail if the CMRN were carried along.
    expect(visitPrescription(visit)).toEqual({
      VisitDate: '2025-03-04',
      VisitId: '000912',
      FacilityExternalId: '0303',
      SpecialtyExternalId: '044',
      SpecialtyName: 'Internal Medicine',
      ValidTillDate: '2025-04-03',
    });
  });
});
