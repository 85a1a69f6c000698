// `frequentlyUsedServices`: the user's favourite services on the device, at most ten, in
// catalogue order, under the catalogue's age rule for the profile shown. The list is read once,
// when the block starts; the host creates the block again to show later changes.

import { reactive } from 'vue';
import type { LocalUserFavoriteLocalServiceCardRecord } from '../store/rowTypes';
import type { HomeServicesContext, StripState } from './homeServices';
import { GetFavouriteServiceCards, type AgeFilter } from './queries';

export function useFrequentlyUsedServices(
  ctx: HomeServicesContext,
  filter: () => AgeFilter,
  events: { Event(ServiceCardId: number, ExternalCardUrl: string): void | Promise<void> },
) {
  const state = reactive<{ cards: LocalUserFavoriteLocalServiceCardRecord[]; list: StripState }>({
    cards: [],
    list: 'loading',
  });

  async function GetServiceCards(): Promise<void> {
    try {
      state.cards = await GetFavouriteServiceCards(ctx, filter(), 10);
      state.list = 'ready';
    } catch (error) {
      state.cards = [];
      state.list = 'error';
      throw error;
    }
  }

  async function LinkOnClick(ServiceCardId: number, ExternalCardUrl: string): Promise<void> {
    await events.Event(ServiceCardId, ExternalCardUrl);
  }

  return { state, GetServiceCards, LinkOnClick };
}
