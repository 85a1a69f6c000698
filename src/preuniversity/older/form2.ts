// Form 2 of the older wizard: an emirate from a searchable list, a facility of it from a pop-up,
// a day of the facility's date window, then the submission, which opens the request's payment.
// Each choice clears every choice after it, both what is shown and what would be sent.

import { computed } from 'vue';
import { LookupKey } from '../../records/codeLists/lookupKey';
import { AbTestingDataStructRec } from '../../records/abTesting';
import { MedicalHistoryRec, RequestQuestionsAnswersRec } from '../../records/content';
import { FacilityRec } from '../../records/facilities';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../../runtime/exceptions';
import { NULL_DATE, NULL_ID } from '../../runtime/values';
import {
  OlderGetAllFacilitiesBasedEmirateId,
  OlderGetAvailableDatesForSchedule,
  OlderServiceEmailOutCreate,
  PreUniversitySubmitRequest,
  ServiceABTestingDataCreate,
} from '../endpoints';
import { failureText, reportException } from '../exceptionReport';
import { emptyDateWindow } from '../blocks/dateWindow';
import { isAnsweredNo, OTHERS } from './panels';
import type { Form2State, OlderWizardState, OlderWizardTexts, ShownChoice } from './olderState';
import { openPaymentScreen } from '../../requests';

/**
 * Names this wizard in trace and report sources and in the A/B record, so those entries change
 * together with it.
 */
const SCREEN = 'PreUniveristy';

type Form2Context = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'clientVariableSets'
  | 'codeLists'
  | 'feedback'
  | 'locale'
  | 'log'
  | 'router'
  | 'session'
>;

/**
 * Spread into a new object at each use, so the emirate's and the facility's shown choices never
 * share one mutable object.
 */
const NO_CHOICE: ShownChoice = { Value: '', Text: '' };

/**
 * Builds a new object on each call, with both Ids and the day at their null values, which is what
 * keeps `canSubmit` false at the start.
 */
export function form2InitialState(): Form2State {
  return {
    ListOfEmiratesF2: [],
    ShowPopup: false,
    SelectedEmirateF2Id: NULL_ID,
    EmirateSelectedF2DropDown: { ...NO_CHOICE },
    Facilities: [],
    facilitiesStatus: 'idle',
    FacilPopup: false,
    SelectedFacilityId: NULL_ID,
    FacilitySelectedF2DropDown: { ...NO_CHOICE },
    window: emptyDateWindow(),
    datesStatus: 'idle',
    SelectedDateSchedule: NULL_DATE,
    IsDateF2: false,
    AllQuesAns2: [],
    MedicalHistory: [],
    submit: 'idle',
    submitFailure: '',
  };
}

/** The answers the request carries: each parent, the ticked options, the fourth panel's rows. */
export function answersOf(state: Pick<OlderWizardState, 'ParentQues' | 'SubQues1' | 'SubQues4'>) {
  const answer = (ServiceQuestionId: number, Answer: string, AdditionalComment = '') =>
    RequestQuestionsAnswersRec.make({ ServiceQuestionId, Answer, AdditionalComment });
  // Panels are taken by position, so the order of `ParentQues` matters. With a short or empty list
  // `first` or `fourth` is undefined, which the checks below allow for.
  const [first, , , fourth] = state.ParentQues;
  // Every parent is sent, whatever its answer. With five parents and two ticked options, the list
  // holds seven answers before the fourth panel's rows are added.
  const AllQuesAns2 = state.ParentQues.map((parent) => answer(parent.Question.Id, parent.RadioSelected));
  // Options left ticked under a first panel answered no are ignored here, so they reach neither
  // the answers nor the medical history.
  const ticked = first && !isAnsweredNo(first) ? state.SubQues1.filter((option) => option.IsSelected) : [];
  for (const option of ticked) {
    const isOthers = option.Question.QuestionHeadEn === OTHERS;
    AllQuesAns2.push(answer(option.Question.Id, 'yes', isOthers ? option.AdditionalComment : ''));
  }
  if (fourth && !isAnsweredNo(fourth)) {
    for (const row of state.SubQues4) {
      // A comment typed before the row was switched away from yes stays in the state but is sent
      // as an empty string.
      const comment = row.Question.NeedsAdditionalComment && row.RadioSelected === 'yes';
      AllQuesAns2.push(answer(row.Question.Id, row.RadioSelected, comment ? row.AdditionalComment : ''));
    }
  }
  // Uses the same `ticked` list as the answers, so the two cannot disagree. The others option
  // contributes the text the person typed, not its heading.
  const MedicalHistory = ticked.map((option) =>
    MedicalHistoryRec.make({
      Condition:
        option.Question.QuestionHeadEn === OTHERS ? option.AdditionalComment : option.Question.QuestionHeadEn,
    }),
  );
  return { AllQuesAns2, MedicalHistory };
}

export function useForm2(ctx: Form2Context, texts: () => OlderWizardTexts, state: OlderWizardState) {
  // Requires all three choices and no submission in progress. `PayNowOnClick` checks it again, so
  // it guards the call as well as the button.
  const canSubmit = computed(
    () =>
      state.SelectedEmirateF2Id !== NULL_ID &&
      state.SelectedFacilityId !== NULL_ID &&
      state.SelectedDateSchedule !== NULL_DATE &&
      state.submit === 'idle',
  );

  // Copies the answers into the state under the names `answersOf` returns, which must therefore
  // match the state's fields. `PayNowOnClick` sends these stored lists without rebuilding them, so
  // this has to run after the last change to an answer.
  function collectAnswers(): void {
    Object.assign(state, answersOf(state));
  }

  // Leaves the `Facilities` list alone; the emirate handler empties that itself.
  function clearFacility(): void {
    state.SelectedFacilityId = NULL_ID;
    state.FacilitySelectedF2DropDown = { ...NO_CHOICE };
    clearDates();
  }

  // Setting the status back to idle also keeps `ShowDatePicker` from opening on a window that has
  // been cleared.
  function clearDates(): void {
    state.SelectedDateSchedule = NULL_DATE;
    state.window = emptyDateWindow();
    state.datesStatus = 'idle';
    state.IsDateF2 = false;
  }

  /** `Form2EmirateDropdownSearchOnSelect`: the emirate, its facilities read afresh. */
  async function Form2EmirateDropdownSearchOnSelect(SelectedEmirateF2Id2: number, SelectedValue: string) {
    // Set before the call, because the answer is later compared with it to tell whether the choice
    // still stands.
    state.SelectedEmirateF2Id = SelectedEmirateF2Id2;
    state.EmirateSelectedF2DropDown = { Value: String(SelectedEmirateF2Id2), Text: SelectedValue };
    clearFacility();
    state.ShowPopup = false;
    state.Facilities = [];
    state.facilitiesStatus = 'loading';
    try {
      const { Facilities } = await callEndpoint(ctx, OlderGetAllFacilitiesBasedEmirateId, {
        SelectedEmirateF2Id: SelectedEmirateF2Id2,
      });
      // An answer for an earlier emirate is dropped. If 1 is picked and then 2, a late answer for
      // 1 finds 2 selected and leaves the list untouched.
      if (state.SelectedEmirateF2Id === SelectedEmirateF2Id2) {
        state.Facilities = Facilities;
        state.facilitiesStatus = 'done';
      }
    } catch (error) {
      state.facilitiesStatus = 'idle';
      throw error;
    }
  }

  /** `ShowPopup`: the emirate list opens and closes. */
  function ShowEmirateList(shown: boolean): void {
    state.ShowPopup = shown;
  }

  /** `IsDateF2`: the date picker opens once the facility's window has been read. */
  function ShowDatePicker(shown: boolean): void {
    // A request to open is refused while the window is idle or loading; closing works in any
    // status.
    state.IsDateF2 = shown && state.datesStatus === 'done';
  }

  /** `OpenFacilPopoupOnCLick`: the facility pop-up needs an emirate first. */
  function OpenFacilPopoupOnCLick(): void {
    if (state.SelectedEmirateF2Id !== NULL_ID) {
      state.FacilPopup = true;
    } else {
      ctx.feedback.show('Error', texts().EmirateFirst);
    }
  }

  function CloseFacilPopup(): void {
    state.FacilPopup = false;
  }

  /** `Form2FacilitySelect`: the facility, its date window read afresh; the pop-up closes after. */
  async function Form2FacilitySelect(SelectedFacilityId2: number, SelectedValueFacil: string) {
    state.FacilitySelectedF2DropDown = { Value: String(SelectedFacilityId2), Text: SelectedValueFacil };
    state.SelectedFacilityId = SelectedFacilityId2;
    // Runs before the read, so the previous facility's day cannot be submitted while the new
    // window loads.
    clearDates();
    // Choosing the null Id only clears: no call is made, and the pop-up stays as it was.
    if (SelectedFacilityId2 === NULL_ID) {
      return;
    }
    state.datesStatus = 'loading';
    try {
      const answer = await callEndpoint(ctx, OlderGetAvailableDatesForSchedule, {
        SelectedFacilityId: SelectedFacilityId2,
      });
      // Another facility was chosen during the read, so the window and status now belong to that
      // later choice.
      if (state.SelectedFacilityId !== SelectedFacilityId2) {
        return;
      }
      // The answer's `F2` names are mapped onto the window shape that `emptyDateWindow` starts.
      state.window = {
        StartDate: answer.F2StartDate,
        EndDate: answer.F2EndDate,
        AvailableDates: answer.F2AvailableDates,
        BookedDates: answer.F2BookedDates,
      };
      state.datesStatus = 'done';
      // Reached only when the dates have arrived, so a failed read leaves the pop-up open for
      // another choice.
      state.FacilPopup = false;
    } catch (error) {
      state.datesStatus = 'idle';
      throw error;
    }
  }

  /** `DatePickerOnSelectF2`: the day picked, without its time. */
  function DatePickerOnSelectF2(StartDate: string): void {
    state.SelectedDateSchedule = StartDate.slice(0, 10);
    state.IsDateF2 = false;
  }

  /** The A/B test's record of the wizard that filed the request; its failure stops nothing. */
  async function recordAbTest(RequestId: number): Promise<void> {
    // Caught here because `PayNowOnClick` awaits this after the request is filed; an error let
    // through would show the submission as failed and skip the payment screen.
    try {
      await callEndpoint(ctx, ServiceABTestingDataCreate, {
        Source: AbTestingDataStructRec.make({
          UserId: ctx.session.userId(),
          LookupKeyId: ctx.codeLists.resolve(LookupKey, 'RequestType_PreUniversity'),
          Screen: SCREEN,
          RequestId,
        }),
      });
    } catch (error) {
      ctx.log.trace(`${SCREEN}.ServiceABTestingDataCreate`, exceptionMessage(error), exceptionKind(error));
    }
  }

  /** `PayNowOnClick`: files the request, records the A/B visit, and opens the payment. */
  async function PayNowOnClick(): Promise<void> {
    if (!canSubmit.value) {
      return;
    }
    // Set before the first await, so a second click finds `canSubmit` false and cannot file the
    // request twice.
    state.submit = 'submitting';
    state.submitFailure = '';
    try {
      // The full facility record is taken from the loaded list, with a record holding just the Id
      // as fallback. The request goes as final, not as a draft, and with an empty surgery history.
      const answer = await callEndpoint(ctx, PreUniversitySubmitRequest, {
        Locale: ctx.locale.current.value,
        OnBehalfId: state.OnBehlfId,
        SelectedFacility:
          state.Facilities.find((facility) => facility.Id === state.SelectedFacilityId) ??
          FacilityRec.make({ Id: state.SelectedFacilityId }),
        EnableOnBehalfOnService: state.IsOnBehlaf,
        IsMobile: true,
        IsDraft: false,
        Answers: state.AllQuesAns2,
        SelectedDate: state.SelectedDateSchedule,
        DraftRequestId: NULL_ID,
        SurgeryHistory: [],
        MedicalHistory: state.MedicalHistory,
        UserId: ctx.session.userId(),
        CreatePaymentTask: true,
      });
      // A refusal comes back as a normal answer, so the server's message is shown and no exception
      // report is mailed.
      if (!answer.Succedded) {
        state.submitFailure = answer.ErrorMsg;
        ctx.feedback.show('Error', answer.ErrorMsg);
        return;
      }
      await recordAbTest(answer.RequestId);
      await openPaymentScreen(ctx, answer.PaymentId);
    } catch (error) {
      // System exceptions are passed to the caller with no report or message from here, though the
      // status is still reset below.
      if (isSystemException(error)) {
        throw error;
      }
      await reportException(ctx, OlderServiceEmailOutCreate, `${SCREEN}.PayNowOnClick`, error);
      state.submitFailure = failureText(error, texts().Offline);
      ctx.feedback.show('Error', state.submitFailure);
    } finally {
      // Runs on success, refusal and failure alike; without it `canSubmit` would stay false and
      // the form could not be sent again.
      state.submit = 'idle';
    }
  }

  return {
    canSubmit,
    collectAnswers,
    actions: {
      ShowEmirateList,
      ShowDatePicker,
      Form2EmirateDropdownSearchOnSelect,
      OpenFacilPopoupOnCLick,
      CloseFacilPopup,
      Form2FacilitySelect,
      DatePickerOnSelectF2,
      PayNowOnClick,
    },
  };
}
