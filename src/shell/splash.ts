// The splash screen: starts the service-catalogue sync, follows an upgrade's progress, and
// routes to the home screen, to sign-in in the saved language, or to the language choice.

import Decimal from 'decimal.js';
import { reactive } from 'vue';
import { MobileModule } from '../records/mobileModule';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from './addresses';
import { CheckLangIsSavedInDevice_V2, HandleCurrentlang_V2 } from './language';
import { TriggerOfflineDataSync } from './sync/trigger';
import { SPLASH_LOG_TAG } from '../runtime/logTags';

/** trunc(Completed / Total × 100) in exact decimal arithmetic (29 of 100 is 29, not 28). */
export function upgradePercentage(Completed: number, Total: number): number {
  return new Decimal(Completed).div(new Decimal(Total)).mul(100).trunc().toNumber();
}

export function useSplash(ctx: AppContext) {
  const state = reactive({ Percentage: 0 });

  function OnInitialize(): void {
    TriggerOfflineDataSync(ctx, ctx.codeLists.resolveText(MobileModule, 'ServiceCardData'), false);
  }

  async function routeFromSplash(): Promise<void> {
    if (ctx.session.userId() !== NULL_ID) {
      await ctx.router.navigate(screenAddress('HomeScreen'));
      return;
    }
    const saved = await CheckLangIsSavedInDevice_V2(ctx);
    if (saved.IsSaved) {
      await HandleCurrentlang_V2(ctx, saved.Locale);
      await ctx.router.navigate(screenAddress('Login'));
      return;
    }
    await ctx.router.navigate(screenAddress('SelectLanguage'));
  }

  async function OnLoadComplete(): Promise<void> {
    await guarded(ctx, 'Splash.OnLoadComplete', routeFromSplash, async (failure) => {
      ctx.log.general(SPLASH_LOG_TAG, failure.message);
      // Staying on the splash screen would leave the user with no way on: the language
      // choice always works without a saved language or a server.
      await ctx.router.navigate(screenAddress('SelectLanguage'));
    });
  }

  function OnUpgradeProgress(Completed: number, Total: number): void {
    // A total of 0 carries no progress; the last percentage stays.
    if (Total > 0) {
      state.Percentage = upgradePercentage(Completed, Total);
    }
  }

  return { state, OnInitialize, OnLoadComplete, OnUpgradeProgress };
}
