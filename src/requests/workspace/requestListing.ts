// `RequestListing`: the user's requests as the device holds them, each with its service card,
// narrowed by the search box and lengthened at the list's end (with a request sync first while
// online). A premarital or pre-university request opens the app's own details screen with the
// status the server gives; any other opens the portal's details page at once.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { isNoDate, NO_DATE_TEXT } from '../../runtime/dates';
import { NULL_ID } from '../../runtime/values';
import { EntryClientVariables } from '../../shell/clientVariables';
import { CustomFormatDateTime } from '../../shell/localeActions';
import { RequestListingQueries } from '../../store/queries/requestLists';
import type { LocalRequestLocalServiceCardRecord } from '../../store/rowTypes';
import { openRequestDetails } from './requestRouting';

export type RequestListingContext = Pick<
  AppContext,
  | 'channel'
  | 'clientVars'
  | 'db'
  | 'codeLists'
  | 'log'
  | 'feedback'
  | 'clock'
  | 'network'
  | 'router'
  | 'locale'
  | 'syncUnits'
>;

export interface RequestListingInputs {
  SearchInput: string;
  IsSyncCompleted: boolean;
}

/** The search box takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 50;
/** Rows read at first. */
export const FIRST_MAX_RECORDS = 5;
/** Rows added by each scroll to the list's end. */
export const INCREMENT_RECORDS = 5;

/** The day a request was made, "dd-M-yyyy"; one the server did not give shows as no date. */
export function requestDateText(CreatedOn: string): string {
  return isNoDate(CreatedOn) ? NO_DATE_TEXT : CustomFormatDateTime(CreatedOn, true).FormattedDateTime;
}

export function useRequestListing(ctx: RequestListingContext, inputs: () => RequestListingInputs) {
  const state = reactive({
    MaxRecords: FIRST_MAX_RECORDS,
    search: inputs().SearchInput.slice(0, SEARCH_MAX_LENGTH),
    rows: [] as LocalRequestLocalServiceCardRecord[],
    /** False until the first reading has arrived: the scroll handler waits for it. */
    isRead: false,
    /** A growth sync is running; a scroll end meanwhile does nothing. */
    isGrowing: false,
    /** The request whose status call is running; a second tap waits for it. */
    openingId: NULL_ID,
  });
  let latestRead = 0;

  /** Reads the rows for the text in the box; an answer overtaken by a later read is dropped. */
  async function GetLocalRequests(): Promise<void> {
    const ticket = ++latestRead;
    const rows = await RequestListingQueries.GetLocalRequests(
      ctx,
      {
        SearchInput: state.search,
        OnBehalfUserDataId: EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'),
      },
      state.MaxRecords,
    );
    if (ticket === latestRead) {
      state.rows = rows;
      state.isRead = true;
    }
  }

  /**
   * First showing: the rows the device holds at once, then, online, the profile's page from the
   * server and the rows again. A failed sync leaves the device's rows on screen.
   */
  async function start(): Promise<void> {
    await GetLocalRequests();
    if (ctx.network.isOnline()) {
      await syncPage();
      await GetLocalRequests();
    }
  }

  function syncPage(): Promise<void> {
    return ctx.syncUnits.SyncLocalRequests(
      state.MaxRecords,
      EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData'),
    );
  }

  async function Input_SearchInputOnChange(text: string): Promise<void> {
    state.search = text.slice(0, SEARCH_MAX_LENGTH);
    await GetLocalRequests();
  }

  async function OnParametersChanged(): Promise<void> {
    if (inputs().IsSyncCompleted) {
      await GetLocalRequests();
    }
  }

  /** Grows the list by one step when it is full; online, the server's page of that size first. */
  async function OnScrollEnding(): Promise<void> {
    if (!state.isRead || state.isGrowing || state.rows.length < state.MaxRecords - INCREMENT_RECORDS) {
      return;
    }
    state.MaxRecords += INCREMENT_RECORDS;
    state.isGrowing = true;
    try {
      if (ctx.network.isOnline()) {
        await syncPage();
      }
      await GetLocalRequests();
    } finally {
      state.isGrowing = false;
    }
  }

  async function GoToRequestDetails(row: LocalRequestLocalServiceCardRecord): Promise<void> {
    if (state.openingId !== NULL_ID) {
      return;
    }
    const { Id: RequestId, ServiceCardId, ReqRefNo } = row.LocalRequest;
    state.openingId = RequestId;
    try {
      await openRequestDetails(ctx, {
        RequestId,
        ServiceCardId,
        ReqRefNo,
        Lookupkey: row.LocalServiceCard.Lookupkey,
      });
    } finally {
      state.openingId = NULL_ID;
    }
  }

  return {
    state,
    start,
    GetLocalRequests,
    Input_SearchInputOnChange,
    OnParametersChanged,
    OnScrollEnding,
    GoToRequestDetails,
  };
}
