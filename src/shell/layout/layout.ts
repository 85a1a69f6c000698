// The common layout's model: the relays that pass the sync and pull-to-refresh events on to the
// screen, the read-aloud switch and the side menu's hiding.

import { reactive } from 'vue';
import type { ReadAloudStop } from '../readAloud/layoutReadAloud';

export interface LayoutInputs {
  /** True on screens whose content is the portal frame. */
  IsIframe: boolean;
  /** The screen's own flag that its framed page has loaded. */
  IsframeLoaded: boolean;
}

type Handler<A extends unknown[]> = ((...args: A) => void | Promise<void>) | undefined;

/** The screen's handlers of the layout's events; a screen gives only those it needs. */
export interface LayoutHandlers {
  OnSyncStart?: Handler<[SyncUnit: string]>;
  OnSyncComplete?: Handler<[SyncUnit: string]>;
  OnSyncError?: Handler<[SyncUnit: string, ErrorMessage: string]>;
  OnPullToRefresh?: Handler<[]>;
}

/** The side menu as the UI framework drives it. */
export interface SideMenuControl {
  toggle(): Promise<void>;
  close(): Promise<void>;
}

export interface LayoutOptions {
  inputs: () => LayoutInputs;
  handlers: () => LayoutHandlers;
  menu: SideMenuControl;
  readAloud?: ReadAloudStop;
}

export function useLayout(options: LayoutOptions) {
  const state = reactive({ IsSpeakerActive: false });
  const handlers = options.handlers;

  // Each relay hands the event on unchanged and completes when the screen's handler has.
  async function ActionHandler_OnSyncStartTrigger(SyncUnit: string): Promise<void> {
    await handlers().OnSyncStart?.(SyncUnit);
  }

  async function ActionHandler_OnSyncCompleteTrigger(SyncUnit: string): Promise<void> {
    await handlers().OnSyncComplete?.(SyncUnit);
  }

  async function ActionHandler_OnSyncErrorTrigger(SyncUnit: string, ErrorMessage: string): Promise<void> {
    await handlers().OnSyncError?.(SyncUnit, ErrorMessage);
  }

  async function ActionHandler_OnPullToRefreshTrigger(): Promise<void> {
    await handlers().OnPullToRefresh?.();
  }

  /** Switches read-aloud on or off; switching off stops what is playing. */
  async function toggleClass(): Promise<void> {
    if (state.IsSpeakerActive) {
      if (options.inputs().IsIframe) {
        await options.readAloud?.stopInFrame?.();
      } else {
        await options.readAloud?.stopSound?.();
      }
    }
    state.IsSpeakerActive = !state.IsSpeakerActive;
  }

  async function HideMenu(): Promise<void> {
    await options.menu.close();
  }

  return {
    state,
    ActionHandler_OnSyncStartTrigger,
    ActionHandler_OnSyncCompleteTrigger,
    ActionHandler_OnSyncErrorTrigger,
    ActionHandler_OnPullToRefreshTrigger,
    toggleClass,
    HideMenu,
  };
}
