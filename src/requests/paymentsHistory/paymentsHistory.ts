// `PaymentsHistory`: the payments of the profile in use, narrowed on the device to one service by
// its chip and on the server to a date window chosen in the pop-up, one payment's details shown in
// place of the list, and the road from a payment to its request.
//
// The window counts only from Confirm: picking dates in the pop-up and closing it without Clear
// leaves the applied window, the rows and the count as they were. Clear goes back to every date.
// The header names the window the rows on hand were fetched for, so rows and dates always match.

import { computed, reactive } from 'vue';
import { PatientDataRec, recordToJson } from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { PaymentHistoryReportRec, type PaymentHistoryObjectNativeRec } from '../../records/payments';
import type { ServicesRec } from '../../records/serviceCards';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { localDateTimeText, NULL_DATE, NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { failedStateAmong, type FailedState } from '../../shell/blocks/fetchStates';
import { EntryClientVariables } from '../../shell/clientVariables';
import { ServicesQueries } from '../../store/queries/serviceCardScreens';
import {
  GetPayment,
  PaymentsHistory_GetPatient,
  PaymentsHistory_GetRequestStatuesByRequestId,
} from '../endpoints';

export type PaymentsHistoryContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'clock' | 'db' | 'codeLists' | 'router' | 'locale' | 'translations'
>;

/** The flow whose handler takes what the screen and its blocks let out. */
export const PAYMENTS_FLOW = 'CustomUserManagement';

export interface PaymentsHistoryEvents {
  ShowDetailsEvent(): void | Promise<void>;
}

export interface DateWindow {
  from: string;
  to: string;
}

/** What the list shows: a spinner before the first answer, the failure of the latest call, or rows. */
export type PaymentsView = 'loading' | FailedState | 'ready';

export function usePaymentsHistory(ctx: PaymentsHistoryContext, events: PaymentsHistoryEvents) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const noPayments = () => t('PaymentsHistory.NoPayments', 'No payment transactions found.');
  const today = () => localDateTimeText(ctx.clock.now()).slice(0, 10);

  const state = reactive({
    PatientData: PatientDataRec.make(),
    AllPaymentList: [] as PaymentHistoryObjectNativeRec[],
    CurrentPayments: [] as PaymentHistoryObjectNativeRec[],
    ServicesList: [] as ServicesRec[],
    SelectedServiceId: NULL_ID,
    ErrorMessage: noPayments(),
    ShowFilterPopup: false,
    DateFilterFrom: NULL_DATE,
    DateFilterTo: NULL_DATE,
    isFirstTime: true,
    /** True while no window is applied: the server answers every date. */
    IsNoDatesFilter: true,
    /** The window of the rows on hand; undefined while they are of every date. */
    shownWindow: undefined as DateWindow | undefined,
    /** The request whose status call runs; another tap meanwhile does nothing. */
    openingRequestId: NULL_ID,
  });
  let requestedWindow: DateWindow | undefined;

  const GetPatient = useDataFetch(ctx, PaymentsHistory_GetPatient, {
    source: 'PaymentsHistory.GetPatient',
    onAfterFetch: async ({ PatientDataOut }) => {
      state.PatientData = PatientDataOut;
      await GetPaymentFetch.refresh();
    },
  });

  const GetPaymentFetch = useDataFetch(ctx, GetPayment, {
    source: 'PaymentsHistory.GetPayment',
    inputs: () => {
      // Read when the call is sent: the answer that is applied is the latest one's.
      requestedWindow = state.IsNoDatesFilter
        ? undefined
        : { from: state.DateFilterFrom, to: state.DateFilterTo };
      return {
        PatientData: state.PatientData,
        DateFilterFrom: state.DateFilterFrom,
        DateFilterTo: state.DateFilterTo,
        IsNoDatesFilter: state.IsNoDatesFilter,
      };
    },
    onAfterFetch: GetPaymentOnAfterFetch,
  });

  function narrowToService(): void {
    state.CurrentPayments =
      state.SelectedServiceId === NULL_ID
        ? [...state.AllPaymentList]
        : state.AllPaymentList.filter((row) => row.ServiceId === state.SelectedServiceId);
  }

  function GetPaymentOnAfterFetch(data: {
    PaymentsHistoryList: PaymentHistoryObjectNativeRec[];
    ServiceList: ServicesRec[];
  }): void {
    state.AllPaymentList = data.PaymentsHistoryList;
    state.ServicesList = data.ServiceList;
    state.shownWindow = requestedWindow;
    if (state.AllPaymentList.length === 0) {
      state.ErrorMessage = noPayments();
    }
    narrowToService();
  }

  function OnInitialize(): void {
    state.isFirstTime = true;
    state.DateFilterFrom = today();
    state.DateFilterTo = today();
  }

  /** The block's start: the patient, then (from its after-fetch step) the payments. */
  async function start(): Promise<void> {
    OnInitialize();
    await GetPatient.refresh();
  }

  /** The host opened or closed the details: the payments are read again, as at every toggle. */
  async function OnParametersChanged(): Promise<void> {
    if (GetPatient.IsDataFetched) {
      await GetPaymentFetch.refresh();
    }
  }

  /** Try again after a failure: the call that failed. */
  async function retry(): Promise<void> {
    await (GetPatient.IsDataFetched ? GetPaymentFetch.refresh() : GetPatient.refresh());
  }

  function ShowFilterPopUp(): void {
    if (state.isFirstTime) {
      state.DateFilterFrom = today();
      state.DateFilterTo = today();
    }
    state.ShowFilterPopup = true;
  }

  /** A date was picked in the pop-up; it counts only once confirmed. */
  function hdlr_DateChanged(): void {
    state.isFirstTime = false;
  }

  async function hdlr_Confirm(From: string, To: string): Promise<void> {
    state.ShowFilterPopup = false;
    state.DateFilterFrom = From;
    state.DateFilterTo = To;
    state.IsNoDatesFilter = false;
    state.isFirstTime = false;
    await FilterResult(NULL_ID, false, false);
  }

  /** Close keeps the applied window and the rows; Clear fetches every date again. */
  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    state.ShowFilterPopup = false;
    if (IsClear) {
      await FilterResult(NULL_ID, true, false);
    }
  }

  /**
   * A chip (IsChip) narrows the rows on hand to its service, or back to every service when it is
   * the chosen one already; no call is needed, the rows are of the window shown. The pop-up's
   * steps fetch again, for the window confirmed or, with IsClear, for every date.
   */
  async function FilterResult(ServiceId: number, IsClear: boolean, IsChip: boolean): Promise<void> {
    if (IsChip) {
      state.SelectedServiceId = ServiceId === state.SelectedServiceId ? NULL_ID : ServiceId;
      narrowToService();
      return;
    }
    if (IsClear) {
      state.DateFilterFrom = today();
      state.DateFilterTo = today();
      state.IsNoDatesFilter = true;
      state.isFirstTime = true;
    }
    await GetPaymentFetch.refresh();
  }

  async function DisplayDetails(PaymentDetailes: PaymentHistoryReportRec): Promise<void> {
    EntryClientVariables.set(
      ctx.clientVars,
      'PaymentDetails',
      recordToJson(PaymentHistoryReportRec, PaymentDetailes),
    );
    await events.ShowDetailsEvent();
  }

  /** Whether the payment's service card on the device is the premarital screening's. */
  async function isPremarital(ServiceId: number): Promise<boolean> {
    const [row] = await ServicesQueries.GetLocalServiceCardById(ctx, { Id: ServiceId });
    const key = row?.LocalServiceCard.Lookupkey ?? NULL_ID;
    return key !== NULL_ID && key === ctx.codeLists.resolve(LookupKey, 'RequestType_PreMarital');
  }

  /**
   * A premarital payment opens the app's own request details with the status the server gives;
   * any other opens the portal's details page at once, titled with the reference.
   */
  async function RequestDetailsOnClick(RequestId: number, ServiceId: number, RefNum: string): Promise<void> {
    if (state.openingRequestId !== NULL_ID) {
      return;
    }
    state.openingRequestId = RequestId;
    try {
      if (!(await isPremarital(ServiceId))) {
        await ctx.router.navigate(
          screenAddress('RequestDetails', { ServiceCardId: ServiceId, RequestId, Title: RefNum }),
        );
        return;
      }
      const { StatuesKey } = await callEndpoint(ctx, PaymentsHistory_GetRequestStatuesByRequestId, {
        RequestId,
      });
      await ctx.router.navigate(
        screenAddress('ServiceRequstDetails', { ServiceCardId: ServiceId, StatusId: StatuesKey, RequestId }),
      );
    } finally {
      state.openingRequestId = NULL_ID;
    }
  }

  const view = computed<PaymentsView>(() => {
    const failed = failedStateAmong([GetPatient, GetPaymentFetch]);
    if (failed) {
      return failed;
    }
    return GetPaymentFetch.IsDataFetched ? 'ready' : 'loading';
  });
  /** The message of the call that failed: the network's own words for a communication failure. */
  const failure = computed(() =>
    GetPatient.status === 'error' ? GetPatient.errorMessage : GetPaymentFetch.errorMessage,
  );

  return {
    state,
    view,
    failure,
    isRefreshing: computed(() => GetPaymentFetch.status === 'loading' && GetPaymentFetch.IsDataFetched),
    GetPatient,
    GetPayment: GetPaymentFetch,
    start,
    OnInitialize,
    OnParametersChanged,
    retry,
    GetPaymentOnAfterFetch,
    ShowFilterPopUp,
    hdlr_DateChanged,
    hdlr_Confirm,
    CloseFilterPopup,
    FilterResult,
    DisplayDetails,
    RequestDetailsOnClick,
  };
}

export type PaymentsHistoryModel = ReturnType<typeof usePaymentsHistory>;
