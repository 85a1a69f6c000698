// The records hub: the patient, the name of the record kind and the default window of the lists,
// fetched together as the screen opens; the details flag the hosted list asks for; and the
// document pop-up that every hosted list (and every list nested in the visits) hands its
// documents to. The hosted list starts only once the patient and the window are known.

import { computed, reactive, ref } from 'vue';
import {
  ReportsListing_DateRangeForReport,
  ReportsListing_GetPatient,
  toLibraryPatient,
} from '../../clinical';
import { FileDataRec } from '../../records';
import { handleMedicalRecordsError, type RecordListEvents } from '../../recordblocks';
import type { AppContext } from '../../runtime/context';
import { exceptionMessage } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { ReportsListing_EMRTypes } from '../endpoints';
import { recordKindLabels } from './kindLabels';
import { recordKindOf } from './recordKinds';

/** The pop-up: closed, waiting for its document, showing it, or telling why none came. */
export type PopupState = 'closed' | 'waiting' | 'ready' | 'failed';

type HubContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'log'
  | 'feedback'
  | 'codeLists'
  | 'locale'
  | 'translations'
>;

export function useReportsListing(ctx: HubContext, inputs: () => { EMRType: number }) {
  const state = reactive<{
    ShowDetails: boolean;
    popup: PopupState;
    DownloadFileData: FileDataRec;
    EnableDownload: boolean;
    popupError: string;
  }>({
    ShowDetails: false,
    popup: 'closed',
    DownloadFileData: FileDataRec.make(),
    EnableDownload: false,
    popupError: '',
  });

  const DateRangeForReport = useDataFetch(ctx, ReportsListing_DateRangeForReport, {
    source: 'ReportsListing.DateRangeForReport',
    onAfterFetch: (data) => EntryClientVariables.set(ctx.clientVars, 'ReportsDateRangeDays', data.Count),
  });
  const GetPatient = useDataFetch(ctx, ReportsListing_GetPatient, { source: 'ReportsListing.GetPatient' });
  // The kind the name on hand was answered for: a name of another kind never heads this one.
  const namedKind = ref(0);
  let askedKind = 0;
  const EMRTypes = useDataFetch(ctx, ReportsListing_EMRTypes, {
    source: 'ReportsListing.EMRTypes',
    inputs: () => {
      askedKind = inputs().EMRType;
      return { EMRType: askedKind };
    },
    onAfterFetch: () => {
      namedKind.value = askedKind;
    },
  });

  const PatientData = computed(() => GetPatient.data.PatientDataOut);
  const LibraryPatient = computed(() => toLibraryPatient(PatientData.value));
  const DateRangeDays = computed(() => DateRangeForReport.data.Count);
  /** Whose records these are while the app acts for a family member; empty for the user's own. */
  const ActedForName = computed(() =>
    EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData') === NULL_ID
      ? ''
      : PatientData.value.Name,
  );
  const kind = computed(() => recordKindOf(ctx.codeLists, inputs().EMRType));
  /**
   * The screen's title: the server's name of the kind shown, or, while it has not come (offline,
   * say), the app's own name of the kind; never the name of a kind shown before.
   */
  const EMRName = computed(() => {
    if (namedKind.value === inputs().EMRType && EMRTypes.data.EMRNameOut !== '') {
      return EMRTypes.data.EMRNameOut;
    }
    return kind.value ? recordKindLabels(ctx)[kind.value] : '';
  });

  /** The patient and the window as one fetch: the hosted list waits for both. */
  const listInputs = computed(() => {
    const fetches = [GetPatient, DateRangeForReport];
    const IsDataFetched = fetches.every((fetch) => fetch.IsDataFetched);
    if (fetches.some((fetch) => fetch.status === 'error')) {
      return { status: 'error' as const, IsDataFetched };
    }
    return { status: IsDataFetched ? ('done' as const) : ('loading' as const), IsDataFetched };
  });

  function ShowPDFPopup(): void {
    state.DownloadFileData = FileDataRec.make();
    state.EnableDownload = false;
    state.popupError = '';
    state.popup = 'waiting';
  }

  function DocumentData(File: FileDataRec): void {
    state.DownloadFileData = File;
    state.EnableDownload = true;
    state.popup = 'ready';
  }

  const events: RecordListEvents = {
    FirePreviewPDF: ShowPDFPopup,
    SendDocumentData: DocumentData,
    ShowDetailsEvent() {
      state.ShowDetails = true;
    },
    HideDetailsEvent() {
      state.ShowDetails = false;
    },
    OnException(error) {
      // A pop-up waiting for a document that will not come tells why instead of waiting on.
      if (state.popup === 'waiting') {
        state.popup = 'failed';
        state.popupError = exceptionMessage(error);
      }
      handleMedicalRecordsError(ctx, error);
    },
  };

  /** The three opening fetches, together; each failure goes to the records flow's handler. */
  async function OnInitialize(): Promise<void> {
    const fetches = [DateRangeForReport, GetPatient, EMRTypes].map((fetch) =>
      fetch.refresh().catch((error: unknown) => handleMedicalRecordsError(ctx, error)),
    );
    await Promise.all(fetches);
  }

  /** Try again after a failed opening: only what failed is fetched again. */
  async function retry(): Promise<void> {
    const failed = [DateRangeForReport, GetPatient].filter((fetch) => !fetch.IsDataFetched);
    await Promise.all(
      failed.map((fetch) => fetch.refresh().catch((error: unknown) => handleMedicalRecordsError(ctx, error))),
    );
  }

  return {
    state,
    DateRangeForReport,
    GetPatient,
    EMRTypes,
    PatientData,
    LibraryPatient,
    DateRangeDays,
    ActedForName,
    EMRName,
    kind,
    listInputs,
    events,
    OnInitialize,
    retry,
    ShowPDFPopup,
    DocumentData,
    HidedetailsOnClick(): void {
      state.ShowDetails = false;
    },
    /** Closing the pop-up lets its document go. */
    ClosePDFPopup(): void {
      state.popup = 'closed';
      state.DownloadFileData = FileDataRec.make();
      state.EnableDownload = false;
    },
  };
}
