import { useAppContext } from '../../runtime/context';
import { translator, type Translate } from '../../runtime/translate';
import { generalBlocksArabic } from '../../translations/GeneralBlocks_MCW';

/** t(key, english) of the block library for the current locale. */
export function useGeneralBlocksTranslate(): Translate {
  return translator(useAppContext().locale, generalBlocksArabic);
}
