// The bottom sheet of one family member: act for the member (the request sync, then the patient
// home) or remove the member's access through the removal block. The host has worked out whether
// acting for the member is allowed; a member the user may not act for offers no switch.

import { reactive } from 'vue';
import { isOwnProfile, switchProfile, type SwitchContext } from './profileSwitch';
import { afterRemoval } from '../removal/afterRemoval';

export interface DependentsBottomPopupInputs {
  DependentId: number;
  /** Acting for the member is allowed today (worked out by the host). */
  IsAuthorized: boolean;
}

export function useDependentsBottomPopup(ctx: SwitchContext, inputs: () => DependentsBottomPopupInputs) {
  const state = reactive({ switching: false, ShowRemove: false });

  /** Shown only while acting is allowed. */
  const canSwitch = () => inputs().IsAuthorized;
  /** Access is removed from the own profile only. */
  const canRemove = () => isOwnProfile(ctx);

  async function SwitchOnClick(): Promise<void> {
    if (state.switching || !canSwitch()) {
      return;
    }
    state.switching = true;
    try {
      await switchProfile(ctx, inputs().DependentId, { clearRequests: false, openHome: true });
    } finally {
      state.switching = false;
    }
  }

  function RemoveOnClick(): void {
    if (canRemove()) {
      state.ShowRemove = true;
    }
  }

  /** Answers whether the access was removed, so that a host showing the list reads it again. */
  async function RemoveFamilyMemberAccessBlockOKEvent(Success: boolean, Msg: string): Promise<boolean> {
    await afterRemoval(ctx, Success, Msg);
    return Success;
  }

  function RemoveFamilyMemberAccessBlockCancelEvent(): void {
    state.ShowRemove = false;
  }

  return {
    state,
    canSwitch,
    canRemove,
    SwitchOnClick,
    RemoveOnClick,
    RemoveFamilyMemberAccessBlockOKEvent,
    RemoveFamilyMemberAccessBlockCancelEvent,
  };
}
