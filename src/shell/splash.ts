// The splash screen: starts the service-catalogue sync, follows an upgrade's progress, and
// routes to the dashboard, to sign-in in the saved language, or to the language choice.

import { getCurrentScope, onScopeDispose, reactive } from 'vue';
import { markStartStep } from '../platform/startMarks';
import { MobileModule } from '../records/mobileModule';
import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';
import { screenAddress } from './addresses';
import { CheckLangIsSavedInDevice_V2, HandleCurrentlang_V2 } from './language';
import { TriggerOfflineDataSync } from './sync/trigger';
import { CODE_LISTS_LOG_TAG, SPLASH_LOG_TAG } from '../runtime/logTags';
import { loadCodeLists } from './codeListLoader';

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
  const state = reactive({
    Percentage: 0,
    /** A first run without the code lists: the screen says so, with Try again, and goes no further. */
    CodeListsMissing: false,
    /** Try again is under way. */
    IsLoadingCodeLists: false,
  });

  function OnInitialize(): void {
    // Without a kept copy and without the server's answer there are no code lists to start from.
    state.CodeListsMissing = ctx.codeLists.isEmpty();
    if (state.CodeListsMissing) {
      return;
    }
    TriggerOfflineDataSync(ctx, ctx.codeLists.resolveText(MobileModule, 'ServiceCardData'), false);
  }

  /**
   * The first screen replaces the splash screen (nothing to go back to) and fades in: it shows the
   * logo where the splash screen has it, so only what is new appears.
   */
  function openFirstScreen(address: string): Promise<void> {
    markStartStep('first-screen-opening');
    return ctx.router.openRoot(address, 'Fade');
  }

  async function routeFromSplash(): Promise<void> {
    if (ctx.session.userId() !== NULL_ID) {
      // The home screen would only pass a signed-in user on to the dashboard, after one more
      // transition: the dashboard opens straight away.
      await openFirstScreen(screenAddress('HomePatientScreen'));
      return;
    }
    const saved = await CheckLangIsSavedInDevice_V2(ctx);
    if (saved.IsSaved) {
      await HandleCurrentlang_V2(ctx, saved.Locale);
      await openFirstScreen(screenAddress('Login'));
      return;
    }
    await openFirstScreen(screenAddress('SelectLanguage'));
  }

  async function OnLoadComplete(): Promise<void> {
    if (state.CodeListsMissing) {
      return;
    }
    await guarded(ctx, 'Splash.OnLoadComplete', routeFromSplash, async (failure) => {
      ctx.log.general(SPLASH_LOG_TAG, failure.message);
      // Staying on the splash screen would leave the user with no way on: the language
      // choice always works without a saved language or a server.
      await openFirstScreen(screenAddress('SelectLanguage'));
    });
  }

  /** Asks the server for the code lists again; once they are in, the start goes on. */
  async function TryAgain(): Promise<void> {
    if (state.IsLoadingCodeLists) {
      return;
    }
    state.IsLoadingCodeLists = true;
    try {
      const loaded = await guarded(
        ctx,
        'Splash.TryAgain',
        async () => {
          await loadCodeLists(ctx);
          return true;
        },
        (failure) => {
          ctx.log.general(CODE_LISTS_LOG_TAG, failure.message);
          return false;
        },
      );
      if (loaded) {
        OnInitialize();
        await OnLoadComplete();
      }
    } finally {
      state.IsLoadingCodeLists = false;
    }
  }

  function OnUpgradeProgress(Completed: number, Total: number): void {
    // A total of 0 carries no progress; the last percentage stays.
    if (Total > 0) {
      state.Percentage = upgradePercentage(Completed, Total);
    }
  }

  // The progress of the local database's upgrade, while the screen is shown.
  const stopFollowing = ctx.upgradeProgress.follow(OnUpgradeProgress);
  if (getCurrentScope()) {
    onScopeDispose(stopFollowing);
  }

  return { state, OnInitialize, OnLoadComplete, OnUpgradeProgress, TryAgain };
}
