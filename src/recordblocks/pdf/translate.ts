import { useAppContext } from '../../runtime/context';
import { translator, type Translate } from '../../runtime/translate';
import { pdfViewerArabic } from './ar';

/** t(key, english) of the viewer's blocks. */
export function usePdfTranslate(): Translate {
  return translator(useAppContext().locale, pdfViewerArabic);
}
