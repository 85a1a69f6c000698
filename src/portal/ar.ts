// The "ar-AE" texts of the portal subsystem's screens; translations/ joins them.

import { ENTRY_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';

/**
 * Arabic texts grouped under the entry module's name, each keyed by a screen and a text name.
 * `satisfies` checks the shape against `ArabicTables` while the constant keeps its own inferred
 * type instead of being widened.
 */
export const portalArabic = {
  [ENTRY_MODULE]: {
    'ServiceRequstDetails.Title': 'تفاصيل الطلب',
    'ServiceRequstDetails.OnPortal': 'تظهر تفاصيل هذا الطلب في البوابة.',
    'ServiceRequstDetails.Open': 'فتح التفاصيل',
    'RequestForm.Title': 'نموذج الطلب',
    'EMR.Title': 'السجل الطبي الإلكتروني',
    'Covid19ClearanceCertificate.Title': 'شهادة التعافي من العزل',
    'Feedback.Title': 'الملاحظات',
    'TrackFeedback.Title': 'تتبّع ملاحظاتي',
    'NotificationsOrderDetails.Title': 'تفاصيل الطلبية',
  },
} satisfies ArabicTables;
