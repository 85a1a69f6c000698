// The vaccines given to a patient; their certificate opens as a PDF document through the host.
// A tapped row builds the key of its visit, and the download keeps only the key's patient: the
// certificate is the patient's. The row's visit and order do not reach the server; the request
// carries the block's own inputs (the patient and the visit the list is limited to) beside it.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  immunizationRowKey,
  Immunizations_Download,
  Immunizations_Get,
  immunizationsKey,
  ReportDownloadQueryRec,
  type ReportDownloadQueryIRec,
  type VisitVaccineRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

export interface ImmunizationsInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

export function useImmunizations(
  ctx: ListContext,
  inputs: () => ImmunizationsInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    DisplayedImmunizations: [] as VisitVaccineRec[],
    IsWithinVisit: false,
    ErrorMessage: '',
  });
  const Get = useDataFetch(ctx, Immunizations_Get, {
    source: 'Immunizations.Get',
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: inputs().VisitId }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, Immunizations_Download, {
    source: 'Immunizations.Download',
    emptyKey: ReportDownloadQueryRec.make(),
    inputs: (ReportDownloadQuery) => ({
      PatientData: inputs().PatientData,
      VisitId: inputs().VisitId,
      ReportDownloadQuery,
    }),
    file: (data) => data.FileDataOut,
  });

  function GetOnAfterFetch(data: { ImmunizationsObj: VisitVaccineRec[] }): void {
    state.DisplayedImmunizations = data.ImmunizationsObj;
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, false);
    if (state.DisplayedImmunizations.length === 0) {
      state.ErrorMessage = t('Immunizations.NoResults', 'No Immunization available.');
    }
  }

  function PreviewOnClick(ReportDownloadQueryIn: ReportDownloadQueryIRec): Promise<void> {
    return document.preview(immunizationsKey({ CMRN: ReportDownloadQueryIn.PatientID }));
  }

  return {
    state,
    Get,
    Download: document.Download,
    ReportDownloadQuery: document.key,
    OnInitialize: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClick,
    /** A row's download control: the key of the row's visit, of which only the patient is sent. */
    downloadRow: (row: VisitVaccineRec) =>
      PreviewOnClick(immunizationRowKey(inputs().PatientData, row.Visitid)),
  };
}
