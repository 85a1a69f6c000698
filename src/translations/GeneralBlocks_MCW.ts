import type { TranslationTable } from '../runtime/translate';

/** The block library's "ar-AE" table, by block and text. */
export const generalBlocksArabic: TranslationTable = {
  'PopUpSelectData.Search': 'بحث',
  'PopUpSelectData.Close': 'إغلاق',
  'PopUpSelectData.NoResults': 'لا توجد نتائج',
  'PopupDataFilter.Title': 'تصفية',
  'PopupDataFilter.From': 'من',
  'PopupDataFilter.To': 'إلى',
  'PopupDataFilter.Facility': 'المنشأة',
  'PopupDataFilter.ToBeforeFrom': 'لا يمكن أن يكون تاريخ الانتهاء قبل تاريخ البدء.',
  'PopupDataFilter.Confirm': 'تطبيق',
  'PopupDataFilter.Clear': 'مسح',
  'PopupDataFilter.Close': 'إغلاق',
  'ShowMoreShowLess.ShowMore': 'عرض المزيد',
  'ShowMoreShowLess.ShowLess': 'عرض أقل',
  'LoadingSpinnerPage.Loading': 'جارٍ التحميل',
};
