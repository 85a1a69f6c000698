// The premarital screening certificates of the patient whose records are shown. The block asks
// the server for the patient, then for the certificates by the male or the female pair of
// identity numbers, and fetches a chosen certificate through a server action.

import { reactive } from 'vue';
import {
  DownloadPreMerital,
  GetAllPreMaritalList,
  PreMarital_PatientData,
  preMaritalQuery,
  type PreMaritalCertificateDataRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { useDocumentPreview, type DocumentEvents, type ListContext } from '../common/documentPreview';

export function usePreMarital(ctx: ListContext, events: DocumentEvents) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    AllPreMaritalList: [] as PreMaritalCertificateDataRec[],
    IsNoReports: false,
    IsFetched: false,
    ErrorMessage: '',
  });
  // The callback is a hoisted function declaration, so it can be passed here although it uses
  // Certificates, which is assigned below and read only once an answer arrives.
  const PatientData = useDataFetch(ctx, PreMarital_PatientData, {
    source: 'PreMarital.PatientData',
    onAfterFetch: PatientDataOnAfterFetch,
  });
  const Certificates = useDataFetch(ctx, GetAllPreMaritalList, {
    source: 'PreMarital.GetAllPreMaritalList',
    // Reads the patient's answer, so this query makes sense only after PatientData has been
    // fetched. With Ismale true the M_ fields carry the numbers and the F_ fields are empty; with
    // false it is the reverse.
    inputs: () => ({
      PreMaritalRequest: preMaritalQuery({
        PatientEmiratsID: PatientData.data.PatientEmiratsID,
        Passport: PatientData.data.Passport,
        Ismale: PatientData.data.Ismale,
      }),
    }),
  });
  const document = useDocumentPreview(ctx, events, DownloadPreMerital, {
    source: 'PreMarital.DownloadPreMerital',
    emptyKey: '',
    inputs: (DocID) => ({ DocID }),
    file: (data) => data.DownloadPreMaritalReport,
  });

  async function PatientDataOnAfterFetch(): Promise<void> {
    // Stays false while the certificates are pending. If their fetch throws, the lines after the
    // await are skipped and the block remains unfetched.
    state.IsFetched = false;
    await Certificates.refresh();
    const { AllPreMaritals, HasData } = Certificates.data;
    state.IsNoReports = false;
    state.IsFetched = true;
    state.AllPreMaritalList = AllPreMaritals;
    // The server's flag decides, not the row count: rows sent with HasData false are still stored,
    // but the empty state is raised.
    if (!HasData) {
      state.IsNoReports = true;
      state.ErrorMessage = t('PreMarital.NoResults', 'No results found.');
    }
  }

  return {
    state,
    PatientData,
    Certificates,
    Download: document.Download,
    // Only the patient is requested here; the certificates follow from its callback, and their
    // failure rejects this promise too.
    OnInitialize: () => PatientData.refresh(),
    PreviewOnClick: (DownloadPMQ: string) => document.preview(DownloadPMQ),
  };
}
