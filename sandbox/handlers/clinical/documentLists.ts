// The view records of the lists that end in a document, each carrying its document's key.

import {
  DischargeNoteRec,
  DischargeSummaryRec,
  EducationalMaterialRec,
  PreMaritalCertificateDataRec,
  PreMaritalResponseListRec,
  RequestObjRec,
  SickLeaveStructRec,
  VisitDischargeNoteRec,
  VisitDischargeSummaryRec,
  VisitPrescriptionRec,
  VisitSickLeavesRec,
  addDays,
  processAnswer,
  readProcessAnswer,
} from '../../../src/clinical/index';
import { FACILITIES, type SeedVisit } from '../../data/clinical/index';
import { today, visitDate, type Answering } from './views';

const facilityName = (answering: Answering, id: string) => {
  const found = FACILITIES.find((candidate) => candidate.id === id) ?? FACILITIES[0];
  return answering.locale === 'ar-AE' ? found.nameAr : found.nameEn;
};

export const dischargeNoteId = (visit: SeedVisit) => `DN-${visit.id}`;
export const dischargeSummaryId = (visit: SeedVisit) => `DS-${visit.id}`;
export const educationId = (visit: SeedVisit) => `ED-${visit.id}`;
export const sickLeaveKey = (visit: SeedVisit) => ({
  RowID: `SLR-${visit.id}`,
  SickLeaveID: `SL-${visit.id}`,
});

function dischargeDocument(answering: Answering, visit: SeedVisit, id: string, description: string) {
  return {
    Id: id,
    Pid: answering.patient.person.cmrn,
    Visitid: visit.id,
    Description: description,
    Facilityid: visit.facilityId,
    Facilityname: facilityName(answering, visit.facilityId),
    Documentdate: addDays(visitDate(visit, answering.now), visit.stayDays ?? 0),
    Viewdetails: id,
  };
}

export function dischargeNoteGroups(
  answering: Answering,
  visits: readonly SeedVisit[],
): VisitDischargeNoteRec[] {
  return visits
    .filter((visit) => visit.dischargeNote)
    .map((visit) =>
      VisitDischargeNoteRec.make({
        ReportList: [
          DischargeNoteRec.make(
            dischargeDocument(answering, visit, dischargeNoteId(visit), 'Discharge note'),
          ),
        ],
        VisitDate: visitDate(visit, answering.now),
        VisitId: visit.id,
        FacilityExternalId: visit.facilityId,
      }),
    );
}

export function dischargeSummaryGroups(
  answering: Answering,
  visits: readonly SeedVisit[],
): VisitDischargeSummaryRec[] {
  return visits
    .filter((visit) => visit.dischargeSummary)
    .map((visit) =>
      VisitDischargeSummaryRec.make({
        ReportList: [
          DischargeSummaryRec.make(
            dischargeDocument(answering, visit, dischargeSummaryId(visit), visit.diagnosis ?? ''),
          ),
        ],
        VisitDate: visitDate(visit, answering.now),
        VisitId: visit.id,
        FacilityExternalId: visit.facilityId,
      }),
    );
}

export function sickLeaveGroups(answering: Answering, visits: readonly SeedVisit[]): VisitSickLeavesRec[] {
  return visits
    .filter((visit) => visit.sickLeaveDays !== undefined)
    .map((visit) => {
      const date = visitDate(visit, answering.now);
      const days = visit.sickLeaveDays ?? 0;
      const certificate = SickLeaveStructRec.make({
        ...sickLeaveKey(visit),
        EmiratesID: answering.patient.person.emiratesId,
        VisitID: visit.id,
        VisitDate: date,
        IssuedDate: date,
        LeaveStartDate: date,
        LeaveEndDate: addDays(date, days - 1),
        NumberOfDays: String(days),
        VelmarID: answering.patient.person.cmrn,
        SpecialityID: visit.speciality.id,
        SpecialtyDesc: `${visit.speciality.nameEn} / ${visit.speciality.nameAr}`,
        DoctorID: visit.physician.id,
        FacilityID: visit.facilityId,
      });
      return VisitSickLeavesRec.make({
        ReportList: [certificate],
        VisitDate: date,
        VisitId: visit.id,
        SpecialityID: visit.speciality.id,
      });
    });
}

export function prescriptions(answering: Answering, visits: readonly SeedVisit[]): VisitPrescriptionRec[] {
  return visits
    .filter((visit) => visit.prescription)
    .map((visit) => {
      const date = visitDate(visit, answering.now);
      return VisitPrescriptionRec.make({
        VisitDate: date,
        VisitId: visit.id,
        FacilityExternalId: visit.facilityId,
        SpecialtyExternalId: visit.speciality.id,
        SpecialtyName: answering.locale === 'ar-AE' ? visit.speciality.nameAr : visit.speciality.nameEn,
        ValidTillDate: addDays(date, 90),
      });
    });
}

export function educationalMaterial(
  answering: Answering,
  visits: readonly SeedVisit[],
): EducationalMaterialRec[] {
  return visits
    .filter((visit) => visit.education !== undefined)
    .map((visit) =>
      EducationalMaterialRec.make({
        Documentname: visit.education ?? '',
        Mainfacilityname: facilityName(answering, visit.facilityId),
        MainfacilityId: visit.facilityId,
        Documentdate: visitDate(visit, answering.now),
        Id: educationId(visit),
        Documentfield: educationId(visit),
      }),
    );
}

export function medicalReports(
  answering: Answering,
  visits: readonly SeedVisit[],
  documentId: (visit: SeedVisit) => string,
): RequestObjRec[] {
  return visits
    .filter((visit) => visit.medicalReport !== undefined)
    .map((visit) => {
      const date = addDays(visitDate(visit, answering.now), 2);
      return RequestObjRec.make({
        ReportName: `Medical report — ${visit.medicalReport ?? ''}`,
        Date: date,
        APIStatuesId: '4',
        StatuesFlag: 'Issued',
        DocumentId: documentId(visit),
        Status: answering.locale === 'ar-AE' ? 'صادر' : 'Issued',
        ApiDate: date,
      });
    });
}

/** The certificates of the person, answered as the clinical system's certificate answers. */
export function preMaritalRows(answering: Answering): PreMaritalCertificateDataRec[] {
  return answering.patient.record.premarital.map((certificate) => {
    const issued = addDays(today(answering.now), -certificate.daysAgo);
    const answer = processAnswer(PreMaritalResponseListRec, {
      ProcessDescription: 'Success',
      CertificateData: {
        CertificateNumber: certificate.certificate,
        CertificateIssueDate: `${issued}T11:00:00`,
        StatusFlag: 'Valid',
        DocumentID: certificate.documentId,
        PhysicianName: certificate.physician,
        HealthcenterName: certificate.centre,
        Party_M: { CMRN: '', Nationality: '', FullName: '', DOB: '', EmiratesID: '', PassportNumber: '' },
        Party_F: { CMRN: '', Nationality: '', FullName: '', DOB: '', EmiratesID: '', PassportNumber: '' },
      },
    });
    const data = readProcessAnswer(PreMaritalResponseListRec, 'CertificateData', answer).payload;
    return PreMaritalCertificateDataRec.make({
      CertificateNumber: data.CertificateNumber,
      CertificateIssueDate: data.CertificateIssueDate,
      DocumentID: data.DocumentID,
      PhysicianName: data.PhysicianName,
      HealthcenterName: data.HealthcenterName,
    });
  });
}
