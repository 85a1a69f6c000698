// `RuvoContentBlock`: fetches the HTML of one wellbeing content type and holds it for display.
// It fetches when shown and again for each different type; when answers overlap, only the one
// for the type asked last is kept.

import { computed } from 'vue';
import type { AppContext } from '../../runtime/context';
import { useDataFetch } from '../../runtime/fetch';
import { Content_Get } from '../endpoints';

export type RuvoContentBlockContext = Pick<AppContext, 'channel' | 'clientVars' | 'log' | 'locale'>;

export function useRuvoContentBlock(ctx: RuvoContentBlockContext, inputs: () => { StatisType: number }) {
  const Content_GetFetch = useDataFetch(ctx, Content_Get, {
    source: 'RuvoContentBlock.Content_Get',
    inputs: () => ({ StatisType: inputs().StatisType }),
  });
  /** The HTML shown; the view's HTML block sanitises it. */
  const HTMLContent = computed(() => Content_GetFetch.data.Content);

  return { Content_Get: Content_GetFetch, HTMLContent, fetch: () => Content_GetFetch.refresh() };
}
