// `SearchResultBlock`: the search on the application server. The hits are fetched when the block
// is created; a typed word is sent to the server, then the hits are fetched again. Only the answer
// to the latest refresh is shown, and the loading state is cleared on every exit, a failed search
// included.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { callEndpoint } from '../runtime/endpoints';
import { exceptionKind, exceptionMessage, isSystemException } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { useTranslate } from '../runtime/useTranslate';
import { SYNC_MODULE } from '../modules';
import { GetResultData, GetSearchResult } from './endpoints';
import { failureText } from './messages';
import { withoutUnitMarks } from '../runtime/ltrUnit';

export type SearchResultContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'locale' | 'translations'
>;

export function useSearchResultBlock(ctx: SearchResultContext, inputs: () => { OnbehalfUserDataId: number }) {
  const t = useTranslate(SYNC_MODULE, ctx);
  const state = reactive({
    Key: '',
    Locale: '',
    ShowAutoCompleteList: false,
    IsLoading: false,
    errorMessage: '',
    /** The word of the hits shown, so that "nothing found" names what was searched. */
    searchedKey: '',
  });
  let latestSearch = 0;

  const GetResultDataFetch = useDataFetch(ctx, GetResultData, {
    source: 'SearchResultBlock.GetResultData',
    inputs: () => ({
      OnbehalfUserDataId: inputs().OnbehalfUserDataId,
      // The typed key without the marks that draw nothing (a word pasted from a page).
      Key: withoutUnitMarks(state.Key),
      Locale: state.Locale,
      ShowAutoCompleteList: state.ShowAutoCompleteList,
    }),
  });

  /** Creation: the locale, then the hits the server holds for the block (before any word is typed). */
  async function OnInitialize(): Promise<void> {
    try {
      state.Locale = ctx.locale.current.value;
    } catch (error) {
      ctx.log.trace('SearchResultBlock.OnInitialize', exceptionMessage(error), exceptionKind(error));
      if (isSystemException(error)) {
        throw error;
      }
      ctx.log.error('SearchResultBlock.OnInitialize', exceptionMessage(error), exceptionKind(error));
      ctx.log.general('Search', exceptionMessage(error));
    }
    await fetchHits(UpdateSearchResult);
  }

  async function UpdateSearchResult(): Promise<void> {
    state.IsLoading = true;
    state.ShowAutoCompleteList = false;
    await GetResultDataFetch.refresh();
  }

  /**
   * Runs one step that ends with fresh hits. Only the latest step's outcome is shown, and the
   * loading state is cleared on every exit, a failure included.
   */
  async function fetchHits(step: () => Promise<void>, key = state.Key): Promise<void> {
    const ticket = ++latestSearch;
    state.IsLoading = true;
    state.errorMessage = '';
    try {
      await step();
      if (ticket === latestSearch) {
        state.searchedKey = key;
      }
    } catch (error) {
      if (ticket === latestSearch) {
        state.errorMessage = failureText(
          ctx,
          error,
          t('SearchResultBlock.Error', 'The search could not be run.'),
        );
      }
    } finally {
      if (ticket === latestSearch) {
        state.IsLoading = false;
      }
    }
  }

  /**
   * Sends the word (without blanks around it), then refreshes the hits. Only an empty key sends
   * nothing: a key of blanks is typed text, and goes to the server as an empty word.
   */
  async function OnChangeSearchParameter(): Promise<void> {
    const key = withoutUnitMarks(state.Key);
    await fetchHits(async () => {
      if (key !== '') {
        await callEndpoint(ctx, GetSearchResult, {
          Word: key.trim(),
          IsMobile: true,
          Type: 0,
          Locale: state.Locale,
          OnbehalfUserDataId: inputs().OnbehalfUserDataId,
        });
      }
      await UpdateSearchResult();
    }, key);
  }

  /** The profile changed: the hits are fetched again, without a new search. */
  async function OnParametersChanged(): Promise<void> {
    await fetchHits(() => GetResultDataFetch.refresh());
  }

  return {
    state,
    GetResultData: GetResultDataFetch,
    OnInitialize,
    OnChangeSearchParameter,
    UpdateSearchResult,
    OnParametersChanged,
  };
}
