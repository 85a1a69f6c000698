// The history of actions done on behalf: what the user did for family members and what others
// did for the user, as the server keeps it.

import type { AppContext } from '../../runtime/context';
import { useListFetch } from '../../runtime/fetch';
import { GetOnBehalfHistory } from '../endpoints';
import { ACCESS_LIST_ROWS } from './whoHaveAccesstoMyAccount';

type ListContext = Pick<AppContext, 'channel' | 'clientVars' | 'log'>;

export function useBrowsingOnbehalfActionsHistoryBlock(ctx: ListContext) {
  const GetOnBehalfHistoryFetch = useListFetch(ctx, GetOnBehalfHistory, {
    source: 'BrowsingOnbehalfActionsHistoryBlock.GetOnBehalfHistory',
    maxRecords: ACCESS_LIST_ROWS,
  });
  return { GetOnBehalfHistory: GetOnBehalfHistoryFetch, start: () => GetOnBehalfHistoryFetch.refresh() };
}
