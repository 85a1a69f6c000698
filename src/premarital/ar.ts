// The "ar-AE" texts of the premarital screening screens; translations/ joins them with the other
// subsystems' tables of the entry module.

import { ENTRY_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';

/**
 * Tells the user to check the connection, unlike the load and submit error texts, which only ask
 * to try again. Keep that difference when rewording, so that a lost connection can be told from
 * other failures.
 */
const OFFLINE = 'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.';
/**
 * Names the partner's passport number, so it labels the number itself; `ByPassport` names just the
 * passport as a way to identify the partner.
 */
const PASSPORT = 'رقم جواز سفر الشريك';

/**
 * The texts sit under the entry module's key, and the part before the dot keeps equal endings
 * apart, as in `PopUpEmirates.Title` and `PopUpDoctors.Title`. `satisfies` checks the table's
 * shape without widening its type, so the exact keys remain known to importing code. No text has a
 * placeholder: `StepOf` and `For` are fragments, and a number or name has to be set beside them.
 * `Held` promises the slot for a few minutes only, in line with a hold that runs out on the
 * server, while `HoldFailed` asks for another slot because a failed hold clears the choice.
 */
export const premaritalArabic = {
  [ENTRY_MODULE]: {
    'PremaritalScreening.Title': 'فحص ما قبل الزواج',
    'PremaritalScreening.Loading': 'جارٍ تحميل الطلب',
    'PremaritalScreening.LoadError': 'تعذر تحميل الطلب. حاول مرة أخرى.',
    'PremaritalScreening.Offline': OFFLINE,
    'PremaritalScreening.Retry': 'حاول مرة أخرى',
    'PremaritalScreening.For': 'الطلب لـ',
    'PremaritalScreening.StepOf': 'الخطوة',
    'PremaritalScreening.Previous': 'الخطوة السابقة',
    'PremaritalScreening.Next': 'التالي',
    'PremaritalScreening.Submit': 'إرسال والدفع',
    'PremaritalScreening.Submitting': 'جارٍ الإرسال…',
    'PremaritalScreening.SubmitError': 'تعذر إرسال الطلب. حاول مرة أخرى.',
    'PremaritalScreening.PartnerTitle': 'شريكك',
    'PremaritalScreening.ByEmiratesId': 'الهوية الإماراتية',
    'PremaritalScreening.ByPassport': 'جواز السفر',
    'PremaritalScreening.PartnerEmiratesId': 'رقم الهوية الإماراتية للشريك',
    'PremaritalScreening.EmiratesIdPrompt': '784xxxxxxxxxxxx',
    'PremaritalScreening.PartnerPassport': PASSPORT,
    'PremaritalScreening.Searching': 'جارٍ البحث عن شريكك…',
    'PremaritalScreening.Name': 'الاسم',
    'PremaritalScreening.NotFound': 'لم يتم العثور على شخص بهذا الرقم.',
    'PremaritalScreening.SearchError': 'تعذر البحث عن شريكك. حاول مرة أخرى.',
    'PremaritalScreening.GoToRequest': 'الذهاب إلى الطلب',
    'PremaritalScreening.NoCard': 'خدمة فحص ما قبل الزواج غير متاحة على هذا الجهاز بعد. حاول لاحقًا.',
    'PremaritalScreening.QuestionsTitle': 'الأسئلة الصحية',
    'PremaritalScreening.NoQuestions': 'لا توجد أسئلة للإجابة عنها.',
    'PremaritalScreening.BookingTitle': 'موعدك',
    'PremaritalScreening.Emirate': 'الإمارة',
    'PremaritalScreening.HealthCenter': 'المركز الصحي',
    'PremaritalScreening.Doctor': 'الطبيب',
    'PremaritalScreening.Date': 'التاريخ',
    'PremaritalScreening.Choose': 'اختر',
    'PremaritalScreening.NoDays': 'لا توجد مواعيد متاحة لدى هذا الطبيب. اختر طبيبًا آخر.',
    'PremaritalScreening.Holding': 'جارٍ حجز الموعد لك…',
    'PremaritalScreening.LoadingList': 'جارٍ التحميل…',
    'PremaritalScreening.ListError': 'تعذر تحميل القائمة. اختر مرة أخرى.',
    'PremaritalScreening.HoldFailed': 'تعذر حجز هذا الموعد لك. اختر موعدًا آخر.',
    'PremaritalScreening.Appointment': 'الموعد',
    'PremaritalScreening.Held': 'هذا الموعد محجوز لك لبضع دقائق.',
    'PremaritalScreening.ClosePick': 'إغلاق',
    'PremaritalScreening.NothingToPick': 'لا يوجد شيء متاح.',
    'PopUpEmirates.Title': 'حدد الإمارة',
    'PopUpHealthCenter.Title': 'حدد المركز الصحي',
    'PopUpDoctors.Title': 'حدد الطبيب',
    'PreMarital_TimeSlots.Title': 'حدد موعد',
  },
} satisfies ArabicTables;
