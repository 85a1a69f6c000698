// `SubmitStatues`: how a paid request ended. It reads the payment from the server and shows the
// success panel for a paid one, the payment-failure panel otherwise, and the flow's error card
// when the payment cannot be read. The request paid may be of any in-app service: its service
// card on the device says which, so that the page speaks of that request, and only a medical
// report request asks for the medical report's survey.

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { EntryLocalQueries } from '../../store/queries';
import { GetRequestsWithPayments } from '../endpoints';
import { paymentOutcome } from '../payment/handlePayment';
import { serviceKindOf, type ServiceKind } from '../serviceKinds';

export type ResultPanel = 'reading' | 'successPayment' | 'PaymentFail' | 'Error';

export function useSubmitStatues(
  ctx: Pick<
    AppContext,
    'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'codeLists' | 'locale' | 'db'
  >,
  inputs: () => { PaymentId: number },
) {
  const state = reactive<{ service: ServiceKind; serviceRead: boolean }>({
    service: 'Other',
    serviceRead: false,
  });
  const PaymentFetch = useListFetch(ctx, GetRequestsWithPayments, {
    source: 'SubmitStatues.GetRequestsWithPayments',
    maxRecords: 5,
    inputs: () => ({ PaymentId: inputs().PaymentId }),
    onAfterFetch: () => GetServiceCard(),
  });
  const row = computed(() =>
    PaymentFetch.data.List.find((candidate) => candidate.Payment.Id === inputs().PaymentId),
  );

  /** The service of the paid request, from its card on the device. */
  async function GetServiceCard(): Promise<void> {
    const ServiceCardId = row.value?.Request.ServiceCardId ?? 0;
    const [card] =
      ServiceCardId === 0
        ? []
        : await EntryLocalQueries.SubmitStatues.GetServiceCard(ctx, { Id: ServiceCardId });
    state.service = serviceKindOf(ctx, card?.LocalServiceCard.Lookupkey ?? 0);
    state.serviceRead = true;
  }

  const panel = computed<ResultPanel>(() => {
    if (PaymentFetch.status === 'error' || (PaymentFetch.IsDataFetched && !row.value)) {
      return 'Error';
    }
    if (!PaymentFetch.IsDataFetched || !state.serviceRead) {
      return 'reading';
    }
    return paymentOutcome(ctx, row.value) === 'Paid' ? 'successPayment' : 'PaymentFail';
  });

  return { state, PaymentFetch, row, panel, GetServiceCard };
}
