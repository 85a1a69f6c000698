// The block library's endpoints. A list's fetch sends the block's inputs and filter variables
// (the server reads what it needs from them) and the module's client variables travel with it.

import { FacilityDataLocalizedRec, FileDataEMRRec } from '../records';
import { defineEndpoint } from '../runtime/endpoints';
import { attr, type Attribute } from '../runtime/records';
import {
  AttendanceCertificateDetailsRec,
  AttendanceCertificateRec,
  DownloadACertificateQuery_BLRec,
  PatientDataRec,
  ReportDownloadQueryIRec,
  VisitLabs_V2Rec,
} from './clinicalRecords';
import { EMR_MODULE } from './emrModule';

const FLOW = 'EMRBusinessBlocks';

/** The inputs and filter variables every list of the library sends with its fetches. */
function listVariables<V extends Attribute<unknown>>(VisitId: V) {
  return {
    PatientData: attr.record(PatientDataRec),
    VisitId,
    ShowDetails: attr.boolean(),
    DateRangeDays: attr.integer(),
    DateFilterFrom: attr.date(),
    DateFilterTo: attr.date(),
    SelectedFacilityId: attr.text(),
  };
}

// The laboratory list names a visit by its text id, the certificate list by a number.
const labVariables = listVariables(attr.text());
const certificateVariables = listVariables(attr.integer());

export const LabResultsListGet = defineEndpoint({
  module: EMR_MODULE,
  flow: FLOW,
  screen: 'LabResultsList_V2',
  kind: 'DataAction',
  name: 'Get',
  inputs: labVariables,
  outputs: {
    LabsOut: attr.recordList(VisitLabs_V2Rec),
    FacilityOut: attr.recordList(FacilityDataLocalizedRec),
  },
});

export const LabResultsListDownload = defineEndpoint({
  module: EMR_MODULE,
  flow: FLOW,
  screen: 'LabResultsList_V2',
  kind: 'DataAction',
  name: 'Download',
  inputs: { ...labVariables, ReportDownloadQuery: attr.record(ReportDownloadQueryIRec) },
  outputs: { FileDataOut: attr.record(FileDataEMRRec) },
});

export const AttendanceCertificateGet = defineEndpoint({
  module: EMR_MODULE,
  flow: FLOW,
  screen: 'AttendanceCertificate_V2',
  kind: 'DataAction',
  name: 'Get',
  inputs: certificateVariables,
  outputs: {
    AttendanceCertificateOut: attr.recordList(AttendanceCertificateRec),
    FacilitiesOut: attr.recordList(FacilityDataLocalizedRec),
  },
});

export const AttendanceCertificateDownload = defineEndpoint({
  module: EMR_MODULE,
  flow: FLOW,
  screen: 'AttendanceCertificate_V2',
  kind: 'DataAction',
  name: 'Download',
  inputs: {
    ...certificateVariables,
    CurrentDownloadACertificateQuery: attr.record(DownloadACertificateQuery_BLRec),
  },
  outputs: { FileData: attr.record(FileDataEMRRec) },
});

export const AttendanceCertificateDetailsGet = defineEndpoint({
  module: EMR_MODULE,
  flow: FLOW,
  screen: 'AttendanceCertificateDetails_V2',
  kind: 'DataAction',
  name: 'Get',
  inputs: {
    CurrentAttendanceCertificate: attr.record(AttendanceCertificateRec),
    PatientData: attr.record(PatientDataRec),
  },
  outputs: { AttendanceCertificateDetailsOut: attr.record(AttendanceCertificateDetailsRec) },
});
