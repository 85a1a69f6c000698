// The history of actions done on behalf: what the user did for family members and what others
// did for the user, as the server keeps it.

import type { AppContext } from '../../runtime/context';
import { arabicDesignators } from '../../runtime/dates';
import { CustomFormatDateTime, IsArabicLocalization } from '../../shell/localeActions';
import { useListFetch } from '../../runtime/fetch';
import { GetOnBehalfHistory } from '../endpoints';
import { ACCESS_LIST_ROWS } from './whoHaveAccesstoMyAccount';

/**
 * When an action was done, to the second, as `CustomFormatDateTime` writes it; in Arabic its
 * designator in Arabic letters ("ص" / "م"), like every time the app shows.
 */
export function historyTime(locale: AppContext['locale'], CreatedOn: string): string {
  const text = CustomFormatDateTime(CreatedOn).FormattedDateTime;
  return IsArabicLocalization(locale).IsArabic ? arabicDesignators(text) : text;
}

type ListContext = Pick<AppContext, 'channel' | 'clientVars' | 'log'>;

export function useBrowsingOnbehalfActionsHistoryBlock(ctx: ListContext) {
  const GetOnBehalfHistoryFetch = useListFetch(ctx, GetOnBehalfHistory, {
    source: 'BrowsingOnbehalfActionsHistoryBlock.GetOnBehalfHistory',
    maxRecords: ACCESS_LIST_ROWS,
  });
  return { GetOnBehalfHistory: GetOnBehalfHistoryFetch, start: () => GetOnBehalfHistoryFetch.refresh() };
}
