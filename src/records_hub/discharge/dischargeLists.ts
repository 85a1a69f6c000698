// The discharge notes and the discharge summaries of a patient, grouped by visit, each opened as
// a PDF document through the host. Neither list has a filter: it shows what the server answers
// for the patient and the visit ("0" or the empty text for all visits).

import { reactive } from 'vue';
import {
  DischargeNote_Download,
  DischargeNote_Get,
  DischargeSummary_Download,
  DischargeSummary_Get,
  type PatientDataRec,
  type VisitDischargeNoteRec,
  type VisitDischargeSummaryRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import type { Endpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import type { AttributeMap, ValuesOf } from '../../runtime/records';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

export interface DischargeListInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

interface DischargeList<O extends AttributeMap, G> {
  screen: 'DischargeNote' | 'DischargeSummary';
  Get: Endpoint<typeof DischargeNote_Get.inputs, O>;
  Download: typeof DischargeNote_Download;
  groupsOf: (data: ValuesOf<O>) => G[];
  /** The empty state's text, in the current language. */
  emptyMessage: () => string;
}

function useDischargeList<O extends AttributeMap, G>(
  ctx: ListContext,
  inputs: () => DischargeListInputs,
  events: DocumentEvents,
  contract: DischargeList<O, G>,
) {
  const state = reactive({
    ErrorMessage: '',
    IsWithinVisit: false,
    OriginalVisitList: [] as G[],
    DisplayedVisitList: [] as G[],
  });
  const Get = useDataFetch(ctx, contract.Get, {
    source: `${contract.screen}.Get`,
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: inputs().VisitId }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, contract.Download, {
    source: `${contract.screen}.Download`,
    emptyKey: '',
    inputs: (FileIdDownload) => ({ PatientData: inputs().PatientData, FileIdDownload }),
    file: (data) => data.FileDataOut,
  });

  /** An answer with rows leaves the message as it was. */
  function GetOnAfterFetch(data: ValuesOf<O>): void {
    const groups = contract.groupsOf(data);
    state.OriginalVisitList = groups as typeof state.OriginalVisitList;
    state.DisplayedVisitList = groups as typeof state.DisplayedVisitList;
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, true);
    if (groups.length === 0) {
      state.ErrorMessage = contract.emptyMessage();
    }
  }

  return {
    state,
    Get,
    Download: document.Download,
    /** The key of the last tapped document; it stays until the next tap. */
    FileIdDownload: document.key,
    OnInitialize: () => Get.refresh(),
    /** A new patient or visit lists again; no document is fetched until the user asks for one. */
    OnParametersChanged: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClick: (FileIdIn: string) => document.preview(FileIdIn),
  };
}

export function useDischargeNote(
  ctx: ListContext,
  inputs: () => DischargeListInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  return useDischargeList(ctx, inputs, events, {
    screen: 'DischargeNote',
    Get: DischargeNote_Get,
    Download: DischargeNote_Download,
    groupsOf: (data): VisitDischargeNoteRec[] => data.DischargeNoteOut,
    emptyMessage: () =>
      t(
        'DischargeNote.NoResults',
        'No results found. Use filter to view discharge note reports older than 90 days.',
      ),
  });
}

export function useDischargeSummary(
  ctx: ListContext,
  inputs: () => DischargeListInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  return useDischargeList(ctx, inputs, events, {
    screen: 'DischargeSummary',
    Get: DischargeSummary_Get,
    Download: DischargeSummary_Download,
    groupsOf: (data): VisitDischargeSummaryRec[] => data.DischargeSummaryOut,
    emptyMessage: () => t('DischargeSummary.NoResults', 'No results found.'),
  });
}
