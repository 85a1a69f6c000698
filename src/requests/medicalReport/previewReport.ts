// `PreviewReport`: fetches the issued report of a medical report request and hands it to the
// device as a PDF download, once per answer. A failed read says what it was: the connection, a
// refusal of the server (the report is not the person's, or the session has ended), or another
// failure of the server.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { exceptionKind } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { GetReport } from '../endpoints';
import { downloadReport, reportFileName, type DownloadPage } from './reportDownload';

export type ReportReadFailure = 'network' | 'refused' | 'server';

export function readFailureOf(error: unknown): ReportReadFailure {
  switch (exceptionKind(error)) {
    case 'CommunicationException':
      return 'network';
    case 'SecurityException':
      return 'refused';
    default:
      return 'server';
  }
}

export function usePreviewReport(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>,
  inputs: () => { RequestId: number },
  page: DownloadPage,
) {
  const state = reactive({
    downloaded: false,
    invalid: false,
    /** What the last failed read was; undefined while none failed. */
    failure: undefined as ReportReadFailure | undefined,
  });
  const GetReportFetch = useDataFetch(ctx, GetReport, {
    source: 'PreviewReport.GetReport',
    inputs: () => ({ RequestId: inputs().RequestId }),
    onAfterFetch: (data) => OnAfterFetch(data.File),
  });

  function OnAfterFetch(File: string): void {
    state.downloaded = false;
    state.invalid = false;
    try {
      downloadReport(page, File, reportFileName('', inputs().RequestId));
      state.downloaded = true;
    } catch {
      state.invalid = true;
    }
  }

  /** Reads the report; a failure is kept by its kind, then passes on to the flow's handling. */
  async function read(): Promise<void> {
    state.failure = undefined;
    try {
      await GetReportFetch.refresh();
    } catch (error) {
      state.failure = readFailureOf(error);
      throw error;
    }
  }

  return { state, GetReportFetch, OnAfterFetch, read };
}
