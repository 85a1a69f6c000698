// A screen that holds the library's lists until the records hub does: it fetches the patient and
// the window length as the hub does, shows one list at a time, owns the details flag, and holds
// a document viewer that keeps the lists' contract (waiting on FirePreviewPDF, the file on
// SendDocumentData).

import { computed, reactive } from 'vue';
import { FileDataRec } from '../../records';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { EntryClientVariables } from '../../shell/clientVariables';
import { toLibraryPatient } from '../../clinical';
import { ReportsListing_DateRangeForReport, ReportsListing_GetPatient } from '../endpoints';
import type { RecordListEvents } from '../listEvents';
import { handleError } from '../medicalRecords/flowErrors';

export type RecordBlockType = 'LabResults' | 'AttendanceCertificates';

export const RECORD_BLOCK_TYPES: readonly RecordBlockType[] = ['LabResults', 'AttendanceCertificates'];

/** The viewer: closed, waiting for a document, showing one, or telling why none came. */
export type ViewerState = 'closed' | 'waiting' | 'ready' | 'failed';

export function recordBlockTypeOf(text: string): RecordBlockType {
  return RECORD_BLOCK_TYPES.find((type) => type === text) ?? 'LabResults';
}

type HostContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'feedback'>;

const closedViewer: ViewerState = 'closed';

export function useMedicalRecordBlocks(ctx: HostContext) {
  // The records hub's own fetches: the patient the session acts for, and the window length.
  const Patient = useDataFetch(ctx, ReportsListing_GetPatient, { source: 'MedicalRecordBlocks.GetPatient' });
  const DateRange = useDataFetch(ctx, ReportsListing_DateRangeForReport, {
    source: 'MedicalRecordBlocks.DateRangeForReport',
    onAfterFetch: (data) => EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', data.Count),
  });
  const state = reactive({
    ShowDetails: false,
    viewer: closedViewer,
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
    viewerError: '',
  });

  const patient = computed(() => toLibraryPatient(Patient.data.PatientDataOut));
  const DateRangeDays = computed(() => DateRange.data.Count);
  /** Both fetches as one: the lists start once the patient and the window are known. */
  const ready = computed(() => {
    const fetches = [Patient, DateRange];
    const IsDataFetched = fetches.every((fetch) => fetch.IsDataFetched);
    const failed = fetches.find((fetch) => fetch.status === 'error');
    if (failed) {
      return { status: 'error' as const, IsDataFetched, malformed: failed.malformed };
    }
    return { status: IsDataFetched ? ('done' as const) : ('loading' as const), IsDataFetched };
  });

  const events: RecordListEvents = {
    FirePreviewPDF() {
      state.DownloadFileData = FileDataRec.make();
      state.EnableDownload = false;
      state.viewerError = '';
      state.viewer = 'waiting';
    },
    SendDocumentData(File) {
      state.DownloadFileData = File;
      state.EnableDownload = true;
      state.viewer = 'ready';
    },
    ShowDetailsEvent() {
      state.ShowDetails = true;
    },
    HideDetailsEvent() {
      state.ShowDetails = false;
    },
    OnException(error) {
      // A viewer waiting for a document that will not come shows why instead.
      if (state.viewer === 'waiting') {
        state.viewer = 'failed';
        state.viewerError = exceptionMessage(error);
      }
      handleError(ctx, error);
    },
  };

  async function start(): Promise<void> {
    try {
      await Promise.all([Patient.refresh(), DateRange.refresh()]);
    } catch (error) {
      handleError(ctx, error);
    }
  }

  return {
    Patient,
    DateRange,
    ready,
    state,
    patient,
    DateRangeDays,
    events,
    start,
    HideDetails: () => events.HideDetailsEvent(),
    /** Closing the pop-up lets the document go (HidePDFPopup). */
    closeViewer() {
      state.viewer = 'closed';
      state.DownloadFileData = FileDataRec.make();
      state.EnableDownload = false;
    },
  };
}
