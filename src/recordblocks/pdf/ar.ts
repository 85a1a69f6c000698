// The "ar-AE" texts of the in-app document viewer (the viewer of the records flow and its
// renderer), joined into the entry module's table.

import type { TranslationTable } from '../../runtime/translate';

export const pdfViewerArabic: TranslationTable = {
  'PDFPreviewBase64WithLoading.Failed': 'لا يمكن عرض هذا المستند. قد يكون فارغًا أو تالفًا.',
  'PDFPreviewBase64WithLoading.Loading': 'جارٍ تحميل المستند',
  'PDFPreviewBase64WithLoading.Pages': 'صفحات المستند',
  'PreviewPDF.Waiting': 'جارٍ تجهيز المستند',
  'PreviewPDF.ViewerUnavailable':
    'تعذر تحميل عارض المستندات. تحقق من اتصالك، ثم أغلق المستند وافتحه مرة أخرى.',
  'PreviewPDF.Save': 'حفظ وفتح',
  'PreviewPDF.Saving': 'جارٍ الحفظ…',
  'PreviewPDF.SaveFailed': 'تعذر حفظ المستند.',
  'PreviewPDF.NoViewer': 'تم حفظ المستند، ولكن لا يوجد تطبيق على هذا الجهاز لفتحه.',
  'PreviewPDF.OpenFailed': 'تعذر فتح المستند.',
  'PreviewPDF.Hint': 'قرّب بإصبعين أو انقر مرتين للتكبير',
  'PDFPopup.Title': 'المستند',
  'PDFPopup.Close': 'إغلاق',
  'PDFPopup.Failed': 'تعذر تنزيل المستند.',
};
