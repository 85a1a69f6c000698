// What other subsystems use of the medical-record blocks. The blocks load when first drawn, so
// the app's first screen does not carry them.

import { defineAsyncComponent } from 'vue';
import { lazyBlock } from '../shell/blocks/lazyBlock';
import TilesPlaceholder from './tiles/TilesPlaceholder.vue';

export {
  EMR_MODULE,
  EmrClientVariables,
  Messages,
  MessagesStructRec,
  resetPersonalEmrVariables,
} from './emrModule';
export type { RecordListEvents } from './listEvents';
export { appScreenAddress } from './tiles/tiles';
export { pickFacility, facilityNameOf, defaultWindow, narrowByFacility } from './listFilters';
export { useDatePopup, ORDER_MESSAGE } from './medicalRecords/datePopups';
export {
  handleError as handleMedicalRecordsError,
  medicalRecordsEvent,
  MEDICAL_RECORDS_FLOW,
} from './medicalRecords/flowErrors';
export { calculateRangeBar } from './lab/rangeSlider';
export { recordBlocksRoutes } from './routes';

/**
 * The arrow function matters: import() runs when Vue first mounts the block, not when this module
 * is evaluated, and Vue keeps the loaded component, so a second mount reuses it. A static import
 * of the same .vue file anywhere in the startup code would pull it back into the first load. With
 * no loading or error component given, nothing is drawn while the file loads or if loading fails;
 * a failure goes to Vue's error handling.
 */
export const LabResultsList_V2 = defineAsyncComponent(() => import('./lab/LabResultsList_V2.vue'));
export const LabResultDetails_V2 = defineAsyncComponent(() => import('./lab/LabResultDetails_V2.vue'));
export const RangeSlider = defineAsyncComponent(() => import('./lab/RangeSlider.vue'));
export const AttendanceCertificate_V2 = defineAsyncComponent(
  () => import('./attendance/AttendanceCertificate_V2.vue'),
);
export const AttendanceCertificateDetails_V2 = defineAsyncComponent(
  () => import('./attendance/AttendanceCertificateDetails_V2.vue'),
);
export const CardDisplay = defineAsyncComponent(() => import('./common/CardDisplay.vue'));
export const CardVisitDisplay = defineAsyncComponent(() => import('./common/CardVisitDisplay.vue'));
/**
 * The Emr prefix is added here because emr and medicalRecords each have an EmptyResults.vue and a
 * ReportsHeader.vue. The unprefixed exports below are the medicalRecords ones, so swapping the
 * names draws a different component without an import error.
 */
export const EmrEmptyResults = defineAsyncComponent(() => import('./emr/EmptyResults.vue'));
export const EmrReportsHeader = defineAsyncComponent(() => import('./emr/ReportsHeader.vue'));
export const EmptyResults = defineAsyncComponent(() => import('./medicalRecords/EmptyResults.vue'));
export const ReportsHeader = defineAsyncComponent(() => import('./medicalRecords/ReportsHeader.vue'));
export const ReportsHeaderWithSearch = defineAsyncComponent(
  () => import('./medicalRecords/ReportsHeaderWithSearch.vue'),
);
export const FacilityFilterHeader = defineAsyncComponent(
  () => import('./medicalRecords/FacilityFilterHeader.vue'),
);
/**
 * Not the same block as HistoryCardDisplay below: the two names load two separate files.
 */
export const CardHistoryDisplay = defineAsyncComponent(
  () => import('./medicalRecords/CardHistoryDisplay.vue'),
);
export const HistoryCardDisplay = defineAsyncComponent(
  () => import('./medicalRecords/HistoryCardDisplay.vue'),
);
export const CardDisplayForMedication = defineAsyncComponent(
  () => import('./medicalRecords/CardDisplayForMedication.vue'),
);
export const CardDisplayForPaymentHistory = defineAsyncComponent(
  () => import('./medicalRecords/CardDisplayForPaymentHistory.vue'),
);
/**
 * Each filter pop-up variant has its own loader, so drawing one does not call the loaders of the
 * others.
 */
export const PopupDataFilter = defineAsyncComponent(() => import('./medicalRecords/PopupDataFilter.vue'));
export const PopupDataFilter_DateOnly = defineAsyncComponent(
  () => import('./medicalRecords/PopupDataFilter_DateOnly.vue'),
);
export const PopupDataFilterWithSearch = defineAsyncComponent(
  () => import('./medicalRecords/PopupDataFilterWithSearch.vue'),
);
export const PopupDataFilterWithService = defineAsyncComponent(
  () => import('./medicalRecords/PopupDataFilterWithService.vue'),
);
export const PopupDataFilterWithddl = defineAsyncComponent(
  () => import('./medicalRecords/PopupDataFilterWithddl.vue'),
);
/**
 * Shares its file with PopUpServices, so an edit there changes both pickers. The module is loaded
 * once, but the two wrappers are distinct component types to Vue: switching from one to the other
 * remounts the picker and drops its local state.
 */
export const PopUpFacility = defineAsyncComponent(() => import('./medicalRecords/PopUpFacility.vue'));
/** The services picker has the facility picker's input, actions, events and title. */
export const PopUpServices = defineAsyncComponent(() => import('./medicalRecords/PopUpFacility.vue'));
export const PreviewPDF = defineAsyncComponent(() => import('./pdf/PreviewPDF.vue'));
/**
 * Loads PDFPopup.vue, while usePDFPopup comes from the separate pdfPopup module and is exported
 * statically, so it can be called before the pop-up has loaded.
 */
export const PDFPopup = defineAsyncComponent(() => import('./pdf/PDFPopup.vue'));
export { usePDFPopup } from './pdf/pdfPopup';
export const InjectHTML = defineAsyncComponent(() => import('./html/InjectHTML.vue'));
/** The tiles take their room while their code loads: the home's sections below them stay put. */
export { TilesPlaceholder as EMRWorkspaceListingPlaceholder };
/**
 * TilesPlaceholder is imported statically at the top because it has to be at hand before this
 * import() settles; loading it lazily too would leave nothing to hold the room.
 */
export const EMRWorkspaceListing = lazyBlock(
  () => import('./tiles/EMRWorkspaceListing.vue'),
  TilesPlaceholder,
);
/**
 * isInAppRecordKind is a static export, so a caller can use it without loading this block.
 */
export const RecordsOfKind = defineAsyncComponent(() => import('./tiles/RecordsOfKind.vue'));
export { isInAppRecordKind } from './tiles/tiles';
// What the records hub's lists share with these blocks: the host of the lists, the document
// hand-over and the window tracking of a filtered list.
export { useMedicalRecordBlocks } from './host/medicalRecordBlocks';
export { documentFromAnswer, hostStep } from './listEvents';
export { facilityPicking, fetchedWindows, sameWindow, type DateWindow } from './listFilters';
export const DownloadLink = defineAsyncComponent(() => import('./common/DownloadLink.vue'));
