// The network-status block: follows the device's connection so the layout can tell the user
// when the app is offline, and briefly when it is back online.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';

export function useNetworkChecker(ctx: Pick<AppContext, 'network'>) {
  const state = reactive({
    IsAppOnline: false,
    /** True once the connection has changed while shown, so "back online" is not shown at start. */
    IsVisible: false,
  });

  function OnNetworkStatusChanged(online: boolean): void {
    state.IsAppOnline = online;
    state.IsVisible = true;
  }

  /** Reads the current status and follows its changes; answers a function that stops it. */
  function OnReady(): () => void {
    state.IsAppOnline = ctx.network.isOnline();
    state.IsVisible = !state.IsAppOnline;
    return ctx.network.onChange(OnNetworkStatusChanged);
  }

  return { state, OnReady, OnNetworkStatusChanged };
}
