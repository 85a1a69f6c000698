import { useAppContext } from '../runtime/context';
import { translator, type Translate } from '../runtime/translate';
import { familyArabic } from './ar';

/** t(key, english) of the family screens and blocks for the current locale. */
export function useFamilyTranslate(): Translate {
  return translator(useAppContext().locale, familyArabic);
}
