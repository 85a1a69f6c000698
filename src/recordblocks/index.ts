// What other subsystems use of the medical-record blocks.

export {
  EMR_MODULE,
  EmrClientVariables,
  Messages,
  MessagesStructRec,
  resetPersonalEmrVariables,
} from './emrModule';
export type { RecordListEvents } from './listEvents';
export { pickFacility, facilityNameOf, defaultWindow, narrowByFacility } from './listFilters';
export { useDatePopup, ORDER_MESSAGE } from './medicalRecords/datePopups';
export {
  handleError as handleMedicalRecordsError,
  medicalRecordsEvent,
  MEDICAL_RECORDS_FLOW,
} from './medicalRecords/flowErrors';
export { calculateRangeBar } from './lab/rangeSlider';
export { default as LabResultsList_V2 } from './lab/LabResultsList_V2.vue';
export { default as LabResultDetails_V2 } from './lab/LabResultDetails_V2.vue';
export { default as RangeSlider } from './lab/RangeSlider.vue';
export { default as AttendanceCertificate_V2 } from './attendance/AttendanceCertificate_V2.vue';
export { default as AttendanceCertificateDetails_V2 } from './attendance/AttendanceCertificateDetails_V2.vue';
export { default as CardDisplay } from './common/CardDisplay.vue';
export { default as CardVisitDisplay } from './common/CardVisitDisplay.vue';
export { default as DownloadLink } from './common/DownloadLink.vue';
export { default as EmrEmptyResults } from './emr/EmptyResults.vue';
export { default as EmrReportsHeader } from './emr/ReportsHeader.vue';
export { default as EmptyResults } from './medicalRecords/EmptyResults.vue';
export { default as ReportsHeader } from './medicalRecords/ReportsHeader.vue';
export { default as ReportsHeaderWithSearch } from './medicalRecords/ReportsHeaderWithSearch.vue';
export { default as FacilityFilterHeader } from './medicalRecords/FacilityFilterHeader.vue';
export { default as CardHistoryDisplay } from './medicalRecords/CardHistoryDisplay.vue';
export { default as HistoryCardDisplay } from './medicalRecords/HistoryCardDisplay.vue';
export { default as CardDisplayForMedication } from './medicalRecords/CardDisplayForMedication.vue';
export { default as CardDisplayForPaymentHistory } from './medicalRecords/CardDisplayForPaymentHistory.vue';
export { default as PopupDataFilter } from './medicalRecords/PopupDataFilter.vue';
export { default as PopupDataFilter_DateOnly } from './medicalRecords/PopupDataFilter_DateOnly.vue';
export { default as PopupDataFilterWithSearch } from './medicalRecords/PopupDataFilterWithSearch.vue';
export { default as PopupDataFilterWithService } from './medicalRecords/PopupDataFilterWithService.vue';
export { default as PopupDataFilterWithddl } from './medicalRecords/PopupDataFilterWithddl.vue';
export { default as PopUpFacility } from './medicalRecords/PopUpFacility.vue';
// The services picker has the facility picker's input, actions, events and title.
export { default as PopUpServices } from './medicalRecords/PopUpFacility.vue';
export { recordBlocksRoutes } from './routes';
// What the records hub's lists share with these blocks: the host of the lists and its viewer,
// the document hand-over and the window tracking of a filtered list.
export { useMedicalRecordBlocks } from './host/medicalRecordBlocks';
export { default as PDFPopup } from './pdf/PDFPopup.vue';
export { documentFromAnswer, hostStep } from './listEvents';
export { facilityPicking, fetchedWindows, sameWindow, type DateWindow } from './listFilters';
