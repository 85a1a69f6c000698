// The medical reports issued for a patient, each opened as a PDF document through the host. The
// list has no filter and no grouping; its visit is an integer (0 for all visits).

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import { MedicalReports_Download, MedicalReports_Get, type RequestObjRec } from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';

export interface MedicalReportsInputs {
  PatientData: PatientDataRec;
  VisitId: number;
}

export function useMedicalReports(
  ctx: ListContext,
  inputs: () => MedicalReportsInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    ReportsList: [] as RequestObjRec[],
    IsFetched: false,
    ErrorMessage: '',
    IsWithinVisit: false,
  });
  const Get = useDataFetch(ctx, MedicalReports_Get, {
    source: 'MedicalReports.Get',
    // The server's visit is text: the integer travels as its digits.
    inputs: () => ({ PatientData: inputs().PatientData, VisitId: String(inputs().VisitId) }),
    onAfterFetch: GetOnAfterFetch,
  });
  const document = useDocumentPreview(ctx, events, MedicalReports_Download, {
    source: 'MedicalReports.Download',
    emptyKey: '',
    inputs: (DocumentId) => ({ PatientData: inputs().PatientData, DocumentId }),
    file: (data) => data.FileOut,
  });

  function GetOnAfterFetch(data: { RequestsOut: RequestObjRec[] }): void {
    state.IsWithinVisit = inputs().VisitId !== 0;
    state.IsFetched = true;
    state.ErrorMessage = t('MedicalReports.NoRecords', 'No Records Found ');
    state.ReportsList = data.RequestsOut;
  }

  return {
    state,
    Get,
    Download: document.Download,
    DocumentId: document.key,
    /** Only the list is fetched at start: a document waits for the user's tap. */
    OnInitialize: () => Get.refresh(),
    OnParametersChanged: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClickAndDownload: (DocId: string) => document.preview(DocId),
  };
}
