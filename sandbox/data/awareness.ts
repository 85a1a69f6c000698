// The body's awareness documents: a brief and a one-page leaflet in English and in Arabic each,
// in one of three categories. The leaflets are committed PDFs under data/awareness/, printed
// from these texts by documents/makeAwarenessDocuments.ts.

import { resolve } from 'node:path';

/**
 * Ties a document to its category. Adding a key here also calls for a row in AWARENESS_CATEGORIES,
 * which the compiler does not demand because that table is an array.
 */
export type AwarenessCategoryKey = 'mentalHealth' | 'lifestyle' | 'chronic';

export interface AwarenessCategory {
  /**
   * Numeric id of the category, separate from the key that documents refer to; changing it leaves
   * the documents below untouched.
   */
  id: number;
  key: AwarenessCategoryKey;
  en: string;
  ar: string;
}

/**
 * Holds one row for each key of the union. Documents name the key and not the id, so a lookup from
 * a document to its category title goes through key.
 */
export const AWARENESS_CATEGORIES: readonly AwarenessCategory[] = [
  { id: 7101, key: 'mentalHealth', en: 'Mental health', ar: 'الصحة النفسية' },
  { id: 7102, key: 'lifestyle', en: 'Healthy lifestyle', ar: 'نمط الحياة الصحي' },
  { id: 7103, key: 'chronic', en: 'Chronic conditions', ar: 'الأمراض المزمنة' },
];

/**
 * The text of one leaflet in one language. The same shape serves both languages, so a document
 * cannot have a title in one and lack it in the other.
 */
export interface LeafletText {
  title: string;
  brief: string;
  /**
   * The body of the leaflet, one sentence per entry. Every seeded leaflet has five, with the
   * Arabic points in the same order as the English ones, so an edit to one list usually needs the
   * matching edit in the other.
   */
  points: readonly string[];
}

export interface AwarenessDocument {
  /**
   * Must be a whole number and unique, because both leaflet file ids are computed from it.
   * Renumbering a document changes the ids under which its files are found.
   */
  id: number;
  /** The leaflet files' base name: "<slug>-en.pdf" and "<slug>-ar.pdf". */
  slug: string;
  /**
   * Refers to a category by key, so a misspelt category is a compile error.
   */
  category: AwarenessCategoryKey;
  /** Days before the sandbox's clock; the newest document lists first. */
  publishedDaysAgo: number;
  /**
   * Both languages are required, which is what lets leafletOf try the two for every document
   * without checking that a text exists.
   */
  en: LeafletText;
  ar: LeafletText;
}

/**
 * Written newest first, from 3 days ago to 55, in step with rising ids. Ages are relative, so the
 * documents never grow stale as the clock moves on. With ids 1 to 7 the leaflet file ids run from
 * 8002 to 8015 without a gap. The printed PDFs do not follow an edit by themselves: a changed text
 * needs its leaflet printed again, and a new entry needs both files.
 */
export const AWARENESS_DOCUMENTS: readonly AwarenessDocument[] = [
  {
    id: 1,
    slug: 'sleep',
    category: 'lifestyle',
    publishedDaysAgo: 3,
    en: {
      title: 'Sleep well, feel well',
      brief: 'Why seven to nine hours of sleep matter, and simple habits for a restful night.',
      points: [
        'Go to bed and wake up at the same time every day, weekends included.',
        'Put screens away an hour before bed; their light delays sleep.',
        'Avoid coffee, tea and energy drinks after the afternoon.',
        'Keep the bedroom dark, quiet and cool.',
        'See your doctor if you snore loudly or often wake up tired.',
      ],
    },
    ar: {
      title: 'نوم جيد لصحة أفضل',
      brief: 'لماذا يحتاج جسمك من سبع إلى تسع ساعات من النوم، وعادات بسيطة لليلة هادئة.',
      points: [
        'نم واستيقظ في الموعد نفسه يوميًا، حتى في عطلة نهاية الأسبوع.',
        'أبعد الشاشات قبل النوم بساعة، فضوؤها يؤخر النوم.',
        'تجنّب القهوة والشاي ومشروبات الطاقة بعد الظهر.',
        'اجعل غرفة النوم مظلمة وهادئة ومعتدلة البرودة.',
        'راجع طبيبك إذا كان شخيرك عاليًا أو كنت تستيقظ متعبًا.',
      ],
    },
  },
  {
    id: 2,
    slug: 'stress',
    category: 'mentalHealth',
    publishedDaysAgo: 8,
    en: {
      title: 'Managing stress at work',
      brief: 'Recognise the signs of stress early and learn small steps that ease the pressure.',
      points: [
        'Signs of stress: poor sleep, irritability, headaches, trouble concentrating.',
        'Break large tasks into small steps and take short breaks.',
        'Breathe slowly: in for four counts, out for six, for two minutes.',
        'Talk to someone you trust about what weighs on you.',
        'If stress lasts for weeks, ask your family doctor for support.',
      ],
    },
    ar: {
      title: 'التعامل مع ضغط العمل',
      brief: 'تعرّف مبكرًا على علامات التوتر، وتعلّم خطوات صغيرة تخفف الضغط.',
      points: [
        'من علامات التوتر: قلة النوم والعصبية والصداع وصعوبة التركيز.',
        'قسّم المهام الكبيرة إلى خطوات صغيرة، وخذ فترات راحة قصيرة.',
        'تنفّس ببطء: شهيق لأربع عدّات وزفير لست، لمدة دقيقتين.',
        'تحدّث إلى شخص تثق به عمّا يثقل عليك.',
        'إذا استمر التوتر أسابيع، اطلب الدعم من طبيب الأسرة.',
      ],
    },
  },
  {
    id: 3,
    slug: 'diabetes',
    category: 'chronic',
    publishedDaysAgo: 15,
    en: {
      title: 'Living well with diabetes',
      brief: 'Daily care that keeps blood sugar in range and prevents complications.',
      points: [
        'Check your blood sugar as your care team advised and note the results.',
        'Take your medicines at the same times each day.',
        'Fill half your plate with vegetables; choose whole grains.',
        'Walk for at least thirty minutes on most days.',
        'Check your feet daily and have your eyes examined every year.',
      ],
    },
    ar: {
      title: 'حياة صحية مع السكري',
      brief: 'رعاية يومية تحافظ على مستوى السكر في الدم وتقي من المضاعفات.',
      points: [
        'افحص مستوى السكر كما نصحك فريق الرعاية، وسجّل النتائج.',
        'تناول أدويتك في المواعيد نفسها كل يوم.',
        'املأ نصف طبقك بالخضروات، واختر الحبوب الكاملة.',
        'امشِ ثلاثين دقيقة على الأقل في معظم الأيام.',
        'افحص قدميك يوميًا، وافحص عينيك مرة كل عام.',
      ],
    },
  },
  {
    id: 4,
    slug: 'blood-pressure',
    category: 'chronic',
    publishedDaysAgo: 22,
    en: {
      title: 'Measuring blood pressure at home',
      brief: 'How to take a reliable reading at home and when to call your doctor.',
      points: [
        'Sit quietly for five minutes before measuring, feet flat on the floor.',
        'Rest your arm on a table with the cuff at heart level.',
        'Take two readings a minute apart and write both down.',
        'Measure at the same times each day, before your medicines.',
        'Call your doctor if readings stay above 140/90.',
      ],
    },
    ar: {
      title: 'قياس ضغط الدم في المنزل',
      brief: 'كيف تحصل على قراءة دقيقة في المنزل، ومتى تتصل بطبيبك.',
      points: [
        'اجلس بهدوء خمس دقائق قبل القياس، وقدماك على الأرض.',
        'ضع ذراعك على طاولة بحيث يكون الرباط بمستوى القلب.',
        'خذ قراءتين بينهما دقيقة، وسجّل الاثنتين.',
        'قِس في الأوقات نفسها يوميًا، قبل تناول أدويتك.',
        'اتصل بطبيبك إذا بقيت القراءات أعلى من 140/90.',
      ],
    },
  },
  {
    id: 5,
    slug: 'active',
    category: 'lifestyle',
    publishedDaysAgo: 30,
    en: {
      title: 'Staying active every day',
      brief: 'How much activity adults need each week, and easy ways to fit it in.',
      points: [
        'Adults need at least 150 minutes of moderate activity a week.',
        'Brisk walking, swimming and cycling all count.',
        'Take the stairs and stand up every hour at work.',
        'Add muscle-strengthening exercise twice a week.',
        'Exercise indoors or early in the morning in the summer heat.',
      ],
    },
    ar: {
      title: 'النشاط البدني كل يوم',
      brief: 'كم يحتاج البالغون من النشاط أسبوعيًا، وطرق سهلة لإدخاله في يومك.',
      points: [
        'يحتاج البالغون إلى 150 دقيقة على الأقل من النشاط المعتدل أسبوعيًا.',
        'المشي السريع والسباحة وركوب الدراجة كلها تُحتسب.',
        'استخدم الدرج، وقف كل ساعة أثناء العمل.',
        'أضف تمارين تقوية العضلات مرتين في الأسبوع.',
        'مارس الرياضة في الداخل أو في الصباح الباكر في حر الصيف.',
      ],
    },
  },
  {
    id: 6,
    slug: 'children-feelings',
    category: 'mentalHealth',
    publishedDaysAgo: 41,
    en: {
      title: 'Talking with children about feelings',
      brief: 'Help your child name emotions and know that they can always come to you.',
      points: [
        'Give feelings a name: "You look sad because your friend left."',
        'Listen without rushing to fix or judge.',
        'Share your own feelings calmly to show that it is safe.',
        'Keep routines for meals, play and sleep; they give security.',
        'Ask your paediatrician if worries change sleep, eating or school.',
      ],
    },
    ar: {
      title: 'الحديث مع الأطفال عن مشاعرهم',
      brief: 'ساعد طفلك على تسمية مشاعره، وليعرف أنه يستطيع اللجوء إليك دائمًا.',
      points: [
        'سمِّ المشاعر: «تبدو حزينًا لأن صديقك غادر».',
        'استمع دون استعجال الحلول أو إطلاق الأحكام.',
        'عبّر عن مشاعرك بهدوء ليشعر بالأمان.',
        'حافظ على مواعيد ثابتة للوجبات واللعب والنوم، فهي تمنحه الطمأنينة.',
        'استشر طبيب الأطفال إذا أثّرت المخاوف في نومه أو أكله أو دراسته.',
      ],
    },
  },
  {
    id: 7,
    slug: 'ramadan',
    category: 'lifestyle',
    publishedDaysAgo: 55,
    en: {
      title: 'Healthy fasting in Ramadan',
      brief: 'Eat and drink well between iftar and suhoor, and know when not to fast.',
      points: [
        'Break the fast with water and dates, then a balanced meal.',
        'Drink eight glasses of water between iftar and suhoor.',
        'Do not skip suhoor; choose slow foods such as oats and eggs.',
        'Limit fried food, sweets and salty dishes.',
        'If you have a chronic condition, ask your doctor before fasting.',
      ],
    },
    ar: {
      title: 'صيام صحي في رمضان',
      brief: 'غذاء وماء كافيان بين الإفطار والسحور، ومتى لا ينبغي لك الصيام.',
      points: [
        'افطر على الماء والتمر، ثم تناول وجبة متوازنة.',
        'اشرب ثمانية أكواب من الماء بين الإفطار والسحور.',
        'لا تترك السحور، واختر أطعمة بطيئة الهضم كالشوفان والبيض.',
        'قلّل المقليات والحلويات والأطباق المالحة.',
        'إذا كنت مصابًا بمرض مزمن، فاستشر طبيبك قبل الصيام.',
      ],
    },
  },
];

/**
 * Resolved from this module's own directory and not from the working directory, so the path is
 * absolute and the same wherever the process is started.
 */
export const AWARENESS_DOCUMENTS_DIR = resolve(import.meta.dirname, 'awareness');

/**
 * The two values also appear as the suffix of the file names, so they cannot be renamed without
 * renaming the PDFs.
 */
export type LeafletLanguage = 'en' | 'ar';

/** The id of a document's leaflet in one language: English ids are odd, Arabic ones even. */
export function leafletFileId(document: AwarenessDocument, language: LeafletLanguage): number {
  // Doubling the id leaves two neighbouring numbers for each document, so different whole ids can
  // never collide. Document 1 gives 8002 for Arabic and 8003 for English; document 7 gives 8014
  // and 8015. leafletOf depends on this being one to one.
  return 8000 + document.id * 2 + (language === 'en' ? 1 : 0);
}

/**
 * Joins slug and language, so blood-pressure in Arabic becomes "blood-pressure-ar.pdf". The result
 * is a bare name, to be joined with AWARENESS_DOCUMENTS_DIR, and a changed slug must be matched by
 * renamed files.
 */
export function leafletFileName(document: AwarenessDocument, language: LeafletLanguage): string {
  return `${document.slug}-${language}.pdf`;
}

/** The document and language of a leaflet id, or undefined for an id that names none. */
export function leafletOf(
  fileId: number,
): { document: AwarenessDocument; language: LeafletLanguage } | undefined {
  // Inverts leafletFileId by trying every document and language instead of undoing the arithmetic,
  // so the numbering is written in one place and can change there alone. For 8005, document 1
  // yields 8003 and 8002, then document 2 matches at once in English. At most fourteen ids are
  // compared.
  for (const document of AWARENESS_DOCUMENTS) {
    // The const assertion keeps the elements as the literals 'en' and 'ar'; as plain strings they
    // would not be accepted as a LeafletLanguage.
    for (const language of ['en', 'ar'] as const) {
      // Strict equality means that a fraction or NaN matches nothing and falls through to
      // undefined, so a caller may pass a number parsed from a request without checking it first.
      if (leafletFileId(document, language) === fileId) {
        return { document, language };
      }
    }
  }
  // Reached for numbers next to the range too: 8001 would be the English leaflet of a document 0,
  // which does not exist. Callers have to handle this result.
  return undefined;
}
