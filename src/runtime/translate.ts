// Translation: English texts stand in the views; the module's "ar-AE" table gives the Arabic
// text by key, and the English text is used where the table has none.

import type { LocaleState } from './locale';
import { isRightToLeftLocale } from './locale';

export type TranslationTable = Readonly<Record<string, string>>;

export type Translate = (key: string, english: string) => string;

export function translator(locale: LocaleState, arabic: TranslationTable): Translate {
  return (key, english) => {
    if (!isRightToLeftLocale(locale.current.value)) {
      return english;
    }
    return arabic[key] ?? english;
  };
}
