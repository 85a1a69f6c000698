// The text of each sandbox document, in English and in Arabic. The values are made up and
// describe no real person; each file stands for every document of its kind.

import type { DocumentKind } from '../data/clinical/documentKinds';

/**
 * One titled block of a page. The layout prints the title, then the table, then the paragraphs,
 * whatever order the fields are written in. All strings are plain text that the layout escapes, so
 * a tag typed here would appear literally on the page.
 */
export interface DocumentSection {
  title: string;
  /**
   * Column titles, left out for label and value tables such as the patient block. The compiler
   * doesn't compare the number of titles with the cells of a row, so they have to be kept equal by
   * hand: the laboratory results have four of each.
   */
  head?: string[];
  /**
   * Required even when there is no table: `[]` tells the layout to print none, and then `head`
   * isn't printed either. A cell without a value is written as `''` and not left out. The urine
   * culture row does this for its unit, which keeps the reference range in the fourth column.
   */
  rows: string[][];
  /**
   * Each string becomes a paragraph of its own below the table. Leaving the field out has the same
   * result as an empty list.
   */
  paragraphs?: string[];
}

/**
 * What one language needs for its two pages. The layout takes the issuer, title and footer from
 * here for the notes page as well, so these three appear on both pages of the language, while
 * `sections` fills just the first of them.
 */
interface Side {
  issuer: string;
  title: string;
  footer: string;
  sections: DocumentSection[];
}

/**
 * The field names double as the language codes by which the layout picks a side (`text[lang]`), so
 * renaming one means changing the layout too. Both sides are required, but nothing checks that
 * they hold the same sections or rows; an edit to one has to be repeated in the other.
 */
export interface DocumentText {
  en: Side;
  ar: Side;
}

/**
 * The issuer and footer lines shared by the documents built with `side` below. The layout adds the
 * page position to the footer, so the first page ends with the English footer followed by "· 1 /
 * 4"; no number belongs in the text itself.
 */
const ISSUER_EN = 'Health Services Sandbox — sample document';
const ISSUER_AR = 'بيئة تجربة الخدمات الصحية — مستند نموذجي';
const FOOTER_EN = 'Made for testing. Not a medical record.';
const FOOTER_AR = 'أُعد للتجربة. ليس سجلاً طبياً.';

/** The second page of every document: how to read it. */
export const NOTES: { en: DocumentSection[]; ar: DocumentSection[] } = {
  en: [
    {
      title: 'About this document',
      rows: [],
      paragraphs: [
        'This document was issued electronically by the health-services body and is valid without a signature.',
        'Values outside the reference range are not necessarily a cause for concern; discuss them with your physician.',
        'Keep this document for your records. You can download it again at any time from the app.',
        'For questions about this document, contact the facility that issued it, quoting the record number shown above.',
      ],
    },
    {
      title: 'Privacy',
      rows: [],
      paragraphs: [
        'This document contains personal health information. Share it only with people you trust.',
        'Family members may view it only while you have granted them access in the app.',
      ],
    },
  ],
  ar: [
    {
      title: 'عن هذا المستند',
      rows: [],
      paragraphs: [
        'صدر هذا المستند إلكترونياً عن جهة الخدمات الصحية وهو معتمد دون توقيع.',
        'القيم خارج المدى المرجعي ليست بالضرورة مدعاة للقلق؛ ناقشها مع طبيبك.',
        'احتفظ بهذا المستند في سجلاتك. يمكنك تنزيله مرة أخرى في أي وقت من التطبيق.',
        'للاستفسار عن هذا المستند، تواصل مع المنشأة التي أصدرته مع ذكر رقم السجل المبين أعلاه.',
      ],
    },
    {
      title: 'الخصوصية',
      rows: [],
      paragraphs: [
        'يحتوي هذا المستند على معلومات صحية شخصية. لا تشاركه إلا مع من تثق بهم.',
        'لا يمكن لأفراد العائلة الاطلاع عليه إلا ما دمت قد منحتهم صلاحية الوصول في التطبيق.',
      ],
    },
  ],
};

/**
 * Adds the issuer and footer of the language to a title and its sections. `arabic` defaults to
 * false, so each Arabic call has to pass `true` as its third argument. Without it the code still
 * compiles, but an Arabic page would carry the English issuer and footer. The flag doesn't set the
 * direction of the text: the layout derives that from the language it is printing. The sections
 * are kept by reference and not copied.
 */
function side(title: string, sections: DocumentSection[], arabic = false): Side {
  return {
    issuer: arabic ? ISSUER_AR : ISSUER_EN,
    title,
    footer: arabic ? FOOTER_AR : FOOTER_EN,
    sections,
  };
}

/**
 * The opening section of nine of the ten documents; `education` is general advice and goes without
 * it. The same object sits in all nine, so an edit here changes each of them, and code that
 * altered it at run time would do so as well. It must be declared before `DOCUMENT_TEXTS`, which
 * reads it while the module loads.
 */
const patientEn: DocumentSection = {
  title: 'Patient',
  rows: [
    ['Record number', 'Sample record'],
    ['Facility', 'Al Ain Hospital'],
    ['Physician', 'Dr. Salma Al Hashimi'],
  ],
};
/**
 * The same three rows as the English section, in the same order. The two are separate objects, so
 * a changed facility or physician has to be entered in both.
 */
const patientAr: DocumentSection = {
  title: 'المريض',
  rows: [
    ['رقم السجل', 'سجل نموذجي'],
    ['المنشأة', 'مستشفى العين'],
    ['الطبيب', 'د. سلمى الهاشمي'],
  ],
};

/**
 * The record type makes a new document kind fail to compile until it has its text in both
 * languages. For `laboratory`, `documentHtml` prints the English sections as page 1 and the Arabic
 * ones as page 3, with the notes as pages 2 and 4. Its results table comes to six lines: the head
 * and five tests. Measured values are typed once per language, in the same Western digits, so a
 * changed result has to be edited twice. `vaccination` here is the general sample; a person's own
 * certificate is built elsewhere and goes to `documentTextHtml` directly. A change to these texts
 * reaches the committed PDFs only when `makeDocuments.ts` is run again.
 */
export const DOCUMENT_TEXTS: Record<DocumentKind, DocumentText> = {
  laboratory: {
    en: side('Laboratory report', [
      patientEn,
      {
        title: 'Results',
        head: ['Test', 'Result', 'Unit', 'Reference range'],
        rows: [
          ['Haemoglobin', '13.9', 'g/dL', '13.0 – 17.0'],
          ['HbA1c', '6.1', '%', '4.0 – 5.6'],
          ['Fasting glucose', '5.4', 'mmol/L', '3.9 – 5.5'],
          ['Vitamin D (25-OH)', '18', 'ng/mL', '30 – 100'],
          ['Urine culture', 'No growth', '', 'No growth'],
        ],
      },
    ]),
    ar: side(
      'تقرير المختبر',
      [
        patientAr,
        {
          title: 'النتائج',
          head: ['الفحص', 'النتيجة', 'الوحدة', 'المدى المرجعي'],
          rows: [
            ['الهيموغلوبين', '13.9', 'غ/دل', '13.0 – 17.0'],
            ['السكر التراكمي', '6.1', '%', '4.0 – 5.6'],
            ['سكر الصيام', '5.4', 'مليمول/لتر', '3.9 – 5.5'],
            ['فيتامين د', '18', 'نانوغرام/مل', '30 – 100'],
            ['مزرعة البول', 'لا يوجد نمو', '', 'لا يوجد نمو'],
          ],
        },
      ],
      true,
    ),
  },
  radiology: {
    en: side('Radiology report', [
      patientEn,
      {
        title: 'Examination',
        rows: [
          ['Study', 'Chest X-ray, two views'],
          ['Indication', 'Persistent cough for three weeks'],
        ],
        paragraphs: [
          'Findings: The lungs are clear. No consolidation, effusion or pneumothorax. Heart size is normal.',
          'Impression: No acute cardiopulmonary abnormality.',
        ],
      },
    ]),
    ar: side(
      'تقرير الأشعة',
      [
        patientAr,
        {
          title: 'الفحص',
          rows: [
            ['الدراسة', 'أشعة سينية للصدر، وضعيتان'],
            ['سبب الفحص', 'سعال مستمر منذ ثلاثة أسابيع'],
          ],
          paragraphs: [
            'النتائج: الرئتان سليمتان. لا يوجد تكثف أو انصباب أو استرواح صدري. حجم القلب طبيعي.',
            'الانطباع: لا توجد علة قلبية رئوية حادة.',
          ],
        },
      ],
      true,
    ),
  },
  prescription: {
    en: side('Prescription', [
      patientEn,
      {
        title: 'Medications',
        head: ['Medication', 'Dose', 'Frequency', 'Duration'],
        rows: [
          ['Metformin 500 mg tablet', '1 tablet', 'Twice daily with meals', '90 days'],
          ['Cholecalciferol 50,000 IU capsule', '1 capsule', 'Once weekly', '8 weeks'],
        ],
      },
    ]),
    ar: side(
      'وصفة طبية',
      [
        patientAr,
        {
          title: 'الأدوية',
          head: ['الدواء', 'الجرعة', 'عدد المرات', 'المدة'],
          rows: [
            ['ميتفورمين 500 ملغ أقراص', 'قرص واحد', 'مرتان يومياً مع الطعام', '90 يوماً'],
            ['كوليكالسيفيرول 50,000 وحدة كبسولات', 'كبسولة واحدة', 'مرة أسبوعياً', '8 أسابيع'],
          ],
        },
      ],
      true,
    ),
  },
  discharge: {
    en: side('Discharge summary', [
      patientEn,
      {
        title: 'Admission',
        rows: [
          ['Reason for admission', 'Community-acquired pneumonia'],
          ['Length of stay', '3 days'],
        ],
        paragraphs: [
          'Course: Treated with intravenous antibiotics, switched to oral therapy on day two. Oxygen saturation normal at discharge.',
          'Follow-up: Family medicine clinic in one week; repeat chest X-ray in six weeks.',
        ],
      },
    ]),
    ar: side(
      'ملخص الخروج',
      [
        patientAr,
        {
          title: 'الدخول',
          rows: [
            ['سبب الدخول', 'التهاب رئوي مكتسب من المجتمع'],
            ['مدة الإقامة', '3 أيام'],
          ],
          paragraphs: [
            'المسار العلاجي: عولج بالمضادات الحيوية الوريدية ثم حُوّل إلى العلاج الفموي في اليوم الثاني. تشبع الأكسجين طبيعي عند الخروج.',
            'المتابعة: عيادة طب الأسرة بعد أسبوع؛ وأشعة صدر بعد ستة أسابيع.',
          ],
        },
      ],
      true,
    ),
  },
  sickLeave: {
    en: side('Sick leave certificate', [
      patientEn,
      {
        title: 'Leave',
        rows: [
          ['Leave', '3 days'],
          ['Diagnosis', 'Acute upper respiratory tract infection'],
        ],
        paragraphs: ['The patient is unfit for work or school for the period stated above.'],
      },
    ]),
    ar: side(
      'شهادة إجازة مرضية',
      [
        patientAr,
        {
          title: 'الإجازة',
          rows: [
            ['الإجازة', '3 أيام'],
            ['التشخيص', 'التهاب حاد في الجهاز التنفسي العلوي'],
          ],
          paragraphs: ['المريض غير لائق للعمل أو الدراسة خلال المدة المذكورة أعلاه.'],
        },
      ],
      true,
    ),
  },
  attendance: {
    en: side('Attendance certificate', [
      patientEn,
      {
        title: 'To whom it may concern',
        rows: [
          ['Check-in', '09:10'],
          ['Check-out', '11:45'],
        ],
        paragraphs: ['This is to certify that the patient attended the facility on the date of the visit.'],
      },
    ]),
    ar: side(
      'شهادة حضور',
      [
        patientAr,
        {
          title: 'إلى من يهمه الأمر',
          rows: [
            ['وقت الدخول', '09:10'],
            ['وقت الخروج', '11:45'],
          ],
          paragraphs: ['نشهد بأن المريض راجع المنشأة في تاريخ الزيارة.'],
        },
      ],
      true,
    ),
  },
  vaccination: {
    en: side('Vaccination certificate', [
      patientEn,
      {
        title: 'Vaccines given',
        head: ['Vaccine', 'Dose', 'Lot'],
        rows: [
          ['Influenza (inactivated)', '0.5 mL', 'FL2291'],
          ['Tetanus, diphtheria, pertussis', '0.5 mL', 'TD8830'],
        ],
      },
    ]),
    ar: side(
      'شهادة التطعيم',
      [
        patientAr,
        {
          title: 'اللقاحات المعطاة',
          head: ['اللقاح', 'الجرعة', 'رقم التشغيلة'],
          rows: [
            ['الإنفلونزا (معطل)', '0.5 مل', 'FL2291'],
            ['الكزاز والخناق والسعال الديكي', '0.5 مل', 'TD8830'],
          ],
        },
      ],
      true,
    ),
  },
  premarital: {
    en: side('Premarital screening certificate', [
      patientEn,
      {
        title: 'Screening',
        head: ['Test', 'Result'],
        rows: [
          ['Haemoglobin electrophoresis', 'Normal pattern'],
          ['Hepatitis B surface antigen', 'Negative'],
          ['HIV 1/2', 'Negative'],
        ],
        paragraphs: ['The screening was completed. Genetic counselling was offered.'],
      },
    ]),
    ar: side(
      'شهادة فحص ما قبل الزواج',
      [
        patientAr,
        {
          title: 'الفحص',
          head: ['الفحص', 'النتيجة'],
          rows: [
            ['الرحلان الكهربائي للهيموغلوبين', 'نمط طبيعي'],
            ['المستضد السطحي لالتهاب الكبد ب', 'سلبي'],
            ['فيروس نقص المناعة 1/2', 'سلبي'],
          ],
          paragraphs: ['اكتمل الفحص. وعُرضت الاستشارة الوراثية.'],
        },
      ],
      true,
    ),
  },
  medicalReport: {
    en: side('Medical report', [
      patientEn,
      {
        title: 'Report',
        rows: [['Purpose', 'Employer']],
        paragraphs: [
          'The patient is followed in the family medicine clinic for type 2 diabetes, well controlled on oral medication.',
          'There is no medical reason that prevents the patient from carrying out their usual duties.',
        ],
      },
    ]),
    ar: side(
      'تقرير طبي',
      [
        patientAr,
        {
          title: 'التقرير',
          rows: [['الغرض', 'جهة العمل']],
          paragraphs: [
            'يُتابَع المريض في عيادة طب الأسرة لداء السكري من النوع الثاني، وهو منضبط بالأدوية الفموية.',
            'لا يوجد سبب طبي يمنع المريض من أداء مهامه المعتادة.',
          ],
        },
      ],
      true,
    ),
  },
  education: {
    en: side('Living well with diabetes', [
      {
        title: 'Everyday habits',
        rows: [],
        paragraphs: [
          'Eat regular meals with vegetables, whole grains and lean protein.',
          'Walk for thirty minutes on most days of the week.',
          'Check your feet every day and keep your follow-up appointments.',
        ],
      },
    ]),
    ar: side(
      'العيش بصحة مع السكري',
      [
        {
          title: 'عادات يومية',
          rows: [],
          paragraphs: [
            'تناول وجبات منتظمة فيها خضروات وحبوب كاملة وبروتين قليل الدهن.',
            'امشِ ثلاثين دقيقة في معظم أيام الأسبوع.',
            'افحص قدميك يومياً والتزم بمواعيد المتابعة.',
          ],
        },
      ],
      true,
    ),
  },
};
