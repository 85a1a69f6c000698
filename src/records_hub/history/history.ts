// A patient's history in three sections the user opens one by one: social history, family
// history and past procedures. Only the procedures are narrowed, to a date window picked in the
// date-only pop-up; the window of every start is the default one (HistoryReportsDateRangeDays
// days up to today).

import { reactive } from 'vue';
import type { PatientDataRec } from '../../clinical';
import {
  History_Get,
  proceduresWithin,
  type HistoryObjectRec,
  type ProcedureObjectRec,
} from '../../clinical';
import { ENTRY_MODULE } from '../../modules';
import { defaultWindow } from '../../recordblocks';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { NULL_DATE } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import type { ListContext } from '../common/documentPreview';
import { isWithinVisit } from '../common/visitScope';

export interface HistoryInputs {
  PatientData: PatientDataRec;
  VisitId: string;
}

export type HistorySection = 'ShowSocialHistory' | 'ShowFamilyHistory' | 'ShowProceduresHistory';

/**
 * inputs is a function, so the fetch reads the patient and the visit when it builds its request,
 * not when the screen is set up. The window and the procedures shown live in state, which the
 * handlers below share.
 */
export function useHistory(ctx: ListContext, inputs: () => HistoryInputs) {
  const t = useTranslate(ENTRY_MODULE, ctx);
  const state = reactive({
    AllPatientHistoryList: [] as HistoryObjectRec[],
    DisplayedProceduresList: [] as ProcedureObjectRec[],
    ShowSocialHistory: false,
    ShowFamilyHistory: false,
    ShowProceduresHistory: false,
    DateRangeDays: 0,
    DateFilterFrom: NULL_DATE,
    DateFilterTo: NULL_DATE,
    isFirstTime: false,
    ShowFilterPopup: false,
    DisplayDatesTitle: false,
    IsWithinVisit: false,
    IsNoReports: false,
    ErrorMessage: '',
  });
  // The window sent is whatever state holds when the request is built, so a handler must store its
  // dates before it calls refresh.
  const Get = useDataFetch(ctx, History_Get, {
    source: 'History.Get',
    inputs: () => ({
      PatientData: inputs().PatientData,
      VisitId: inputs().VisitId,
      DateFilterFrom: state.DateFilterFrom,
      DateFilterTo: state.DateFilterTo,
    }),
    onAfterFetch: GetOnAfterFetch,
  });

  // The sections are read from the first record alone. An empty answer gives undefined, which is
  // why callers fall back to an empty list of procedures.
  const first = () => state.AllPatientHistoryList.at(0);

  // Needs DateRangeDays to be set already, and only changes the dates: the caller decides whether
  // to fetch.
  function resetWindow(): void {
    const window = defaultWindow(ctx.clock.now(), state.DateRangeDays);
    state.DateFilterFrom = window.from;
    state.DateFilterTo = window.to;
  }

  async function OnInitialize(): Promise<void> {
    state.isFirstTime = true;
    state.DateRangeDays = EntryClientVariables.get(ctx.clientVars, 'HistoryReportsDateRangeDays');
    // Must follow the reading of DateRangeDays, which starts at 0, and come before the fetch,
    // which would otherwise send null dates.
    resetWindow();
    await Get.refresh();
  }

  // Runs after every successful fetch, also the one inside FilterResult, and puts all procedures
  // of the first record on show without narrowing them.
  function GetOnAfterFetch(data: { HistoryOut: HistoryObjectRec[] }): void {
    state.AllPatientHistoryList = data.HistoryOut;
    state.DisplayedProceduresList = first()?.Procedures ?? [];
    state.IsWithinVisit = isWithinVisit(inputs().VisitId, true);
    if (state.AllPatientHistoryList.length === 0) {
      state.ErrorMessage = t(
        'History.NoResults',
        'No results found. Use filter to view history reports older than 90 days.',
      );
      state.IsNoReports = true;
    } else {
      state.IsNoReports = false;
    }
  }

  // Each section has its own flag, so opening one leaves the others as they are.
  function toggle(section: HistorySection): void {
    state[section] = !state[section];
  }

  function ShowFilterPopUp(): void {
    // Until a filter has been applied the pop-up starts from the default window; afterwards
    // isFirstTime is false and the dates last picked stay in it.
    if (state.isFirstTime) {
      resetWindow();
    }
    state.ShowFilterPopup = true;
  }

  async function FilterResult(): Promise<void> {
    EntryClientVariables.set(ctx.clientVars, 'HistoryDateFilterTo', state.DateFilterTo);
    EntryClientVariables.set(ctx.clientVars, 'HistoryDateFilterFrom', state.DateFilterFrom);
    state.ShowFilterPopup = false;
    state.isFirstTime = false;
    if (state.DateFilterFrom === NULL_DATE && state.DateFilterTo === NULL_DATE) {
      state.DisplayedProceduresList = first()?.Procedures ?? [];
      state.ErrorMessage = t('History.NoProcedures', 'No procedures found.');
      return;
    }
    state.DisplayDatesTitle = true;
    // The narrowing has to wait for this fetch, because GetOnAfterFetch overwrites
    // DisplayedProceduresList with the full list.
    await Get.refresh();
    state.DisplayedProceduresList = proceduresWithin(
      first()?.Procedures ?? [],
      state.DateFilterFrom,
      state.DateFilterTo,
    );
    if (state.DisplayedProceduresList.length === 0) {
      state.ErrorMessage = t('History.NoProcedures', 'No procedures found.');
    }
  }

  async function PopupDataFilterTriggerSelectData(From: string, To: string): Promise<void> {
    state.ShowFilterPopup = false;
    // Both dates go into state first, since FilterResult takes no arguments and reads them from
    // there.
    state.DateFilterFrom = From;
    state.DateFilterTo = To;
    await FilterResult();
  }

  // Without IsClear the pop-up just closes, with the window and the list untouched. With it the
  // default window returns, and the new fetch replaces the narrowed list through GetOnAfterFetch.
  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    if (!IsClear) {
      state.ShowFilterPopup = false;
      return;
    }
    resetWindow();
    state.DisplayDatesTitle = false;
    await Get.refresh();
    state.ShowFilterPopup = false;
  }

  return {
    state,
    Get,
    OnInitialize,
    GetOnAfterFetch,
    SocialHistoryOnClick: () => toggle('ShowSocialHistory'),
    FamilyHistoryOnClick: () => toggle('ShowFamilyHistory'),
    ProceduresHistoryOnClick: () => toggle('ShowProceduresHistory'),
    ShowFilterPopUp,
    FilterResult,
    PopupDataFilterTriggerSelectData,
    CloseFilterPopup,
  };
}
