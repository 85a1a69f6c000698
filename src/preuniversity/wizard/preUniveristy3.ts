// `PreUniveristy3`: the current pre-university wizard. It opens with its checks, each waiting for
// the one before (the service card, the on-behalf permission, the requests under way), then reads
// the questions and the emirates. Step 1 is the questionnaire with the consent; step 2 books an
// emirate, a facility of it and one of the facility's dates, then submits. The submission answers
// a payment, which the app's payment screen takes over.

import { computed, reactive } from 'vue';
import { QuestionRec, type SubQuestionRec } from '../../records/questions';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { NULL_DATE, NULL_ID } from '../../runtime/values';
import { ValuesStructRec } from '../../shell/blocks/popUpSelectData';
import { EntryLocalQueries } from '../../store/queries';
import {
  GetAllFacilitiesBasedEmirateId,
  GetAllQuestions,
  GetAvailableDatesForSchedule,
  GetEmirates,
  IsEnabledOnBehlafCheckService,
  PreuniveristySubmitRequest,
  SaveABTesting,
  WizardOpening,
  WizardServiceEmailOutCreate,
} from '../endpoints';
import { reportException } from '../exceptionReport';
import { PreuniversityRequestRec, type AvailableDatesStructRec } from '../records';
import {
  openOrShowFailure,
  refusalExit,
  runOpeningChecks,
  type OpeningRefusal,
  type WizardOpeningState,
} from './openingChecks';
import { CheckForm1IsValid } from './questionnaire';
import { openPaymentScreen } from '../../requests';

/**
 * The same text prefixes the trace and failure report names and goes to the server as
 * `MyTestName`, so changing it alters what is sent as well as what is logged.
 */
export const SCREEN = 'PreUniveristy3';

export type WizardContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'codeLists'
  | 'db'
  | 'feedback'
  | 'locale'
  | 'log'
  | 'router'
>;

export type OpeningState = WizardOpeningState;
export type SubmitState = 'idle' | 'submitting';

/**
 * Everything the view shows and the submission sends. Nothing is derived here: whether a step or
 * the submission is allowed is computed from these fields below.
 */
interface WizardState {
  opening: OpeningState;
  refusal: OpeningRefusal | undefined;
  /** The last failed call: the network, or the server's words. */
  failure: { network: boolean; message: string } | undefined;
  /**
   * `IsStep1` and `IsStep2` are opposites and must change together, as `Step1NextStep2OnClick` and
   * `LinkOnClick` do.
   */
  IsStep1: boolean;
  IsStep2: boolean;
  OnBehlfId: number;
  ServiceCardId: number;
  Questions: QuestionRec[];
  QuestionTexts: string[];
  EmiratesList: ValuesStructRec[];
  Facilities: ValuesStructRec[];
  facilitiesLoading: boolean;
  AvailableDates: AvailableDatesStructRec[];
  /**
   * Only 'done' lets `OpenDatePopup` show the dates, so a list still being read cannot be opened.
   */
  datesStatus: 'idle' | 'loading' | 'done';
  IsPledgeSelected: boolean;
  SelectedEmirate: ValuesStructRec;
  SelectedFacility: ValuesStructRec;
  /**
   * `NULL_DATE` means no date is chosen, which keeps `canSubmit` false.
   */
  SelectedDateSchedule: string;
  ShowEmiratesPopup: boolean;
  ShowFacilityPopup: boolean;
  ShowDatePopup: boolean;
  submit: SubmitState;
}

export function usePreUniveristy3(ctx: WizardContext) {
  const state = reactive<WizardState>({
    opening: 'checking',
    refusal: undefined,
    failure: undefined,
    IsStep1: true,
    IsStep2: false,
    OnBehlfId: NULL_ID,
    ServiceCardId: NULL_ID,
    Questions: [],
    QuestionTexts: [],
    EmiratesList: [],
    Facilities: [],
    facilitiesLoading: false,
    AvailableDates: [],
    datesStatus: 'idle',
    IsPledgeSelected: false,
    SelectedEmirate: ValuesStructRec.make(),
    SelectedFacility: ValuesStructRec.make(),
    SelectedDateSchedule: NULL_DATE,
    ShowEmiratesPopup: false,
    ShowFacilityPopup: false,
    ShowDatePopup: false,
    submit: 'idle',
  });
  const locale = () => ({ Locale: ctx.locale.current.value });

  // False before the questions arrive, because the check rejects an empty list; the wizard cannot
  // pass step 1 on unread questions.
  const IsForm1Next = computed(() => CheckForm1IsValid(state.Questions));
  const canGoToStep2 = computed(() => IsForm1Next.value && state.IsPledgeSelected);
  // Step 1's conditions count here too, since the user can go back and change an answer or
  // withdraw the consent while the step 2 choices stay set. The 'idle' test makes a second tap
  // during a submission do nothing.
  const canSubmit = computed(
    () =>
      canGoToStep2.value &&
      state.SelectedEmirate.Id !== NULL_ID &&
      state.SelectedFacility.Id !== NULL_ID &&
      state.SelectedDateSchedule !== NULL_DATE &&
      state.submit === 'idle',
  );

  function refuse(refusal: OpeningRefusal): void {
    state.refusal = refusal;
    state.opening = 'refused';
  }

  /** The opening: the A/B visit beside the card, then each check after the one before. */
  async function start(): Promise<void> {
    // A retry runs this again, so the earlier refusal is dropped before anything is asked.
    state.opening = 'checking';
    state.refusal = undefined;
    // The two calls run side by side, but only the card read can stop the opening: a failure of
    // `SaveABTesting` is traced and swallowed by its own catch, so `Promise.all` does not reject
    // for it.
    const [cards] = await Promise.all([
      EntryLocalQueries.PreUniveristy3.GetLocalServiceCards(ctx),
      callEndpoint(ctx, SaveABTesting, {}).catch((error: unknown) => {
        ctx.log.trace(`${SCREEN}.SaveABTesting`, exceptionMessage(error), exceptionKind(error));
      }),
    ]);
    // Without a stored card the id is `NULL_ID`, and the permission call below still goes out with
    // it.
    state.ServiceCardId = cards[0]?.LocalServiceCard.Id ?? NULL_ID;
    const { IsOnBehalfEnabledFromService } = await callEndpoint(ctx, IsEnabledOnBehlafCheckService, {
      ServiceCardId: state.ServiceCardId,
    });
    const checked = await runOpeningChecks(ctx, WizardOpening, IsOnBehalfEnabledFromService);
    state.OnBehlfId = checked.OnBehlfId;
    // Returning here leaves the questions and emirates unread, and `opening` stays 'refused'
    // instead of reaching 'ready'.
    if (checked.refusal) {
      refuse(checked.refusal);
      return;
    }
    const questions = await callEndpoint(ctx, GetAllQuestions, locale());
    state.Questions = questions.Questions;
    state.QuestionTexts = questions.QuestionTexts;
    state.EmiratesList = (await callEndpoint(ctx, GetEmirates, locale())).EmiratesList;
    // Set last, so 'ready' means that the questions, their texts and the emirates have all been
    // read. An error before this line leaves `start` through its promise.
    state.opening = 'ready';
  }

  /** The opening again after a failed call; the view offers it only then. */
  function retry(): Promise<void> {
    // Runs the whole of `start` again instead of resuming at the call that failed, so the card,
    // the permission and the checks are read afresh.
    return openOrShowFailure(state, start);
  }

  // `position` counts from 0, as in `CheckForm1IsValid`; one outside the list is ignored. Only the
  // main answer changes: options ticked under a "yes" survive a switch to "no" and count again if
  // the user returns to "yes".
  function YesNoRadionButtonOnChange(position: number, Answer: string): void {
    const question = state.Questions[position];
    if (question) {
      question.RadioSelected = Answer;
    }
  }

  // Replaces the question's whole list, so the caller must pass all its sub-questions and not just
  // the changed one.
  function SendAnswers(position: number, QuestionsList: SubQuestionRec[]): void {
    const question = state.Questions[position];
    if (question) {
      question.SubQuestions = QuestionsList;
    }
  }

  function ConsentBlockConsentChanged(IsPledgeSelectedSelection: boolean): void {
    state.IsPledgeSelected = IsPledgeSelectedSelection;
  }

  function Step1NextStep2OnClick(): void {
    // The condition is tested again here, so step 2 stays closed whatever the view's button
    // allows.
    if (!canGoToStep2.value) {
      return;
    }
    state.IsStep1 = false;
    state.IsStep2 = true;
  }

  // Goes back without touching the answers, the consent or the choices made in step 2.
  function LinkOnClick(): void {
    state.IsStep1 = true;
    state.IsStep2 = false;
  }

  function OpenEmiratesPopup(): void {
    state.ShowEmiratesPopup = true;
  }

  /** An emirate clears the facility (id and name) and the date, and opens its facilities. */
  async function PopUpSelectDataEmirateTriggerSelectData(ValueStruct: ValuesStructRec): Promise<void> {
    // The old choices are cleared before the call, not after it. `canSubmit` turns false at once,
    // and a facility of the previous emirate cannot be sent with the new one while the list loads.
    state.SelectedFacility = ValuesStructRec.make();
    state.SelectedDateSchedule = NULL_DATE;
    state.AvailableDates = [];
    state.datesStatus = 'idle';
    // A copy, so the selection does not share its object with the entry of the list.
    state.SelectedEmirate = { ...ValueStruct };
    state.ShowEmiratesPopup = false;
    state.ShowFacilityPopup = true;
    state.Facilities = [];
    state.facilitiesLoading = true;
    try {
      const { Facilities } = await callEndpoint(ctx, GetAllFacilitiesBasedEmirateId, {
        ...locale(),
        EmirateId: ValueStruct.Id,
      });
      // Drops a late answer. If emirate 3 is picked and then emirate 5, the answer for 3 finds 5
      // selected and leaves the list alone.
      if (state.SelectedEmirate.Id === ValueStruct.Id) {
        state.Facilities = Facilities;
      }
    } finally {
      state.facilitiesLoading = false;
    }
  }

  /** `OpenFacilPopoupOnCLick`: the facility list needs an emirate first. */
  function OpenFacilPopoupOnCLick(message: string): void {
    // `message` comes from the caller and is shown as it stands; the popup stays closed in that
    // case.
    if (state.SelectedEmirate.Id !== NULL_ID) {
      state.ShowFacilityPopup = true;
    } else {
      ctx.feedback.show('Error', message);
    }
  }

  /**
   * A facility clears the date chosen for another facility, then reads its own dates and opens
   * them. An entry without an id leaves the list open.
   */
  async function PopUpSelectDataFacilityTriggerSelectData(ValueStruct: ValuesStructRec): Promise<void> {
    state.SelectedFacility = { ...ValueStruct };
    state.SelectedDateSchedule = NULL_DATE;
    if (ValueStruct.Id === NULL_ID) {
      return;
    }
    state.datesStatus = 'loading';
    try {
      const { AvailableDates } = await callEndpoint(ctx, GetAvailableDatesForSchedule, {
        ...locale(),
        FacilityId: ValueStruct.Id,
      });
      // The selection may have changed during the call, through another facility or through an
      // emirate that cleared it. The late answer then neither fills the dates nor moves the
      // popups.
      if (state.SelectedFacility.Id !== ValueStruct.Id) {
        return;
      }
      state.AvailableDates = AvailableDates;
      state.datesStatus = 'done';
      // The popups change over only once the dates are in, so the facility list stays open while
      // they load.
      state.ShowFacilityPopup = false;
      state.ShowDatePopup = true;
    } catch (error) {
      // Leaves 'loading' so that the status does not hang after a failure; the error itself goes
      // on to the caller.
      state.datesStatus = 'idle';
      throw error;
    }
  }

  function OpenDatePopup(): void {
    // An empty list of dates still counts as 'done' and opens; before that the tap does nothing.
    if (state.datesStatus === 'done') {
      state.ShowDatePopup = true;
    }
  }

  function AvialabeDatesTriggerSelectedDate(SelectedDate: string): void {
    state.SelectedDateSchedule = SelectedDate;
    state.ShowDatePopup = false;
  }

  // Closes the popups only; the choices already made stay.
  function ClosePopups(): void {
    state.ShowEmiratesPopup = false;
    state.ShowFacilityPopup = false;
    state.ShowDatePopup = false;
  }

  // Builds the request from the state as it is at the moment of submitting. Emirate and facility
  // are copied, so the request does not hold the state's own objects.
  function requestRecord(): PreuniversityRequestRec {
    return PreuniversityRequestRec.make({
      Questions: state.Questions.map((question) => QuestionRec.make(question)),
      IsPledgeSelected: state.IsPledgeSelected,
      Emirate: { ...state.SelectedEmirate },
      Facility: { ...state.SelectedFacility },
      AppointmentDate: state.SelectedDateSchedule,
      OnBehalfUserDataId: state.OnBehlfId,
    });
  }

  /** Files the request; a filed request goes on to its payment. */
  async function Submit(): Promise<void> {
    // Must come before `submit` changes, because `canSubmit` itself requires 'idle'.
    if (!canSubmit.value) {
      return;
    }
    state.submit = 'submitting';
    state.failure = undefined;
    try {
      const { SubmittedRequestReturn: answer } = await callEndpoint(ctx, PreuniveristySubmitRequest, {
        ...locale(),
        Request: requestRecord(),
        MyTestName: SCREEN,
      });
      // A refusal by the server arrives as a normal answer, not as an exception, so it is shown in
      // the server's words and is not reported. The finally block still frees the button.
      if (!answer.Succedded) {
        state.failure = { network: false, message: answer.ErrorMsg };
        return;
      }
      // Awaited inside the try, so `submit` stays 'submitting' until the payment screen call has
      // finished and the request cannot be sent twice meanwhile.
      await openPaymentScreen(ctx, answer.PaymentId);
    } catch (error) {
      // System exceptions are passed on to the caller, neither reported nor shown here; `submit`
      // still returns to 'idle'.
      if (isSystemException(error)) {
        throw error;
      }
      await reportException(ctx, WizardServiceEmailOutCreate, `${SCREEN}.Submit`, error);
      state.failure = {
        network: exceptionKind(error) === 'CommunicationException',
        message: exceptionMessage(error),
      };
    } finally {
      state.submit = 'idle';
    }
  }

  /** The error panel's way on: the request under way when it was read, else the home screen. */
  async function LeaveRefusal(): Promise<void> {
    await ctx.router.navigate(refusalExit(state.refusal));
  }

  return {
    state,
    IsForm1Next,
    canGoToStep2,
    canSubmit,
    start,
    retry,
    YesNoRadionButtonOnChange,
    SendAnswers,
    ConsentBlockConsentChanged,
    Step1NextStep2OnClick,
    LinkOnClick,
    OpenEmiratesPopup,
    PopUpSelectDataEmirateTriggerSelectData,
    OpenFacilPopoupOnCLick,
    PopUpSelectDataFacilityTriggerSelectData,
    OpenDatePopup,
    AvialabeDatesTriggerSelectedDate,
    ClosePopups,
    Submit,
    LeaveRefusal,
  };
}
