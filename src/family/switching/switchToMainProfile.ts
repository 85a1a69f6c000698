// The button that returns to the own profile while the user acts for a family member.

import { reactive } from 'vue';
import { NULL_ID } from '../../runtime/values';
import { currentProfile, switchProfile, type SwitchContext } from './profileSwitch';

export function useSwitchToMainProfile(ctx: SwitchContext) {
  const state = reactive({ switching: false, shown: currentProfile(ctx) !== NULL_ID });

  /** Present exactly while a member's profile is shown; read again as its screen comes into view. */
  function refresh(): void {
    state.shown = currentProfile(ctx) !== NULL_ID;
  }

  async function SwitchToMainAcountOnClick(): Promise<void> {
    if (state.switching) {
      return;
    }
    state.switching = true;
    try {
      await switchProfile(ctx, NULL_ID, { clearRequests: false, openHome: true });
    } finally {
      state.switching = false;
      refresh();
    }
  }

  return { state, refresh, SwitchToMainAcountOnClick };
}
