import type { TranslationTable } from '../runtime/translate';

/** The "ar-AE" texts of the sync module's blocks, by text key. */
export const syncModuleArabic: TranslationTable = {
  'Iframe.Loading': 'جارٍ تحميل الصفحة',
  'Iframe.Error': 'تعذر فتح هذه الصفحة.',
  'Iframe.TryAgain': 'حاول مرة أخرى',
  'Iframe.FrameTitle': 'صفحة البوابة',
};
