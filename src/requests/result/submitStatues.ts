// `SubmitStatues`: how a medical report request ended. It reads the payment from the server and
// shows the success panel for a paid one, the payment-failure panel otherwise, and the flow's
// error card when the payment cannot be read.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { GetRequestsWithPayments } from '../endpoints';
import { paymentOutcome } from '../payment/handlePayment';

export type ResultPanel = 'reading' | 'successPayment' | 'PaymentFail' | 'Error';

export function useSubmitStatues(
  ctx: Pick<AppContext, 'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'codeLists' | 'locale'>,
  inputs: () => { PaymentId: number },
) {
  const PaymentFetch = useListFetch(ctx, GetRequestsWithPayments, {
    source: 'SubmitStatues.GetRequestsWithPayments',
    maxRecords: 5,
    inputs: () => ({ PaymentId: inputs().PaymentId }),
  });
  const row = computed(() =>
    PaymentFetch.data.List.find((candidate) => candidate.Payment.Id === inputs().PaymentId),
  );

  const panel = computed<ResultPanel>(() => {
    if (PaymentFetch.status === 'error' || (PaymentFetch.IsDataFetched && !row.value)) {
      return 'Error';
    }
    if (!PaymentFetch.IsDataFetched) {
      return 'reading';
    }
    return paymentOutcome(ctx, row.value) === 'Paid' ? 'successPayment' : 'PaymentFail';
  });

  return { PaymentFetch, row, panel };
}
