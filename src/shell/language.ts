// The saved language: whether one was saved, and applying one (accessibility first, then the
// current locale).

import { guarded } from '../runtime/actions';
import type { AppContext } from '../runtime/context';
import { SetAccessibilityAndFontSize } from './preferences/devicePreferences';
import { LangPreferencesGet } from './user/userModule';
import { SAVED_LANGUAGE_LOG_TAG } from '../runtime/logTags';
import { exceptionMessage } from '../runtime/exceptions';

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

/**
 * The saved language is the one the store keeps: the locale the framework kept in its client
 * variables serves the calls made before the store opens, and gives way to the saved one when a
 * kill undid its last write. A store that cannot be read leaves the locale as it is.
 */
export async function startInSavedLanguage(ctx: Pick<AppContext, 'db' | 'log' | 'locale'>): Promise<void> {
  try {
    const { Locale } = await LangPreferencesGet(ctx.db);
    if (Locale !== '' && Locale !== ctx.locale.current.value) {
      await ctx.locale.change(Locale);
    }
  } catch (error) {
    ctx.log.general(SAVED_LANGUAGE_LOG_TAG, exceptionMessage(error));
  }
}
