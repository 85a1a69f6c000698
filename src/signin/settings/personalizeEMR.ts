// The favourite medical-record types: the user picks exactly four of the body's record types
// and the whole choice is saved on the server in one call. The working selection lives only
// in this block; leaving it without a save loses the changes.

import { computed, reactive } from 'vue';
import type { EMRTypeRec } from '../../records/codeLists/eServices';
import type { AppContext } from '../../runtime/context';
import { callEndpoint } from '../../runtime/endpoints';
import { useDataFetch } from '../../runtime/fetch';
import { useTranslate } from '../../runtime/useTranslate';
import { SYNC_MODULE } from '../../modules';
import { bytesToBase64 } from '../../runtime/values';
import { GetTypes, UpdateFavEMRTypesForUser } from './endpoints';

export const FAVOURITE_COUNT = 4;

type Awaitable = void | Promise<void>;

type PersonalizeContext = Pick<
  AppContext,
  'channel' | 'clientVars' | 'log' | 'feedback' | 'locale' | 'translations'
>;

/** The events the block's host handles; the block waits for each handler. */
export interface PersonalizeEMROptions {
  /** The host's handler of `Close`, raised once per answered save. */
  Close?: () => Awaitable;
}

export type SaveState = 'idle' | 'saving';

/**
 * A record type's picture as an image address. The server's SVG text is never put into the
 * page as markup: as an image it can run no script and reach nothing of the page.
 */
export function svgImageSource(type: Pick<EMRTypeRec, 'SVGContent'>): string {
  if (type.SVGContent.trim() === '') {
    return '';
  }
  return `data:image/svg+xml;base64,${bytesToBase64(new TextEncoder().encode(type.SVGContent))}`;
}

export function usePersonalizeEMR(ctx: PersonalizeContext, options: PersonalizeEMROptions = {}) {
  const t = useTranslate(SYNC_MODULE, ctx);
  const state = reactive({
    Locale: '',
    /** The working selection: ids of the selected types, as texts. */
    FavEMRTypesIDs: [] as string[],
    save: 'idle',
  });

  const GetTypesFetch = useDataFetch(ctx, GetTypes, {
    source: 'PersonalizeEMR.GetTypes',
    onAfterFetch: (data) => {
      // Only ids that have a tile can be shown and taken back, and each id counts once.
      const offered = new Set(data.EMRTypeList.map((type) => String(type.Id)));
      state.FavEMRTypesIDs = [...new Set(data.FavEMRTypesIDs)].filter((id) => offered.has(id));
    },
  });

  /** One tile per offered type, in the server's order; "data-id" makes each id stand on one tile. */
  const tiles = computed(() => GetTypesFetch.data.EMRTypeList);

  function OnInitialize(): void {
    state.Locale = ctx.locale.current.value;
  }

  /** Fetches the types; a failure leaves no tiles and an empty selection (a save then warns). */
  async function fetchTypes(): Promise<void> {
    try {
      await GetTypesFetch.refresh();
    } catch {
      // Traced by the fetch; the view shows the error state with a retry.
    }
  }

  function CheckItemIsSelected(EMRTypeId: number): { IsFound: boolean } {
    return { IsFound: state.FavEMRTypesIDs.includes(String(EMRTypeId)) };
  }

  function ToggleClass(EMRTypeId: number): void {
    const id = String(EMRTypeId);
    state.FavEMRTypesIDs = CheckItemIsSelected(EMRTypeId).IsFound
      ? state.FavEMRTypesIDs.filter((selected) => selected !== id)
      : [...state.FavEMRTypesIDs, id];
  }

  /** A tap on a tile: selected tiles leave the selection, others join it. */
  function LinkOnClick(EMRTypeId: number): void {
    ToggleClass(EMRTypeId);
  }

  /**
   * Saves exactly four types. A refused save still closes the block after its message; a call
   * that gets no answer passes to the host's error handling and keeps the block open.
   */
  async function SaveData(): Promise<void> {
    if (state.save === 'saving') {
      return;
    }
    if (state.FavEMRTypesIDs.length !== FAVOURITE_COUNT) {
      ctx.feedback.show('Warning', t('PersonalizeEMR.SelectFour', 'you should select four types'));
      return;
    }
    state.save = 'saving';
    let IsSuccess: boolean;
    try {
      ({ IsSuccess } = await callEndpoint(ctx, UpdateFavEMRTypesForUser, {
        FavEMRTypesIDs: [...state.FavEMRTypesIDs],
      }));
    } finally {
      state.save = 'idle';
    }
    if (IsSuccess) {
      ctx.feedback.show('Success', t('PersonalizeEMR.Saved', 'data saved successfully'));
    } else {
      ctx.feedback.show('Error', t('PersonalizeEMR.SaveError', 'Error happened while saving the data'));
    }
    await options.Close?.();
  }

  return {
    state,
    GetTypes: GetTypesFetch,
    tiles,
    OnInitialize,
    start: fetchTypes,
    retry: fetchTypes,
    CheckItemIsSelected,
    ToggleClass,
    LinkOnClick,
    SaveData,
  };
}
