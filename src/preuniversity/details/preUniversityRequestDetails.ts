// `PreUniversityRequestDetails`: one filed pre-university request inside the request details
// screen. It reads the patient, then the request with its answers (held in question order), then,
// unless the request is completed, its payment state. Paying opens a payment and hands it to the
// payment screen; a refusal is shown, a failed call is logged and shown. The request's document
// goes to the host's viewer, which opens before the document is fetched.

import { reactive } from 'vue';
import { LookupKey } from '../../records/codeLists/lookupKey';
import type { QuestionRec } from '../../records/questions';
import { AddPaymentModelV2Rec } from '../../records/payments';
import type { AppContext } from '../../runtime/context';
import { guarded, reportFailure } from '../../runtime/actions';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { PAY_LOG_TAG } from '../../runtime/logTags';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { logPaymentAddress } from '../../requests';
import {
  AddPaymentV2,
  DetailsServiceEmailOutCreate,
  Download,
  GetData,
  PatientData,
  PaymentStatus,
  PreUniversity_ServiceReschedule,
} from '../endpoints';
import { failureText, reportException, type ReportContext } from '../exceptionReport';
import { FileDataRec } from '../../records/files';
import { Preuniversity_RequestRec } from '../records';

const BLOCK = 'PreUniversityRequestDetails';

type DetailsContext = ReportContext & Pick<AppContext, 'feedback' | 'router'>;

export interface AnsweredQuestion {
  question: QuestionRec;
  text: string;
}

/** The answers in ascending `QuestionId` order, each with its text. */
export function answersInOrder(
  questions: readonly QuestionRec[],
  texts: readonly string[],
): AnsweredQuestion[] {
  return questions
    .map((question, at) => ({ question, text: texts[at] ?? '' }))
    .sort((a, b) => a.question.QuestionId - b.question.QuestionId);
}

/** What the host does with the request's document: opens its viewer, then takes the file. */
export interface DetailsEvents {
  FirePreviewPDF(): void | Promise<void>;
  DocumentData(File: FileDataRec): void;
  /** The document could not be fetched: the viewer shows why. */
  DocumentFailed(message: string): void;
}

export function usePreUniversityRequestDetails(
  ctx: DetailsContext,
  inputs: () => { RequestId: number },
  events?: DetailsEvents,
) {
  const state = reactive({
    status: 'loading',
    networkFailure: false,
    PatientName: '',
    answers: [] as AnsweredQuestion[],
    FullRequestDetails: Preuniversity_RequestRec.make(),
    CanPay: false,
    Message: '',
    IsRequestNeedUpdates: false,
    RequestUpdateMessage: '',
    paying: false,
    payFailure: '',
    File: FileDataRec.make(),
    IsRescheduling: false,
    IsReschedulingAndPay: false,
    rescheduleFailure: '',
  });
  const locale = () => ({ Locale: ctx.locale.current.value });

  /** Reads the request; a second reading keeps the request shown until the new one is there. */
  async function read(): Promise<void> {
    if (state.status !== 'ready') {
      state.status = 'loading';
    }
    try {
      const { RequestId } = inputs();
      const { UserData } = await callEndpoint(ctx, PatientData, { RequestId });
      state.PatientName =
        ctx.locale.isRightToLeft() && UserData.FullNameAr ? UserData.FullNameAr : UserData.FullNameEn;
      const data = await callEndpoint(ctx, GetData, { ...locale(), RequestId });
      state.answers = answersInOrder(data.QuestionList, data.QuestionTexts);
      state.FullRequestDetails = data.FullRequestDetails;
      if (
        data.FullRequestDetails.StatusLookupKey !==
        ctx.codeLists.resolve(LookupKey, 'RequestStatus_Completed')
      ) {
        Object.assign(state, await callEndpoint(ctx, PaymentStatus, { ...locale(), RequestId }));
      }
      state.status = 'ready';
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.trace(`${BLOCK}.Read`, exceptionMessage(error), exceptionKind(error));
      state.networkFailure = exceptionKind(error) === 'CommunicationException';
      state.status = 'error';
    }
  }

  /**
   * `PayOnClick`: a new payment of the request, handed to the payment screen. A failed call is
   * logged under the payments' tag and told to the person; it is not mailed (only a failed
   * reschedule is).
   */
  async function PayOnClick(offline: string): Promise<void> {
    state.paying = true;
    state.payFailure = '';
    try {
      await guarded(
        ctx,
        `${BLOCK}.PayOnClick`,
        async () => {
          const answer = await callEndpoint(ctx, AddPaymentV2, {
            ...locale(),
            AddPaymentModel: AddPaymentModelV2Rec.make({ RequestId: inputs().RequestId, TaskId: NULL_ID }),
            IsMobile: true,
          });
          if (!answer.Result.IsSucceeded) {
            state.payFailure = answer.Result.ErrorMessage;
            ctx.feedback.show('Error', answer.Result.ErrorMessage);
            return;
          }
          logPaymentAddress(ctx.log, answer.URL);
          await ctx.router.navigate(screenAddress('HandlePayment', { PaymentId: answer.PaymentId }));
        },
        (failure) => {
          reportFailure(ctx, `${BLOCK}.PayOnClick`, failure, { errorLog: true, logTag: PAY_LOG_TAG });
          state.payFailure = failureText(failure.error, offline);
          ctx.feedback.show('Error', state.payFailure);
        },
      );
    } finally {
      state.paying = false;
    }
  }

  /** `PreviewOnClick`: the host's viewer opens, then the request's document is fetched into it. */
  async function PreviewOnClick(offline: string): Promise<void> {
    if (!events) {
      return;
    }
    await events.FirePreviewPDF();
    try {
      const { FileDataOut } = await callEndpoint(ctx, Download, {
        ...locale(),
        RequestId: inputs().RequestId,
      });
      state.File = FileDataOut;
      events.DocumentData(FileDataOut);
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.trace(`${BLOCK}.PreviewOnClick`, exceptionMessage(error), exceptionKind(error));
      events.DocumentFailed(failureText(error, offline));
    }
  }

  /** The reschedule panel opens; with `AndPay`, a successful move goes on to the payment. */
  function OpenReschedule(AndPay: boolean): void {
    state.IsRescheduling = true;
    state.IsReschedulingAndPay = AndPay;
    state.rescheduleFailure = '';
  }

  /**
   * `hdlr_RescheduleAppoinmentDetailsFiresubmit`: moves the appointment (the emirate is not sent),
   * says so, pays when asked to, reads the request again and closes the panel. A failed move is
   * reported and shown; the panel stays open with its choices and its intent to pay.
   */
  async function hdlr_RescheduleAppoinmentDetailsFiresubmit(
    _ReSelectedEmirateId: number,
    ReSelectedFacilityId: number,
    ReSelectedDateSchedule: string,
    texts: { offline: string; moved: string },
  ): Promise<void> {
    const { offline } = texts;
    state.rescheduleFailure = '';
    try {
      await callEndpoint(ctx, PreUniversity_ServiceReschedule, {
        ...locale(),
        ApplicationId: state.FullRequestDetails.ApplicationId,
        RequestId: inputs().RequestId,
        FacilityId: ReSelectedFacilityId,
        AppointmnetDate: ReSelectedDateSchedule,
      });
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      await reportException(
        ctx,
        DetailsServiceEmailOutCreate,
        `${BLOCK}.hdlr_RescheduleAppoinmentDetailsFiresubmit`,
        error,
      );
      state.rescheduleFailure = failureText(error, offline);
      ctx.feedback.show('Error', state.rescheduleFailure);
      return;
    }
    ctx.feedback.show('Success', texts.moved);
    if (state.IsReschedulingAndPay) {
      // The payment shows its own failure; the moved appointment is read again either way.
      await PayOnClick(offline);
    }
    await read();
    state.IsRescheduling = false;
    state.IsReschedulingAndPay = false;
  }

  function hdlr_RescheduleAppoinmentDetailsFireCancel(): void {
    state.IsRescheduling = false;
    state.IsReschedulingAndPay = false;
    state.rescheduleFailure = '';
  }

  return {
    state,
    read,
    PayOnClick,
    PreviewOnClick,
    OpenReschedule,
    hdlr_RescheduleAppoinmentDetailsFiresubmit,
    hdlr_RescheduleAppoinmentDetailsFireCancel,
  };
}
