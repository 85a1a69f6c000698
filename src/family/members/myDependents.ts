// The family members list: the members the user enrolled, with their pending tasks, in a window
// that grows as the list is scrolled to its end. A tap works out whether acting for the member is
// allowed today and opens the member's sheet.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { canActOnBehalf, onBehalfName, type CounterOnBehalfUserDataUserLookupRecord } from '../../records';
import { GetDependentsByRequesterId } from '../endpoints';
import { todayOf } from '../dates';

export const FIRST_RECORDS = 20;
export const INCREMENT_RECORDS = 10;

type ListContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'clock'>;

export function useMyDependents(ctx: ListContext) {
  const state = reactive({
    MaxRecords: FIRST_RECORDS,
    PopupType: 0,
    SelectedDependentId: 0,
    SelectedDependentName: '',
    ShowPopup: false,
    IsAuthorized: false,
  });

  const GetDependentsByRequesterIdFetch = useListFetch(ctx, GetDependentsByRequesterId, {
    source: 'MyDependents.GetDependentsByRequesterId',
    maxRecords: state.MaxRecords,
  });

  async function OnScrollEnding(): Promise<void> {
    const IncrementRecords = INCREMENT_RECORDS;
    if (
      !GetDependentsByRequesterIdFetch.IsDataFetched ||
      GetDependentsByRequesterIdFetch.status === 'loading'
    ) {
      return;
    }
    if (GetDependentsByRequesterIdFetch.data.List.length >= state.MaxRecords - IncrementRecords) {
      state.MaxRecords += IncrementRecords;
      GetDependentsByRequesterIdFetch.maxRecords = state.MaxRecords;
      await GetDependentsByRequesterIdFetch.refresh();
    }
  }

  /** The acting rule, by the device's date at the moment of the tap. */
  function isAllowed(row: CounterOnBehalfUserDataUserLookupRecord): boolean {
    return canActOnBehalf(row.OnBehalfUserData, todayOf(ctx));
  }

  function SwitchProfileOnClick(
    DependentId: number,
    DependentName: string,
    Type: number,
    IsDependentAuthorized: boolean,
  ): void {
    state.PopupType = Type;
    state.SelectedDependentId = DependentId;
    state.SelectedDependentName = DependentName;
    state.ShowPopup = true;
    state.IsAuthorized = IsDependentAuthorized;
  }

  /** A tap on a member's row (1) or its "Switch Profile" link (2). */
  function openSheet(row: CounterOnBehalfUserDataUserLookupRecord, Type: 1 | 2): void {
    SwitchProfileOnClick(row.OnBehalfUserData.Id, onBehalfName(row.OnBehalfUserData), Type, isAllowed(row));
  }

  function ClosePopup(): void {
    state.ShowPopup = false;
  }

  return {
    state,
    GetDependentsByRequesterId: GetDependentsByRequesterIdFetch,
    start: () => GetDependentsByRequesterIdFetch.refresh(),
    OnScrollEnding,
    isAllowed,
    SwitchProfileOnClick,
    openSheet,
    ClosePopup,
  };
}
