// What the record lists share about their filter: the default date window of the device's
// calendar, the facility named by an external id, and the narrowing of rows by facility.

import type { FacilityDataLocalizedRec } from '../records';
import type { ValuesStructRec } from '../shell/blocks/popUpSelectData';

const pad = (n: number) => String(n).padStart(2, '0');

/** The calendar date of a moment on the device, "yyyy-MM-dd". */
export function calendarDate(moment: Date): string {
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/** A "yyyy-MM-dd" date moved by whole calendar days. */
export function addDays(date: string, days: number): string {
  const [year, month, day] = date.slice(0, 10).split('-').map(Number);
  return calendarDate(new Date(year, month - 1, day + days));
}

export interface DateWindow {
  from: string;
  to: string;
}

/** Today minus the window length to today, taken at the moment of the call. */
export function defaultWindow(now: Date, DateRangeDays: number): DateWindow {
  const today = calendarDate(now);
  return { from: addDays(today, -DateRangeDays), to: today };
}

export function sameWindow(a: DateWindow, b: DateWindow): boolean {
  return a.from === b.from && a.to === b.to;
}

/** The Name of the first facility whose ExternalId equals the id exactly; empty when none does. */
export function facilityNameOf(list: readonly FacilityDataLocalizedRec[], id: string): string {
  return list.find((facility) => facility.ExternalId === id)?.Name ?? '';
}

/** Rows in their order whose facility id equals the chosen one; all rows when none is chosen. */
export function narrowByFacility<T>(
  rows: readonly T[],
  facilityId: string,
  facilityOf: (row: T) => string,
): T[] {
  return facilityId === '' ? [...rows] : rows.filter((row) => facilityOf(row) === facilityId);
}

/** Facilities as entries of the general pick-list, keyed by their external id. */
export function facilityEntries(list: readonly FacilityDataLocalizedRec[]): ValuesStructRec[] {
  return list.map((facility, index) => ({
    Id: index + 1,
    Name: facility.Name,
    ExternalId: facility.ExternalId,
  }));
}

/**
 * The host handler of a facility pick: the id is taken as it is and the name looked up, so an
 * id that matches nothing leaves the name empty. The picker is then hidden.
 */
export function pickFacility(
  state: { SelectedFacilityId: string; SelectedFacilityName: string; ShowFacilityPopup: boolean },
  FacilityList: readonly FacilityDataLocalizedRec[],
  FacilityIdIn: string,
): void {
  state.SelectedFacilityId = FacilityIdIn;
  state.SelectedFacilityName = facilityNameOf(FacilityList, FacilityIdIn);
  state.ShowFacilityPopup = false;
}

/** The facility pick-list's steps of a list: open it, close it, take the tapped facility. */
export function facilityPicking(state: {
  SelectedFacilityId: string;
  SelectedFacilityName: string;
  ShowFacilityPopup: boolean;
  FacilityList: FacilityDataLocalizedRec[];
}) {
  return {
    TriggerFacilityPopup(): void {
      state.ShowFacilityPopup = true;
    },
    CloseFacilityPopup(): void {
      state.ShowFacilityPopup = false;
    },
    FacilityPopUpTriggerSelectFacility(FacilityId: string): void {
      pickFacility(state, state.FacilityList, FacilityId);
    },
  };
}

/**
 * Which window the rows on hand were fetched for, and which refetch is the latest: narrowing by
 * facility on the device is sound only for rows of the window shown, and only the continuation
 * of the latest refetch may change what is shown.
 */
export function fetchedWindows() {
  let requested: DateWindow | undefined;
  let fetched: DateWindow | undefined;
  let latest = 0;
  return {
    /** A fetch is being sent for this window. */
    sending(window: DateWindow): void {
      requested = window;
    },
    /** The answer of the last fetch sent has arrived (or rows were restored for this window). */
    answered(window: DateWindow | undefined = requested): void {
      fetched = window;
    },
    holdsRowsOf(window: DateWindow): boolean {
      return fetched !== undefined && sameWindow(window, fetched);
    },
    /** A ticket for a refetch; `isLatest` tells after the answer whether a later one started. */
    nextRefetch(): number {
      return ++latest;
    },
    isLatest(ticket: number): boolean {
      return ticket === latest;
    },
  };
}
