// One family member's screen: the link record, "Act on behalf" while acting for the member is
// allowed and not already the case, and "Remove Access" from the own profile.

import { reactive } from 'vue';
import { useDataFetch } from '../../runtime/fetch';
import { canActOnBehalf, OnBehalfUserDataRec } from '../../records';
import { screenAddress } from '../../shell/addresses';
import { DependantData } from '../endpoints';
import { afterRemoval } from '../removal/afterRemoval';
import { currentProfile, isOwnProfile, switchProfile, type SwitchContext } from '../switching/profileSwitch';
import { todayOf } from '../dates';

export function useDependantDetails(ctx: SwitchContext, inputs: () => { DependantID: number }) {
  const state = reactive({
    Dependant: OnBehalfUserDataRec.make(),
    ShowRemoveBtn: true,
    ShowRemoveConfirmation: false,
    switching: false,
  });

  const DependantDataFetch = useDataFetch(ctx, DependantData, {
    source: 'DependantDetails.DependantData',
    inputs: () => ({ DependantID: inputs().DependantID }),
    onAfterFetch: () => DependantDataOnAfterFetch(),
  });

  function DependantDataOnAfterFetch(): void {
    state.Dependant = OnBehalfUserDataRec.make({ ...DependantDataFetch.data.DependantResult });
  }

  /** Offered for a loaded member the user may act for today, unless already acting for them. */
  const showActOnBehalf = () =>
    DependantDataFetch.IsDataFetched &&
    inputs().DependantID !== currentProfile(ctx) &&
    canActOnBehalf(state.Dependant, todayOf(ctx));
  /** Removal waits until the member's record has loaded, and is made from the own profile. */
  const showRemoveAccess = () => DependantDataFetch.IsDataFetched && state.ShowRemoveBtn && isOwnProfile(ctx);

  async function ActOnBehalfOnClick(): Promise<void> {
    if (state.switching || !showActOnBehalf()) {
      return;
    }
    state.switching = true;
    try {
      if (await switchProfile(ctx, inputs().DependantID, { clearRequests: false, openHome: true })) {
        state.ShowRemoveBtn = false;
      }
    } finally {
      state.switching = false;
    }
  }

  function RemoveOnClick(): void {
    if (showRemoveAccess()) {
      state.ShowRemoveConfirmation = true;
    }
  }

  async function RemoveFamilyMemberAccessBlockOKEvent(Success: boolean, Msg: string): Promise<void> {
    await afterRemoval(ctx, Success, Msg);
  }

  async function RemoveFamilyMemberAccessBlockCancelEvent(): Promise<void> {
    state.ShowRemoveConfirmation = false;
    await ctx.router.navigate(screenAddress('DependantListing'), 'Fade');
  }

  return {
    state,
    DependantData: DependantDataFetch,
    start: () => DependantDataFetch.refresh(),
    showActOnBehalf,
    showRemoveAccess,
    ActOnBehalfOnClick,
    RemoveOnClick,
    RemoveFamilyMemberAccessBlockOKEvent,
    RemoveFamilyMemberAccessBlockCancelEvent,
  };
}
