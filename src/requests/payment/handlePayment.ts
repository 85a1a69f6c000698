// `HandlePayment`: the screen in which every e-service payment ends. It reads the payment with
// its state and request, places the gateway block once for a payment that waits to be paid, and
// after the user is back reads the payment again and shows what the server now says. The row
// followed is the one whose payment id is the screen's `PaymentId`; the gateway opens once per
// visit and never again after the return. The gateway opens only once this page has finished
// entering, so that the in-app browser never closes onto a page change still under way: when it
// closes, this page is the one on top, however slow the device.

import { computed, reactive } from 'vue';
import { PaymentState } from '../../records/codeLists/commonFeatures';
import type { PaymentStatePaymentRequestRecord } from '../../records/queryRows';
import type { AppContext } from '../../runtime/context';
import { exceptionKind, exceptionMessage } from '../../runtime/exceptions';
import { useListFetch } from '../../runtime/fetch';
import { EntryClientVariables } from '../../shell/clientVariables';
import { GetRequestsWithPayments } from '../endpoints';
import { sendExceptionReport } from './exceptionReport';

export type PaymentOutcome = 'Pending' | 'Paid' | 'Cancelled' | 'Refused' | 'Unknown';

type PaymentContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'log' | 'feedback' | 'locale'
>;

/** The named state of a payment row, by its `PaymentState` entry. */
export function paymentOutcome(
  ctx: Pick<AppContext, 'codeLists'>,
  row: PaymentStatePaymentRequestRecord | undefined,
): PaymentOutcome {
  if (!row) {
    return 'Unknown';
  }
  const id = row.PaymentState.Id;
  const named = (['Pending', 'Paid', 'Cancelled', 'Refused'] as const).find(
    (entry) => ctx.codeLists.resolve(PaymentState, entry) === id,
  );
  return named ?? 'Unknown';
}

/**
 * `handOffTaken`: a page built again for an opening whose page already handed the payment to the
 * gateway (or could have): it shows the payment as the server has it and opens nothing by itself.
 */
export function useHandlePayment(
  ctx: PaymentContext,
  inputs: () => { PaymentId: number },
  { handOffTaken = false }: { handOffTaken?: boolean } = {},
) {
  const state = reactive<{
    IsLoadBlock: boolean;
    gatewayOpened: boolean;
    returned: boolean;
    handoffError: '' | 'Network' | 'Handoff';
    pageEntered: boolean;
    gatewayDue: boolean;
    rereading: boolean;
  }>({
    /** The gateway block is on the screen. */
    IsLoadBlock: false,
    /** The gateway was opened in this visit; it is not opened again. */
    gatewayOpened: handOffTaken,
    /** The user came back from the gateway and the payment was read again. */
    returned: false,
    /** Why the hand-off could not start, shown on the screen: none, the network, or anything else. */
    handoffError: '',
    /** The page has finished entering: nothing of the screen before it is still being shown. */
    pageEntered: false,
    /** The rows say the gateway is to be opened; it opens once the page has entered. */
    gatewayDue: false,
    /** The payment is being read again after the return from the gateway. */
    rereading: false,
  });

  const GetRequestsWithPaymentsFetch = useListFetch(ctx, GetRequestsWithPayments, {
    source: 'HandlePayment.GetRequestsWithPayments',
    maxRecords: 5,
    inputs: () => ({ PaymentId: inputs().PaymentId }),
    onAfterFetch: () => GetRequestsWithPaymentsOnAfterFetch(),
  });

  const row = computed(() =>
    GetRequestsWithPaymentsFetch.data.List.find((candidate) => candidate.Payment.Id === inputs().PaymentId),
  );
  const outcome = computed(() => paymentOutcome(ctx, row.value));

  /** The gateway is placed only once the payment's reference is known, and only for a pending payment. */
  function GetRequestsWithPaymentsOnAfterFetch(): void {
    if (!state.gatewayOpened && outcome.value === 'Pending' && row.value?.Payment.PaymentReference) {
      state.gatewayDue = true;
    }
    placeGatewayWhenReady();
  }

  function placeGatewayWhenReady(): void {
    if (state.gatewayDue && state.pageEntered && !state.gatewayOpened) {
      state.gatewayDue = false;
      state.gatewayOpened = true;
      state.IsLoadBlock = true;
    }
  }

  /** The page's entering transition has ended. */
  function PageEntered(): void {
    state.pageEntered = true;
    placeGatewayWhenReady();
  }

  const gatewayInputs = computed(() => ({
    MobileAppIdentifier: EntryClientVariables.get(ctx.clientVars, 'ConfigAppIdentifier'),
    PaymentRefNo: row.value?.Payment.PaymentReference ?? '',
    PaymentId: inputs().PaymentId,
  }));

  /** A new payment on the same page: its own read, and its own single opening of the gateway. */
  async function Restart(): Promise<void> {
    state.IsLoadBlock = false;
    state.gatewayOpened = false;
    state.returned = false;
    state.gatewayDue = false;
    state.handoffError = '';
    await GetRequestsWithPaymentsFetch.refresh();
  }

  /** Back from the gateway: the state shown meanwhile is the one read before, so progress shows instead. */
  let rereads = 0;
  async function HandlePayment_V2BackPayment(): Promise<void> {
    state.IsLoadBlock = false;
    rereads += 1;
    state.rereading = true;
    try {
      await GetRequestsWithPaymentsFetch.refresh();
      state.returned = true;
    } finally {
      rereads -= 1;
      state.rereading = rereads > 0;
    }
  }

  /** Back onto this page: the payment is read again, and the gateway is not opened by itself. */
  async function ReadAgain(): Promise<void> {
    state.gatewayOpened = true;
    state.gatewayDue = false;
    await GetRequestsWithPaymentsFetch.refresh();
  }

  /** A hand-off that could not start is shown here and reported; the payment stays as it was. */
  async function HandlePayment_V2Failed(error: unknown): Promise<void> {
    state.IsLoadBlock = false;
    const message = exceptionMessage(error);
    const kind = exceptionKind(error);
    ctx.log.trace('HandlePayment.HandlePayment_V2', message, kind);
    state.handoffError = kind === 'CommunicationException' ? 'Network' : 'Handoff';
    await sendExceptionReport(ctx, 'HandlePayment.ServiceEmailOutCreate', message);
  }

  /** The state's name in the user's language. */
  const stateName = computed(() => {
    const paymentState = row.value?.PaymentState;
    if (!paymentState) {
      return '';
    }
    return ctx.locale.isRightToLeft() && paymentState.NameAr !== '' ? paymentState.NameAr : paymentState.Name;
  });

  return {
    state,
    GetRequestsWithPaymentsFetch,
    row,
    outcome,
    stateName,
    gatewayInputs,
    GetRequestsWithPaymentsOnAfterFetch,
    PageEntered,
    HandlePayment_V2BackPayment,
    HandlePayment_V2Failed,
    Restart,
    ReadAgain,
  };
}
