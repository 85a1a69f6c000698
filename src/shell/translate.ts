import { useAppContext } from '../runtime/context';
import { translator, type Translate } from '../runtime/translate';
import { entryModuleArabic } from '../translations/Tessaro_Mobile_VARDE_FE';

/** t(key, english) of the entry module for the current locale. */
export function useEntryTranslate(): Translate {
  return translator(useAppContext().locale, entryModuleArabic);
}
