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
      // The choice is made once: sign-in starts the road, with the logo where this screen has it.
      await ctx.router.openRoot(screenAddress('Login'), 'Fade');
    } finally {
      busy = false;
    }
  }

  return { OnClickChangeLanguage };
}
