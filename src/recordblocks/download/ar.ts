// The "ar-AE" texts of the document download screen.

import type { TranslationTable } from '../../runtime/translate';

/**
 * The keys tie these texts to the screen, so they must not be changed here alone. Download.Offline
 * and Download.Failed stay apart: one asks the user to check the connection, the other to try
 * later.
 */
export const downloadArabic: TranslationTable = {
  'Download.Title': 'تنزيل المستند',
  'Download.Preparing': 'جارٍ تجهيز التنزيل',
  'Download.LoadError': 'تعذر تجهيز التنزيل.',
  'Download.TryAgain': 'حاول مرة أخرى',
  'Download.Invalid': 'عنوان التنزيل هذا غير صالح.',
  'Download.Start': 'تنزيل',
  'Download.Progress': 'تقدم التنزيل',
  'Download.Open': 'فتح المستند',
  'Download.Failed': 'تعذر تنزيل المستند. يرجى المحاولة لاحقًا.',
  'Download.Offline': 'تعذر تنزيل المستند. تحقق من اتصالك وحاول مرة أخرى.',
  'Download.OpenFailed': 'تعذر فتح المستند.',
};
