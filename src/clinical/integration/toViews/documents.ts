// The clinical document lists' view records, built from the clinical system's discharge,
// educational-material and medical-report answers.

import {
  EducationalMaterialRec,
  RequestObjRec,
  VisitDischargeNoteRec,
  VisitDischargeSummaryRec,
} from '../../documentViews';
import {
  DischargeSummaryObjectRec,
  type EducationalMaterialObjectRec,
  type MedicalReportItemRec,
  type MedicalReportObjectRec,
} from '../documents';
import { groupByVisit, type VisitOfGroup } from './common';

/** The visit of a document, which the visits answer gives; an unknown visit keeps its id alone. */
export type VisitLookup = (visitId: string) => VisitOfGroup | undefined;

function visitOrBare(lookup: VisitLookup, visitId: string): VisitOfGroup {
  return lookup(visitId) ?? { VisitId: visitId, VisitDate: '', FacilityExternalId: '' };
}

// A discharge document has the fields and keys of the views' documents: a group is read from
// the documents as written.

export function dischargeSummaryGroups(
  documents: readonly DischargeSummaryObjectRec[],
  visitOf: VisitLookup,
): VisitDischargeSummaryRec[] {
  return groupByVisit(
    documents,
    (document) => visitOrBare(visitOf, document.Visitid),
    (visit, items) =>
      VisitDischargeSummaryRec.read({
        ...visit,
        ReportList: items.map((item) => DischargeSummaryObjectRec.write(item)),
      }),
  );
}

export function dischargeNoteGroups(
  documents: readonly DischargeSummaryObjectRec[],
  visitOf: VisitLookup,
): VisitDischargeNoteRec[] {
  return groupByVisit(
    documents,
    (document) => visitOrBare(visitOf, document.Visitid),
    (visit, items) =>
      VisitDischargeNoteRec.read({
        ...visit,
        ReportList: items.map((item) => DischargeSummaryObjectRec.write(item)),
      }),
  );
}

export function educationalMaterial(document: EducationalMaterialObjectRec): EducationalMaterialRec {
  return EducationalMaterialRec.make({
    Documentname: document.Documentname,
    Mainfacilityname: document.Mainfacilityname,
    MainfacilityId: document.Mainfacilityid,
    Documentdate: document.Documentdate,
    Id: document.Id,
    Documentfield: document.Documentfield,
  });
}

/** An issued report with the state of its request, matched by the report's document id. */
export function issuedMedicalReport(
  report: MedicalReportObjectRec,
  requests: readonly MedicalReportItemRec[],
): RequestObjRec {
  const request = requests.find((item) => item.DocumentID === report.Viewdetails);
  return RequestObjRec.make({
    ReportName: report.Certificatedescription,
    Date: report.Documenteddate,
    APIStatuesId: report.Statusid,
    StatuesFlag: request?.StatusFlag ?? '',
    DocumentId: report.Viewdetails,
    Status: report.Statusname,
    ApiDate: request?.Created_DT ?? '',
  });
}
