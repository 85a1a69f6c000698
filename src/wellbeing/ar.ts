// The "ar-AE" texts of the wellbeing screens and blocks, per module: the entry module's screens,
// the sync module's awareness list and the wellbeing library's blocks. translations/ joins them.

import { ENTRY_MODULE, SYNC_MODULE, WELLBEING_MODULE } from '../modules';
import type { TranslationTable } from '../runtime/translate';

/**
 * Gives each of three modules a table from text keys to Arabic strings. The Record type lists the
 * three module constants, so leaving one out is a compile error. A key is a screen or block name,
 * a dot and the text's own name. The keys for the article tabs, such as 'Awareness_Content.OCD',
 * must equal the `key` fields of the tab lists in contentTabs.ts. The text of
 * 'Awareness.DocumentError' quotes the button label held by
 * 'AwarenessDocumentListingUser.Download' in the second table, so a new wording for that button
 * has to be made in both places.
 */
export const wellbeingArabic: Readonly<
  Record<typeof ENTRY_MODULE | typeof SYNC_MODULE | typeof WELLBEING_MODULE, TranslationTable>
> = {
  [ENTRY_MODULE]: {
    'Awareness.Title': 'التوعية',
    'Awareness.WindowTitle': 'التوعية',
    'Awareness.Document': 'وثيقة توعوية',
    'Awareness.Close': 'إغلاق',
    'Awareness.DocumentError':
      'تعذّر تحميل الوثيقة. تحقّق من اتصالك، ثم أغلق هذه النافذة واضغط «تنزيل» مرة أخرى.',
    'WellBeing_Landing.Title': 'الصحة النفسية',
    'WellBeing_Landing.WindowTitle': 'الصحة النفسية',
    'Awareness_Content.Title': 'مواد توعوية',
    'Awareness_Content.WindowTitle': 'مواد توعوية',
    'Awareness_Content.Depression': 'الاكتئاب',
    'Awareness_Content.Anxiety': 'القلق',
    'Awareness_Content.Burnout': 'الاحتراق النفسي',
    'Awareness_Content.OCD': 'الوسواس القهري',
    'Awareness_Content.Autism': 'التوحّد',
    'Mindfulness_Content.Title': 'اليقظة الذهنية',
    'Mindfulness_Content.WindowTitle': 'اليقظة الذهنية',
    'Mindfulness_Content.Gratitude': 'الامتنان',
    'Mindfulness_Content.Mindfulness': 'اليقظة الذهنية',
    'Mindfulness_Content.MentalHealthinRamadan': 'الصحة النفسية في رمضان',
  },
  [SYNC_MODULE]: {
    'AwarenessDocumentListingUser.Loading': 'جارٍ تحميل الوثائق التوعوية',
    'AwarenessDocumentListingUser.Error': 'تعذّر تحميل الوثائق التوعوية.',
    'AwarenessDocumentListingUser.Retry': 'أعد المحاولة',
    'AwarenessDocumentListingUser.Empty': 'لا توجد وثائق توعوية',
    'AwarenessDocumentListingUser.Filter': 'تصفية',
    'AwarenessDocumentListingUser.Categories': 'الفئات',
    'AwarenessDocumentListingUser.All': 'كل الفئات',
    'AwarenessDocumentListingUser.Download': 'تنزيل',
  },
  [WELLBEING_MODULE]: {
    'RuvoAndTalkspan_Home.Title': 'الصحة النفسية',
    'RuvoAndTalkspan_Home.Ruvo': 'روڤو',
    'RuvoAndTalkspan_Home.RuvoText': 'مقالات وتمارين لصحتك النفسية.',
    'RuvoAndTalkspan_Home.Talkspan': 'توكسبان',
    'RuvoAndTalkspan_Home.TalkspanText': 'تحدّث إلى مختص مجانًا وبسرية تامة.',
    'RuvoAndTalkspan_Home.Call': 'اتصل الآن',
    'Ruvo.Title': 'روڤو: صحتك النفسية تهمّنا',
    'Ruvo.Text':
      'يجمع روڤو إرشادات موثوقة عن الصحة النفسية: تعرّف على الحالات الشائعة، ومارس اليقظة الذهنية، واعرف أين تجد المساعدة عند الحاجة.',
    'ReadMore.ReadMore': 'اقرأ المزيد',
    'AwarenessMaterials_ReadMore.Title': 'مواد توعوية',
    'AwarenessMaterials_ReadMore.Text':
      'الاكتئاب والقلق والاحتراق النفسي وغيرها: العلامات التي تنتبه لها وكيف تطلب المساعدة.',
    'Mindfulness_ReadMore.Title': 'اليقظة الذهنية',
    'Mindfulness_ReadMore.Text': 'تمارين بسيطة للامتنان والهدوء لكل يوم.',
    'RuvoContentBlock.Error': 'تعذّر تحميل هذا المقال.',
    'RuvoContentBlock.Retry': 'أعد المحاولة',
  },
};
