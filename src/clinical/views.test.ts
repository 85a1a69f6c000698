/*
 * Exercises the clinical view records through make, read and write, then the helpers that work on
 * them. The key checks write a default record and compare property names, so a changed serialized
 * name shows up without sample data. The hand-over checks send an order or a medication through
 * JSON text and back, and the remaining cases filter visit groups, format dates and map records to
 * other shapes. The cases build their own records or share constant ones, so they need no server
 * and no order.
 */
import { describe, expect, it } from 'vitest';
import type { RecordType } from '../runtime/records';
import {
  AttendanceCertificateDetailsRec,
  AttendanceCertificateRec,
  DischargeNoteRec,
  DischargeNoteReportRec,
  DischargeSummaryRec,
  HealthMaintenanceRec,
  LabResultDetailsRec,
  LabResultDetails_V2Rec,
  LabResultObj_V2Rec,
  MedicatinReportDetailsRec,
  MedicationReportRec,
  SickLeaveStructRec,
  VisitDischargeSummaryRec,
  VisitHealthMaintenanceRec,
  VisitLabs_V2Rec,
  VisitSickLeavesRec,
  VsitEMRRecordRec,
  attendanceCertificateKey,
  dischargeGroupDate,
  groupOfVisit,
  groupsOfFacility,
  groupsOfVisit,
  labResultFromJson,
  labResultToJson,
  medicationFromJson,
  medicationToJson,
  recordKindsWithValues,
  sickLeaveGroupsOfVisit,
  toPaymentHistoryDetails,
  visitRadiologyWindow,
} from './index';
import { withoutUnitMarks } from '../runtime/ltrUnit';

/**
 * Writing a record of defaults is enough to list its keys, because write emits an attribute even
 * when nothing was set. The result holds top-level keys in declaration order; keys of nested list
 * items do not appear, since a default list is empty.
 */
const keysOf = <T>(type: RecordType<T>) => Object.keys(type.write(type.make()));

describe('keys of the view records', () => {
  // These rows name the keys that matter, not the whole record: arrayContaining ignores order and
  // tolerates extra keys, so adding an attribute does not break them.
  it.each<[string, RecordType<object>, string[]]>([
    ['the first result value keeps "referanceRange" in lower case', LabResultDetailsRec, ['referanceRange']],
    [
      'the second writes "ReferanceRange" and its decimal bounds',
      LabResultDetails_V2Rec,
      ['ReferanceRange', 'RangeMin', 'RangeMax'],
    ],
    ['a medication writes its facility as "facilityid"', MedicationReportRec, ['facilityid']],
    [
      'a discharge note writes lower-case keys',
      DischargeNoteRec,
      ['id', 'pid', 'visitid', 'viewdetails', 'documentdate'],
    ],
    [
      'a reminder writes lower-case keys',
      HealthMaintenanceRec,
      ['id', 'pid', 'visitid', 'remdesc', 'remduedate'],
    ],
    ['a sick leave writes its speciality as "SpecialtyDescEnAr"', SickLeaveStructRec, ['SpecialtyDescEnAr']],
    [
      'a certificate writes "id" and "pid"',
      AttendanceCertificateRec,
      ['id', 'pid', 'visitdate', 'physicianname'],
    ],
    [
      'certificate details write "patientfinnumber" and "patientcmrn"',
      AttendanceCertificateDetailsRec,
      ['patientfinnumber', 'patientcmrn'],
    ],
  ])('%s', (_name, type, keys) => {
    expect(keysOf(type)).toEqual(expect.arrayContaining(keys));
  });

  // The counterpart of the table above: a renamed attribute must not also be written under its
  // code name, and keys of a sibling record must not leak in.
  it.each<[string, RecordType<object>, string[]]>([
    ['a medication never writes FacilityExternalId', MedicationReportRec, ['FacilityExternalId']],
    [
      'the first result value has no range bounds',
      LabResultDetailsRec,
      ['RangeMin', 'RangeMax', 'Type_Name', 'ReferanceRange'],
    ],
    ['a certificate never writes VisitId or CMRN', AttendanceCertificateRec, ['VisitId', 'CMRN']],
    [
      'certificate details have no integration-only keys',
      AttendanceCertificateDetailsRec,
      ['formtype', 'comment_1', 'VisitId'],
    ],
  ])('%s', (_name, type, keys) => {
    // Keys are asserted one at a time because a negated arrayContaining would already pass when a
    // single key of the row is absent.
    for (const key of keys) {
      expect(keysOf(type)).not.toContain(key);
    }
  });

  // toEqual on arrays compares length and order too, so adding, dropping or moving an attribute in
  // these records fails here. Sick-leave groups end in SpecialityID where laboratory groups end in
  // FacilityExternalId.
  it.each<[string, RecordType<object>, string[]]>([
    ['sick-leave groups', VisitSickLeavesRec, ['ReportList', 'VisitDate', 'VisitId', 'SpecialityID']],
    ['maintenance groups', VisitHealthMaintenanceRec, ['ReportList', 'VisitDate', 'VisitId']],
    ['laboratory groups', VisitLabs_V2Rec, ['ReportList', 'VisitDate', 'VisitId', 'FacilityExternalId']],
    ['record kinds of a visit', VsitEMRRecordRec, ['EMRTypeID', 'Label', 'HasValues']],
  ])('%s have exactly their keys', (_name, type, keys) => {
    expect(keysOf(type)).toEqual(keys);
  });

  it('reads a group without "ReportList" as empty, a discharge date as plain text and a visit date as a day', () => {
    expect(VisitLabs_V2Rec.read({ VisitId: '12' }).ReportList).toEqual([]);
    // The two dates differ by attribute type: "pending" survives because the discharge date is
    // text, while the visit date loses its time part and becomes 2025-04-01. toMatchObject leaves
    // the certificate's other, defaulted attributes out of the comparison.
    expect(
      AttendanceCertificateRec.read({ dischargedate: 'pending', visitdate: '2025-04-01T09:30:00' }),
    ).toMatchObject({
      Dischargedate: 'pending',
      Visitdate: '2025-04-01',
    });
    // The item inside ResultDetails is read by its own record type, so the lower-case viewdetails
    // must arrive as Viewdetails.
    const report = DischargeNoteReportRec.read({
      VisitDate: '2025-01-02',
      ResultDetails: [{ viewdetails: 'DN-1' }],
    });
    expect(report.ResultDetails[0].Viewdetails).toBe('DN-1');
  });
});

describe('hand-over of a chosen order or medication as JSON text', () => {
  it('keeps every result value of an order, its bounds as decimals', () => {
    const order = LabResultObj_V2Rec.make({
      OrderId: 'O1',
      VisitId: '0042',
      ResultDetails: [
        LabResultDetails_V2Rec.make({ Type_Name: 'HbA1c', RangeMin: 4.0, RangeMax: 5.6, Value: '6.1' }),
      ],
    });
    const text = labResultToJson(order);
    // The bound must be the number 5.6 in the text, not a quoted string. The comparison after it
    // covers the whole order, including the defaults make filled in at both levels.
    expect(JSON.parse(text)).toHaveProperty(['ResultDetails', 0, 'RangeMax'], 5.6);
    expect(labResultFromJson(text)).toEqual(order);
  });

  // The rows take different exits of recordFromJson: null and the empty text stop at the first
  // check, "not json" makes JSON.parse throw into the catch, and "[1]" parses but is turned away
  // as an array before the record type reads it.
  it.each([[null], [''], ['not json'], ['[1]']])(
    'reads no medication from %j, so the details show their error',
    (text) => {
      expect(medicationFromJson(text)).toBeUndefined();
    },
  );

  it('restores the facility of a medication from "facilityid"', () => {
    const text = medicationToJson(
      MedicationReportRec.make({ MedicationNameEn: 'Metformin', FacilityExternalId: '301' }),
    );
    expect(text).toContain('"facilityid":"301"');
    expect(medicationFromJson(text)?.FacilityExternalId).toBe('301');
  });
});

describe('visit groups on the device', () => {
  // The two groups differ by leading zeros in the visit id and by letter case in the facility, so
  // a numeric or case-blind comparison would match both and fail the cases below.
  const groups = [
    VisitLabs_V2Rec.make({ VisitId: '42', FacilityExternalId: 'AMH' }),
    VisitLabs_V2Rec.make({ VisitId: '0042', FacilityExternalId: 'amh' }),
  ];

  // "0" is the value for all visits, not an id, hence both groups; "42" and "0042" each find just
  // their own.
  it.each([
    ['42', ['42']],
    ['0042', ['0042']],
    ['0', ['42', '0042']],
  ])('visit %s shows the groups %j, compared as text', (visitId, shown) => {
    expect(groupsOfVisit(groups, visitId).map((group) => group.VisitId)).toEqual(shown);
  });

  it('finds the group of a chosen order by exact text and filters facilities by exact text', () => {
    // toBe demands the very element of the array, so groupOfVisit must not copy it. The filters
    // return new arrays, which is why they are compared with toEqual.
    expect(groupOfVisit(groups, '0042')).toBe(groups[1]);
    expect(groupsOfFacility(groups, 'AMH')).toEqual([groups[0]]);
    expect(groupsOfFacility(groups, '')).toEqual(groups);
  });

  it('keeps a sick-leave group with a leading zero out of another visit', () => {
    const leaves = [VisitSickLeavesRec.make({ VisitId: '042' }), VisitSickLeavesRec.make({ VisitId: '42' })];
    expect(sickLeaveGroupsOfVisit(leaves, '42')).toEqual([leaves[1]]);
    expect(sickLeaveGroupsOfVisit(leaves, '0')).toHaveLength(2);
  });

  // The rows follow the order of preference: with a document of 4 March and a visit date of 1
  // March the document wins, without documents the visit date is used, and with neither a dash is
  // shown. This date is written with slashes, day first.
  it.each([
    [
      'its first document date',
      { VisitDate: '2025-03-01', ReportList: [DischargeSummaryRec.make({ Documentdate: '2025-03-04' })] },
      '04/03/2025',
    ],
    ['its own visit date without documents', { VisitDate: '2025-03-01', ReportList: [] }, '01/03/2025'],
    ['"-" without documents or date', { ReportList: [] }, '-'],
  ])('a discharge-summary group shows %s', (_name, group, shown) => {
    expect(withoutUnitMarks(dischargeGroupDate(VisitDischargeSummaryRec.make(group)))).toBe(shown);
  });

  // The last day of a year is chosen so that adding one day has to carry into both month and year.
  it('gives a visit the radiology window from its date to the day after', () => {
    expect(visitRadiologyWindow('2024-12-31')).toEqual({ FromDate: '2024-12-31', ToDate: '2025-01-01' });
  });
});

describe('attendance certificates and record kinds', () => {
  it('builds the key from the row, an empty patient included, copying the values as text', () => {
    // The leading zeros of "0042" must reach VisitID unchanged, and an empty pid still yields a
    // key with an empty PatientID instead of no key.
    const row = AttendanceCertificateRec.read({ id: '0042', pid: '' });
    expect(attendanceCertificateKey(row, 'Y')).toEqual({
      PatientID: '',
      VisitID: '0042',
      ShowSpecialty: 'Y',
    });
  });

  it('hands a payment-history card line on with both fields copied', () => {
    expect(toPaymentHistoryDetails(MedicatinReportDetailsRec.make({ Id: 'P7', IsShowMore: true }))).toEqual({
      Id: 'P7',
      IsShowMore: true,
    });
  });

  it('draws only the kinds the visit holds records of', () => {
    // The second kind leaves HasValues out; make fills in false even though the attribute is
    // mandatory, so the filter drops it.
    const kinds = [
      VsitEMRRecordRec.make({ Label: 'Labs', EMRTypeID: 3, HasValues: true }),
      VsitEMRRecordRec.make({ Label: 'X', EMRTypeID: 4 }),
    ];
    expect(recordKindsWithValues(kinds).map((kind) => kind.Label)).toEqual(['Labs']);
  });
});
