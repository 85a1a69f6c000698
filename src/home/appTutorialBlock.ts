// The onboarding tutorial's slides: the language code of the slides, the prefix of their
// picture addresses and the slide now shown, which only the carousel's change event sets.

import { reactive } from 'vue';
import type { AppContext } from '../runtime/context';
import { IsArabicLocalization } from '../shell/localeActions';

export const TOTAL_SLIDES = 5;

/** "/<module>/img/<module>." for a module's name; "/img/." for the empty text. */
export function imageUrlFor(MobileUrl: string): string {
  return `${MobileUrl}/img/${MobileUrl}.`;
}

export function slideLocale(isArabic: boolean): 'Ar' | 'En' {
  return isArabic ? 'Ar' : 'En';
}

export function useAppTutorialBlock(ctx: Pick<AppContext, 'locale'>, MobileUrl: string) {
  const state = reactive({
    // Set once when the block starts; a later change of language leaves them.
    Locale: slideLocale(IsArabicLocalization(ctx.locale).IsArabic),
    ImageUrl: imageUrlFor(MobileUrl),
    CurrentIndex: 0,
    TotalCount: TOTAL_SLIDES,
  });

  function ItemsCarouselOnItemChange(Index: number): void {
    state.CurrentIndex = Index;
  }

  return { state, ItemsCarouselOnItemChange };
}
