import { useAppContext } from '../runtime/context';
import { translator, type Translate } from '../runtime/translate';
import { emrArabic, medicalRecordsArabic } from './ar';

/** t(key, english) of the block library. */
export function useEmrTranslate(): Translate {
  return translator(useAppContext().locale, emrArabic);
}

/** t(key, english) of the records flow's blocks. */
export function useMedicalRecordsTranslate(): Translate {
  return translator(useAppContext().locale, medicalRecordsArabic);
}

/** Puts values into the "{name}" places of a translated text. */
export function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) => values[name] ?? place);
}
