// Translation: English texts stand in the views; the module's "ar-AE" table gives the Arabic
// text by key, and the English text is used where the table has none.

import type { ModuleName } from '../modules';
import type { LocaleState } from './locale';
import { isRightToLeftLocale } from './locale';

export type TranslationTable = Readonly<Record<string, string>>;

export type Translate = (key: string, english: string) => string;

/**
 * The table may be given as a function: it is then read on every call, so texts shown before the
 * tables loaded (they load on first use of Arabic) follow once they have.
 */
export function translator(
  locale: LocaleState,
  arabic: TranslationTable | (() => TranslationTable | undefined),
): Translate {
  return (key, english) => {
    if (!isRightToLeftLocale(locale.current.value)) {
      return english;
    }
    const table = typeof arabic === 'function' ? arabic() : arabic;
    return table?.[key] ?? english;
  };
}

/** The "ar-AE" tables of the app by module, as the app context carries them. */
export type ArabicTables = Partial<Record<ModuleName, TranslationTable>>;

/** One module's table from the subsystems' tables of it; a key two subsystems both give is an error. */
export function joinTables(...tables: (TranslationTable | undefined)[]): TranslationTable {
  const joined: Record<string, string> = {};
  for (const table of tables) {
    for (const [key, text] of Object.entries(table ?? {})) {
      if (key in joined) {
        throw new Error(`The translation key ${key} is given twice`);
      }
      joined[key] = text;
    }
  }
  return joined;
}
