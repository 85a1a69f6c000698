// The view records of the clinical document lists: discharge notes and summaries, health
// maintenance reminders, sick-leave certificates, prescriptions, educational material and issued
// medical reports, each carrying the field that keys its document download.

import { attr, defineRecord, type RecordOf } from '../runtime/records';
import { MEDICAL_RECORDS_BL } from './modules';
import { reportAttributes, resultDetailAttributes } from './resultViews';
import { dateParts, formatDatePattern, NO_DATE_TEXT } from '../runtime/dates';
import { ltrUnit } from '../runtime/ltrUnit';
import { displayDate, isAllVisits, visitGroupAttributes } from './visitGroups';

/** The discharge document's fields, under the clinical system's lower-case keys. */
function dischargeDocumentAttributes() {
  return {
    Id: attr.text({ serialized: 'id' }),
    Pid: attr.text({ serialized: 'pid' }),
    Visitid: attr.text({ serialized: 'visitid' }),
    Description: attr.text({ serialized: 'description' }),
    Facilityid: attr.text({ serialized: 'facilityid' }),
    Facilityname: attr.text({ serialized: 'facilityname' }),
    Documentdate: attr.date({ serialized: 'documentdate' }),
    /** The document's file id: the key of its download. */
    Viewdetails: attr.text({ serialized: 'viewdetails' }),
  };
}

export const DischargeNoteRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeNoteRec',
  dischargeDocumentAttributes(),
);
export type DischargeNoteRec = RecordOf<typeof DischargeNoteRec>;

export const DischargeSummaryRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeSummaryRec',
  dischargeDocumentAttributes(),
);
export type DischargeSummaryRec = RecordOf<typeof DischargeSummaryRec>;

export const VisitDischargeNoteRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'VisitDischargeNoteRec',
  visitGroupAttributes(DischargeNoteRec),
);
export type VisitDischargeNoteRec = RecordOf<typeof VisitDischargeNoteRec>;

export const VisitDischargeSummaryRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'VisitDischargeSummaryRec',
  visitGroupAttributes(DischargeSummaryRec),
);
export type VisitDischargeSummaryRec = RecordOf<typeof VisitDischargeSummaryRec>;

/** One reminder; `Visitid` third here, last in the clinical system's record. */
export const HealthMaintenanceRec = defineRecord(MEDICAL_RECORDS_BL, 'HealthMaintenanceRec', {
  Id: attr.text({ serialized: 'id' }),
  Pid: attr.text({ serialized: 'pid' }),
  Visitid: attr.text({ serialized: 'visitid' }),
  Remdesc: attr.text({ serialized: 'remdesc' }),
  Remduedate: attr.text({ serialized: 'remduedate' }),
});
export type HealthMaintenanceRec = RecordOf<typeof HealthMaintenanceRec>;

/** A visit group without a facility. */
export const VisitHealthMaintenanceRec = defineRecord(MEDICAL_RECORDS_BL, 'VisitHealthMaintenanceRec', {
  ReportList: attr.recordList(HealthMaintenanceRec),
  VisitDate: attr.date(),
  VisitId: attr.text(),
});
export type VisitHealthMaintenanceRec = RecordOf<typeof VisitHealthMaintenanceRec>;

/** One sick-leave certificate; the speciality travels under "SpecialtyDescEnAr". */
export const SickLeaveStructRec = defineRecord(MEDICAL_RECORDS_BL, 'SickLeaveStructRec', {
  RowID: attr.text(),
  EmiratesID: attr.text(),
  VisitID: attr.text(),
  SickLeaveID: attr.text(),
  VisitDate: attr.date(),
  IssuedDate: attr.date(),
  LeaveStartDate: attr.date(),
  LeaveEndDate: attr.date(),
  NumberOfDays: attr.text(),
  VelmarID: attr.text(),
  SpecialityID: attr.text(),
  SpecialtyDesc: attr.text({ serialized: 'SpecialtyDescEnAr' }),
  DoctorID: attr.text(),
  FacilityID: attr.text(),
});
export type SickLeaveStructRec = RecordOf<typeof SickLeaveStructRec>;

/** A visit group with the visit's speciality in place of its facility. */
export const VisitSickLeavesRec = defineRecord(MEDICAL_RECORDS_BL, 'VisitSickLeavesRec', {
  ReportList: attr.recordList(SickLeaveStructRec),
  VisitDate: attr.date(),
  VisitId: attr.text(),
  SpecialityID: attr.text(),
});
export type VisitSickLeavesRec = RecordOf<typeof VisitSickLeavesRec>;

export const VisitPrescriptionRec = defineRecord(MEDICAL_RECORDS_BL, 'VisitPrescriptionRec', {
  VisitDate: attr.date(),
  /** The key of the prescription download. */
  VisitId: attr.text(),
  FacilityExternalId: attr.text(),
  SpecialtyExternalId: attr.text(),
  SpecialtyName: attr.text(),
  ValidTillDate: attr.date(),
});
export type VisitPrescriptionRec = RecordOf<typeof VisitPrescriptionRec>;

export const EducationalMaterialRec = defineRecord(MEDICAL_RECORDS_BL, 'EducationalMaterialRec', {
  Documentname: attr.text(),
  Mainfacilityname: attr.text(),
  MainfacilityId: attr.text(),
  Documentdate: attr.date(),
  Id: attr.text(),
  /** The document id of the download. */
  Documentfield: attr.text(),
});
export type EducationalMaterialRec = RecordOf<typeof EducationalMaterialRec>;

/** One issued medical report. */
export const RequestObjRec = defineRecord(MEDICAL_RECORDS_BL, 'RequestObjRec', {
  ReportName: attr.text(),
  Date: attr.date(),
  APIStatuesId: attr.text(),
  StatuesFlag: attr.text(),
  DocumentId: attr.text(),
  Status: attr.text(),
  ApiDate: attr.text(),
});
export type RequestObjRec = RecordOf<typeof RequestObjRec>;

// Report records nest the documents themselves; detail records nest in nothing.

export const DischargeNoteReportRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeNoteReportRec',
  reportAttributes(DischargeNoteRec),
);
export type DischargeNoteReportRec = RecordOf<typeof DischargeNoteReportRec>;
export const DischargeSummaryReportRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeSummaryReportRec',
  reportAttributes(DischargeSummaryRec),
);
export type DischargeSummaryReportRec = RecordOf<typeof DischargeSummaryReportRec>;
export const HealthMaintenanceReportRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'HealthMaintenanceReportRec',
  reportAttributes(HealthMaintenanceRec),
);
export type HealthMaintenanceReportRec = RecordOf<typeof HealthMaintenanceReportRec>;

export const DischargeNoteDetailRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeNoteDetailRec',
  resultDetailAttributes(),
);
export type DischargeNoteDetailRec = RecordOf<typeof DischargeNoteDetailRec>;
export const DischargeSummaryDetailRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'DischargeSummaryDetailRec',
  resultDetailAttributes(),
);
export type DischargeSummaryDetailRec = RecordOf<typeof DischargeSummaryDetailRec>;
export const HealthMaintenanceDetailRec = defineRecord(
  MEDICAL_RECORDS_BL,
  'HealthMaintenanceDetailRec',
  resultDetailAttributes(),
);
export type HealthMaintenanceDetailRec = RecordOf<typeof HealthMaintenanceDetailRec>;

/**
 * The date shown for a discharge-summary group, written "dd/MM/yyyy" as the summaries' list has
 * it: its first document's date, or, when the group has no documents, the group's own visit
 * date ("-" when that is the null date).
 */
export function dischargeGroupDate(group: VisitDischargeSummaryRec | VisitDischargeNoteRec): string {
  const first = group.ReportList.at(0);
  const date = first ? first.Documentdate : group.VisitDate;
  const shown = displayDate(date);
  return shown === NO_DATE_TEXT || !dateParts(date) ? shown : ltrUnit(formatDatePattern(date, 'dd/MM/yyyy'));
}

/** The sick-leave groups of one visit by exact text, or every group for "all visits". */
export function sickLeaveGroupsOfVisit(
  groups: readonly VisitSickLeavesRec[],
  visitId: string,
): VisitSickLeavesRec[] {
  return isAllVisits(visitId) ? [...groups] : groups.filter((group) => group.VisitId === visitId);
}
