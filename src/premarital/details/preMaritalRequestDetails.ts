// `PreMaritalRequestDetails`: one filed premarital screening request inside the request details
// screen. It reads the patient, then the request with its answers, partner and certificate status,
// then its payment state, one after the other. From here the request is paid (in the fee category
// of the patient, so never before the patient has arrived), its appointment is moved, and its
// certificate is downloaded and handed to the host for preview.

import { computed, reactive } from 'vue';
import { PaymentCategory } from '../../records/codeLists/commonFeatures';
import { LookupKey } from '../../records/codeLists/lookupKey';
import type { FileDataRec } from '../../records/files';
import { AddPaymentModelV2_WithCategoryRec } from '../../records/payments';
import { guarded, reportFailure } from '../../runtime/actions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { useDataFetch } from '../../runtime/fetch';
import { PAY_LOG_TAG } from '../../runtime/logTags';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { logPaymentAddress } from '../../requests';
import { mailExceptionReport } from '../exceptionMail';
import type { PreM_QuestionRec, PreM_RequestRec } from '../records';
import { PostUpdateScreeningRequestRec } from '../screeningService';
import {
  CheckSlots_CreatePayment_V2,
  Download,
  GetData,
  PatientData,
  PaymentStatus,
  Premarital_Reschedule_V2,
  ServiceEmailOutCreate,
} from './endpoints';

const BLOCK = 'PreMaritalRequestDetails';

type DetailsContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'codeLists' | 'feedback' | 'locale' | 'log' | 'router'
>;

export interface DetailsInputs {
  RequestId: number;
  StatusId: number;
  ServiceCardId: number;
}

export interface DetailsEvents {
  FirePreviewPDF(): void;
  SendDocumentData(file: FileDataRec): void;
}

/** What the block is doing: one action at a time. */
export type DetailsBusy = 'idle' | 'paying' | 'rescheduling' | 'previewing';
/** Why the last action did not go through: the network, or a failure of the call. */
export type ActionFailure = '' | 'network' | 'failed';

/** The answered questions, ascending by `QuestionId` (the server sends them in any order). */
export function questionsInOrder(questions: readonly PreM_QuestionRec[]): PreM_QuestionRec[] {
  return [...questions].sort((a, b) => a.QuestionId - b.QuestionId);
}

/** The partner's name as the card shows it: the English one only in "en-US". */
export function partnerName(partner: { FullName: string; FullNameAr: string }, locale: string): string {
  return locale === 'en-US' ? partner.FullName : partner.FullNameAr;
}

/** The screening service's move of an appointment: the request's centre and doctor, the new slot. */
export function rescheduleMessage(
  request: PreM_RequestRec,
  patientEmiratesId: string,
  partnerEmiratesId: string,
  locale: string,
  slot: { start: string; end: string },
): PostUpdateScreeningRequestRec {
  return PostUpdateScreeningRequestRec.make({
    LangCode: locale === 'ar-AE' ? 'ar' : 'en',
    Emirates_ID: patientEmiratesId,
    PartnerEmirates_ID: partnerEmiratesId,
    Application_ID: request.ThirdPartyIdentifier,
    OrvaneApplication_ID: request.ReqRefNo,
    FacilityCode: request.FacilityExternal.FacilityCode,
    ResourceCode: request.ResourcesExternal.ResourceCode,
    DepartmentCode: request.ResourcesExternal.DepartmentCode,
    SpecialtyCode: request.FacilityExternal.Speciality,
    AppointmentStartDateTime: slot.start,
    AppointmentEndDateTime: slot.end,
  });
}

interface DetailsState {
  StatusId: number;
  DisplayedQuestionList: PreM_QuestionRec[];
  IsReschedulable: boolean;
  IsRescheduling: boolean;
  IsReschedulingAndPay: boolean;
  IsReschedSubmitClicked: boolean;
  CertificateDocumentId: string;
  File: FileDataRec | undefined;
  /** Why the request cannot be shown; empty while it can. */
  ErrorMsg: ActionFailure;
  /** The payment state could not be read: the pay card stays hidden and Try again is offered. */
  paymentStatusFailure: ActionFailure;
  busy: DetailsBusy;
  payFailure: ActionFailure;
  previewFailure: ActionFailure;
  rescheduleFailure: ActionFailure;
  /** The server's words on a move it refused. */
  rescheduleRefusal: string;
}

function failureOf(error: unknown): ActionFailure {
  return exceptionKind(error) === 'CommunicationException' ? 'network' : 'failed';
}

export function usePreMaritalRequestDetails(
  ctx: DetailsContext,
  inputs: () => DetailsInputs,
  events: DetailsEvents,
) {
  const state = reactive<DetailsState>({
    StatusId: inputs().StatusId,
    DisplayedQuestionList: [],
    IsReschedulable: false,
    IsRescheduling: false,
    IsReschedulingAndPay: false,
    IsReschedSubmitClicked: false,
    CertificateDocumentId: '',
    File: undefined,
    ErrorMsg: '',
    paymentStatusFailure: '',
    busy: 'idle',
    payFailure: '',
    previewFailure: '',
    rescheduleFailure: '',
    rescheduleRefusal: '',
  });

  const request = () => ({ RequestId: inputs().RequestId });
  const PatientDataFetch = useDataFetch(ctx, PatientData, {
    source: `${BLOCK}.PatientData`,
    inputs: request,
  });
  const PaymentStatusFetch = useDataFetch(ctx, PaymentStatus, {
    source: `${BLOCK}.PaymentStatus`,
    inputs: () => ({ RequestId: inputs().RequestId, StatusId: state.StatusId }),
  });
  const GetDataFetch = useDataFetch(ctx, GetData, {
    source: `${BLOCK}.GetData`,
    inputs: request,
    onAfterFetch: (data) => {
      state.DisplayedQuestionList = questionsInOrder(data.QuestionList);
      state.IsReschedulable = data.IsReschedulableOut;
      state.StatusId = data.RequestDetails.StatusLookupKey;
    },
  });
  const DownloadFetch = useDataFetch(ctx, Download, {
    source: `${BLOCK}.Download`,
    inputs: () => ({ CertificateDocumentId: state.CertificateDocumentId }),
  });

  /** The payment state; every request is asked, a completed one included. */
  async function readPaymentStatus(): Promise<void> {
    state.paymentStatusFailure = '';
    try {
      await PaymentStatusFetch.refresh();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      state.paymentStatusFailure = failureOf(error);
    }
  }

  /** The request and then its payment state. */
  async function readRequest(): Promise<void> {
    await GetDataFetch.refresh();
    await readPaymentStatus();
  }

  /** Start: the patient, then the request, then its payment state. */
  async function start(): Promise<void> {
    state.ErrorMsg = '';
    try {
      if (!PatientDataFetch.IsDataFetched) {
        await PatientDataFetch.refresh();
      }
      await readRequest();
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      state.ErrorMsg = failureOf(error);
    }
  }

  /** `OnParametersChanged`: the patient stays; the request and its payment state are read again. */
  async function OnParametersChanged(): Promise<void> {
    state.StatusId = inputs().StatusId;
    state.IsRescheduling = false;
    state.IsReschedulingAndPay = false;
    state.IsReschedSubmitClicked = false;
    await start();
  }

  const isCompleted = computed(
    () =>
      state.StatusId !== NULL_ID &&
      state.StatusId === ctx.codeLists.resolve(LookupKey, 'RequestStatus_Completed'),
  );

  /** Paying needs the patient, whose nationality decides the fee category. */
  const canPay = computed(
    () =>
      PatientDataFetch.IsDataFetched &&
      PaymentStatusFetch.IsDataFetched &&
      PaymentStatusFetch.data.CanPay &&
      state.busy === 'idle',
  );

  const certificateId = computed(() => {
    const status = GetDataFetch.data.DownloadStatusObj;
    return status.StatusFlag === 'Y' ? status.DocumentId : '';
  });

  function patientCategory(): number {
    return ctx.codeLists.resolve(PaymentCategory, PatientDataFetch.data.IsEmirate ? 'Locals' : 'NonLocals');
  }

  /** `PayOnClick`: opens the payment in the category given and hands it to the payment screen. */
  async function PayOnClick(PaymentCategoryId: number): Promise<void> {
    if (state.busy !== 'idle') {
      return;
    }
    state.busy = 'paying';
    state.payFailure = '';
    try {
      await guarded(
        ctx,
        `${BLOCK}.PayOnClick`,
        async () => {
          const answer = await callEndpoint(ctx, CheckSlots_CreatePayment_V2, {
            AddPaymentModelV2_WithCategory: AddPaymentModelV2_WithCategoryRec.make({
              RequestId: inputs().RequestId,
              TaskId: NULL_ID,
              PaymentCategoryId,
            }),
            IsMobile: true,
          });
          if (!answer.Result.IsSucceeded) {
            ctx.feedback.show('Error', answer.Result.ErrorMessage);
            return;
          }
          logPaymentAddress(ctx.log, answer.URL);
          await ctx.router.navigate(screenAddress('HandlePayment', { PaymentId: answer.PaymentId }));
        },
        (failure) => {
          reportFailure(ctx, `${BLOCK}.PayOnClick`, failure, { errorLog: true, logTag: PAY_LOG_TAG });
          state.payFailure = failureOf(failure.error);
        },
      );
    } finally {
      state.busy = 'idle';
    }
  }

  /** The pay card's `PaymentNow`: pays in the patient's category, once the patient has arrived. */
  async function PaymentNow(): Promise<void> {
    if (!canPay.value) {
      return;
    }
    await PayOnClick(patientCategory());
  }

  function RescheduleOnClick(): void {
    state.IsRescheduling = true;
    state.rescheduleFailure = '';
    state.rescheduleRefusal = '';
  }

  function RescheduleAndPayOnClick(): void {
    RescheduleOnClick();
    state.IsReschedulingAndPay = true;
  }

  function RescheduleAppoinmentDetailsFireCancel(): void {
    state.IsRescheduling = false;
    state.IsReschedulingAndPay = false;
    state.IsReschedSubmitClicked = false;
  }

  /**
   * The reschedule panel's `Firesubmit`: moves the appointment at the screening service. A refusal
   * keeps the panel open with the server's words; a move leaves the panel, reads the request again
   * and, when the panel was opened to reschedule and pay, goes on to the payment.
   */
  async function RescheduleAppoinmentDetailsFiresubmit(
    ReSelectedDateSchedule: string,
    ReSelectedEndDateSchedule: string,
  ): Promise<void> {
    if (state.busy !== 'idle') {
      return;
    }
    state.busy = 'rescheduling';
    state.IsReschedSubmitClicked = true;
    state.rescheduleFailure = '';
    state.rescheduleRefusal = '';
    const details = GetDataFetch.data.RequestDetails;
    try {
      const answer = await callEndpoint(ctx, Premarital_Reschedule_V2, {
        // The screening service contacts the patient through whoever filed for them.
        ContactProxy: details.OnBehalfUserDataId !== NULL_ID,
        RequestId: inputs().RequestId,
        UpdateScreeningRequestObj: rescheduleMessage(
          details,
          PatientDataFetch.data.UserData.EmeraitID,
          GetDataFetch.data.PartnerData.Identifier,
          ctx.locale.current.value,
          { start: ReSelectedDateSchedule, end: ReSelectedEndDateSchedule },
        ),
      });
      if (!answer.Success) {
        state.rescheduleRefusal = answer.Message;
        state.IsReschedSubmitClicked = false;
        return;
      }
      const payNext = state.IsReschedulingAndPay;
      ctx.feedback.show('Success', answer.Message);
      RescheduleAppoinmentDetailsFireCancel();
      await readRequest();
      state.busy = 'idle';
      if (payNext) {
        await PaymentNow();
      }
    } catch (error) {
      ctx.log.trace(
        `${BLOCK}.RescheduleAppoinmentDetailsFiresubmit`,
        exceptionMessage(error),
        exceptionKind(error),
      );
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error(
        `${BLOCK}.RescheduleAppoinmentDetailsFiresubmit`,
        exceptionMessage(error),
        exceptionKind(error),
      );
      state.rescheduleFailure = failureOf(error);
      state.IsReschedSubmitClicked = false;
      await mailExceptionReport(
        ctx,
        ServiceEmailOutCreate,
        `${BLOCK}.RescheduleAppoinmentDetailsFiresubmit`,
        error,
      );
    } finally {
      if (state.busy === 'rescheduling') {
        state.busy = 'idle';
      }
    }
  }

  /** `PreviewOnClick`: tells the host, downloads the certificate and hands it over once it has come. */
  async function PreviewOnClick(DocId: string): Promise<void> {
    if (state.busy !== 'idle' || DocId === '') {
      return;
    }
    state.busy = 'previewing';
    state.previewFailure = '';
    try {
      events.FirePreviewPDF();
      state.CertificateDocumentId = DocId;
      await DownloadFetch.refresh();
      state.File = DownloadFetch.data.FileDataOut;
      events.SendDocumentData(DownloadFetch.data.FileDataOut);
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      state.previewFailure = failureOf(error);
    } finally {
      state.busy = 'idle';
    }
  }

  return {
    state,
    PatientDataFetch,
    GetDataFetch,
    PaymentStatusFetch,
    DownloadFetch,
    isCompleted,
    canPay,
    certificateId,
    start,
    readPaymentStatus,
    OnParametersChanged,
    PayOnClick,
    PaymentNow,
    RescheduleOnClick,
    RescheduleAndPayOnClick,
    RescheduleAppoinmentDetailsFireCancel,
    RescheduleAppoinmentDetailsFiresubmit,
    PreviewOnClick,
  };
}

export type PreMaritalRequestDetailsModel = ReturnType<typeof usePreMaritalRequestDetails>;
