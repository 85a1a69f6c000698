import type { TranslationTable } from '../runtime/translate';

/** The entry module's "ar-AE" table, by screen or block and text. */
export const entryModuleArabic: TranslationTable = {
  'Splash.Loading': 'جارٍ التحميل',
  'Splash.Upgrading': 'جارٍ تحديث التطبيق',
  'SelectLanguage.English': 'English',
  'Login.Title': 'تسجيل الدخول',
  'HomeScreen.Title': 'الرئيسية',
  'App.AppName': 'تطبيق المريض',
};
