// The state of the older wizard's screen: the questionnaire's variables and form 2's, one set
// for the whole screen, and the texts of its messages.

import type { FacilityRec } from '../../records/facilities';
import type { MedicalHistoryRec, RequestQuestionsAnswersRec } from '../../records/content';
import type { LookupModelRec } from '../../records/lookups';
import type { QuestionAndTypeRec } from '../../records/questions';
import type { DateWindow } from '../blocks/dateWindow';
import type { OpeningRefusal, WizardOpeningState } from '../wizard/openingChecks';
import type { FourthPanelState } from './panels';

/** The texts the wizard's messages are shown in, translated by the view. */
export interface OlderWizardTexts {
  /** The screen's own title, in the app's language. */
  Title: string;
  SelectOption: string;
  SelectOptionPanel4: string;
  CommentMissing: string;
  CommentInvalid: string;
  AnswerAll: string;
  ConsentFirst: string;
  EmirateFirst: string;
  Offline: string;
}

export interface QuestionnaireState {
  opening: WizardOpeningState;
  refusal: OpeningRefusal | undefined;
  Title: string;
  OnBehlfId: number;
  IsOnBehlaf: boolean;
  Questions: QuestionAndTypeRec[];
  ParentQues: QuestionAndTypeRec[];
  SubQues1: QuestionAndTypeRec[];
  SubQues4: QuestionAndTypeRec[];
  IsStep1: boolean;
  IsStep2: boolean;
  IsStep3: boolean;
  IsForm2: boolean;
  IsQuestion: boolean;
  IsSubQuesQGeneral: boolean;
  /** The panel shown in the sub-question area (0 to 4), if any: `IsSubQ1` to `IsSubQ5`. */
  openPanel: number | undefined;
  /** `IsValidQu1` to `IsValidQu5`: the panel has been closed successfully. */
  IsValidQu: boolean[];
  IsBack: boolean;
  CurrentRowNumberForTextAssign: number;
  SelectedQuestionId: number;
  SubHeadQues: string;
  SubQues1MultipleSelect: QuestionAndTypeRec[];
  OthersSelected: boolean;
  SubQuesOthersSelectFilterText: string;
  SubQues4RadioGroup: QuestionAndTypeRec[];
  Page4ButtonEnableVar: boolean;
  page4State: FourthPanelState;
  IsPledgeSelected: boolean;
}

/** A choice as the form shows it: the id as decimal text and the name. */
export interface ShownChoice {
  Value: string;
  Text: string;
}

export interface Form2State {
  ListOfEmiratesF2: LookupModelRec[];
  ShowPopup: boolean;
  SelectedEmirateF2Id: number;
  EmirateSelectedF2DropDown: ShownChoice;
  Facilities: FacilityRec[];
  facilitiesStatus: 'idle' | 'loading' | 'done';
  FacilPopup: boolean;
  SelectedFacilityId: number;
  FacilitySelectedF2DropDown: ShownChoice;
  window: DateWindow;
  datesStatus: 'idle' | 'loading' | 'done';
  SelectedDateSchedule: string;
  IsDateF2: boolean;
  AllQuesAns2: RequestQuestionsAnswersRec[];
  MedicalHistory: MedicalHistoryRec[];
  submit: 'idle' | 'submitting';
  submitFailure: string;
}

export type OlderWizardState = QuestionnaireState & Form2State;
