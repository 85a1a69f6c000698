// The "ar-AE" texts of the record-type tiles (sync module) and their screens (entry module).

export const tilesArabic = {
  'EMRWorkspaceListing.Loading': 'جارٍ تحميل أنواع السجلات',
  'EMRWorkspaceListing.LoadError': 'تعذر تحميل أنواع السجلات.',
  'EMRWorkspaceListing.TryAgain': 'حاول مرة أخرى',
  'EMRWorkspaceListing.Empty': 'لا توجد أنواع سجلات لعرضها.',
  'EMRWorkspaceListing.ViewAll': 'جميع أنواع السجلات',
};

export const tileScreensArabic = {
  'EmrListing.Title': 'السجل الطبي الإلكتروني',
};
