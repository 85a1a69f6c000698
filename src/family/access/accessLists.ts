// The people who may act for the user, and the history of actions done on behalf. Both only show
// what the server answers for the signed-in user; the removal of a person's access is the
// portal's page, opened for that person's on-behalf link.

import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { NULL_DATE } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { formatDatePattern } from '../../shell/localeActions';
import { GetOnBehalfHistory, GetOnBehalfUserData } from '../endpoints';

type ListContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'router'>;

export const ACCESS_LIST_ROWS = 50;

/** "dd-MM-yyyy", the application's date format; "-" for no date. */
export function applicationDate(date: string): string {
  return date === NULL_DATE || date === '' ? '-' : formatDatePattern(`${date}T00:00:00`, 'dd-MM-yyyy');
}

export function useWhoHaveAccesstoMyAccountBlock(ctx: ListContext) {
  const GetOnBehalfUserDataFetch = useListFetch(ctx, GetOnBehalfUserData, {
    source: 'WhoHaveAccesstoMyAccountBlock.GetOnBehalfUserData',
    maxRecords: ACCESS_LIST_ROWS,
  });

  /** The removal names the on-behalf link, not the person. */
  async function RemoveAccessOnClick(linkId: number): Promise<void> {
    await ctx.router.navigate(screenAddress('RemoveAccess', { DependentId: linkId }), 'None');
  }

  return {
    GetOnBehalfUserData: GetOnBehalfUserDataFetch,
    start: () => GetOnBehalfUserDataFetch.refresh(),
    RemoveAccessOnClick,
  };
}

export function useBrowsingOnbehalfActionsHistoryBlock(ctx: ListContext) {
  const GetOnBehalfHistoryFetch = useListFetch(ctx, GetOnBehalfHistory, {
    source: 'BrowsingOnbehalfActionsHistoryBlock.GetOnBehalfHistory',
    maxRecords: ACCESS_LIST_ROWS,
  });
  return { GetOnBehalfHistory: GetOnBehalfHistoryFetch, start: () => GetOnBehalfHistoryFetch.refresh() };
}
