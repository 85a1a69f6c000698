// The vaccines given to a patient; a row's certificate opens as a PDF document through the host.
// The download key is the whole key of the row: the patient's CMRN, the row's visit and its
// vaccine order.

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  immunizationRowKey,
  Immunizations_Download,
  Immunizations_Get,
  ReportDownloadQueryIRec,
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

/** The key of a row's certificate: the patient, the row's visit and the row's order. */
export function immunizationDownloadKey(
  patient: PatientDataRec,
  row: Pick<VisitVaccineRec, 'Visitid' | 'Orderid'>,
): ReportDownloadQueryIRec {
  return ReportDownloadQueryIRec.make({ ...immunizationRowKey(patient, row.Visitid), OrderID: row.Orderid });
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
    emptyKey: ReportDownloadQueryIRec.make(),
    inputs: (ReportDownloadQuery) => ({
      PatientData: inputs().PatientData,
      VisitId: ReportDownloadQuery.VisitID,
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

  return {
    state,
    Get,
    Download: document.Download,
    ReportDownloadQuery: document.key,
    OnInitialize: () => Get.refresh(),
    GetOnAfterFetch,
    PreviewOnClick: (ReportDownloadQueryIn: ReportDownloadQueryIRec) =>
      document.preview(ReportDownloadQueryIRec.make({ ...ReportDownloadQueryIn })),
    /** A row's download control: the row's whole key. */
    downloadRow: (row: VisitVaccineRec) =>
      document.preview(immunizationDownloadKey(inputs().PatientData, row)),
  };
}
