// `PreUniveristy`: the older pre-university wizard. It opens with the service card beside the
// on-behalf permission, then the same checks as the current wizard, then reads the questionnaire
// and the emirates. Step 1 is a list of five parent questions, each answered in its own panel,
// one panel after the other, and the consent; step 2 is the booking form (see form2.ts).

import { computed, reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { NULL_ID } from '../../runtime/values';
import type { LocalServiceCardRec } from '../../store/localTables';
import { EntryLocalQueries } from '../../store/queries';
import { GetEmiratesForm2, OlderGetAllQuestions, OlderWizardOpening } from '../endpoints';
import { openOrShowFailure, refusalExit, runOpeningChecks } from '../wizard/openingChecks';
import type { WizardContext } from '../wizard/preUniveristy3';
import {
  checkFourthPanel,
  firstOpenPanel,
  firstPanelCloses,
  isAnsweredNo,
  OTHERS,
  PANEL_COUNT,
  ticksOfFirstPanel,
} from './panels';
import { form2InitialState, useForm2 } from './form2';
import type { OlderWizardState, OlderWizardTexts } from './olderState';

export const SCREEN = 'PreUniveristy';

/**
 * The screen's title: the service card's name when the card was stored in the app's language,
 * otherwise (no card, or a card stored before a change of language) the screen's own title.
 */
export function wizardTitle(
  card: Pick<LocalServiceCardRec, 'Name' | 'CurrentLocal'> | undefined,
  locale: string,
  ownTitle: string,
): string {
  return card && card.Name !== '' && card.CurrentLocal === locale ? card.Name : ownTitle;
}

/** What the current wizard needs, and the page and session the older one reads as well. */
export type OlderWizardContext = WizardContext & Pick<AppContext, 'page' | 'session'>;

export function usePreUniveristy(ctx: OlderWizardContext, texts: () => OlderWizardTexts) {
  const state: OlderWizardState = reactive({
    opening: 'checking',
    refusal: undefined,
    Title: '',
    OnBehlfId: NULL_ID,
    IsOnBehlaf: false,
    Questions: [],
    ParentQues: [],
    SubQues1: [],
    SubQues4: [],
    IsStep1: true,
    IsStep2: false,
    IsStep3: false,
    IsForm2: false,
    IsQuestion: true,
    IsSubQuesQGeneral: false,
    openPanel: undefined,
    IsValidQu: Array<boolean>(PANEL_COUNT).fill(false),
    IsBack: false,
    CurrentRowNumberForTextAssign: 0,
    SelectedQuestionId: NULL_ID,
    SubHeadQues: '',
    SubQues1MultipleSelect: [],
    OthersSelected: false,
    SubQuesOthersSelectFilterText: '',
    SubQues4RadioGroup: [],
    Page4ButtonEnableVar: true,
    page4State: 'unanswered',
    IsPledgeSelected: false,
    ...form2InitialState(),
  });
  const form2 = useForm2(ctx, texts, state);

  const isEnglish = () => ctx.locale.current.value === 'en-US';
  const parent = () => state.ParentQues[state.CurrentRowNumberForTextAssign];
  const questionnaireComplete = computed(
    () =>
      state.ParentQues.length > 0 &&
      state.ParentQues.every((question) => question.RadioSelected !== '') &&
      state.IsValidQu.every(Boolean),
  );

  /** `OnInitialize` and the opening chain. */
  async function start(): Promise<void> {
    state.opening = 'checking';
    state.refusal = undefined;
    state.IsStep1 = true;
    state.IsStep2 = false;
    const [cards, permission] = await Promise.all([
      EntryLocalQueries.PreUniveristy.GetLocalServiceCards(ctx),
      callEndpoint(ctx, OlderWizardOpening.IsEnabledOnBehlafCheckService, { ServiceCardId: NULL_ID }),
    ]);
    state.Title = wizardTitle(cards[0]?.LocalServiceCard, ctx.locale.current.value, texts().Title);
    const checked = await runOpeningChecks(ctx, OlderWizardOpening, permission.IsOnBehalfEnabledFromService);
    state.OnBehlfId = checked.OnBehlfId;
    state.IsOnBehlaf = checked.OnBehlfId !== NULL_ID && permission.IsOnBehalfEnabledFromService;
    if (checked.refusal) {
      state.refusal = checked.refusal;
      state.opening = 'refused';
      return;
    }
    const questions = await callEndpoint(ctx, OlderGetAllQuestions, {});
    Object.assign(state, {
      Questions: questions.Questions,
      ParentQues: questions.ParentQues,
      SubQues1: questions.SubQues1,
      SubQues4: questions.SubQues4,
    });
    state.ListOfEmiratesF2 = (
      await callEndpoint(ctx, GetEmiratesForm2, { Locale: ctx.locale.current.value })
    ).ListOfEmiratesF2;
    state.opening = 'ready';
  }

  function retry(): Promise<void> {
    return openOrShowFailure(state, start);
  }

  function headingOf(position: number): string {
    const question = state.ParentQues[position]?.Question;
    const sub = isEnglish() ? question?.QuestionSubHeadEn : question?.QuestionSubHeadAr;
    return `*${sub ?? ''}`;
  }

  function showPanel(position: number): void {
    state.SubHeadQues = headingOf(position);
    state.SelectedQuestionId = state.ParentQues[position]?.Question.Id ?? NULL_ID;
    state.IsQuestion = false;
    state.IsSubQuesQGeneral = true;
    state.CurrentRowNumberForTextAssign = position;
    state.openPanel = position;
  }

  function closeArea(): void {
    state.IsQuestion = true;
    state.IsSubQuesQGeneral = false;
    state.openPanel = undefined;
  }

  /** `CloseQuesOpenSubQues`: opens the panel of the parent at `ParentQlistID`. */
  function CloseQuesOpenSubQues(ParentQlistID: number): void {
    if (ParentQlistID >= 0 && ParentQlistID < PANEL_COUNT && state.ParentQues[ParentQlistID]) {
      showPanel(ParentQlistID);
    }
  }

  /** `MovetoConsent`: the consent area gets the focus. */
  function MovetoConsent(): void {
    ctx.page.focusElement('ConsentCnt');
  }

  /** `MoveNext`: the first panel not yet closed opens; when all are closed, the consent is next. */
  function MoveNext(): void {
    const next = firstOpenPanel(state.IsValidQu.slice(0, state.ParentQues.length));
    if (next === undefined) {
      closeArea();
      MovetoConsent();
      return;
    }
    showPanel(next);
  }

  function fail(message: string): void {
    ctx.feedback.show('Error', message);
  }

  /** `SubmitAnsQ1OnClick` to `SubmitAnsQ5OnClick`: each panel's check, then the next panel. */
  function SubmitAnsOnClick(position: number): void {
    if (position === 0 && !firstPanelCloses(parent(), state.SubQues1MultipleSelect)) {
      fail(texts().SelectOption);
      return;
    }
    if (position === 3) {
      Page4ButtonEnable(-1);
      if (state.page4State !== 'complete') {
        state.IsValidQu[3] = false;
        const message = {
          unanswered: texts().SelectOptionPanel4,
          'comment-missing': texts().CommentMissing,
          'comment-invalid': texts().CommentInvalid,
        }[state.page4State];
        fail(message);
        return;
      }
    }
    closeArea();
    state.IsValidQu[position] = true;
    MoveNext();
  }

  /** A parent's yes or no, answered in its panel. */
  function AnswerParent(position: number, Answer: string): void {
    const question = state.ParentQues[position];
    if (question) {
      question.RadioSelected = Answer;
    }
    if (position === 3) {
      Page4ButtonEnable(-1);
    }
  }

  /** `IsSelectedOnClickSubQues1`: a ticked or unticked option; the "Others" state follows the ticks. */
  function IsSelectedOnClickSubQues1(index: number, IsSelected: boolean): void {
    const option = state.SubQues1[index];
    if (option) {
      option.IsSelected = IsSelected;
    }
    Object.assign(state, ticksOfFirstPanel(state.SubQues1));
  }

  /** The text of the "Others" option. */
  function OthersText(text: string): void {
    const others = state.SubQues1.find((option) => option.Question.QuestionHeadEn === OTHERS);
    if (others) {
      others.AdditionalComment = text;
    }
  }

  /** `RadioGroupIsSelctOnClick` with `Page4ButtonEnable`: a sub-question of panel 4 answered. */
  function RadioGroupIsSelctOnClick(index: number, Answer: string): void {
    const row = state.SubQues4[index];
    if (row) {
      row.RadioSelected = Answer;
    }
    state.SubQues4RadioGroup = state.SubQues4.filter((candidate) => candidate.RadioSelected !== '');
    Page4ButtonEnable(index);
  }

  /** A comment of panel 4 typed. */
  function Page4Comment(index: number, text: string): void {
    const row = state.SubQues4[index];
    if (row) {
      row.AdditionalComment = text;
    }
    Page4ButtonEnable(-1);
  }

  /** `Page4ButtonEnable`: `Page4AdditioalCommentClear` for a changed answer, then the panel's check. */
  function Page4ButtonEnable(ArrayIndex: number): void {
    const changed = ArrayIndex === -1 ? undefined : state.SubQues4[ArrayIndex];
    if (changed) {
      changed.AdditionalComment = '';
      changed.AdditionalCommentIsValid = true;
    }
    state.page4State = checkFourthPanel(state.ParentQues[3], state.SubQues4);
    state.Page4ButtonEnableVar = state.page4State === 'complete';
  }

  function ConsentBlockConsentChanged(IsPledgeSelectedSelection: boolean): void {
    state.IsPledgeSelected = IsPledgeSelectedSelection;
  }

  /** Step 1's next: every question answered and its panel closed, and the consent given. */
  function Step1NextStep2OnClick(): void {
    if (!questionnaireComplete.value) {
      fail(texts().AnswerAll);
      return;
    }
    if (!state.IsPledgeSelected) {
      fail(texts().ConsentFirst);
      MovetoConsent();
      return;
    }
    form2.collectAnswers();
    state.IsStep1 = false;
    state.IsStep2 = true;
    state.IsForm2 = true;
  }

  /** `CloseCurrentContainerAndBack`: leaves from the question list, asks first anywhere else. */
  async function CloseCurrentContainerAndBack(): Promise<void> {
    const onQuestionList = state.IsStep1 && state.IsQuestion;
    const nothingOpen = !state.IsStep2 && !state.IsForm2 && !state.IsSubQuesQGeneral;
    if (state.opening !== 'ready' || onQuestionList || nothingOpen) {
      await ctx.router.back();
      return;
    }
    state.IsBack = true;
  }

  /** `BackOnClickPoPupBack`: back to the question list, every answer kept. */
  function BackOnClickPoPupBack(): void {
    state.IsStep1 = true;
    state.IsStep2 = false;
    state.IsStep3 = false;
    state.IsSubQuesQGeneral = false;
    state.openPanel = undefined;
    state.IsQuestion = true;
    state.IsBack = false;
  }

  function StayOnClickPoPupBack(): void {
    state.IsBack = false;
  }

  /** The error panel's way on: the request under way when it was read, else the home screen. */
  async function LeaveRefusal(): Promise<void> {
    await ctx.router.navigate(refusalExit(state.refusal));
  }

  return {
    state,
    questionnaireComplete,
    canSubmit: form2.canSubmit,
    parentAnsweredNo: (position: number) => isAnsweredNo(state.ParentQues[position]),
    start,
    retry,
    CloseQuesOpenSubQues,
    SubmitAnsOnClick,
    AnswerParent,
    IsSelectedOnClickSubQues1,
    OthersText,
    RadioGroupIsSelctOnClick,
    Page4Comment,
    ConsentBlockConsentChanged,
    Step1NextStep2OnClick,
    CloseCurrentContainerAndBack,
    BackOnClickPoPupBack,
    StayOnClickPoPupBack,
    LeaveRefusal,
    ...form2.actions,
  };
}
