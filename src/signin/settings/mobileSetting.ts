// The settings screen: hosts the settings block and saves a changed language on the device,
// then has the synced data fetched again in that language.

import { reactive } from 'vue';
import { MobileModule } from '../../records/mobileModule';
import type { AppContext } from '../../runtime/context';
import { NULL_ID } from '../../runtime/values';
import { screenAddress } from '../../shell/addresses';
import { TriggerOfflineDataSync } from '../../shell/sync/trigger';
import { LangPreferencesSet } from '../../shell/user/userModule';

type MobileSettingContext = Pick<
  AppContext,
  'db' | 'locale' | 'session' | 'scheduler' | 'codeLists' | 'router'
>;

export function useMobileSetting(ctx: MobileSettingContext) {
  const state = reactive({ Language: ctx.locale.current.value });

  const IsLoggedInUser = (): boolean => ctx.session.userId() !== NULL_ID;

  /** Takes the current locale again, as the screen opens once more. */
  function OnInitialize(): void {
    state.Language = ctx.locale.current.value;
  }

  /**
   * The block has emptied the synced tables and switched the locale. The language is saved
   * first, so a failing sync start can never leave the old language to come back on resume.
   * A signed-in user gets all units again; nobody signed in, only the catalogue.
   */
  async function MobileSettingBlockLanguageChanged(Locale: string): Promise<void> {
    state.Language = Locale;
    await LangPreferencesSet(ctx.db, Locale);
    const unit = IsLoggedInUser() ? '' : ctx.codeLists.resolveText(MobileModule, 'ServiceCardData');
    TriggerOfflineDataSync(ctx, unit, false);
  }

  async function MobileSettingBlockPersonalizeEMR(): Promise<void> {
    await ctx.router.navigate(screenAddress('PersonalizeEMR'));
  }

  return {
    state,
    IsLoggedInUser,
    OnInitialize,
    MobileSettingBlockLanguageChanged,
    MobileSettingBlockPersonalizeEMR,
  };
}
