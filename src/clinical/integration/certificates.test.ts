/*
 * Checks the certificate and laboratory-report records against the exact keys of their messages.
 * Small messages are read and compared on the named attributes, a full sick-leave list goes
 * through reading and writing, and two keys are made from nothing to show their defaults. The last
 * case concerns types alone: records with equal fields in two modules must not be interchangeable.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import {
  AllVisitsForLabRec_MedicalRecordsIS,
  AttendanceCertificateDetailsRec_MedicalRecordsIS,
  AttendanceCertificateRec_MedicalRecordsIS,
  DownloadACertificateRec,
  PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS,
  PostGetDetailsResponseRec,
  ReportDownloadQueryIRec_MedicalRecordsIS,
} from './certificates';
import { DownloadSLCertificateQueryRec } from '../sickLeave';
import { AllVisitsForLabRec } from './laboratory';
import { compact, keyCase, rewrite, writtenKeys } from './wireTesting';

/**
 * The keys stand in the order in which the record writes them, because the round trip compares
 * text. Ids such as "000771" and "0101" have leading zeros, which would vanish if they were read
 * as numbers.
 */
const sickLeaveMessage = `{"StatusCode":"200","Message":"","SickLeaveCertificate":[{"RowID":"R-1","EmiratesID":"784-1990-1234567-1",
  "VisitID":"000771","SickLeaveID":"SL-44","FacilityTypeEN":"Clinic","VisitDate":"2025-02-03","VisitType":"Outpatient",
  "DoctorID":"P-1","DoctorNameEn":"Dr. Huda Kareem","FacilityID":"0101","FacilityNameEn":"Al Noor Clinic",
  "FacilityLicenseNumber":"LIC-9","FacilityEmirateName":"Abu Dhabi","IssuedDate":"2025-02-03",
  "LeaveStartDate":"2025-02-03","LeaveEndDate":"2025-02-05","NumberOfDays":"3","DiagnosisDetails":"Influenza",
  "SpecialityDescEn":"Family Medicine","VelmarID":"0012345","SpecialityID":"12","SpecialtyDescEnAr":"طب الأسرة"}]}`;

describe('certificate messages read by their exact keys', () => {
  // The two download answers differ in their flag: "True" stays text in one, while the other holds
  // a real boolean, so a truth test on the text would also accept "False". In the listed
  // certificate, Visitdate is a date and drops the time from 2025-02-03T09:30:00, but
  // Dischargedate is text and keeps even "not a date".
  it.each([
    keyCase(
      'the text flag of a document answer',
      DownloadACertificateRec,
      { IsSuccessful: 'True' },
      { IsSuccessful: 'True' },
    ),
    keyCase(
      'the boolean flag of the report download',
      PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS,
      {
        IsSuccessful: true,
        LabResults: [{ FileName: 'lab.pdf' }],
      },
      { IsSuccessful: true, LabResults: [{ FileName: 'lab.pdf' }] },
    ),
    keyCase(
      'the visit and patient of a listed certificate under "id" and "pid"',
      AttendanceCertificateRec_MedicalRecordsIS,
      {
        id: '000771',
        pid: '0012345',
        visitdate: '2025-02-03T09:30:00',
        dischargedate: 'not a date',
      },
      { Id: '000771', Pid: '0012345', Visitdate: '2025-02-03', Dischargedate: 'not a date' },
    ),
    keyCase(
      'the visit of the details under "patientfinnumber"',
      AttendanceCertificateDetailsRec_MedicalRecordsIS,
      {
        patientfinnumber: '000771',
        formtype: 'A',
        comment_1: 'note',
      },
      { Patientfinnumber: '000771', Formtype: 'A', Comment_1: 'note' },
    ),
  ])('$name', ({ read, expected }) => {
    expect(read()).toMatchObject(expected as object);
  });

  it('writes the details with "formtype" and "comment_1" in their places', () => {
    // Only the last four keys are compared, which is enough to show that "formtype" comes before
    // "towhomitmayconcern" and "comment_1" closes the record.
    expect(writtenKeys(AttendanceCertificateDetailsRec_MedicalRecordsIS).slice(-4)).toEqual([
      'diagdiscription',
      'formtype',
      'towhomitmayconcern',
      'comment_1',
    ]);
  });

  it('round-trips a sick-leave list unchanged, the list under "SickLeaveCertificate"', () => {
    expect(rewrite(PostGetDetailsResponseRec, sickLeaveMessage)).toBe(compact(sickLeaveMessage));
  });

  // OrderID starts at "-1", which asks for all orders of the visit, so a caller wanting one report
  // must set it; the other ids start as empty text.
  it.each([
    [
      'report key',
      ReportDownloadQueryIRec_MedicalRecordsIS.make(),
      { PatientID: '', VisitID: '', OrderID: '-1' },
    ],
    ['sick-leave key', DownloadSLCertificateQueryRec.make(), { RowID: '', SickLeaveID: '' }],
  ])('starts a %s at its defaults', (_name, value, expected) => {
    expect(value).toEqual(expected);
  });

  it('keeps the two modules laboratory answers distinct types', () => {
    // This holds at type level only; running the test compares no values, so a type check is
    // needed to notice a break.
    expectTypeOf(AllVisitsForLabRec_MedicalRecordsIS.make()).not.toEqualTypeOf(AllVisitsForLabRec.make());
  });
});
