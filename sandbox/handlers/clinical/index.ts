// The clinical endpoints: the record lists, the visits and their documents, answered for the
// patient the session may see and refused for anyone else.

import {
  AttendanceCertificateDetails_V2_GetDetails,
  AttendanceCertificate_V2_Download,
  AttendanceCertificate_V2_Get,
  Allergy_Get,
  DischargeNote_Download,
  DischargeNote_Get,
  DischargeSummary_Download,
  DischargeSummary_Get,
  DownloadPreMerital,
  EducationalMaterial_Download,
  EducationalMaterial_Get,
  EMRRecordsRec,
  GetAllPreMaritalList,
  HealthMaintenance_Get,
  History_Get,
  Immunizations_Download,
  Immunizations_Get,
  LabResultsList_V2_Download,
  LabResultsList_V2_Get,
  MedicalConditions_Get,
  MedicalReports_Download,
  MedicalReports_Get,
  Medication_Get,
  PatientDetailesRec,
  PatientDetails_GetPatientData,
  PreMarital_PatientData,
  ReportDownloadQueryIRec_MedicalRecordsIS,
  Prescription_Download,
  Prescription_Get,
  RadiologyForVisits_Download,
  RadiologyForVisits_Get,
  Radiology_Download,
  Radiology_Get,
  ReportsListing_DateRangeForReport,
  ReportsListing_GetPatient,
  SickLeave_Download,
  SickLeave_Get,
  VisitDetails_GetLabReportsFile,
  VisitDetails_GetVisitDetails,
  VisitsList_EMRTypes,
  VisitsList_Get,
  VisitsList_GetMedicalReportFile,
  VsitEMRRecordRec,
} from '../../../src/clinical/index';
import { labReportFile } from '../../../src/clinical/integration/toViews/index';
import { FileDataEMRRec } from '../../../src/records/index';
import { requirePerson } from '../../access';
import { userDataOf } from '../blocks';
import { emrTypeList } from '../../data/emrTypes';
import { ReportsListing_EMRTypes } from '../../../src/records_hub/endpoints';
import {
  REPORTS_DATE_RANGE_DAYS,
  vaccinationDocumentName,
  type DocumentKind,
  type SeedVisit,
} from '../../data/clinical/index';
import { SandboxError, serve, type HandlerContext } from '../../registry';
import { clinicalPatient, refusal, requireOwned, requireVisitScope, visiblePeople } from './access';
import { documentFile, documentItem } from './documents';
import {
  attendanceCertificates,
  attendanceDetails,
  dischargeNoteGroups,
  dischargeSummaryGroups,
  educationalMaterial,
  facilitiesOf,
  labGroups,
  medicalReports,
  medicationGroups,
  patientOfHub,
  prescriptions,
  radiologyGroups,
  sickLeaveGroups,
} from './answers';
import {
  dischargeNoteId,
  dischargeSummaryId,
  educationId,
  preMaritalRows,
  sickLeaveKey,
} from './documentLists';
import { labReportsAnswer, radiologyReportsAnswer } from './services';
import {
  allergies,
  conditions,
  history,
  medicalReportDocId,
  reminders,
  vaccines,
  visitMetaData,
  visitsIn,
  type Answering,
} from './views';

export { REPORTS_DATE_RANGE_DAYS };

/**
 * Settles the patient before anything is read: a record number the session may not see throws
 * here. An empty number falls back to the profile the session acts for. The clock is read once, so
 * dates worked out from one Answering count from the same moment.
 */
function answering(context: HandlerContext<unknown>, cmrn = ''): Answering {
  return {
    patient: clinicalPatient(context, cmrn),
    now: context.state.now(),
    locale: context.locale,
  };
}

/** A download key names its patient; an empty or other value than the list's patient is refused. */
function keyedAnswering(context: HandlerContext<unknown>, keyCmrn: string, patientCmrn: string): Answering {
  // Key A with list patient A or with none goes on, and key A with list patient B is refused. An
  // empty key must stop here, because answering would take it as the on-behalf profile and serve
  // that person instead.
  if (keyCmrn === '' || (patientCmrn !== '' && patientCmrn !== keyCmrn)) {
    throw refusal();
  }
  // Agreement between the two numbers proves nothing about access; this call still checks that the
  // session may see the patient.
  return answering(context, keyCmrn);
}

function requireId(value: string): string {
  if (value.trim() === '') {
    throw new SandboxError('InvalidInput', 'The document key is incomplete.');
  }
  // The value goes back untrimmed, so a key with stray spaces passes this check but then has to
  // match exactly.
  return value;
}

/** The patient's visit that the predicate picks, or a refusal. */
function ownVisit(a: Answering, predicate: (visit: SeedVisit) => boolean): SeedVisit {
  // An unknown visit, another person's visit and a visit that fails the predicate all end in the
  // same 403, so the answer does not tell them apart.
  return requireOwned(a.patient.record.visits.find(predicate));
}

function visitDocument(
  a: Answering,
  kind: DocumentKind,
  visitId: string,
  has: (visit: SeedVisit) => boolean,
) {
  // The id alone is not enough: the visit must also hold this kind of document, or a file would be
  // served that its list never offered.
  const visit = ownVisit(a, (candidate) => candidate.id === requireId(visitId) && has(candidate));
  // A visit flagged damagedDocuments gets its PDF cut to 1024 bytes, to exercise the app's
  // handling of a broken file. The downloads that call documentFile directly do not pass the flag
  // and serve the whole file.
  return documentFile(kind, visit.id, { damaged: visit.damagedDocuments });
}

/**
 * Copies the same three fields into the other file record, the one that some of the downloads
 * answer with. Which of the two a handler returns must follow its endpoint.
 */
const asEmrFile = (file: ReturnType<typeof documentFile>) =>
  FileDataEMRRec.make({ Name: file.Name, Binary: file.Binary, Base64: file.Base64 });

/**
 * A missing list and an empty one both count as no results.
 */
const hasLabs = (visit: SeedVisit) => (visit.labs ?? []).length > 0;

/**
 * The list handlers share one order: answering settles the patient, requireVisitScope checks the
 * visit named, and visitsIn narrows by it and by any dates. The rows and the facility filter are
 * then made from those visits. The downloads find the document again in the patient's own record,
 * so a key sent by the app is compared and never used as it comes.
 */
export const clinicalHandlers = [
  // The records hub's patient: the profile the session acts for.
  serve(ReportsListing_GetPatient, (context) => ({
    PatientDataOut: patientOfHub(answering(context), requirePerson(context).key),
  })),
  serve(ReportsListing_DateRangeForReport, () => ({ Count: REPORTS_DATE_RANGE_DAYS })),
  // The name of a record kind in the user's language; an id of no kind has no name.
  serve(ReportsListing_EMRTypes, (context) => ({
    EMRNameOut:
      emrTypeList(answering(context).locale === 'ar-AE').find((type) => type.Id === context.inputs.EMRType)
        ?.Label ?? '',
  })),
  // The words of the details in the language asked, as the server words them.
  serve(PatientDetails_GetPatientData, (context) => {
    const { patient, locale } = answering(context);
    // The translated words come from the profile block's userDataOf, so both screens agree. The
    // date of birth is taken from the person instead, because the profile turns it round to day
    // first while this record keeps it year first.
    const { person } = patient;
    const profile = userDataOf(person);
    const arabic = locale === 'ar-AE';
    return {
      PatientDetailesObj: PatientDetailesRec.make({
        PatientName: arabic ? profile.FullNameAr : profile.FullNameEn,
        EmairatId: person.emiratesId,
        CMRN: person.cmrn,
        Gender: arabic ? profile.GenderAr : profile.GenderEn,
        DateOfBirth: person.dateOfBirth,
        Nationality: arabic ? profile.NationalityAr : profile.NationalityEn,
        Email: person.email,
        Mobile: person.mobile,
      }),
    };
  }),

  // Laboratory results and attendance certificates of the block library.
  serve(LabResultsList_V2_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    // An empty VisitId is not taken as all visits here; the app has to send "0" for that.
    // Filtering before the return keeps the facility list to places that have laboratory results.
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo).filter(
      hasLabs,
    );
    return { LabsOut: labGroups(a, visits), FacilityOut: facilitiesOf(a, visits) };
  }),
  serve(LabResultsList_V2_Download, (context) => {
    const key = context.inputs.ReportDownloadQuery;
    const a = keyedAnswering(context, key.PatientID, context.inputs.PatientData.CMRN);
    // The visit picks the file; nothing else in the key is looked at beyond the patient.
    return { FileDataOut: asEmrFile(visitDocument(a, 'laboratory', key.VisitID, hasLabs)) };
  }),
  serve(AttendanceCertificate_V2_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo);
    const certificates = attendanceCertificates(a, visits);
    // attendanceCertificates drops visits without a certificate by itself, so the same filter is
    // repeated for the facilities. Without it the filter would offer places that have no row.
    return {
      AttendanceCertificateOut: certificates,
      FacilitiesOut: facilitiesOf(
        a,
        visits.filter((visit) => visit.attendance),
      ),
    };
  }),
  serve(AttendanceCertificate_V2_Download, (context) => {
    const key = context.inputs.CurrentDownloadACertificateQuery;
    const a = keyedAnswering(context, key.PatientID, context.inputs.PatientData.CMRN);
    // The flag is optional, and comparing it with true turns a missing one into the boolean that
    // the predicate must return.
    return {
      FileData: asEmrFile(visitDocument(a, 'attendance', key.VisitID, (visit) => visit.attendance === true)),
    };
  }),
  serve(AttendanceCertificateDetails_V2_GetDetails, (context) => {
    const row = context.inputs.CurrentAttendanceCertificate;
    const a = keyedAnswering(context, row.CMRN, context.inputs.PatientData.CMRN);
    // From the row the app sends back, just the record number and the visit id are read. The
    // details are made from the server's visit, so altered fields in the row have no effect.
    const visit = ownVisit(a, (candidate) => candidate.id === row.VisitId && candidate.attendance === true);
    return { AttendanceCertificateDetails: attendanceDetails(a, visit) };
  }),

  // The record lists of the records flow.
  serve(DischargeNote_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // The last argument lets an empty visit id stand for all visits. This list passes no date
    // range.
    const visits = visitsIn(a, requireVisitScope(a.patient, context.inputs.VisitId, true)).filter(
      (visit) => visit.dischargeNote,
    );
    return {
      DischargeNoteOut: dischargeNoteGroups(a, visits),
      FacilitiesOut: facilitiesOf(a, visits),
    };
  }),
  serve(DischargeNote_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const id = requireId(context.inputs.FileIdDownload);
    // The flag is tested beside the key because a key can be built for any visit: DN-7 would match
    // visit 7 even if it had no discharge note.
    const visit = ownVisit(
      a,
      (candidate) => candidate.dischargeNote === true && dischargeNoteId(candidate) === id,
    );
    return { FileDataOut: documentFile('discharge', dischargeNoteId(visit)) };
  }),
  serve(DischargeSummary_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, context.inputs.VisitId, true)).filter(
      (visit) => visit.dischargeSummary,
    );
    return {
      DischargeSummaryOut: dischargeSummaryGroups(a, visits),
      FacilitiesOut: facilitiesOf(a, visits),
    };
  }),
  serve(DischargeSummary_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const id = requireId(context.inputs.FileIdDownload);
    const visit = ownVisit(
      a,
      (candidate) => candidate.dischargeSummary === true && dischargeSummaryId(candidate) === id,
    );
    // Summaries use the same document kind as notes, so both serve the same PDF and differ in the
    // file name: discharge-DS-7.pdf here, discharge-DN-7.pdf there.
    return { FileDataOut: documentFile('discharge', dischargeSummaryId(visit)) };
  }),
  serve(MedicalReports_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, context.inputs.VisitId));
    // The visits go in unfiltered, since medicalReports keeps those that have a report.
    return { RequestsOut: medicalReports(a, visits) };
  }),
  serve(MedicalReports_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const id = requireId(context.inputs.DocumentId);
    const visit = ownVisit(
      a,
      (candidate) => candidate.medicalReport !== undefined && medicalReportDocId(candidate) === id,
    );
    return { FileOut: documentFile('medicalReport', medicalReportDocId(visit)) };
  }),
  serve(EducationalMaterial_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo, searchTitleKeyWord } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo).filter(
      (visit) => visit.education !== undefined,
    );
    // The title keyword narrows by document name, letter case aside.
    const keyword = searchTitleKeyWord.trim().toLocaleLowerCase();
    // The keyword " Diet " is searched as "diet" and finds "Low-salt DIET". An empty keyword is
    // contained in any name and so keeps all rows. The facilities come from the visits before this
    // search, so a place stays in the filter even when the keyword hides its rows.
    return {
      AllMaterialOut: educationalMaterial(a, visits).filter((row) =>
        row.Documentname.toLocaleLowerCase().includes(keyword),
      ),
      FacilityListOut: facilitiesOf(a, visits),
    };
  }),
  serve(EducationalMaterial_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const id = requireId(context.inputs.DocumentId);
    // As with the discharge notes, the key could be built for a visit without material, so the
    // visit must have some as well.
    const visit = ownVisit(
      a,
      (candidate) => candidate.education !== undefined && educationId(candidate) === id,
    );
    return { FileOut: documentFile('education', educationId(visit)) };
  }),
  serve(Prescription_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo).filter(
      (visit) => visit.prescription,
    );
    return { PrescriptionOut: prescriptions(a, visits), FacilityOut: facilitiesOf(a, visits) };
  }),
  serve(Prescription_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // A prescription has no key of its own in this request: the visit id stands for it.
    const file = visitDocument(
      a,
      'prescription',
      context.inputs.VisitId,
      (visit) => visit.prescription === true,
    );
    return { FileDataOut: asEmrFile(file) };
  }),
  serve(Immunizations_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // The visits are passed on without a filter for vaccines, and no dates narrow them.
    return {
      ImmunizationsObj: vaccines(a, visitsIn(a, requireVisitScope(a.patient, context.inputs.VisitId))),
    };
  }),
  serve(Immunizations_Download, (context) => {
    const key = context.inputs.ReportDownloadQuery;
    const a = keyedAnswering(context, key.PatientID, context.inputs.PatientData.CMRN);
    // The key names the patient alone: their vaccination certificate, once they have a vaccine,
    // naming each vaccine's facility and doctor. The list's visit comes with it; it is not
    // applied, but must be one of the patient's.
    requireVisitScope(a.patient, context.inputs.VisitId);
    // Called for its refusal alone; the visit it finds is not used.
    ownVisit(a, (candidate) => (candidate.vaccines ?? []).length > 0);
    const { person } = a.patient;
    const file = vaccinationDocumentName(person.key);
    // Three values name one file: the kind chooses the service, the record number goes into the
    // file name, as in vaccination-4100231.pdf, and the file option picks the person's own PDF
    // instead of the kind's shared one.
    return { FileDataOut: asEmrFile(documentFile('vaccination', person.cmrn, { file })) };
  }),
  serve(History_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    requireVisitScope(a.patient, context.inputs.VisitId, true);
    // The history is the patient's as a whole. The visit was checked just before so that a foreign
    // one is refused, but it does not narrow the answer.
    return { HistoryOut: history(a) };
  }),
  serve(Medication_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo).filter(
      (visit) => (visit.medications ?? []).length > 0,
    );
    return { MedicationsList: medicationGroups(a, visits), FacilitiesList: facilitiesOf(a, visits) };
  }),
  serve(HealthMaintenance_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // An empty visit id has become "0" by the time reminders receives it, so that function needs
    // to know one sign for all visits.
    return { HealthMaintenanceOut: reminders(a, requireVisitScope(a.patient, context.inputs.VisitId, true)) };
  }),
  serve(Allergy_Get, (context) => ({
    AllergyObjectList: allergies(answering(context, context.inputs.PatientData.CMRN)),
  })),
  serve(MedicalConditions_Get, (context) => ({
    MedicalConditionObjectList: conditions(answering(context, context.inputs.PatientData.CMRN)),
  })),
  serve(Radiology_Get, (context) => {
    const { PatientData, VisitId, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), DateFilterFrom, DateFilterTo).filter(
      (visit) => (visit.radiology ?? []).length > 0,
    );
    return { RadOut: radiologyGroups(a, visits), FacilitiesOut: facilitiesOf(a, visits) };
  }),
  serve(Radiology_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const { VisitId, Orderid } = context.inputs;
    return { FileDataOut: radiologyDocument(a, VisitId, Orderid) };
  }),
  serve(RadiologyForVisits_Get, (context) => {
    // The same answer as Radiology_Get, but this endpoint calls its dates FromDate and ToDate. A
    // change to the radiology list has to be made in both handlers.
    const { PatientData, VisitId, FromDate, ToDate } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, VisitId), FromDate, ToDate).filter(
      (visit) => (visit.radiology ?? []).length > 0,
    );
    return { RadOut: radiologyGroups(a, visits), FacilitiesOut: facilitiesOf(a, visits) };
  }),
  serve(RadiologyForVisits_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    return { FileDataOut: radiologyDocument(a, context.inputs.VisitId, context.inputs.Orderid) };
  }),
  serve(SickLeave_Get, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const visits = visitsIn(a, requireVisitScope(a.patient, context.inputs.VisitId));
    // sickLeaveGroups leaves out the visits without sick leave, so no filter is needed here.
    return { SickLeaveOut: sickLeaveGroups(a, visits) };
  }),
  serve(SickLeave_Download, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const { RowID, SickLeaveID } = context.inputs.CurrentDownloadSLCertificateQuery;
    requireId(RowID);
    // Both keys must belong to one visit: SLR-7 with SL-8 is refused. A blank SickLeaveID needs no
    // check of its own, as it cannot equal a key that begins with SL-.
    const visit = ownVisit(a, (candidate) => {
      const key = sickLeaveKey(candidate);
      return candidate.sickLeaveDays !== undefined && key.RowID === RowID && key.SickLeaveID === SickLeaveID;
    });
    return { FileData: documentFile('sickLeave', sickLeaveKey(visit).SickLeaveID) };
  }),

  // Premarital certificates: the block fetches its own patient, then asks by identity numbers.
  serve(PreMarital_PatientData, (context) => {
    // No record number is passed, so the patient is the signed-in user or the family member of the
    // on-behalf link. The name goes out in English whatever the locale.
    const { person } = answering(context).patient;
    return {
      PatientName: person.nameEn,
      PatientCMRN: person.cmrn,
      PatientEmiratsID: person.emiratesId,
      Passport: '',
      Ismale: person.gender === 'Male',
    };
  }),
  serve(GetAllPreMaritalList, (context) => {
    const query = context.inputs.PreMaritalRequest;
    // The M number wins when both are sent; the F number is read when the M number is empty.
    const emiratesId = query.M_EmiratesID !== '' ? query.M_EmiratesID : query.F_EmiratesID;
    // The identity number is searched among the user and the family members with a valid grant, so
    // the number of anyone else is refused even if it exists.
    const person = requireOwned(
      visiblePeople(context).find((candidate) => candidate.emiratesId === emiratesId),
    );
    // The record number is passed on so that the rows belong to the person found, not to the
    // profile the session acts for at the moment.
    const rows = preMaritalRows(answering(context, person.cmrn));
    return { AllPreMaritals: rows, HasData: rows.length > 0 };
  }),
  serve(DownloadPreMerital, (context) => {
    const id = requireId(context.inputs.DocID);
    // The request brings a document id and no patient, so the certificates of each visible person
    // are searched until one has it. The first such person is the owner.
    const owner = requireOwned(
      visiblePeople(context).find((person) =>
        answering(context, person.cmrn).patient.record.premarital.some((row) => row.documentId === id),
      ),
    );
    // The owner's record number goes before the document id in the file name.
    return { DownloadPreMaritalReport: asEmrFile(documentFile('premarital', `${owner.cmrn}-${id}`)) };
  }),

  // The visits list and the details of one visit.
  serve(VisitsList_Get, (context) => {
    const { PatientData, DateFilterFrom, DateFilterTo } = context.inputs;
    const a = answering(context, PatientData.CMRN);
    // This request names no visit, so the scope is fixed to "0" and the dates alone narrow the
    // list.
    const visits = visitsIn(a, '0', DateFilterFrom, DateFilterTo);
    return { VisitsOut: visitMetaData(a, visits), FacilityOut: facilitiesOf(a, visits) };
  }),
  serve(VisitsList_EMRTypes, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // One visit is needed here, so requireVisitScope is not used: it would let "0" through as all
    // visits.
    const visit = ownVisit(a, (candidate) => candidate.id === context.inputs.VisitId);
    // IsChecked starts out equal to HasValues, so the kinds that hold something arrive ticked.
    return {
      EMRRecordsOut: recordKinds(a, visit).map((kind) =>
        EMRRecordsRec.make({ ...kind, IsChecked: kind.HasValues }),
      ),
    };
  }),
  serve(VisitsList_GetMedicalReportFile, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    const id = requireId(context.inputs.MedicalReportDocId);
    // Matches by the same key as MedicalReports_Download, so a report opened from the visits list
    // is the same file.
    const visit = ownVisit(
      a,
      (candidate) => candidate.medicalReport !== undefined && medicalReportDocId(candidate) === id,
    );
    return { FileOut: documentFile('medicalReport', medicalReportDocId(visit)) };
  }),
  serve(VisitDetails_GetVisitDetails, (context) => {
    const a = answering(context, context.inputs.PatientData.CMRN);
    // The app sends the whole visit record back, but its id is all that is read.
    const visit = ownVisit(a, (candidate) => candidate.id === context.inputs.VisitMetaData.VisitId);
    return { VsitEMRRecordList: recordKinds(a, visit).map((kind) => VsitEMRRecordRec.make(kind)) };
  }),
  // The visit's laboratory reports come from the certificate services' report download.
  serve(VisitDetails_GetLabReportsFile, (context) => {
    const key = context.inputs.LabReportDownloadQuery;
    const a = keyedAnswering(context, key.PatientID, context.inputs.PatientData.CMRN);
    const visit = ownVisit(a, (candidate) => candidate.id === requireId(key.VisitID) && hasLabs(candidate));
    // The visit id is taken from the visit just found, not from the key. The order id is passed on
    // as the app sent it.
    const query = ReportDownloadQueryIRec_MedicalRecordsIS.make({
      PatientID: key.PatientID,
      VisitID: visit.id,
      OrderID: key.OrderID,
    });
    // The callback supplies the report documents for an id, always a list of one. Unlike the
    // list's download, this goes through documentItem, so the damaged flag of a visit plays no
    // part.
    return { FileOut: labReportFile(labReportsAnswer(query, (id) => [documentItem('laboratory', id)])) };
  }),
];

/** A radiology report's file, found by its visit and order in the patient's report list. */
function radiologyDocument(a: Answering, visitId: string, orderId: string) {
  // A blank visit id is reported as an incomplete key, while a pair that matches no report is
  // refused with 403.
  requireId(visitId);
  // Visit and order must match on the same report. The search runs over this patient's visits
  // alone, so ids taken from another record find nothing.
  const report = requireOwned(
    radiologyReportsAnswer(a, a.patient.record.visits).find(
      (candidate) => candidate.Visitid === visitId && candidate.Id === orderId,
    ),
  );
  // The file is named by the id in the report found, not by what the app sent.
  return documentFile('radiology', report.Reportdetailsfileid);
}

/** The record types that hold something for a visit, labelled in the user's language. */
function recordKinds(
  a: Answering,
  visit: SeedVisit,
): { EMRTypeID: number; Label: string; HasValues: boolean }[] {
  const types = emrTypeList(a.locale === 'ar-AE');
  // The English list is fetched even for an Arabic user, because the table below is keyed by
  // English labels.
  const english = emrTypeList(false);
  // The keys must equal the English labels letter for letter. A label missing here is not an
  // error: its kind just shows as holding nothing.
  const present: Record<string, boolean> = {
    'Laboratory results': hasLabs(visit),
    Radiology: (visit.radiology ?? []).length > 0,
    Prescriptions: visit.prescription === true,
    'Attendance certificates': visit.attendance === true,
    'Sick leave': visit.sickLeaveDays !== undefined,
    'Medical reports': visit.medicalReport !== undefined,
    'Educational material': visit.education !== undefined,
    'Discharge notes': visit.dischargeNote === true,
    'Discharge summaries': visit.dischargeSummary === true,
  };
  // The two lists are paired by position, so both languages must keep one order: the third type,
  // whatever its label, is looked up by the third English label. Filtering has to come after this
  // step, or the positions would shift. A kind that holds nothing stays in the result with
  // HasValues false; those dropped are the types not marked HasVisit.
  return types
    .map((type, index) => ({
      EMRTypeID: type.Id,
      Label: type.Label,
      HasValues: present[english[index].Label] ?? false,
    }))
    .filter((kind) => english.some((type) => type.Id === kind.EMRTypeID && type.HasVisit));
}
