// The back-to-mobile screen: where the portal sends the user back to the app. It applies the
// language saved on the device, as the app's start and resume do, then opens the address it was
// given when that is one of the app's own screens, and the app's root address otherwise.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { ROOT_ADDRESS } from '../shell/addresses';
import { HandleCurrentlang_V2 } from '../shell/language';
import { LangPreferencesGet } from '../shell/user/userModule';
import { ownScreenAddress } from './addresses';

export interface BackToMobileInputs {
  Url: string;
}

type BackToMobileContext = Pick<AppContext, 'db' | 'log' | 'feedback' | 'locale' | 'page' | 'router'>;

/** The app address to return to: an own screen named by `Url`, else the root address. */
export function redirectAddressOf(Url: string, appOrigin: string): string {
  return ownScreenAddress(Url, appOrigin) ?? ROOT_ADDRESS;
}

export function useBackToMobile(
  ctx: BackToMobileContext,
  inputs: () => BackToMobileInputs,
  appOrigin: string,
) {
  const state = reactive({ RedirectUrl: '' });

  /** The saved language, read and applied; no saved language keeps the current one. */
  async function OnInitialize(): Promise<void> {
    state.RedirectUrl = redirectAddressOf(inputs().Url, appOrigin);
    const { Locale } = await LangPreferencesGet(ctx.db);
    await HandleCurrentlang_V2(ctx, Locale);
  }

  /** Back into the app, at the address worked out as the screen initialised. */
  async function BackToMobileBlockContinue(): Promise<void> {
    await ctx.router.navigate(state.RedirectUrl || ROOT_ADDRESS, 'Fade');
  }

  return { state, OnInitialize, BackToMobileBlockContinue };
}
