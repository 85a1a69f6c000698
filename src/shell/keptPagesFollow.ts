// Ionic keeps the pages it has shown and shows them again as they were. A page built while the
// app acted for one person, or spoke one language, would show that person's data and those words
// after a switch. So every kept page is dropped when the person acted for or the language changes,
// and the screen on display is built afresh where it stands: each screen then reads its data
// again, for the person and in the language of now. The history stays; a Back builds its screen
// anew.

import { watch } from 'vue';
import type { AppContext } from '../runtime/context';
import { NULL_ID } from '../runtime/values';

/**
 * Called once the person acted for has changed (the variable written, the host told). When the
 * screen shown has followed the change itself (`shownFollows`: the family strip's home, which
 * reads the member and the health card again), only the pages kept for going back are dropped:
 * building it again would read everything a second time.
 */
export function showPagesForNewProfile(ctx: Pick<AppContext, 'router'>, shownFollows = false): Promise<void> {
  return shownFollows ? ctx.router.dropPagesBehind() : ctx.router.dropKeptPages();
}

/**
 * Drops the kept pages whenever the locale changes while someone is signed in; answers a function
 * that stops following. Before a sign-in the screens speak through their translated texts alone
 * and the language choice goes on to the next screen at once, which a rebuilt outlet would race.
 */
export function followLanguageChanges(ctx: Pick<AppContext, 'locale' | 'session' | 'router'>): () => void {
  return watch(ctx.locale.current, () => {
    if (ctx.session.userId() !== NULL_ID) {
      void ctx.router.dropKeptPages();
    }
  });
}
