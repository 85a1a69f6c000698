import { useAppContext } from '../runtime/context';
import { translator, type Translate } from '../runtime/translate';
import { catalogueArabic } from './ar';

/** t(key, english) of the catalogue's screens and blocks for the current locale. */
export function useCatalogueTranslate(): Translate {
  return translator(useAppContext().locale, catalogueArabic);
}
