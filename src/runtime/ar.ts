// The "ar-AE" texts of the server channel's own failures and of the feedback messages; translations/ joins them into the
// entry module's table.

import { ENTRY_MODULE } from '../modules';
import type { ArabicTables } from './translate';

export const runtimeArabic = {
  [ENTRY_MODULE]: {
    'Channel.Unreachable': 'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.',
    'Channel.Outdated': 'إصدار التطبيق هذا قديم. أغلق التطبيق وافتحه مرة أخرى.',
    'Channel.Malformed': 'أرسل الخادم ردًا لم يتمكن التطبيق من قراءته. حاول مرة أخرى لاحقًا.',
    'Feedback.Close': 'إغلاق',
    'InAppBrowser.Close': 'إغلاق',
    'InAppBrowser.Name': 'المتصفح داخل التطبيق',
    'InAppBrowser.Loading': 'جارٍ التحميل…',
    'InAppBrowser.Page': 'صفحة ويب',
    'InAppBrowser.Chat': 'المحادثة المباشرة',
    'InAppBrowser.Payment': 'صفحة الدفع',
    'InAppBrowser.SignIn': 'صفحة تسجيل الدخول',
    'InAppBrowser.Service': 'صفحة الخدمة',
    'Flow.Error': 'حدث خطأ أثناء معالجة طلبك.',
    'Flow.CodeLists': 'تعذر تحميل بيانات التطبيق. تحقق من اتصالك وحاول مرة أخرى.',
  },
} satisfies ArabicTables;
