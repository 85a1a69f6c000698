// The date window and facility filter that a record list of the library keeps beside its rows:
// the fields its header and pop-ups bind to, the default window, the saved filter it takes back
// after its details, and refetches whose continuation runs only when no later one started.
// How a confirmed filter is applied (on the device or by a fetch) stays with each list.

import type { FacilityDataLocalizedRec } from '../records';
import type { AppContext } from '../runtime/context';
import { NULL_DATE } from '../runtime/values';
import { PatientDataRec_EMR } from '../clinical';
import { EmrClientVariables, savedFilterApplies } from './emrModule';
import { defaultWindow, facilityPicking, fetchedWindows, type DateWindow } from './listFilters';

export type RecordListContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'clientVariableSets' | 'log' | 'clock' | 'locale' | 'translations'
>;

/**
 * What every such list keeps, spread into its own state: the filter's fields, which its header
 * and pop-ups bind to, with the patient, whether it shows one visit, and its empty message.
 */
export function recordListFields() {
  return {
    LocalPatientData: PatientDataRec_EMR.make(),
    IsWithinVisit: false,
    isFirstTime: false,
    DateFilterFrom: NULL_DATE,
    DateFilterTo: NULL_DATE,
    SelectedFacilityId: '',
    SelectedFacilityName: '',
    /** The facility of the filter in force, which the header shows (a picked one waits for Confirm). */
    AppliedFacilityName: '',
    ShowFilterPopup: false,
    ShowFacilityPopup: false,
    FacilityList: [] as FacilityDataLocalizedRec[],
    ErrorMessage: '',
  };
}

export type RecordListState = ReturnType<typeof recordListFields>;

/** The values a list saved before leaving for its details. */
export interface SavedFilter {
  FilterDateFrom: string;
  FilterDateTo: string;
  FilterFacilityID: string;
}

export interface RecordListFilterOptions {
  DateRangeDays: () => number;
  /** Fetches the list again; its after-fetch step has run when it resolves. */
  refetch: () => Promise<void>;
  /** Applies the window just confirmed in the date pop-up, as the list does. */
  FilterResult: () => Promise<void>;
  /** What a clear resets beyond the window and the facility (the header's dates flag, saved values). */
  onClear: () => void;
}

export function useRecordListFilter(
  ctx: Pick<AppContext, 'clock' | 'clientVars'>,
  state: RecordListState,
  options: RecordListFilterOptions,
) {
  const vars = EmrClientVariables;
  const windows = fetchedWindows();

  const currentWindow = (): DateWindow => ({ from: state.DateFilterFrom, to: state.DateFilterTo });
  /** Today minus the window length to today, taken when it is asked for. */
  const today = () => defaultWindow(ctx.clock.now(), options.DateRangeDays());

  function setDefaultWindow(): void {
    const window = today();
    state.DateFilterFrom = window.from;
    state.DateFilterTo = window.to;
  }

  /** The window of the list's fetch, which is being sent: its rows will belong to this window. */
  function requestWindow(): { DateFilterFrom: string; DateFilterTo: string } {
    windows.sending(currentWindow());
    return { DateFilterFrom: state.DateFilterFrom, DateFilterTo: state.DateFilterTo };
  }

  /** Fetches again; true when no later refetch started meanwhile, so the caller may go on. */
  async function refetchLatest(): Promise<boolean> {
    const ticket = windows.nextRefetch();
    await options.refetch();
    return windows.isLatest(ticket);
  }

  /** The filter saved before the list left for its details, when the list is to take it back. */
  function savedFilter(): SavedFilter | undefined {
    const saved = {
      HasFilter: vars.get(ctx.clientVars, 'HasFilter'),
      FilterDateFrom: vars.get(ctx.clientVars, 'FilterDateFrom'),
      FilterDateTo: vars.get(ctx.clientVars, 'FilterDateTo'),
      FilterFacilityID: vars.get(ctx.clientVars, 'FilterFacilityID'),
    };
    return savedFilterApplies(saved) ? saved : undefined;
  }

  /**
   * The saved values become the list's own. A saved facility without dates keeps the window the
   * rows were fetched for; HasFilter goes back to False, so the list's next fetch restores nothing.
   */
  function takeSavedFilter(saved: SavedFilter): void {
    if (saved.FilterDateTo !== NULL_DATE) {
      state.DateFilterTo = saved.FilterDateTo;
    }
    if (saved.FilterDateFrom !== NULL_DATE) {
      state.DateFilterFrom = saved.FilterDateFrom;
    }
    state.SelectedFacilityId = saved.FilterFacilityID;
    vars.set(ctx.clientVars, 'HasFilter', false);
    state.SelectedFacilityName = vars.get(ctx.clientVars, 'FilterFacilityName');
  }

  /** Rows of another window are fetched again, so that what the header says is what the list shows. */
  async function fetchUnlessHeld(): Promise<void> {
    if (!windows.holdsRowsOf(currentWindow())) {
      await options.refetch();
    }
  }

  async function PopupDataFilterTriggerSelectData(From: string, To: string): Promise<void> {
    state.ShowFilterPopup = false;
    state.DateFilterFrom = From;
    state.DateFilterTo = To;
    await options.FilterResult();
  }

  /** Clear goes back to the default window and every facility, and closes after the answer. */
  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    if (!IsClear) {
      state.ShowFilterPopup = false;
      return;
    }
    options.onClear();
    setDefaultWindow();
    state.SelectedFacilityId = '';
    state.SelectedFacilityName = '';
    state.AppliedFacilityName = '';
    if (await refetchLatest()) {
      state.ShowFilterPopup = false;
    }
  }

  return {
    currentWindow,
    today,
    setDefaultWindow,
    requestWindow,
    /** The list's fetch has answered. */
    answered: () => windows.answered(),
    holdsRowsOf: (window: DateWindow) => windows.holdsRowsOf(window),
    refetchLatest,
    savedFilter,
    takeSavedFilter,
    fetchUnlessHeld,
    /** The steps the list's pop-ups call, under the names the list gives them. */
    steps: {
      PopupDataFilterTriggerSelectData,
      CloseFilterPopup,
      ...facilityPicking(state),
    },
  };
}
