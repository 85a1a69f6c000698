// The discharge notes and the discharge summaries of a patient, grouped by visit, each opened as
// a PDF document through the host. Neither list has a filter: it shows what the server answers
// for the patient and the visit ("0" or the empty text for all visits).

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  DischargeNote_Download,
  DischargeNote_Get,
  DischargeSummary_Download,
  DischargeSummary_Get,
  type VisitDischargeNoteRec,
  type VisitDischargeSummaryRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

export interface DischargeListInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

interface GroupListState<G> {
  ErrorMessage: string;
  IsWithinVisit: boolean;
  OriginalVisitList: G[];
  DisplayedVisitList: G[];
}

function groupListState<G>(): GroupListState<G> {
  return reactive({
    ErrorMessage: '',
    IsWithinVisit: false,
    OriginalVisitList: [],
    DisplayedVisitList: [],
  });
}

/** The after-fetch step both lists share; an answer with rows leaves the message as it was. */
function showGroups<G>(
  state: GroupListState<G>,
  groups: G[],
  VisitId: string,
  emptyMessage: () => string,
): void {
  state.OriginalVisitList = groups;
  state.DisplayedVisitList = groups;
  state.IsWithinVisit = isWithinVisit(VisitId, true);
  if (groups.length === 0) {
    state.ErrorMessage = emptyMessage();
  }
}

export function useDischargeNote(
  ctx: ListContext,
  inputs: () => DischargeListInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = groupListState<VisitDischargeNoteRec>();
  const Get = useDataFetch(ctx, DischargeNote_Get, {
    source: 'DischargeNote.Get',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: inputs().VisitId }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, DischargeNote_Download, {
    source: 'DischargeNote.Download',
    emptyKey: '',
    inputs: (FileIdDownload) => ({ PatientData: inputs().PatientData, FileIdDownload }),
    file: (data) => data.FileDataOut,
  });

  function GetOnAfterFetch(data: { DischargeNoteOut: VisitDischargeNoteRec[] }): void {
    showGroups(state, data.DischargeNoteOut, inputs().VisitId, () =>
      t(
        'DischargeNote.NoResults',
        'No results found. Use filter to view discharge note reports older than 90 days.',
      ),
    );
  }

  return {
    state,
    Get,
    Download: document.Download,
    /** The key of the last tapped note; it stays until the next tap. */
    FileIdDownload: document.key,
    OnInitialize: () => Get.refresh(),
    /** A new patient or visit lists again; no document is fetched until the user asks for one. */
    OnParametersChanged: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClick: (FileIdIn: string) => document.preview(FileIdIn),
  };
}

export function useDischargeSummary(
  ctx: ListContext,
  inputs: () => DischargeListInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = groupListState<VisitDischargeSummaryRec>();
  const Get = useDataFetch(ctx, DischargeSummary_Get, {
    source: 'DischargeSummary.Get',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: inputs().VisitId }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, DischargeSummary_Download, {
    source: 'DischargeSummary.Download',
    emptyKey: '',
    inputs: (FileIdDownload) => ({ PatientData: inputs().PatientData, FileIdDownload }),
    file: (data) => data.FileDataOut,
  });

  function GetOnAfterFetch(data: { DischargeSummaryOut: VisitDischargeSummaryRec[] }): void {
    showGroups(state, data.DischargeSummaryOut, inputs().VisitId, () =>
      t('DischargeSummary.NoResults', 'No results found.'),
    );
  }

  return {
    state,
    Get,
    Download: document.Download,
    FileIdDownload: document.key,
    OnInitialize: () => Get.refresh(),
    OnParametersChanged: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClick: (FileIdIn: string) => document.preview(FileIdIn),
  };
}
