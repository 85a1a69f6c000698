// The radiology reports of one visit, over the range the visit details give (the visit's date to
// the next day), without header, filter or saved filter. A report opens as a PDF document
// through the host; the key (order and visit) lives in its own variable.

import { reactive } from 'vue';
import {
  RadiologyForVisits_Download,
  RadiologyForVisits_Get,
  type PatientDataRec,
  type VisitRadiologyRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';

export interface RadiologyForVisitsInputs {
  PatientData: PatientDataRec;
  VisitId: string;
  FromDate: string;
  ToDate: string;
}

export function useRadiologyForVisits(
  ctx: ListContext,
  inputs: () => RadiologyForVisitsInputs,
  events: DocumentEvents,
) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    OriginalVisitList: [] as VisitRadiologyRec[],
    DisplayedVisitList: [] as VisitRadiologyRec[],
    ErrorMessage: '',
  });
  const Get = useDataFetch(ctx, RadiologyForVisits_Get, {
    source: 'RadiologyForVisits.Get',
    inputs: () => ({ ...inputs() }),
    onAfterFetch(data) {
      state.OriginalVisitList = data.RadOut;
      state.DisplayedVisitList = data.RadOut;
      state.ErrorMessage =
        data.RadOut.length === 0 ? t('RadiologyForVisits.NoResults', 'No results found.') : '';
    },
  });
  const document = useDocumentPreview(ctx, events, RadiologyForVisits_Download, {
    source: 'RadiologyForVisits.Download',
    emptyKey: { Orderid: '', VisitId: '' },
    inputs: (key) => ({ PatientData: inputs().PatientData, ...key }),
    file: (data) => data.FileDataOut,
  });

  return {
    state,
    Get,
    Download: document.Download,
    DownloadKey: document.key,
    OnInitialize: () => Get.refresh(),
    PreviewOnClick: (OrderidIn: string, VisitIdIn: string) =>
      document.preview({ Orderid: OrderidIn, VisitId: VisitIdIn }),
  };
}
