// `PreviewReport`: fetches the issued report of a medical report request and hands it to the
// device as a PDF download, once per answer.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { GetReport } from '../endpoints';
import { downloadReport, reportFileName, type DownloadPage } from './reportDownload';

export function usePreviewReport(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>,
  inputs: () => { RequestId: number },
  page: DownloadPage,
) {
  const state = reactive({ downloaded: false, invalid: false });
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

  return { state, GetReportFetch, OnAfterFetch };
}
