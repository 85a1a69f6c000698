// `PremaritalScreening`: the three-step wizard through which a user files a premarital screening
// request for the own profile or for the family member acted for. It reads the service card
// from the local table and the user from the server, then the questions and the emirates; step 1
// names the partner, step 2 answers the health questions, step 3 books and holds a slot and
// submits. A saved request goes on to its payment.

import { computed, reactive } from 'vue';
import { DependentDataV2Rec } from '../records/onBehalf';
import type { QuestionRec } from '../records/questions';
import { EmirateExternalRec, FacilityExternalRec, ResourcesExternalRec } from '../records/requestExtras';
import { ExtendedUserRecordV2Rec } from '../records/userAccounts';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';
import { NULL_ID } from '../runtime/values';
import { failedStateOf, type FailedState } from '../shell/blocks/fetchStates';
import { logPaymentAddress, openPaymentScreen } from '../requests';
import { EntryLocalQueries } from '../store/queries';
import { useBooking } from './booking';
import { mailExceptionReport } from './exceptionMail';
import {
  GetAllQuestions,
  GetEmirateData,
  GetPartnerRequest,
  GetUserData,
  PremaritalRequest_Save_V3,
  ServiceEmailOutCreate,
} from './endpoints';
import { usePartner } from './partner';
import { ConsentDataRec, PremaritalSubmitRequestRec } from './records';

export const LAST_STEP = 3;
/** The submission's own message closes by itself after this long. */
export const FEEDBACK_CLOSE_MS = 2000;

export type OpeningState = 'loading' | 'ready' | FailedState;

/** Every question has an answer. */
export function allAnswered(questions: readonly Pick<QuestionRec, 'RadioSelected'>[]): boolean {
  return questions.every((question) => question.RadioSelected !== '');
}

/** The name of the person the request is for: the member acted for, else the user. */
export function activeUserName(user: ExtendedUserRecordV2Rec, member: DependentDataV2Rec): string {
  const person = member.Id !== NULL_ID ? member : user;
  return `${person.FirstName} ${person.LastName}`;
}

type WizardContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'log'
  | 'locale'
  | 'clock'
  | 'db'
  | 'codeLists'
  | 'feedback'
  | 'router'
>;

interface WizardState {
  CurrentStep: number;
  CurrentUser: ExtendedUserRecordV2Rec;
  CurrentOnbehalf: DependentDataV2Rec;
  ActiveUserName: string;
  ServiceCardId: number;
  Questions: QuestionRec[];
  IsForm1Valid: boolean;
  opening: OpeningState;
  openingOffline: boolean;
  submitting: boolean;
  /** Why the last submission did not go through: the server's words or a network failure. */
  submitFailure: { network: boolean; message: string } | undefined;
}

export interface WizardInputs {
  CurrentStep: number;
  PendingPartnerRequestId: number;
}

export function usePremaritalScreening(ctx: WizardContext, inputs: () => WizardInputs) {
  const state = reactive<WizardState>({
    CurrentStep: Math.min(Math.max(inputs().CurrentStep || 1, 1), LAST_STEP),
    CurrentUser: ExtendedUserRecordV2Rec.make(),
    CurrentOnbehalf: DependentDataV2Rec.make(),
    ActiveUserName: '',
    ServiceCardId: NULL_ID,
    Questions: [],
    IsForm1Valid: false,
    opening: 'loading',
    openingOffline: false,
    submitting: false,
    submitFailure: undefined,
  });

  /** The person the slot is held for and the request filed for: the member acted for, else the user. */
  const holder = () =>
    state.CurrentOnbehalf.Id !== NULL_ID ? state.CurrentOnbehalf.UserId : state.CurrentUser.UserId;
  const booking = useBooking(ctx, holder);
  const partner = usePartner(ctx, () => ({
    UserId: state.CurrentUser.UserId,
    OnBehalfId: state.CurrentOnbehalf.Id,
    ServiceCardId: state.ServiceCardId,
  }));

  async function readServiceCard(): Promise<void> {
    const [row] = await EntryLocalQueries.PremaritalScreening.GetLocalServiceCards(ctx);
    state.ServiceCardId = row?.LocalServiceCard.Id ?? NULL_ID;
  }

  /**
   * The opening: the card and the user together; the questions once both have arrived, then
   * the emirates, then the partner of a pending partner request. A failure stops the chain.
   */
  async function open(): Promise<void> {
    state.opening = 'loading';
    state.openingOffline = false;
    try {
      const [, user] = await Promise.all([readServiceCard(), callEndpoint(ctx, GetUserData, {})]);
      state.CurrentUser = user.UserResult;
      state.CurrentOnbehalf = user.OnbehalfResult;
      state.ActiveUserName = activeUserName(user.UserResult, user.OnbehalfResult);
      const { Questions } = await callEndpoint(ctx, GetAllQuestions, { ServiceCardId: state.ServiceCardId });
      state.Questions = Questions;
      state.IsForm1Valid = allAnswered(Questions);
      const emirates = await callEndpoint(ctx, GetEmirateData, {});
      booking.state.ListOfEmirates = emirates.ListOfEmirates;
      booking.state.ListOfEmirates2 = emirates.ListOfEmirates2;
      const pending = inputs().PendingPartnerRequestId;
      if (pending !== NULL_ID) {
        const { RequestPartnerData } = await callEndpoint(ctx, GetPartnerRequest, {
          PendingPartnerRequestId: pending,
        });
        partner.takePendingPartner(RequestPartnerData);
      }
      state.opening = 'ready';
    } catch (error) {
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.trace('PremaritalScreening.Open', exceptionMessage(error), exceptionKind(error));
      state.opening = failedStateOf(error);
      state.openingOffline = exceptionKind(error) === 'CommunicationException';
    }
  }

  function YesNoRadionButtonOnChange(index: number, Answer: string): void {
    const question = state.Questions[index];
    if (question) {
      question.RadioSelected = Answer;
      state.IsForm1Valid = allAnswered(state.Questions);
    }
  }

  /** Whether the step being left is complete; the checks of step 1 run on the server. */
  const canLeaveStep = computed(() => {
    switch (state.CurrentStep) {
      case 1:
        return partner.state.PartnerData.Identifier !== '' && state.ServiceCardId !== NULL_ID;
      case 2:
        return state.IsForm1Valid;
      default:
        return false;
    }
  });

  async function NextOnClick(): Promise<void> {
    if (!canLeaveStep.value || state.CurrentStep >= LAST_STEP) {
      return;
    }
    if (state.CurrentStep === 1 && !(await partner.checkActiveRequest())) {
      return;
    }
    state.CurrentStep += 1;
  }

  function PreviousOnClick(): void {
    state.CurrentStep = Math.max(1, state.CurrentStep - 1);
  }

  const canSubmit = computed(
    () =>
      state.CurrentStep === LAST_STEP &&
      booking.state.ShowSelectedTime &&
      state.IsForm1Valid &&
      partner.state.PartnerData.Identifier !== '' &&
      !state.submitting,
  );

  /** The request record: the booking system's own records of the chosen emirate, centre and doctor. */
  function submitRequest(): PremaritalSubmitRequestRec {
    const chosen = booking.state;
    return PremaritalSubmitRequestRec.make({
      ServiceCardId: state.ServiceCardId,
      OnBehalfId: state.CurrentOnbehalf.Id,
      PartnerIdentifier: partner.state.PartnerData.Identifier,
      IsPartnerPassport: partner.state.IsSearchByPassport,
      AppointmentDate: chosen.SelectedDate.slice(0, 10),
      AppointmentStartDateTime: chosen.SelectedTime.StartTime,
      AppointmentEndDateTime: chosen.SelectedTime.EndTime,
      Emirate:
        chosen.ListOfEmirates2.find((entry) => entry.EmirateCode === String(chosen.SelectedEmirateID)) ??
        EmirateExternalRec.make(),
      FacilityExternal:
        chosen.HealthCenters2.find((entry) => entry.FacilityCode === String(chosen.SelectedHealthCID)) ??
        FacilityExternalRec.make(),
      ResourcesExternal:
        chosen.Doctors2.find((entry) => entry.ResourceCode === String(chosen.SelectedDoctorId)) ??
        ResourcesExternalRec.make(),
      Consent: ConsentDataRec.make(),
    });
  }

  async function reportException(error: unknown): Promise<void> {
    ctx.log.error('PremaritalScreening.SubmitOnClick', exceptionMessage(error), exceptionKind(error));
    await mailExceptionReport(ctx, ServiceEmailOutCreate, 'PremaritalScreening.SubmitOnClick', error);
  }

  /** Sends request, answers and partner; a saved request goes on to its payment. */
  async function SubmitOnClick(): Promise<void> {
    if (!canSubmit.value) {
      return;
    }
    state.submitting = true;
    state.submitFailure = undefined;
    try {
      const answer = await callEndpoint(ctx, PremaritalRequest_Save_V3, {
        IsMobile: true,
        Request: submitRequest(),
        QuestionsAnswers: state.Questions,
        PartnerData: partner.state.PartnerData,
      });
      if (!answer.Succedded) {
        state.submitFailure = { network: false, message: answer.ErrorMsg };
        return;
      }
      logPaymentAddress(ctx.log, answer.URL);
      ctx.feedback.show('Success', answer.ErrorMsg);
      ctx.clock.after(FEEDBACK_CLOSE_MS, () => ctx.feedback.closeAll());
      await openPaymentScreen(ctx, answer.PaymentId);
    } catch (error) {
      ctx.log.trace('PremaritalScreening.SubmitOnClick', exceptionMessage(error), exceptionKind(error));
      if (isSystemException(error)) {
        throw error;
      }
      state.submitFailure = {
        network: exceptionKind(error) === 'CommunicationException',
        message: exceptionMessage(error),
      };
      await reportException(error);
    } finally {
      state.submitting = false;
    }
  }

  /** Leaving the wizard stops the partner look-up; a slot it held stays held on the server. */
  function leave(): void {
    partner.stop();
  }

  return {
    state,
    booking,
    partner,
    open,
    YesNoRadionButtonOnChange,
    canLeaveStep,
    NextOnClick,
    PreviousOnClick,
    canSubmit,
    SubmitOnClick,
    leave,
  };
}
