// The "ar-AE" texts of the notification screens and blocks, per module; translations/ joins them.

import { ENTRY_MODULE, SYNC_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';

/**
 * Holds the Arabic text of each notification key, grouped by the module whose code asks for it. A
 * look-up gives module and key, so the `MyNotifications` keys are split: the type tabs and the
 * own-profile message belong to the entry module, the list's own texts to the sync module. The
 * English wording stays in the calling code, as with `MyNotifications.OwnProfile`, so a renamed
 * key must change in both places. `satisfies` checks the shape without widening the keys.
 */
export const notificationsArabic = {
  [ENTRY_MODULE]: {
    'NotificationReceived.Title': 'الإشعار',
    'NotificationReceived.Opening': 'جارٍ فتح الطلب الخاص بهذا الإشعار',
    'NotificationReceived.TryAgain': 'حاول مرة أخرى',
    'MyNotifications.Title': 'إشعاراتي',
    'MyNotifications.Types': 'أنواع الإشعارات',
    'MyNotifications.All': 'الكل',
    'MyNotifications.LabResults': 'نتائج المختبر',
    'MyNotifications.MedicationRefill': 'إعادة صرف الأدوية',
    'MyNotifications.OwnProfile': 'هذا الإشعار يخصك: يُعرض ملفك الشخصي مرة أخرى.',
  },
  [SYNC_MODULE]: {
    'MyNotifications.Loading': 'جارٍ تحميل إشعاراتك',
    'MyNotifications.TryAgain': 'حاول مرة أخرى',
    'MyNotifications.Empty': 'لا توجد لديك إشعارات جديدة.',
    'MyNotifications.LabResult': 'نتيجة مختبر',
    'MyNotifications.MedicationRefill': 'إعادة صرف دواء',
    'MyNotifications.Update': 'تحديث',
    'MyNotifications.MarkAsRead': 'تعليم كمقروء',
    'MyNotifications.ViewRequest': 'عرض الطلب',
    'MyNotifications.ViewResult': 'عرض النتيجة',
    'MyNotifications.ViewMedications': 'عرض الأدوية',
    'MyNotifications.Marked': 'تم التعليم كمقروء:',
    'MyNotifications.Marking': 'جارٍ التعليم كمقروء',
    'MyNotifications.LoadingMore': 'جارٍ تحميل المزيد من الإشعارات',
  },
} satisfies ArabicTables;
