// The saved language: whether one was saved, and applying one (accessibility first, then the
// current locale).

import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { SetAccessibilityAndFontSize } from './preferences/devicePreferences';
import { LangPreferencesGet } from './user/userModule';
import { SAVED_LANGUAGE_LOG_TAG } from '../runtime/logTags';

type LanguageContext = Pick<AppContext, 'db' | 'log' | 'feedback' | 'locale' | 'page'>;

export async function CheckLangIsSavedInDevice_V2(
  ctx: LanguageContext,
): Promise<{ IsSaved: boolean; Locale: string }> {
  return guarded(
    ctx,
    'CheckLangIsSavedInDevice_V2.CheckLangIsSavedInDevice_V2',
    async () => {
      const { Locale } = await LangPreferencesGet(ctx.db);
      return Locale === '' ? { IsSaved: false, Locale: '' } : { IsSaved: true, Locale };
    },
    (failure) => {
      ctx.log.general(SAVED_LANGUAGE_LOG_TAG, failure.message);
      return { IsSaved: false, Locale: '' };
    },
  );
}

/**
 * Re-applies the stored accessibility preferences, then switches the current locale. The empty
 * text (no language saved) keeps the current locale: the app never runs without one.
 */
export async function HandleCurrentlang_V2(ctx: LanguageContext, Locale: string): Promise<void> {
  await SetAccessibilityAndFontSize(ctx);
  if (Locale !== '') {
    await ctx.locale.change(Locale);
  }
}
