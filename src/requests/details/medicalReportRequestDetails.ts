// `MedicalReportRequestDetails`: one medical report request with its requester, main data,
// choices and payment state. The three reads start together; a request that cannot be read shows
// the error panel. Its issued report is fetched on demand (`PreviewOnClick`) and handed to the
// host's document preview.

import { computed, reactive } from 'vue';
import { FileDataRec } from '../../records/files';
import type { AppContext } from '../../runtime/context';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { GetData, MedicalReportDownload, PatientData, PaymentStatus } from '../endpoints';

/** What the host does with the report: opens its preview empty, then shows the file, or says why not. */
export interface ReportDocumentEvents {
  FirePreviewPDF(): void | Promise<void>;
  DocumentData(File: FileDataRec): void;
  DocumentFailed(message: string): void;
}

type DetailsContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>;

export function useMedicalReportRequestDetails(ctx: DetailsContext, inputs: () => { RequestId: number }) {
  /** Why the request cannot be shown: none, the network, or the server's refusal. */
  const state = reactive<{
    ErrorMsg: '' | 'Network' | 'NotFound';
    MedicalReportDocumentId: string;
    File: FileDataRec;
  }>({ ErrorMsg: '', MedicalReportDocumentId: '', File: FileDataRec.make() });
  const request = () => ({ RequestId: inputs().RequestId });
  const PatientDataFetch = useDataFetch(ctx, PatientData, {
    source: 'MedicalReportRequestDetails.PatientData',
    inputs: request,
  });
  const GetDataFetch = useDataFetch(ctx, GetData, {
    source: 'MedicalReportRequestDetails.GetData',
    inputs: request,
  });
  const PaymentStatusFetch = useDataFetch(ctx, PaymentStatus, {
    source: 'MedicalReportRequestDetails.PaymentStatus',
    inputs: request,
  });

  async function start(): Promise<void> {
    state.ErrorMsg = '';
    const results = await Promise.allSettled([
      PatientDataFetch.refresh(),
      GetDataFetch.refresh(),
      PaymentStatusFetch.refresh(),
    ]);
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) {
      state.ErrorMsg = exceptionKind(failed.reason) === 'CommunicationException' ? 'Network' : 'NotFound';
    }
  }

  const documentId = computed(() => GetDataFetch.data.MedicalReport.DocumentId);

  const DownloadFetch = useDataFetch(ctx, MedicalReportDownload, {
    source: 'MedicalReportRequestDetails.Download',
    inputs: () => ({ RequestId: inputs().RequestId, MedicalReportDocumentId: state.MedicalReportDocumentId }),
    onAfterFetch: () => DownloadOnAfterFetch(),
  });

  function DownloadOnAfterFetch(): void {
    state.File = DownloadFetch.data.FileDataOut;
  }

  /** `PreviewOnClick`: the report of `DocId` is fetched; its after-fetch handler keeps it in `File`. */
  async function PreviewOnClick(DocId: string): Promise<void> {
    state.MedicalReportDocumentId = DocId;
    await DownloadFetch.refresh();
  }

  /**
   * The host's preview of the report: it opens empty, then shows the file kept by
   * `PreviewOnClick`, or says why there is none (the network, or the server's words).
   */
  async function PreviewInHost(DocId: string, events: ReportDocumentEvents, offline: string): Promise<void> {
    await events.FirePreviewPDF();
    try {
      await PreviewOnClick(DocId);
      events.DocumentData(state.File);
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.trace(
        'MedicalReportRequestDetails.PreviewOnClick',
        exceptionMessage(error),
        exceptionKind(error),
      );
      events.DocumentFailed(
        exceptionKind(error) === 'CommunicationException' ? offline : exceptionMessage(error),
      );
    }
  }

  return {
    state,
    PatientDataFetch,
    GetDataFetch,
    PaymentStatusFetch,
    documentId,
    DownloadFetch,
    PreviewOnClick,
    PreviewInHost,
    DownloadOnAfterFetch,
    start,
  };
}
