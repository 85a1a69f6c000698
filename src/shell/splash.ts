// The splash screen: starts the service-catalogue sync, follows an upgrade's progress, and
// routes to the home screen, to sign-in in the saved language, or to the language choice.

import { reactive } from 'vue';
import { MobileModule } from '../records/mobileModule';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from './addresses';
import { CheckLangIsSavedInDevice_V2, HandleCurrentlang_V2 } from './language';
import { TriggerOfflineDataSync } from './sync/trigger';
import { SPLASH_LOG_TAG } from '../runtime/logTags';

/**
 * trunc(Completed / Total × 100) in exact arithmetic (29 of 100 is 29, not 28 as in floating point):
 * the counts are whole numbers, so this is a whole-number division (kept out of the decimal library,
 * which the splash screen would otherwise load before the first screen).
 */
export function upgradePercentage(Completed: number, Total: number): number {
  if (Number.isSafeInteger(Completed) && Number.isSafeInteger(Total) && Total !== 0) {
    return Number((BigInt(Completed) * 100n) / BigInt(Total));
  }
  return Math.trunc((Completed * 100) / Total);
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
