// The block library's endpoints. They are declared once, beside the clinical records they
// carry, in the clinical data model; the blocks of this folder call them from here.

export {
  AttendanceCertificate_V2_Download,
  AttendanceCertificate_V2_Get,
  AttendanceCertificateDetails_V2_GetDetails,
  LabResultsList_V2_Download,
  LabResultsList_V2_Get,
  ReportsListing_DateRangeForReport,
  ReportsListing_GetPatient,
} from '../clinical';
