// `LocalStorageServices`: the service cards held on the device, narrowed by the search box and
// by the patient's age, each with its favourite mark. The age comes from the server once at start
// (and again on input changes until the host reports a completed sync); the search reads only
// the device's tables. When reads overlap, only the latest answer is shown.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { exceptionKind, exceptionMessage } from '../runtime/exceptions';
import { useDataFetch } from '../runtime/fetch';
import { useTranslate } from '../runtime/useTranslate';
import { SYNC_MODULE } from '../modules';
import { NULL_ID } from '../runtime/values';
import { EntryClientVariables } from '../shell/clientVariables';
import { failedStateOf, type FailedState } from '../shell/blocks/fetchStates';
import type { LocalUserFavoriteLocalServiceCardRecord } from '../store/rowTypes';
import { AddRemoveFavourite } from './addRemoveFavourite';
import { PatientAge } from './endpoints';
import { failureText } from './messages';
import { GetServiceCards, profileAgeFilter } from './queries';
import { LocalstorageDetailsQueries } from '../store/queries';

export type LocalStorageServicesContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'db' | 'codeLists' | 'log' | 'feedback' | 'session' | 'locale' | 'translations'
>;

export interface LocalStorageServicesInputs {
  SearchInput: string;
  IsSearchEnabled: boolean;
  IsSyncCompleted: boolean;
}

/** The search box takes at most this many characters. */
export const SEARCH_MAX_LENGTH = 50;
/** Cards read at first, and added by each "show more". */
export const PAGE_SIZE = 40;

export type ListState = 'loading' | 'ready' | FailedState;

export interface LocalStorageServicesEvents {
  /** A card was tapped; the host opens it. */
  Event(ServiceCardId: number, ExternalCardUrl: string): void | Promise<void>;
}

export function useLocalStorageServices(
  ctx: LocalStorageServicesContext,
  inputs: () => LocalStorageServicesInputs,
  events: LocalStorageServicesEvents,
) {
  const t = useTranslate(SYNC_MODULE, ctx);
  const state = reactive({
    MaxRecords: PAGE_SIZE,
    PatientYears: -1,
    /** The box's own text, which starts as the host's `SearchInput`. */
    search: inputs().SearchInput.slice(0, SEARCH_MAX_LENGTH),
    cards: [] as LocalUserFavoriteLocalServiceCardRecord[],
    list: 'loading',
    errorMessage: '',
    /** Cards whose favourite change waits for the server. */
    favouriteBusy: [] as number[],
  });

  let latestRead = 0;

  /** Reads the cards for the text in the box; an answer overtaken by a later read is dropped. */
  async function readCards(): Promise<void> {
    const ticket = ++latestRead;
    const profile = EntryClientVariables.get(ctx.clientVars, 'CurrentOnBehalfUserData');
    const rows = await GetServiceCards(
      ctx,
      { SearchInput: state.search, ...profileAgeFilter(profile, state.PatientYears) },
      state.MaxRecords,
    );
    if (ticket === latestRead) {
      state.cards = rows;
      state.list = 'ready';
    }
  }

  const PatientAgeFetch = useDataFetch(ctx, PatientAge, {
    source: 'LocalStorageServices.PatientAge',
    onAfterFetch: PatientAgeOnAfterFetch,
  });

  async function PatientAgeOnAfterFetch(data: { Age: number }): Promise<void> {
    state.PatientYears = data.Age;
    await readCards();
  }

  /**
   * Start: the age, then the cards. Without the network the cards the device holds are shown all
   * the same, for the age the device last kept (the layout's banner is the one offline message);
   * another failure shows the error state with a way to try again.
   */
  async function start(): Promise<void> {
    state.list = state.cards.length > 0 ? 'ready' : 'loading';
    try {
      await PatientAgeFetch.refresh();
    } catch (error) {
      if (exceptionKind(error) === 'CommunicationException') {
        const [user] = await LocalstorageDetailsQueries.GetLocalExtendedUsers(ctx, 1);
        state.PatientYears = user?.LocalExtendedUser.PatientAge ?? -1;
        await readCards();
        return;
      }
      state.list = failedStateOf(error);
      state.errorMessage = failureText(
        ctx,
        error,
        t('LocalStorageServices.LoadError', 'The services could not be loaded.'),
      );
    }
  }

  async function OnParametersChanged(): Promise<void> {
    if (!inputs().IsSyncCompleted) {
      await PatientAgeFetch.refresh();
      return;
    }
    await readCards();
  }

  async function Input_SearchInputOnChange(text: string): Promise<void> {
    state.search = text.slice(0, SEARCH_MAX_LENGTH);
    state.MaxRecords = PAGE_SIZE;
    await readCards();
  }

  async function ShowMore(): Promise<void> {
    state.MaxRecords += PAGE_SIZE;
    await readCards();
  }

  /** More cards may be stored than are shown. */
  function HasMore(): boolean {
    return state.cards.length >= state.MaxRecords;
  }

  function IsSignedIn(): boolean {
    return ctx.session.userId() !== NULL_ID;
  }

  /**
   * The favourite control: `IsFavorite` is the card's new state. The server confirms it before
   * the list shows it; a refusal or a failed call leaves the card as it was and says why.
   */
  async function AddRemoveFav(ServiceCardId: number, IsFavorite: boolean): Promise<void> {
    if (state.favouriteBusy.includes(ServiceCardId)) {
      return;
    }
    state.favouriteBusy = [...state.favouriteBusy, ServiceCardId];
    try {
      await AddRemoveFavourite(
        ctx,
        { IsFavorite, ServiceCardId },
        t('LocalStorageServices.FavouriteRefused', 'The favourite could not be saved.'),
      );
      await readCards();
    } catch (error) {
      ctx.log.trace('LocalStorageServices.AddRemoveFav', exceptionMessage(error), exceptionKind(error));
      ctx.feedback.show(
        'Error',
        failureText(
          ctx,
          error,
          t('LocalStorageServices.FavouriteRefused', 'The favourite could not be saved.'),
        ),
      );
    } finally {
      state.favouriteBusy = state.favouriteBusy.filter((id) => id !== ServiceCardId);
    }
  }

  async function LinkOnClick(ServiceCardId: number, ExternalCardUrl: string): Promise<void> {
    await events.Event(ServiceCardId, ExternalCardUrl);
  }

  return {
    state,
    PatientAge: PatientAgeFetch,
    start,
    retry: start,
    OnParametersChanged,
    Input_SearchInputOnChange,
    ShowMore,
    HasMore,
    IsSignedIn,
    AddRemoveFav,
    LinkOnClick,
  };
}
