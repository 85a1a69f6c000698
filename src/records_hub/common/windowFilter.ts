// The filter of a list with a date window and a facility choice: the window (by default the
// last DateRangeDays days up to today), the facility picked in the pop-up, which takes effect
// when the date pop-up is confirmed, and the pop-up flags. A confirmed filter shows rows
// fetched for that very window (and keyword, for a list that sends one); rows on hand are only
// narrowed on the device when they were fetched for it, otherwise the list fetches again.

import { reactive } from 'vue';
import type { FacilityDataLocalizedRec } from '../../records';
import { defaultWindow, facilityPicking } from '../../recordblocks';
import type { AppContext } from '../../runtime/context';
import { NULL_DATE } from '../../runtime/values';
import { rowsFetchedFor } from './rowsFetchedFor';

interface FetchedFilter {
  from: string;
  to: string;
  keyword: string;
}

const sameFilter = (a: FetchedFilter, b: FetchedFilter) =>
  a.from === b.from && a.to === b.to && a.keyword === b.keyword;

export interface WindowFilterOptions {
  DateRangeDays: () => number;
  /** Fetches the list again; its after-fetch step has run when it resolves. */
  refetch: () => Promise<void>;
  /** Shows the rows on hand narrowed to the chosen facility (and window, where the list does). */
  narrow: () => void;
  /** The keyword the server applies, for a list that sends one. */
  keyword?: () => string;
}

export function useWindowFilter(ctx: Pick<AppContext, 'clock'>, options: WindowFilterOptions) {
  const state = reactive({
    DateFilterFrom: NULL_DATE,
    DateFilterTo: NULL_DATE,
    SelectedFacilityId: '',
    SelectedFacilityName: '',
    /** The facility of the rows shown, which the header names; a picked one waits for Confirm. */
    AppliedFacilityName: '',
    IsDisplayDatesTitle: false,
    ShowFilterPopup: false,
    ShowFacilityPopup: false,
    FacilityList: [] as FacilityDataLocalizedRec[],
    isFirstTime: false,
  });
  const fetched = rowsFetchedFor(sameFilter);
  const current = (): FetchedFilter => ({
    from: state.DateFilterFrom,
    to: state.DateFilterTo,
    keyword: options.keyword?.() ?? '',
  });

  /** Today minus the window length to today, taken when it is asked for. */
  function today() {
    return defaultWindow(ctx.clock.now(), options.DateRangeDays());
  }

  function resetWindow(): void {
    const window = today();
    state.DateFilterFrom = window.from;
    state.DateFilterTo = window.to;
  }

  function resetFacility(): void {
    state.SelectedFacilityId = '';
    state.SelectedFacilityName = '';
    state.AppliedFacilityName = '';
  }

  /** The start of the list: the default window, no facility. */
  function initialize(): void {
    state.isFirstTime = true;
    resetWindow();
    resetFacility();
    state.IsDisplayDatesTitle = false;
  }

  function showNarrowed(): void {
    options.narrow();
    state.AppliedFacilityName = state.SelectedFacilityName;
    state.ShowFilterPopup = false;
  }

  /** The confirmed window is the default one: the header's dates are left as they are. */
  function isDefaultWindow(): boolean {
    const window = today();
    return state.DateFilterFrom === window.from && state.DateFilterTo === window.to;
  }

  /** Shows the rows of the confirmed filter; only a window other than the default one turns on the header's dates. */
  function showConfirmed(): void {
    if (!isDefaultWindow()) {
      state.IsDisplayDatesTitle = true;
    }
    showNarrowed();
  }

  async function FilterResult(): Promise<void> {
    state.isFirstTime = false;
    if (fetched.holds(current())) {
      showConfirmed();
      return;
    }
    const ticket = fetched.nextRefetch();
    await options.refetch();
    if (!fetched.isLatest(ticket)) {
      return;
    }
    showConfirmed();
  }

  async function PopupDataFilterTriggerSelectData(From: string, To: string): Promise<void> {
    state.ShowFilterPopup = false;
    state.DateFilterFrom = From;
    state.DateFilterTo = To;
    await FilterResult();
  }

  /**
   * Back to the default window and every facility, fetched again. The pop-up closes after the
   * answer (it stays open when the fetch fails), or first where the list closes it at once.
   */
  async function clear(closeFirst = false): Promise<void> {
    if (closeFirst) {
      state.ShowFilterPopup = false;
    }
    resetWindow();
    resetFacility();
    state.IsDisplayDatesTitle = false;
    const ticket = fetched.nextRefetch();
    await options.refetch();
    if (fetched.isLatest(ticket)) {
      state.ShowFilterPopup = false;
    }
  }

  async function CloseFilterPopup(IsClear: boolean): Promise<void> {
    if (IsClear) {
      await clear();
      return;
    }
    state.ShowFilterPopup = false;
  }

  return {
    state,
    today,
    initialize,
    /** The window of the list's fetch, which is being sent: its rows will belong to this filter. */
    requestWindow(): { DateFilterFrom: string; DateFilterTo: string } {
      fetched.sending(current());
      return { DateFilterFrom: state.DateFilterFrom, DateFilterTo: state.DateFilterTo };
    },
    /** The list's fetch has answered. */
    answered: () => fetched.answered(),
    ShowFilterPopUp(): void {
      state.ShowFilterPopup = true;
    },
    ...facilityPicking(state),
    FilterResult,
    PopupDataFilterTriggerSelectData,
    CloseFilterPopup,
    clear,
  };
}

export type WindowFilter = ReturnType<typeof useWindowFilter>;
