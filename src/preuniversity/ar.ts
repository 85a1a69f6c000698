// The "ar-AE" texts of the pre-university screens and blocks; translations/ joins them with the
// other subsystems' tables of the entry module.

import { ENTRY_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';

/**
 * `satisfies` checks the table against `ArabicTables` while the export keeps its own keys in its
 * inferred type. The odd spellings in the keys are part of the keys, so a key changed here must
 * change wherever it is looked up. `ActiveRequest` ends in a space on purpose to the eye: it reads
 * "with reference number ", and a number put straight after it would otherwise touch the word.
 * `ConsentMore` opens with the whole sentence of `ConsentLess` and then adds to it, so an edit to
 * the short text belongs in the long one too.
 */
export const preuniversityArabic = {
  [ENTRY_MODULE]: {
    'AvialabeDates.Title': 'حدد تاريخ',
    'AvialabeDates.Close': 'إغلاق',
    'AvialabeDates.None': 'لا توجد مواعيد متاحة في هذه المنشأة. اختر منشأة أخرى.',
    'ConsentBlock.More': 'اقرأ المزيد',
    'ConsentBlock.Less': 'عرض أقل',
    'ConsentBlock.Pledge': 'أقر بأن إجاباتي صحيحة وأوافق على الشروط أعلاه.',
    'PreUniveristy3.Title': 'الفحص الطبي لطلبة الجامعات',
    'PreUniveristy3.Checking': 'جارٍ التحقق من أهليتك…',
    'PreUniveristy3.LoadError': 'تعذر تحميل النموذج. تحقق من اتصالك وحاول مرة أخرى.',
    'PreUniveristy3.Retry': 'حاول مرة أخرى',
    'PreUniveristy3.NotPermitted': 'غير مسموح لك بفتح هذه الصفحة',
    'PreUniveristy3.Governmental':
      'عذراً! لديك طلب نشط لجامعة حكومية. يمكن تقديم الطلب بعد إكمال الإجراءات في مكتب القبول الوطني.',
    'PreUniveristy3.ActiveRequest': 'عذراً، لديك طلب نشط برقم مرجعي ',
    'PreUniveristy3.GoToRequest': 'الذهاب إلى الطلب',
    'PreUniveristy3.GoToHome': 'الذهاب إلى الصفحة الرئيسية',
    'PreUniveristy3.BackToQuestions': 'العودة إلى الأسئلة',
    'PreUniveristy3.Steps': 'الخطوات',
    'PreUniveristy3.StepRequest': 'الطلب والدفع',
    'PreUniveristy3.StepPrepare': 'التحضير',
    'PreUniveristy3.StepClose': 'الإغلاق',
    'PreUniveristy3.Warning': 'أجب عن كل سؤال بصدق؛ يراجع طبيب الفحص إجاباتك.',
    'PreUniveristy3.NoQuestions': 'لا توجد أسئلة متاحة.',
    'PreUniveristy3.Question': 'سؤال',
    'PreUniveristy3.ConsentLess': 'أوافق على الفحص الطبي وعلى مشاركة نتيجته مع جامعتي.',
    'PreUniveristy3.ConsentMore':
      'أوافق على الفحص الطبي وعلى مشاركة نتيجته مع جامعتي. أدرك أن الإقرار غير الصحيح قد يلغي الفحص، وأن الرسوم لا تسترد بعد إجراء الفحص.',
    'PreUniveristy3.Next': 'التالي',
    'PreUniveristy3.Emirate': 'الإمارة',
    'PreUniveristy3.Facility': 'المنشأة الصحية',
    'PreUniveristy3.Date': 'تاريخ الموعد',
    'PreUniveristy3.Choose': 'اختر',
    'PreUniveristy3.SelectDate': 'اختر التاريخ',
    'PreUniveristy3.EmirateFirst': 'يرجى اختيار الإمارة أولاً',
    'PreUniveristy3.Loading': 'جارٍ التحميل…',
    'PreUniveristy3.Offline': 'تعذر الوصول إلى الخادم. تحقق من اتصالك وحاول مرة أخرى.',
    'PreUniveristy3.Submit': 'تقديم ودفع',
    'PreUniveristy3.Submitting': 'جارٍ التقديم…',
  },
} satisfies ArabicTables;
