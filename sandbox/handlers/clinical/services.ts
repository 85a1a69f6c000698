// The clinical system's and the certificate services' side of the sandbox: each service answers
// from the seeded record in its own integration shape, and the answer crosses to the application
// server as the JSON text it would send (64-bit ids beyond 2^53 written digit for digit), read
// back there through the same records. Names come in the language the server asks in.

import {
  AllVisitsForLabRec,
  AttendanceCertificateDetailsRec_MedicalRecordsIS,
  AttendanceCertificateRec_MedicalRecordsIS,
  DischargeSummaryObjectRec,
  DischargeSummaryResponseRec,
  EducationalMaterialObjectRec,
  EducationalMaterialResponseRec,
  FacilityItemRec,
  GetAllVisitsForPharmaMockResponseRec,
  GetPatientRadResultsResponseRec,
  MainFacilitiesObjectRec,
  MainFaciltiesResponseRec,
  MedicalReportItemRec,
  MedicalReportObjectRec,
  MedicalReportResponseRec,
  MedicationObjectRec,
  MedicationResponseRec,
  OrderqualItem3Rec,
  OrderqualItemRec,
  PatientObjectRec,
  PatientResponseRec,
  LabResultItemRec_MedicalRecordsIS,
  PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS,
  PostGetDetailsResponseRec,
  PostGetMedicalReportStatusResponseRec,
  PrescriptionVisitsRec,
  ReportDownloadQueryIRec_MedicalRecordsIS,
  RadiologyObjectRec,
  RadiologyResponseRec,
  Rdata10Rec,
  Rdata12Rec,
  Rdata13Rec,
  ResultdetailItemRec,
  SickLeaveCertificateRec,
  Structure1Rec,
  VisitqualItem2Rec,
  VisitqualItem4Rec,
  VisitqualItem5Rec,
  addDays,
  type DocumentItem,
} from '../../../src/clinical/index';
import {
  ORDER_STATUS_COMPLETED,
  ORDER_STATUS_IN_PROGRESS,
  TEXT_RESULT,
} from '../../../src/clinical/integration/toViews/index';
import { parseExactJson, stringifyExactJson } from '../../../src/runtime/exactJson';
import type { RecordType } from '../../../src/runtime/records';
import { ageOn } from '../../access';
import { displayDateTime } from '../../displayDates';
import {
  FACILITIES,
  LAB_PANELS,
  VISIT_KINDS,
  clinicalText,
  type SeedLabOrder,
  type SeedVisit,
} from '../../data/clinical/index';
import { dischargeNoteId, dischargeSummaryId, educationId, sickLeaveKey } from './documentLists';
import { medicalReportDocId, visitDate, type Answering } from './views';

/** The wire between the services and the application server: JSON text, 64-bit ids kept exact. */
export function overTheWire<T>(type: RecordType<T>, answer: T): T {
  // Both halves are needed for exact ids: plain JSON.stringify throws on a bigint, and plain
  // JSON.parse would turn 9007199254740993 into 9007199254740992. The caller gets what the record
  // reads back from the text, not the object it built.
  return type.read(parseExactJson(stringifyExactJson(type.write(answer))));
}

/**
 * The flag and the code are text, not a boolean and a number. This envelope is spread into the
 * clinical system's answers; the sick leave, laboratory download and report status answers carry
 * envelopes with other field names and fill them in themselves.
 */
const SUCCEEDED = { Success: 'true', Messagecode: '200', Errormessage: '' };

/**
 * Arabic is chosen on the exact locale 'ar-AE'; every other locale gets English.
 */
const pick = (a: Answering, en: string, ar: string) => (a.locale === 'ar-AE' ? ar : en);

/**
 * An id that matches no facility falls back to the first one in the list, so a caller can read
 * names without a check. The returned id can then differ from the id asked for, which matters
 * where both end up in one record.
 */
export function facilityOf(id: string) {
  return FACILITIES.find((candidate) => candidate.id === id) ?? FACILITIES[0];
}

/** A seeded clinical text in the caller's language. */
const term = (a: Answering, text: string) => clinicalText(a.locale, text);

/** A visit's kind in the caller's language. */
const visitKind = (a: Answering, visit: SeedVisit) => pick(a, visit.kind, VISIT_KINDS[visit.kind].nameAr);

/**
 * Looks the facility up by id, so an unknown id yields the name of the fallback facility rather
 * than a blank.
 */
const facilityName = (a: Answering, id: string) => pick(a, facilityOf(id).nameEn, facilityOf(id).nameAr);

/** A moment of a visit's day, as the clinical system writes dates in text. */
const at = (a: Answering, visit: SeedVisit, time: string) => `${visitDate(visit, a.now)} ${time}:00`;

/** The clinical system numbers its orders; the seed names them with a letter ("L9001" is 9001). */
export function clinicalOrderId(seedOrderId: string): number {
  // Every non-digit is dropped, wherever it stands, so "L9001" and "R9001" both become 9001. Ids
  // that must stay apart after this step need different digits, not just different letters. Visit
  // ids pass through here too, as the base of medication and medical report ids.
  return Number(seedOrderId.replace(/\D/g, ''));
}

/** Medication entry ids lie beyond 2^53, so every medication answer needs exact reading. */
const MEDICATION_IDS_FROM = 2n ** 53n;

/**
 * Builds an id from the visit's digits and the medication's position in that visit. For digits
 * 1001 and index 2 it is 9007199254740992 + 100100 + 2 = 9007199254841094. The factor 100 leaves
 * room for indexes 0 to 99; a larger index would run into the range of the next visit number.
 */
function medicationEntryId(visit: SeedVisit, index: number): bigint {
  // The sum is done in bigint throughout, because number arithmetic above 2^53 can no longer tell
  // neighbouring integers apart.
  return MEDICATION_IDS_FROM + BigInt(clinicalOrderId(visit.id)) * 100n + BigInt(index);
}

/**
 * The laboratory, radiology and pharmacy answers hold the status and the patient's identity side
 * by side at the top of Rdata, so both are built together here and spread in before the visits.
 */
function patientHeader(a: Answering) {
  const { person } = a.patient;
  // The age is text, worked out against the request's own "now", so it moves with that clock and
  // not with the machine's.
  return {
    ...SUCCEEDED,
    Patientname: pick(a, person.nameEn, person.nameAr),
    Emiratesid: person.emiratesId,
    Dateofbirth: person.dateOfBirth,
    Age: String(ageOn(person.dateOfBirth, a.now)),
    Gender: person.gender,
    Nationality: person.nationality,
    Patientcmrn: person.cmrn,
  };
}

/**
 * The visit fields shared by the laboratory, radiology and pharmacy answers. The time is fixed at
 * 08:30, and Visitid is the seeded id as it stands, while the laboratory and pharmacy answers add
 * an Encntrid with an "E" in front of it.
 */
function visitFields(a: Answering, visit: SeedVisit) {
  return {
    Date: at(a, visit, '08:30'),
    Facilityid: visit.facilityId,
    Facilityname: facilityName(a, visit.facilityId),
    Visitid: visit.id,
    Doctorname: pick(a, visit.physician.nameEn, visit.physician.nameAr),
  };
}

// Laboratory: the all-visits answer, from the visits down to the result values.

function valueFlag(value: string, range: { min: number; max: number } | undefined): string {
  const number = Number(value);
  // Without a numeric range, or with a result in words such as "Negative", there is nothing to
  // compare, so the flag stays blank instead of claiming a normal value.
  if (!range || Number.isNaN(number)) {
    return '';
  }
  // Both limits belong to the normal range: with 4 to 10, a value of 10 is N, 10.1 is H, 4 is N
  // and 3.9 is L.
  if (number > range.max) {
    return 'H';
  }
  return number < range.min ? 'L' : 'N';
}

/**
 * Turns one seeded order into an order with its results by walking the panel's tests, so the
 * panel, not the seeded values, decides how many results there are and in which order.
 */
function labOrder(a: Answering, visit: SeedVisit, order: SeedLabOrder): OrderqualItemRec {
  const panel = LAB_PANELS[order.panel];
  // The two status ids are the constants exported by the application's own view conversion, which
  // keeps this side and that one on the same codes. Name follows the caller's language, while
  // Ordertypename stays in English.
  return OrderqualItemRec.make({
    Orderid: clinicalOrderId(order.orderId),
    Name: pick(a, panel.nameEn, panel.nameAr),
    Activitytype: 'Laboratory',
    Ordertypeid: order.panel,
    Ordertypename: panel.nameEn,
    Statusid: order.completed ? ORDER_STATUS_COMPLETED : ORDER_STATUS_IN_PROGRESS,
    Statusname: order.completed ? 'Completed' : 'In progress',
    Ordertypeflag: 'L',
    Resultdetails: panel.tests.map((test, index) => {
      // Tests come in different shapes, and the "in" checks let TypeScript narrow to the one that
      // has the field. Whether a numeric range exists then settles the type, the reference text,
      // the flag and the result type together.
      const range = 'range' in test ? test.range : undefined;
      const textRange = 'textRange' in test ? test.textRange : '';
      // Values are matched to tests by position, so the seeded list must keep the panel's order. A
      // position without a value becomes empty text, and the test is still listed.
      const value = order.values[index] ?? '';
      // The result id keeps the seeded letter and counts from one: the first test of "L9001" is
      // "L9001-1", although the order itself is sent as the number 9001. A range of 4 to 10 is
      // written "4 - 10"; a test without one shows its textRange, or nothing. The verifier is
      // filled in for completed orders only.
      return Structure1Rec.make({
        Id: `${order.orderId}-${index + 1}`,
        Type: range ? 'NM' : 'TX',
        Type_name: pick(a, test.name, test.nameAr),
        Value: value,
        Date: at(a, visit, '10:15'),
        Unit: test.unit,
        Referencerange: range ? `${range.min} - ${range.max}` : textRange,
        Statusid: order.completed ? '3' : '2',
        Statusname: order.completed ? pick(a, 'Final', 'نهائي') : pick(a, 'Preliminary', 'أولي'),
        Verifiedname: order.completed ? 'M. Saleh, laboratory scientist' : '',
        Valueflag: valueFlag(value, range),
        Resulttype: range ? 'Numeric' : TEXT_RESULT,
        Methodology: pick(a, test.methodology, test.methodologyAr),
        Performinglocaiton: facilityName(a, visit.facilityId),
      });
    }),
  });
}

/**
 * Visits are not filtered here: one without laboratory orders still appears, with an empty
 * Orderqual.
 */
export function laboratoryAnswer(a: Answering, visits: readonly SeedVisit[]): Rdata10Rec {
  const answer = Rdata10Rec.make({
    ...patientHeader(a),
    Visitqual: visits.map((visit) =>
      VisitqualItem2Rec.make({
        Encntrid: `E${visit.id}`,
        ...visitFields(a, visit),
        Insurancecard: `HC-${a.patient.person.cmrn}`,
        Insurancecompanyname: 'Thiqa',
        Orderqual: (visit.labs ?? []).map((order) => labOrder(a, visit, order)),
      }),
    ),
  });
  // The record on the wire wraps everything in Rdata, so the answer is wrapped before the crossing
  // and unwrapped after it.
  return overTheWire(AllVisitsForLabRec, { Rdata: answer }).Rdata;
}

// Radiology: the results answer, visits with their orders and reports.

export function radiologyAnswer(a: Answering, visits: readonly SeedVisit[]): Rdata12Rec {
  const answer = Rdata12Rec.make({
    ...patientHeader(a),
    Visitqual: visits.map((visit) => {
      // Taking the fields out by name makes Date a piece of text inside this callback, where it
      // hides the global Date constructor. Code added here that needs the constructor must rename
      // this one first.
      const { Date, Facilityid, Facilityname, Visitid, Doctorname } = visitFields(a, visit);
      // Each seeded study is sent as completed, with exactly one result that holds its finding,
      // and the visit's physician signs it. The visit's diagnosis doubles as the reason for the
      // exam. Patienttype is the seeded kind, untranslated.
      return VisitqualItem4Rec.make({
        Date,
        Facilityid,
        Facilityname,
        Visitid,
        Doctorname,
        Patienttype: visit.kind,
        Orderqual: (visit.radiology ?? []).map((order) =>
          OrderqualItem3Rec.make({
            Orderid: clinicalOrderId(order.orderId),
            Name: term(a, order.nameEn),
            Statusid: ORDER_STATUS_COMPLETED,
            Statusname: term(a, 'Reported'),
            Reasonforexam: term(a, visit.diagnosis ?? ''),
            Resultdetails: [
              ResultdetailItemRec.make({
                Id: `${order.orderId}-1`,
                Value: term(a, order.finding),
                Date: at(a, visit, '10:15'),
                Statusid: '3',
                Statusname: term(a, 'Final'),
                Verifiedname: pick(a, visit.physician.nameEn, visit.physician.nameAr),
              }),
            ],
          }),
        ),
      });
    }),
  });
  return overTheWire(GetPatientRadResultsResponseRec, { Rdata: answer }).Rdata;
}

/** The patient's radiology reports, each with the file ids of its report and its images. */
export function radiologyReportsAnswer(a: Answering, visits: readonly SeedVisit[]): RadiologyObjectRec[] {
  // Flattens visits into reports: a visit with two studies gives two entries, one without any
  // gives none. The report's Id is only the order's digits, while both file ids join the visit id
  // and the full seeded order id, the images with "IMG-" in front.
  const reports = visits.flatMap((visit) =>
    (visit.radiology ?? []).map((order) =>
      RadiologyObjectRec.make({
        Id: String(clinicalOrderId(order.orderId)),
        Pid: a.patient.person.cmrn,
        Ordername: term(a, order.nameEn),
        Orderdate: at(a, visit, '08:30'),
        Reportdate: at(a, visit, '12:00'),
        Reportdetailsfileid: `${visit.id}-${order.orderId}`,
        Imagefileid: `IMG-${visit.id}-${order.orderId}`,
        Visitid: visit.id,
      }),
    ),
  );
  return overTheWire(RadiologyResponseRec, RadiologyResponseRec.make({ ...SUCCEEDED, Data: reports })).Data;
}

// Medications: the medication orders, and the pharmacy visits they were ordered in.

export function medicationsAnswer(a: Answering, visits: readonly SeedVisit[]): MedicationObjectRec[] {
  // The index starts again at zero for each visit, which is why the entry id also takes in the
  // visit.
  const medications = visits.flatMap((visit) =>
    (visit.medications ?? []).map((medication, index) => {
      const day = visitDate(visit, a.now);
      const id = medicationEntryId(visit, index);
      // The file ids append a digit to the entry id, 1 for English and 2 for Arabic:
      // 9007199254841094 gives 90071992548410941 and 90071992548410942. Different entries
      // therefore cannot share a file id. Order and dispense dates are both the visit's day, and
      // the refill date is 30 days later whatever the refill value says.
      return MedicationObjectRec.make({
        Id: id,
        Pid: a.patient.person.cmrn,
        Medicationnameid: medication.id,
        Medicationname: pick(a, medication.nameEn, medication.nameAr),
        Details: medication.details,
        Orderdate: day,
        Dispenseorganizationdate: day,
        Medicationrefill: medication.refill,
        Refilldate: addDays(day, 30),
        Physicianid: visit.physician.id,
        Physicianname: pick(a, visit.physician.nameEn, visit.physician.nameAr),
        Statusid: '1',
        Statusname: term(a, 'Active'),
        Visitid: visit.id,
        FileIdEn: id * 10n + 1n,
        FileIdAr: id * 10n + 2n,
      });
    }),
  );
  return overTheWire(MedicationResponseRec, MedicationResponseRec.make({ ...SUCCEEDED, Data: medications }))
    .Data;
}

export function pharmacyVisitsAnswer(a: Answering, visits: readonly SeedVisit[]): VisitqualItem5Rec[] {
  // The specialty's English name goes out in any locale, unlike the facility and doctor names that
  // come from the shared visit fields.
  const answer = Rdata13Rec.make({
    ...patientHeader(a),
    Visitqual: visits.map((visit) =>
      VisitqualItem5Rec.make({
        Encntrid: `E${visit.id}`,
        ...visitFields(a, visit),
        Specialtyid: visit.speciality.id,
        Specialtynameen: visit.speciality.nameEn,
      }),
    ),
  });
  // The patient header makes the crossing as part of the full answer, but only the visits are
  // handed on.
  return overTheWire(GetAllVisitsForPharmaMockResponseRec, { Rdata: answer }).Rdata.Visitqual;
}

/** The visits with a prescription, each under the pharmacy visit's keys. */
export function prescriptionVisitsAnswer(
  a: Answering,
  visits: readonly SeedVisit[],
): PrescriptionVisitsRec[] {
  // No envelope surrounds these visits, so each one crosses the wire by itself and an empty list
  // sends nothing. Validity ends 90 days after the visit. The facility is named in both languages,
  // the specialty only in the caller's.
  return visits.map((visit) =>
    overTheWire(
      PrescriptionVisitsRec,
      PrescriptionVisitsRec.make({
        VisitDate: visitDate(visit, a.now),
        Visitid: visit.id,
        SpecialtyExternalId: visit.speciality.id,
        SpecialtyName: pick(a, visit.speciality.nameEn, visit.speciality.nameAr),
        PatientCMRN: a.patient.person.cmrn,
        FacilityExternalId: visit.facilityId,
        FacilityNameEn: facilityOf(visit.facilityId).nameEn,
        FacilityNameAr: facilityOf(visit.facilityId).nameAr,
        ValidTillDate: addDays(visitDate(visit, a.now), 90),
      }),
    ),
  );
}

// Clinical documents.

export type DischargeKind = 'note' | 'summary';

/**
 * Notes and summaries share one record; the kind changes only the id and the description. Each
 * visit passed in yields a document, so choosing the visits that have one is left to the caller.
 */
export function dischargeAnswer(
  a: Answering,
  visits: readonly SeedVisit[],
  kind: DischargeKind,
): DischargeSummaryObjectRec[] {
  const documents = visits.map((visit) => {
    const id = kind === 'note' ? dischargeNoteId(visit) : dischargeSummaryId(visit);
    // The document is dated on the day of discharge: a visit on the 10th with a stay of 3 days
    // gives the 13th, and one without a stay keeps the visit's date. A note has a fixed title, a
    // summary is described by the diagnosis. Viewdetails repeats the id.
    return DischargeSummaryObjectRec.make({
      Id: id,
      Pid: a.patient.person.cmrn,
      Visitid: visit.id,
      Description: term(a, kind === 'note' ? 'Discharge note' : (visit.diagnosis ?? '')),
      Facilityid: visit.facilityId,
      Facilityname: facilityName(a, visit.facilityId),
      Documentdate: addDays(visitDate(visit, a.now), visit.stayDays ?? 0),
      Viewdetails: id,
    });
  });
  return overTheWire(
    DischargeSummaryResponseRec,
    DischargeSummaryResponseRec.make({ ...SUCCEEDED, Data: documents }),
  ).Data;
}

export function educationalMaterialAnswer(
  a: Answering,
  visits: readonly SeedVisit[],
): EducationalMaterialObjectRec[] {
  // The main facility and the facility are the same place here, and Documentfield repeats the
  // document's Id, so the two must change together.
  const documents = visits.map((visit) =>
    EducationalMaterialObjectRec.make({
      Id: educationId(visit),
      Pid: a.patient.person.cmrn,
      Documentname: term(a, visit.education ?? ''),
      Documentdate: visitDate(visit, a.now),
      Mainfacilityid: visit.facilityId,
      Mainfacilityname: facilityName(a, visit.facilityId),
      Facilityid: visit.facilityId,
      Facilityname: facilityName(a, visit.facilityId),
      Physicianid: visit.physician.id,
      Physicianname: pick(a, visit.physician.nameEn, visit.physician.nameAr),
      Documentfield: educationId(visit),
      Visitid: visit.id,
    }),
  );
  return overTheWire(
    EducationalMaterialResponseRec,
    EducationalMaterialResponseRec.make({ ...SUCCEEDED, Data: documents }),
  ).Data;
}

/** The issued reports, and the requests that asked for them. */
export function medicalReportsAnswer(a: Answering, visits: readonly SeedVisit[]) {
  // Report and request are built as a pair from the same visit and carry the same document id,
  // which is what links them once they travel in separate answers.
  const issued = visits.map((visit, index) => {
    const day = addDays(visitDate(visit, a.now), 2);
    // The number joins the visit's digits and its place in the list: digits 1001 at index 2 give
    // 1001002. It therefore depends on which visits are passed and in what order, while the
    // document id in Viewdetails is taken from the visit alone. The report is dated two days after
    // the visit, the request on the visit's day at noon. The request keeps the seeded English-side
    // text of its type, untranslated.
    return {
      report: MedicalReportObjectRec.make({
        Id: BigInt(clinicalOrderId(visit.id)) * 1000n + BigInt(index),
        Pid: a.patient.person.cmrn,
        Visitid: visit.id,
        Certificatedescription: pick(
          a,
          `Medical report — ${visit.medicalReport ?? ''}`,
          `تقرير طبي — ${term(a, visit.medicalReport ?? '')}`,
        ),
        Documenteddate: day,
        Statusid: '4',
        Statusname: pick(a, 'Issued', 'صادر'),
        Viewdetails: medicalReportDocId(visit),
        Facilityid: visit.facilityId,
        Facilityname: facilityName(a, visit.facilityId),
      }),
      request: MedicalReportItemRec.make({
        MedicalServiceType: visit.medicalReport ?? '',
        Created_DT: `${visitDate(visit, a.now)} 12:00:00`,
        TrxStatus: 'Completed',
        StatusFlag: 'Issued',
        DocumentID: medicalReportDocId(visit),
      }),
    };
  });
  const reports = overTheWire(
    MedicalReportResponseRec,
    MedicalReportResponseRec.make({ ...SUCCEEDED, Data: issued.map(({ report }) => report) }),
  ).Data;
  // The status service reports its outcome as ProcessCode and ProcessDesc, so the shared success
  // envelope does not fit here.
  const requests = overTheWire(
    PostGetMedicalReportStatusResponseRec,
    PostGetMedicalReportStatusResponseRec.make({
      ProcessCode: '200',
      ProcessDesc: 'Success',
      MedicalReports: issued.map(({ request }) => request),
    }),
  ).MedicalReports;
  return { reports, requests };
}

// Certificates.

export function sickLeaveAnswer(a: Answering, visits: readonly SeedVisit[]): SickLeaveCertificateRec[] {
  const { person } = a.patient;
  const certificates = visits.map((visit) => {
    const day = visitDate(visit, a.now);
    const days = visit.sickLeaveDays ?? 0;
    const place = facilityOf(visit.facilityId);
    // The key fields are spread in first, so a field written out below would win over one of the
    // same name. The first day counts as leave: 3 days from the 10th end on the 12th. The facility
    // type follows the kind of visit, not the facility: Outpatient gives Clinic, every other kind
    // gives Hospital.
    return SickLeaveCertificateRec.make({
      ...sickLeaveKey(visit),
      EmiratesID: person.emiratesId,
      VisitID: visit.id,
      FacilityTypeEN: visit.kind === 'Outpatient' ? 'Clinic' : 'Hospital',
      VisitDate: day,
      VisitType: visit.kind,
      DoctorID: visit.physician.id,
      DoctorNameEn: visit.physician.nameEn,
      FacilityID: visit.facilityId,
      FacilityNameEn: place.nameEn,
      FacilityLicenseNumber: `LIC-${place.id}`,
      FacilityEmirateName: 'Abu Dhabi',
      IssuedDate: day,
      LeaveStartDate: day,
      LeaveEndDate: addDays(day, days - 1),
      NumberOfDays: String(days),
      DiagnosisDetails: term(a, visit.diagnosis ?? ''),
      SpecialityDescEn: visit.speciality.nameEn,
      VelmarID: person.cmrn,
      SpecialityID: visit.speciality.id,
      SpecialtyDescEnAr: pick(a, visit.speciality.nameEn, visit.speciality.nameAr),
    });
  });
  return overTheWire(
    PostGetDetailsResponseRec,
    PostGetDetailsResponseRec.make({ StatusCode: '200', Message: '', SickLeaveCertificate: certificates }),
  ).SickLeaveCertificate;
}

/** The visits with an attendance certificate, as the certificate service lists them. */
export function attendanceAnswer(
  a: Answering,
  visits: readonly SeedVisit[],
): AttendanceCertificateRec_MedicalRecordsIS[] {
  return visits.map((visit) => {
    // The ids and names below come from the facility found, not from the visit's own id, so they
    // agree with each other even when the lookup falls back.
    const place = facilityOf(visit.facilityId);
    // Dischargedate tells a missing stay from a stay of zero days: the first leaves it blank, the
    // second gives the visit's own date. A test for a falsy value would merge the two.
    return overTheWire(
      AttendanceCertificateRec_MedicalRecordsIS,
      AttendanceCertificateRec_MedicalRecordsIS.make({
        Id: visit.id,
        Pid: a.patient.person.cmrn,
        Visitdate: visitDate(visit, a.now),
        Facilityname: facilityName(a, place.id),
        Facilityid: place.id,
        Hospitalname: place.nameEn,
        Hospitalid: place.hospitalId,
        Typeid: visit.kind,
        Typename: visitKind(a, visit),
        Appointmenttypename: visit.speciality.nameEn,
        Appointmenttypeid: visit.speciality.id,
        Dischargedate: visit.stayDays === undefined ? '' : addDays(visitDate(visit, a.now), visit.stayDays),
        Physicianid: visit.physician.id,
        Physicianname: pick(a, visit.physician.nameEn, visit.physician.nameAr),
      }),
    );
  });
}

export function attendanceDetailsAnswer(
  a: Answering,
  visit: SeedVisit,
): AttendanceCertificateDetailsRec_MedicalRecordsIS {
  const { person } = a.patient;
  const day = visitDate(visit, a.now);
  // Unlike the list of certificates, the details fall back to the visit's day as discharge date
  // when there is no stay. Check-in at 09:10 and check-out at 11:45 are fixed times on the visit's
  // day, already formatted for display in the caller's locale, while the other dates stay in their
  // stored form.
  return overTheWire(
    AttendanceCertificateDetailsRec_MedicalRecordsIS,
    AttendanceCertificateDetailsRec_MedicalRecordsIS.make({
      Patientfullname: pick(a, person.nameEn, person.nameAr),
      Patientfinnumber: visit.id,
      Dateofbirth: person.dateOfBirth,
      Age: String(ageOn(person.dateOfBirth, a.now)),
      Patientcmrn: person.cmrn,
      Patientmrn: `MRN${person.cmrn}`,
      Nationality: person.nationality,
      Gender: person.gender,
      Encounterregdatetime: day,
      Encountertype: visitKind(a, visit),
      Facility: facilityName(a, visit.facilityId),
      Speciality: pick(a, visit.speciality.nameEn, visit.speciality.nameAr),
      Physician: pick(a, visit.physician.nameEn, visit.physician.nameAr),
      Encounterdischargedatetime: addDays(day, visit.stayDays ?? 0),
      Checkindttm: displayDateTime(`${day}T09:10`, a.locale),
      Checkoutdttm: displayDateTime(`${day}T11:45`, a.locale),
      Diagdiscription: term(a, visit.diagnosis ?? ''),
      Formtype: 'Attendance',
      Towhomitmayconcern: pick(
        a,
        'This is to certify that the patient attended the facility on the date above.',
        'نشهد بأن المريض حضر إلى المنشأة في التاريخ المذكور أعلاه.',
      ),
      Comment_1: '',
    }),
  );
}

/**
 * The certificate services' laboratory report download: it receives the key as sent and answers
 * with the report files of the key's visit (one per visit here), whatever its order.
 */
export function labReportsAnswer(
  key: ReportDownloadQueryIRec_MedicalRecordsIS,
  reportsOfVisit: (visitId: string) => DocumentItem[],
): LabResultItemRec_MedicalRecordsIS[] {
  // The key makes the crossing as well, so the lookup works on what the service would receive. Of
  // its fields, only VisitID takes part in the lookup.
  const received = overTheWire(ReportDownloadQueryIRec_MedicalRecordsIS, key);
  // A visit without reports is still a successful answer, with an empty LabResults list.
  const answer = PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS.make({
    StatusCode: '200',
    IsSuccessful: true,
    LabResults: reportsOfVisit(received.VisitID).map((report) =>
      LabResultItemRec_MedicalRecordsIS.make(report),
    ),
  });
  return overTheWire(PostDownloadLabReportResultAPiResponseRec_MedicalRecordsIS, answer).LabResults;
}

// The patient and the facilities.

export function patientAnswer(a: Answering): PatientObjectRec {
  const { person } = a.patient;
  // This answer holds a single patient in Data, where the other clinical answers with this
  // envelope hold a list.
  const patient = PatientObjectRec.make({
    Cmrn: person.cmrn,
    Name: pick(a, person.nameEn, person.nameAr),
    Emiratesid: person.emiratesId,
    Gender: person.gender,
    Dateofbirth: person.dateOfBirth,
  });
  return overTheWire(PatientResponseRec, PatientResponseRec.make({ ...SUCCEEDED, Data: patient })).Data;
}

/** The facility tree: one main facility per hospital, each with its facility and specialties. */
export function facilityTreeAnswer(a: Answering, facilityIds: readonly string[]): MainFacilitiesObjectRec[] {
  const tree = facilityIds.map((id) => {
    const place = facilityOf(id);
    // The outer node carries the hospital's id and the inner one the facility's, both under the
    // same name. Entries follow the ids passed in and are not merged, so two facilities of one
    // hospital give two main facilities with the same Id. Type and emirate are fixed for all of
    // them.
    return MainFacilitiesObjectRec.make({
      Id: place.hospitalId,
      Name: facilityName(a, id),
      Facilities: [FacilityItemRec.make({ Id: place.id, Name: facilityName(a, id) })],
      Type: 'Hospital',
      EmirateId: '1',
      EmirateName: pick(a, 'Abu Dhabi', 'أبوظبي'),
    });
  });
  return overTheWire(MainFaciltiesResponseRec, MainFaciltiesResponseRec.make({ ...SUCCEEDED, Data: tree }))
    .Data;
}
