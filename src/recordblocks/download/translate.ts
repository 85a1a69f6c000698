import { useAppContext } from '../../runtime/context';
import { translator, type Translate } from '../../runtime/translate';
import { downloadArabic } from './ar';

/** t(key, english) of the download screen. */
export function useDownloadTranslate(): Translate {
  return translator(useAppContext().locale, downloadArabic);
}
