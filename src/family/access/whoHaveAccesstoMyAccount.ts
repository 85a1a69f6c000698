// The people who may act for the user. The removal of a person's access is the portal's page,
// opened for that person's on-behalf link.

import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { screenAddress } from '../../shell/addresses';
import { GetOnBehalfUserData } from '../endpoints';

type ListContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'router'>;

export const ACCESS_LIST_ROWS = 50;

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
