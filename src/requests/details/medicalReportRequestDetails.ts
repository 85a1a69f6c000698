// `MedicalReportRequestDetails`: one medical report request with its requester, main data,
// choices and payment state. The three reads start together; a request that cannot be read shows
// the error panel. Its issued report opens on the report download page.

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { exceptionKind } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { GetData, PatientData, PaymentStatus } from '../endpoints';

type DetailsContext = Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'locale'>;

export function useMedicalReportRequestDetails(ctx: DetailsContext, inputs: () => { RequestId: number }) {
  /** Why the request cannot be shown: none, the network, or the server's refusal. */
  const state = reactive<{ ErrorMsg: '' | 'Network' | 'NotFound' }>({ ErrorMsg: '' });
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

  return {
    state,
    PatientDataFetch,
    GetDataFetch,
    PaymentStatusFetch,
    documentId,
    start,
  };
}
