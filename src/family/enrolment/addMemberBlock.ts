// Step 1 of the enrolment: find the person by Emirates ID or CMRN with the date of birth, choose
// the relationship (with a text for Other), tick the consent and go on with the person found.
//
// The keys must have their exact lengths (Emirates ID 15 digits, CMRN 7) before anything is
// asked of the server; a search runs when both a valid key and a date are given, its controls are
// disabled meanwhile and freed whatever the outcome, and only the latest search's answer counts.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { FAMILY_MEMBERS_MODULE } from '../../modules';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_DATE, NULL_ID } from '../../runtime/values';
import { LookupKey } from '../../records';
import { GetPersonInfo, GetRelations, IsRelationExist } from '../endpoints';
import { PersonInfoObjectRec } from '../records';
import { setControl, validControl } from './formControl';

export const EMIRATES_ID_PATTERN = /^\d{15}$/;
export const CMRN_PATTERN = /^\d{7}$/;

export interface AddMemberBlockEvents {
  NextEvent: (InputOnbehalfData: PersonInfoObjectRec) => void;
  ShowDetails: (DependentDataStructure: PersonInfoObjectRec) => void;
}

type BlockContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'codeLists' | 'locale' | 'translations'
>;

const OTHER_REQUIRED = 'This field is required when Other is selected as the relationship.';

/** What the form still needs before Next is offered, in the order the form asks for it. */
export type MissingForNext =
  | 'key'
  | 'date'
  /** The date is given, but the search found nobody to enrol (its message is under the date). */
  | 'person'
  | 'determination'
  | 'relationship'
  | 'consent';

/** The relationship the user chose, kept while the key is edited, until a person is found. */
interface RelationshipChoice {
  OnBehalfRelationshipId: number;
  OnBehalfOtherRelation: string;
}

export function useAddMemberBlock(
  ctx: BlockContext,
  inputs: () => { DependenData: PersonInfoObjectRec },
  events: AddMemberBlockEvents,
) {
  const t = useTranslate(FAMILY_MEMBERS_MODULE, ctx);
  const state = reactive({
    DependenData: PersonInfoObjectRec.make({ ...inputs().DependenData }),
    IsSearchByCMRN: false,
    ConsentCheckbox: false,
    ErrorMsg: '',
    ShowOtherRelationShip: false,
    NextEnabled: false,
    IsRetrievingData: false,
    /** The date-of-birth field; empty until a date is picked. */
    SelectedDate: '',
    UserExists: false,
    Input_EmirateId: validControl(),
    Input_CMRNId: validControl(),
    Input_DateForm: validControl(),
    Input_Other: validControl(),
    /** Why Next is not offered; empty when it is. */
    Missing: [] as MissingForNext[],
  });
  let latestSearch = 0;

  const GetRelationsFetch = useDataFetch(ctx, GetRelations, { source: 'AddMemberBlock.GetRelations' });

  const searchKeys = () => ({
    Emiratesid: state.DependenData.Emiratesid,
    CMRN: state.DependenData.CMRN,
    IsSearchByCMRN: state.IsSearchByCMRN,
    DateofBirth: state.DependenData.DateofBirth,
  });

  function OnInitialize(): void {
    const found = state.DependenData.FirstNameEn !== '';
    state.ConsentCheckbox = found;
    state.SelectedDate = state.DependenData.DateofBirth === NULL_DATE ? '' : state.DependenData.DateofBirth;
    state.ShowOtherRelationShip = state.DependenData.OnBehalfOtherRelation !== '';
    state.IsRetrievingData = false;
    state.UserExists = found;
    state.IsSearchByCMRN = state.DependenData.IsSearchByCMRN;
    FormValidation();
  }

  const keyIsValid = () =>
    state.IsSearchByCMRN
      ? CMRN_PATTERN.test(state.DependenData.CMRN)
      : EMIRATES_ID_PATTERN.test(state.DependenData.Emiratesid);

  /** The relationship chosen, while it is still one of the relationships offered. */
  function relationshipChoice(): RelationshipChoice {
    const { OnBehalfRelationshipId, OnBehalfOtherRelation } = state.DependenData;
    const offered = GetRelationsFetch.data.RelationshipList.some(
      (relation) => relation.Id === OnBehalfRelationshipId,
    );
    return offered
      ? { OnBehalfRelationshipId, OnBehalfOtherRelation }
      : { OnBehalfRelationshipId: NULL_ID, OnBehalfOtherRelation: '' };
  }

  /** Editing the search forgets the person, not the relationship the user chose. */
  function clearPerson(): void {
    latestSearch += 1;
    state.IsRetrievingData = false;
    const choice = relationshipChoice();
    state.DependenData = PersonInfoObjectRec.make(choice);
    state.ShowOtherRelationShip = state.ShowOtherRelationShip && choice.OnBehalfRelationshipId !== NULL_ID;
    state.UserExists = false;
  }

  function SearchByOnChange(byCmrn: boolean): void {
    clearPerson();
    state.IsSearchByCMRN = byCmrn;
    state.DependenData.IsSearchByCMRN = byCmrn;
    state.ErrorMsg = '';
    setControl(state.Input_DateForm, true);
    setControl(state.Input_EmirateId, true);
    setControl(state.Input_CMRNId, true);
    state.ConsentCheckbox = false;
    state.SelectedDate = '';
    FormValidation();
  }

  async function keyChanged(value: string, byCmrn: boolean): Promise<void> {
    clearPerson();
    state.IsSearchByCMRN = byCmrn;
    state.DependenData.IsSearchByCMRN = byCmrn;
    if (byCmrn) {
      state.DependenData.CMRN = value;
      setControl(
        state.Input_CMRNId,
        CMRN_PATTERN.test(value),
        t('AddMemberBlock.CmrnLength', 'CMRN must be 7 digits'),
      );
    } else {
      state.DependenData.Emiratesid = value;
      setControl(
        state.Input_EmirateId,
        EMIRATES_ID_PATTERN.test(value),
        t('AddMemberBlock.EmiratesIdLength', 'Emirates ID must be 15 digits'),
      );
    }
    FormValidation();
    // A date already in the field is searched with the new key at once.
    if (keyIsValid() && state.SelectedDate !== '') {
      await DEPRECATED_DatePickerOnSelect(state.SelectedDate);
    }
  }

  const EmirateSearchOnChange = (EmirateValue: string) => keyChanged(EmirateValue, false);
  const CMRNSearchOnChange = (CMRNValue: string) => keyChanged(CMRNValue, true);

  /** The search, when a date of birth is picked. */
  async function DEPRECATED_DatePickerOnSelect(StartDate: string): Promise<void> {
    state.SelectedDate = StartDate;
    if (!keyIsValid() || StartDate === '') {
      return;
    }
    const ticket = ++latestSearch;
    state.IsRetrievingData = true;
    state.DependenData.DateofBirth = StartDate;
    try {
      const relation = await callEndpoint(ctx, IsRelationExist, searchKeys());
      if (ticket !== latestSearch) {
        return;
      }
      if (relation.IsExist) {
        state.ErrorMsg = relation.MessageCode;
        setControl(state.Input_DateForm, false, relation.MessageCode);
        state.UserExists = false;
        return;
      }
      if (state.IsSearchByCMRN) {
        state.DependenData.Emiratesid = '';
      } else {
        state.DependenData.CMRN = '';
      }
      const found = await callEndpoint(ctx, GetPersonInfo, searchKeys());
      if (ticket !== latestSearch) {
        return;
      }
      if (found.IsUserExist) {
        setControl(state.Input_DateForm, true);
        // The found record replaces the one being built, the relationship with it: the user
        // chooses how this very person is related to them.
        state.DependenData = PersonInfoObjectRec.make({
          ...found.Response,
          IsSearchByCMRN: state.IsSearchByCMRN,
          ShouldBePOD: found.ShouldBePOD,
          WarningMessage: found.WarningMessage,
        });
        state.ShowOtherRelationShip = state.DependenData.OnBehalfOtherRelation !== '';
        state.ErrorMsg = '';
        state.UserExists = true;
      } else {
        setControl(state.Input_DateForm, false, found.Message);
        state.UserExists = false;
      }
    } finally {
      if (ticket === latestSearch) {
        state.IsRetrievingData = false;
        FormValidation();
      }
    }
  }

  function DDL_RelationShipChanged(relationshipId: number): void {
    state.DependenData.OnBehalfRelationshipId = relationshipId;
    state.ShowOtherRelationShip = false;
    state.DependenData.OnBehalfOtherRelation = '';
    if (relationshipId !== NULL_ID) {
      const entry = GetRelationsFetch.data.RelationshipList.find(
        (relation) => relation.Id === relationshipId,
      );
      if (entry && entry.KeyId === ctx.codeLists.resolve(LookupKey, 'OnBehalf_OtherRealtion')) {
        state.ShowOtherRelationShip = true;
        setControl(state.Input_Other, false, t('AddMemberBlock.OtherRequired', OTHER_REQUIRED));
      }
    }
    FormValidation();
  }

  function Input_OtherOnChange(text: string): void {
    state.DependenData.OnBehalfOtherRelation = text;
    setControl(state.Input_Other, text.trim() !== '', t('AddMemberBlock.OtherRequired', OTHER_REQUIRED));
    FormValidation();
  }

  function ConsentChkBoxOnChange(checked: boolean): void {
    state.ConsentCheckbox = checked;
    FormValidation();
  }

  function PersonOfDeterminationOnChange(checked: boolean): void {
    state.DependenData.IsPersonOfDetermination = checked;
    FormValidation();
  }

  /** Everything the form still lacks; Next is offered when nothing is. */
  function missingForNext(): MissingForNext[] {
    const data = state.DependenData;
    const missing: MissingForNext[] = [];
    const key = state.IsSearchByCMRN ? data.CMRN : data.Emiratesid;
    if (key === '' || !keyIsValid()) {
      missing.push('key');
    }
    if (data.DateofBirth === NULL_DATE) {
      missing.push('date');
    } else if (!state.Input_DateForm.valid) {
      missing.push('person');
    }
    // A person who may be enrolled only as a person of determination, and is not marked one.
    if (state.UserExists && data.ShouldBePOD && !data.IsPersonOfDetermination) {
      missing.push('determination');
    }
    const relationChosen = data.OnBehalfRelationshipId !== NULL_ID && !state.ShowOtherRelationShip;
    const otherGiven =
      state.ShowOtherRelationShip && data.OnBehalfOtherRelation.trim() !== '' && state.Input_Other.valid;
    if (!relationChosen && !otherGiven) {
      missing.push('relationship');
    }
    if (!state.ConsentCheckbox) {
      missing.push('consent');
    }
    return missing;
  }

  function FormValidation(): void {
    state.Missing = missingForNext();
    state.NextEnabled = state.Missing.length === 0;
  }

  function NextOnClick(): void {
    if (state.UserExists && state.NextEnabled && !state.IsRetrievingData) {
      events.NextEvent(PersonInfoObjectRec.make({ ...state.DependenData }));
    } else {
      state.NextEnabled = false;
      state.Missing = ['person'];
    }
  }

  function ButtonOnClick(): void {
    events.ShowDetails(PersonInfoObjectRec.make({ ...state.DependenData }));
  }

  return {
    state,
    GetRelations: GetRelationsFetch,
    start: () => {
      OnInitialize();
      return GetRelationsFetch.refresh();
    },
    SearchByOnChange,
    EmirateSearchOnChange,
    CMRNSearchOnChange,
    DEPRECATED_DatePickerOnSelect,
    DDL_RelationShipChanged,
    Input_OtherOnChange,
    ConsentChkBoxOnChange,
    PersonOfDeterminationOnChange,
    FormValidation,
    NextOnClick,
    ButtonOnClick,
  };
}
