// The home strips of service cards (`HomeServices_V2` on the patient home, `HomeServices` on the
// anonymous home). Each reads the device's card table when it starts, again when the service
// sync completes, and (the patient home's) when the profile or its age changes. There is no
// polling: a strip whose table is still empty fills when the sync reports its completion.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import type { LocalServiceCardRecord } from '../store/localTables';
import { GetHomeServiceCards, profileAgeFilter } from './queries';

export type HomeServicesContext = Pick<AppContext, 'db' | 'codeLists'>;

export interface HomeServicesInputs {
  MobileURL: string;
  /** The family member the user acts for; the null identifier for the own profile. */
  OnBehalfUserDataId: number;
  /** That person's age; -1 when it is not known (no age rule applies). */
  PatientAge: number;
  IsSyncCompleted: boolean;
}

export interface HomeServicesEvents {
  Event(ServiceCardId: number, ExternalCardUrl: string): void | Promise<void>;
}

export type StripState = 'loading' | 'ready' | 'error';

export function useHomeServices(
  ctx: HomeServicesContext,
  inputs: () => HomeServicesInputs,
  events: HomeServicesEvents,
  variant: 'HomeServices_V2' | 'HomeServices',
) {
  const state = reactive<{
    ServicesURL: string;
    OnBehalfUserDataId_Local: number;
    PatientAge_Local: number;
    cards: LocalServiceCardRecord[];
    strip: StripState;
  }>({
    ServicesURL: '',
    OnBehalfUserDataId_Local: NULL_ID,
    PatientAge_Local: -1,
    cards: [],
    strip: 'loading',
  });
  let latestRead = 0;
  let removed = false;

  function copyInputs(): void {
    const given = inputs();
    state.ServicesURL = `${given.MobileURL}/Services`;
    if (variant === 'HomeServices_V2') {
      state.OnBehalfUserDataId_Local = given.OnBehalfUserDataId;
      state.PatientAge_Local = given.PatientAge;
    }
  }

  /** Reads the strip; only the latest read's answer is shown, none after the block is removed. */
  async function GetServiceCards(): Promise<void> {
    const ticket = ++latestRead;
    try {
      const rows = await GetHomeServiceCards(
        ctx,
        profileAgeFilter(state.OnBehalfUserDataId_Local, state.PatientAge_Local),
      );
      if (ticket === latestRead && !removed) {
        state.cards = rows;
        state.strip = 'ready';
      }
    } catch (error) {
      if (ticket === latestRead && !removed) {
        state.strip = state.cards.length > 0 ? 'ready' : 'error';
      }
      throw error;
    }
  }

  async function OnInitialize(): Promise<void> {
    copyInputs();
    await GetServiceCards();
  }

  /** An input changed: `HomeServices` keeps the address it computed first. */
  async function OnParametersChanged(): Promise<void> {
    if (variant === 'HomeServices_V2') {
      copyInputs();
    }
    await GetServiceCards();
  }

  /** The service sync completed: the strip shows what it wrote. */
  async function ServiceSyncCompleted(): Promise<void> {
    await GetServiceCards();
  }

  async function LinkOnClick(ServiceCardId: number, ExternalCardUrl: string): Promise<void> {
    await events.Event(ServiceCardId, ExternalCardUrl);
  }

  function OnDestroy(): void {
    removed = true;
  }

  return {
    state,
    OnInitialize,
    OnParametersChanged,
    ServiceSyncCompleted,
    LinkOnClick,
    OnDestroy,
    retry: GetServiceCards,
  };
}
