import type { AppContext } from '../runtime/context';
import { screenAddress } from './addresses';
import { HandleCurrentlang_V2 } from './language';
import { LangPreferencesSet } from './user/userModule';

export function useSelectLanguage(ctx: AppContext) {
  let busy = false;

  /** Saves the chosen locale, applies it, then goes on to sign-in. */
  async function OnClickChangeLanguage(Locale: string): Promise<void> {
    if (busy) {
      return;
    }
    busy = true;
    try {
      await LangPreferencesSet(ctx.db, Locale);
      await HandleCurrentlang_V2(ctx, Locale);
      await ctx.router.navigate(screenAddress('Login'));
    } finally {
      busy = false;
    }
  }

  return { OnClickChangeLanguage };
}
