// The network-status block: follows the device's connection so the layout can tell the user
// when the app is offline, and briefly when it is back online. Every screen's layout has one, and
// Ionic keeps the screens shown before: the back-online notice belongs to the return of the
// connection, told once on the screen on display. A kept screen hidden at that moment does not
// tell it when shown again, and a notice told is gone for good once it has ended or its screen is
// left, so that showing the screen again does not start it anew.

import { reactive } from 'vue';
import type { AppContext } from '../../runtime/context';

export function useNetworkChecker(ctx: Pick<AppContext, 'network'>, isShown: () => boolean = () => true) {
  const state = reactive({
    IsAppOnline: false,
    /** True once the connection has changed while shown, so "back online" is not shown at start. */
    IsVisible: false,
  });

  function OnNetworkStatusChanged(online: boolean): void {
    state.IsAppOnline = online;
    state.IsVisible = !online || isShown();
  }

  /** The back-online notice has been shown its time, or its screen was left: it is not shown again. */
  function OnNoticeEnded(): void {
    if (state.IsAppOnline) {
      state.IsVisible = false;
    }
  }

  /** Reads the current status and follows its changes; answers a function that stops it. */
  function OnReady(): () => void {
    state.IsAppOnline = ctx.network.isOnline();
    state.IsVisible = !state.IsAppOnline;
    return ctx.network.onChange(OnNetworkStatusChanged);
  }

  return { state, OnReady, OnNetworkStatusChanged, OnNoticeEnded };
}
