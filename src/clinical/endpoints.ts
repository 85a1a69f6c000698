// The server data actions and server actions that the medical-record lists, the visits and the
// records hub call. Each list's request carries the patient, the visit ("0" for all visits,
// always text) and, where the list has one, its date window; the server answers for the patient
// only when the session may see them.

import { defineEndpoint } from '../runtime/endpoints';
import { attr, type AttributeMap } from '../runtime/records';
import { FacilityDataLocalizedRec, FileDataEMRRec, FileDataRec } from '../records/index';
import {
  AttendanceCertificateDetailsRec,
  AttendanceCertificateRec,
  DownloadACertificateQuery_BLRec,
} from './attendance';
import { ReportDownloadQueryIRec, ReportDownloadQueryRec } from './documents';
import {
  EducationalMaterialRec,
  HealthMaintenanceRec,
  RequestObjRec,
  VisitDischargeNoteRec,
  VisitDischargeSummaryRec,
  VisitPrescriptionRec,
  VisitSickLeavesRec,
} from './documentViews';
import { AllergyObjectRec, HistoryObjectRec, MedicalConditionObjectRec } from './healthSummary';
import { VisitVaccineRec } from './immunizations';
import { EMR_MCW, ENTRY } from './modules';
import { PatientDataRec, PatientDataRec_EMR, PatientDetailesRec } from './patient';
import { PreMaritalCertificateDataRec, PreMaritalScreeningListRec } from './premarital';
import { EMRRecordsRec, VsitEMRRecordRec } from './recordTypes';
import { VisitLabs_V2Rec, VisitMedicationsRec, VisitRadiologyRec } from './resultViews';
import { DownloadSLCertificateQueryRec } from './sickLeave';
import { VisitMetaDataRec } from './visits';

/**
 * These builders are functions so that each endpoint gets attribute objects of its own. They are
 * spread into an endpoint's inputs, and their property names become the input names.
 */
const patient = () => ({ PatientData: attr.record(PatientDataRec) });
/**
 * The input name is the same as in `patient()` but the record differs, so a caller holding a
 * `PatientDataRec` converts it with `toLibraryPatient` first.
 */
const libraryPatient = () => ({ PatientData: attr.record(PatientDataRec_EMR) });
/**
 * Because of the default, a request that leaves the visit out asks for all visits, not for none.
 */
const visit = () => ({ VisitId: attr.text({ default: '0' }) });
/**
 * Inside this module the name hides the browser's global `window`.
 */
const window = () => ({ DateFilterFrom: attr.date(), DateFilterTo: attr.date() });
/**
 * This returns the bare attribute, not an object to spread, because the output's name varies
 * between endpoints: `FacilityOut`, `FacilitiesOut`, `FacilityListOut` or `FacilitiesList`.
 */
const facilities = () => attr.recordList(FacilityDataLocalizedRec);

/** A data fetch of a block of the records flow. */
function recordsFetch<I extends AttributeMap, O extends AttributeMap>(
  screen: string,
  name: string,
  inputs: I,
  outputs: O,
) {
  // `I` and `O` are inferred from the arguments, so each endpoint keeps its exact input and output
  // fields. Many endpoints share the name "Get", and the screen is what tells them apart.
  return defineEndpoint({
    module: ENTRY,
    flow: 'MedicalRecords',
    screen,
    kind: 'DataAction',
    name,
    inputs,
    outputs,
  });
}

/** A data fetch of a block of the medical-record block library. */
function libraryFetch<I extends AttributeMap, O extends AttributeMap>(
  screen: string,
  name: string,
  inputs: I,
  outputs: O,
) {
  // Module and flow differ from those in `recordsFetch`, so a block must be declared through the
  // helper of the module it belongs to, even where the inputs look alike.
  return defineEndpoint({
    module: EMR_MCW,
    flow: 'EMRBusinessBlocks',
    screen,
    kind: 'DataAction',
    name,
    inputs,
    outputs,
  });
}

/** A data fetch of the visits flow. */
function visitsFetch<I extends AttributeMap, O extends AttributeMap>(
  screen: string,
  name: string,
  inputs: I,
  outputs: O,
) {
  return defineEndpoint({ module: ENTRY, flow: 'Visits', screen, kind: 'DataAction', name, inputs, outputs });
}

// The block library's laboratory and attendance-certificate lists.

export const LabResultsList_V2_Get = libraryFetch(
  'LabResultsList_V2',
  'Get',
  { ...libraryPatient(), ...visit(), ...window() },
  { LabsOut: attr.recordList(VisitLabs_V2Rec), FacilityOut: facilities() },
);
/**
 * `labReportKey` builds the query from the library patient's CMRN, so the patient travels twice
 * and both must name the same person. The answer is a `FileDataEMRRec`, which `fileForHost` copies
 * into the host's record.
 */
export const LabResultsList_V2_Download = libraryFetch(
  'LabResultsList_V2',
  'Download',
  { ...libraryPatient(), ReportDownloadQuery: attr.record(ReportDownloadQueryIRec) },
  { FileDataOut: attr.record(FileDataEMRRec) },
);
/**
 * A row from this list feeds both endpoints below: the download through
 * `attendanceCertificateKey`, the details as the whole row.
 */
export const AttendanceCertificate_V2_Get = libraryFetch(
  'AttendanceCertificate_V2',
  'Get',
  { ...libraryPatient(), ...visit(), ...window() },
  { AttendanceCertificateOut: attr.recordList(AttendanceCertificateRec), FacilitiesOut: facilities() },
);
export const AttendanceCertificate_V2_Download = libraryFetch(
  'AttendanceCertificate_V2',
  'Download',
  { ...libraryPatient(), CurrentDownloadACertificateQuery: attr.record(DownloadACertificateQuery_BLRec) },
  { FileData: attr.record(FileDataEMRRec) },
);
/** The details of the certificate the details block is given. */
export const AttendanceCertificateDetails_V2_GetDetails = libraryFetch(
  'AttendanceCertificateDetails_V2',
  'GetDetails',
  { ...libraryPatient(), CurrentAttendanceCertificate: attr.record(AttendanceCertificateRec) },
  { AttendanceCertificateDetails: attr.record(AttendanceCertificateDetailsRec) },
);

// The record lists of the records flow.

export const DischargeNote_Get = recordsFetch(
  'DischargeNote',
  'Get',
  { ...patient(), ...visit() },
  { DischargeNoteOut: attr.recordList(VisitDischargeNoteRec), FacilitiesOut: facilities() },
);
/**
 * `FileIdDownload` takes the document's `Viewdetails`, not its `Id`.
 */
export const DischargeNote_Download = recordsFetch(
  'DischargeNote',
  'Download',
  { ...patient(), FileIdDownload: attr.text() },
  { FileDataOut: attr.record(FileDataRec) },
);
/**
 * The answer is grouped by visit, each group holding its documents in `ReportList`; the
 * downloadable ids sit on those documents, not on the group.
 */
export const DischargeSummary_Get = recordsFetch(
  'DischargeSummary',
  'Get',
  { ...patient(), ...visit() },
  { DischargeSummaryOut: attr.recordList(VisitDischargeSummaryRec), FacilitiesOut: facilities() },
);
export const DischargeSummary_Download = recordsFetch(
  'DischargeSummary',
  'Download',
  { ...patient(), FileIdDownload: attr.text() },
  { FileDataOut: attr.record(FileDataRec) },
);
/**
 * The reports come as a flat list without facilities, and the request has no date window.
 */
export const MedicalReports_Get = recordsFetch(
  'MedicalReports',
  'Get',
  { ...patient(), ...visit() },
  { RequestsOut: attr.recordList(RequestObjRec) },
);
export const MedicalReports_Download = recordsFetch(
  'MedicalReports',
  'Download',
  { ...patient(), DocumentId: attr.text() },
  { FileOut: attr.record(FileDataRec) },
);
/** The server applies the title keyword; the list narrows the answer to its window and facility. */
export const EducationalMaterial_Get = recordsFetch(
  'EducationalMaterial',
  'Get',
  { ...patient(), ...visit(), ...window(), searchTitleKeyWord: attr.text() },
  { AllMaterialOut: attr.recordList(EducationalMaterialRec), FacilityListOut: facilities() },
);
/**
 * `DocumentId` takes the row's `Documentfield`; the row also has an `Id`, which is not the
 * download's key.
 */
export const EducationalMaterial_Download = recordsFetch(
  'EducationalMaterial',
  'Download',
  { ...patient(), ...visit(), DocumentId: attr.text(), ModuleName: attr.text() },
  { FileOut: attr.record(FileDataRec) },
);
export const Prescription_Get = recordsFetch(
  'Prescription',
  'Get',
  { ...patient(), ...visit(), ...window() },
  { PrescriptionOut: attr.recordList(VisitPrescriptionRec), FacilityOut: facilities() },
);
/**
 * The visit is the key of the document here, so the row's `VisitId` must be given: left out, it
 * would fall back to "0", which names no single prescription.
 */
export const Prescription_Download = recordsFetch(
  'Prescription',
  'Download',
  { ...patient(), ...visit() },
  { FileDataOut: attr.record(FileDataEMRRec) },
);
export const Immunizations_Get = recordsFetch(
  'Immunizations',
  'Get',
  { ...patient(), ...visit() },
  { ImmunizationsObj: attr.recordList(VisitVaccineRec) },
);
/**
 * The patient's vaccination certificate. The request carries the block's visit beside the key,
 * which names the patient alone.
 */
export const Immunizations_Download = recordsFetch(
  'Immunizations',
  'Download',
  { ...patient(), ...visit(), ReportDownloadQuery: attr.record(ReportDownloadQueryRec) },
  { FileDataOut: attr.record(FileDataEMRRec) },
);
export const History_Get = recordsFetch(
  'History',
  'Get',
  { ...patient(), ...visit(), ...window() },
  { HistoryOut: attr.recordList(HistoryObjectRec) },
);
/**
 * The outputs are `MedicationsList` and `FacilitiesList`, without the "Out" ending of the
 * neighbouring lists, so code reading an answer cannot assume one naming scheme.
 */
export const Medication_Get = recordsFetch(
  'Medication',
  'Get',
  { ...patient(), ...visit(), ...window() },
  { MedicationsList: attr.recordList(VisitMedicationsRec), FacilitiesList: facilities() },
);
/**
 * The answer is a flat list of reminders, not the `VisitHealthMaintenanceRec` groups; each
 * reminder carries its own `Visitid`, from which groups can be formed.
 */
export const HealthMaintenance_Get = recordsFetch(
  'HealthMaintenance',
  'Get',
  { ...patient(), ...visit() },
  { HealthMaintenanceOut: attr.recordList(HealthMaintenanceRec) },
);
/**
 * Only the patient is sent, so neither a visit nor a date window can narrow this answer at the
 * server.
 */
export const Allergy_Get = recordsFetch(
  'Allergy',
  'Get',
  { ...patient() },
  { AllergyObjectList: attr.recordList(AllergyObjectRec) },
);
export const MedicalConditions_Get = recordsFetch(
  'MedicalConditions',
  'Get',
  { ...patient() },
  { MedicalConditionObjectList: attr.recordList(MedicalConditionObjectRec) },
);
export const Radiology_Get = recordsFetch(
  'Radiology',
  'Get',
  { ...patient(), ...visit(), ...window() },
  { RadOut: attr.recordList(VisitRadiologyRec), FacilitiesOut: facilities() },
);
/**
 * The report is named by visit, order and report date together, while the download for a single
 * visit below sends no date.
 */
export const Radiology_Download = recordsFetch(
  'Radiology',
  'Download',
  { ...patient(), ...visit(), Orderid: attr.text(), ReportDate: attr.date() },
  { FileDataOut: attr.record(FileDataRec) },
);
/** One visit's reports: its window runs from the visit date to the day after. */
export const RadiologyForVisits_Get = recordsFetch(
  'RadiologyForVisits',
  'Get',
  { ...patient(), ...visit(), FromDate: attr.date(), ToDate: attr.date() },
  { RadOut: attr.recordList(VisitRadiologyRec), FacilitiesOut: facilities() },
);
export const RadiologyForVisits_Download = recordsFetch(
  'RadiologyForVisits',
  'Download',
  { ...patient(), ...visit(), Orderid: attr.text() },
  { FileDataOut: attr.record(FileDataRec) },
);
/**
 * Groups carry a speciality in place of a facility, hence no facility list.
 * `sickLeaveGroupsOfVisit` can narrow the answer to one visit afterwards.
 */
export const SickLeave_Get = recordsFetch(
  'SickLeave',
  'Get',
  { ...patient(), ...visit() },
  { SickLeaveOut: attr.recordList(VisitSickLeavesRec) },
);
/**
 * The output is `FileData`, not `FileDataOut` as in the radiology downloads above.
 */
export const SickLeave_Download = recordsFetch(
  'SickLeave',
  'Download',
  { ...patient(), CurrentDownloadSLCertificateQuery: attr.record(DownloadSLCertificateQueryRec) },
  { FileData: attr.record(FileDataRec) },
);

// The premarital certificates block fetches its own patient fields.

export const PreMarital_PatientData = recordsFetch(
  'PreMarital',
  'PatientData',
  {},
  {
    PatientName: attr.text(),
    PatientCMRN: attr.text(),
    PatientEmiratsID: attr.text(),
    Passport: attr.text(),
    Ismale: attr.boolean(),
  },
);
/**
 * `recordsFetch` fixes the kind to "DataAction", so the two endpoints of kind "Action" are spelled
 * out in full.
 */
export const GetAllPreMaritalList = defineEndpoint({
  module: ENTRY,
  flow: 'MedicalRecords',
  screen: 'PreMarital',
  kind: 'Action',
  name: 'GetAllPreMaritalList',
  inputs: { PreMaritalRequest: attr.record(PreMaritalScreeningListRec) },
  outputs: { AllPreMaritals: attr.recordList(PreMaritalCertificateDataRec), HasData: attr.boolean() },
});
export const DownloadPreMerital = defineEndpoint({
  module: ENTRY,
  flow: 'MedicalRecords',
  screen: 'PreMarital',
  kind: 'Action',
  name: 'DownloadPreMerital',
  inputs: { DocID: attr.text() },
  outputs: { DownloadPreMaritalReport: attr.record(FileDataEMRRec) },
});

// The records hub's patient and window length, and the medical report flow's patient details.

export const ReportsListing_GetPatient = recordsFetch(
  'ReportsListing',
  'GetPatient',
  {},
  { PatientDataOut: attr.record(PatientDataRec) },
);
/**
 * The answer is one number and not a pair of dates, so the from and to dates of a window have to
 * be worked out from it.
 */
export const ReportsListing_DateRangeForReport = recordsFetch(
  'ReportsListing',
  'DateRangeForReport',
  {},
  { Count: attr.integer() },
);
/**
 * The flow is "MedicalReport", not the "MedicalRecords" that `recordsFetch` sets, so that helper
 * cannot be used here.
 */
export const PatientDetails_GetPatientData = defineEndpoint({
  module: ENTRY,
  flow: 'MedicalReport',
  screen: 'PatientDetails',
  kind: 'DataAction',
  name: 'GetPatientData',
  inputs: {},
  outputs: { PatientDetailesObj: attr.record(PatientDetailesRec) },
});

// The visits list and the details of one visit.

export const VisitsList_Get = visitsFetch(
  'VisitsList',
  'Get',
  { ...patient(), ...window() },
  { VisitsOut: attr.recordList(VisitMetaDataRec), FacilityOut: facilities() },
);
/**
 * With the visit left at its default, the record types are asked for across all visits.
 */
export const VisitsList_EMRTypes = visitsFetch(
  'VisitsList',
  'EMRTypes',
  { ...patient(), ...visit() },
  { EMRRecordsOut: attr.recordList(EMRRecordsRec) },
);
export const VisitsList_GetMedicalReportFile = visitsFetch(
  'VisitsList',
  'GetMedicalReportFile',
  { ...patient(), MedicalReportDocId: attr.text() },
  { FileOut: attr.record(FileDataRec) },
);
/**
 * The whole visit record is sent, not just its id, so the caller needs the row from
 * `VisitsList_Get` or an equal record.
 */
export const VisitDetails_GetVisitDetails = visitsFetch(
  'VisitDetails',
  'GetVisitDetails',
  { ...patient(), VisitMetaData: attr.record(VisitMetaDataRec) },
  { VsitEMRRecordList: attr.recordList(VsitEMRRecordRec) },
);
/**
 * `visitLabReportsKey` builds this query, with "-1" as the order, so the file covers the whole
 * visit. Unlike the laboratory list's download, the answer is already a `FileDataRec` and can go
 * to `requireDocument` without a copy.
 */
export const VisitDetails_GetLabReportsFile = visitsFetch(
  'VisitDetails',
  'GetLabReportsFile',
  { ...patient(), LabReportDownloadQuery: attr.record(ReportDownloadQueryIRec) },
  { FileOut: attr.record(FileDataRec) },
);
