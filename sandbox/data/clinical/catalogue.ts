// The clinical catalogue the seeded records draw on: facilities, physicians, specialities and
// laboratory panels with their reference ranges. Names are made up.

export interface ClinicalFacility {
  /**
   * Kept as a string although it looks numeric, so comparing it with a number by strict equality
   * never matches.
   */
  id: string;
  nameEn: string;
  nameAr: string;
  /**
   * A second identifier beside id, with its own numbering; the two are not interchangeable.
   */
  hospitalId: string;
}

/**
 * An array, unlike the keyed tables below, so a facility is reached by position or by searching on
 * id. Reordering it matters to code that picks by position.
 */
export const FACILITIES: readonly ClinicalFacility[] = [
  { id: '301', nameEn: 'Al Ain Hospital', nameAr: 'مستشفى العين', hospitalId: 'H30' },
  { id: '302', nameEn: 'Sheikh Khalifa Medical City', nameAr: 'مدينة الشيخ خليفة الطبية', hospitalId: 'H31' },
  { id: '303', nameEn: 'Al Bateen Healthcare Centre', nameAr: 'مركز البطين الصحي', hospitalId: 'H32' },
  { id: '304', nameEn: 'Tawam Hospital', nameAr: 'مستشفى توام', hospitalId: 'H33' },
];

export interface Physician {
  id: string;
  nameEn: string;
  nameAr: string;
}

/**
 * satisfies checks every entry against Physician while keeping the keys exact, so PHYSICIANS.nair
 * is known to exist and a misspelt key fails to compile. Annotating the constant as a Record would
 * lose that.
 */
export const PHYSICIANS = {
  hashimi: { id: 'D101', nameEn: 'Dr. Salma Al Hashimi', nameAr: 'د. سلمى الهاشمي' },
  rahman: { id: 'D102', nameEn: 'Dr. Yousef Abdulrahman', nameAr: 'د. يوسف عبدالرحمن' },
  nair: { id: 'D103', nameEn: 'Dr. Priya Nair', nameAr: 'د. بريا ناير' },
  kaabi: { id: 'D104', nameEn: 'Dr. Hamad Al Kaabi', nameAr: 'د. حمد الكعبي' },
} satisfies Record<string, Physician>;

export interface Speciality {
  id: string;
  nameEn: string;
  nameAr: string;
}

/**
 * Keyed in the same way as PHYSICIANS. The two tables are independent: nothing here links a
 * physician to a speciality, so that pairing has to be made where both are used.
 */
export const SPECIALITIES = {
  family: { id: 'S10', nameEn: 'Family Medicine', nameAr: 'طب الأسرة' },
  internal: { id: 'S11', nameEn: 'Internal Medicine', nameAr: 'الطب الباطني' },
  paediatrics: { id: 'S12', nameEn: 'Paediatrics', nameAr: 'طب الأطفال' },
  emergency: { id: 'S13', nameEn: 'Emergency Medicine', nameAr: 'طب الطوارئ' },
  obstetrics: { id: 'S14', nameEn: 'Obstetrics and Gynaecology', nameAr: 'أمراض النساء والولادة' },
} satisfies Record<string, Speciality>;

/**
 * The literals serve as keys of VISIT_KINDS and are readable English names as well, which is why
 * that table carries only an Arabic name.
 */
export type VisitKind = 'Outpatient' | 'Inpatient' | 'Emergency';

/**
 * The Record over VisitKind makes the table complete: a new kind without a row here is a compile
 * error, so a lookup by kind needs no fallback.
 */
export const VISIT_KINDS: Readonly<Record<VisitKind, { id: string; nameAr: string }>> = {
  Outpatient: { id: 'VT1', nameAr: 'عيادات خارجية' },
  Inpatient: { id: 'VT2', nameAr: 'تنويم' },
  Emergency: { id: 'VT3', nameAr: 'طوارئ' },
};

/** One measured value: numeric with its range, or a text result. */
export interface LabTest {
  /**
   * The English name; panels call theirs nameEn, so the two levels are not read with the same
   * field.
   */
  name: string;
  nameAr: string;
  unit: string;
  methodology: string;
  methodologyAr: string;
  /** Numeric bounds of the reference range; absent for a text result. */
  range?: { min: number; max: number };
  /** The text range of a text result. */
  textRange?: string;
}

/**
 * Every seeded test has either range or textRange, never both, though LabTest would allow both or
 * neither. Since satisfies keeps the exact shape of each panel, the tests of urine and throat have
 * no range in their type, and code that handles any panel should view them as LabTest first. The
 * diabetes names and the HbA1c bounds are asserted in clinicalServices.test.ts.
 */
export const LAB_PANELS = {
  cbc: {
    nameEn: 'Complete blood count',
    nameAr: 'تعداد الدم الكامل',
    tests: [
      {
        name: 'Haemoglobin',
        nameAr: 'الهيموغلوبين',
        unit: 'g/dL',
        methodology: 'Photometry',
        methodologyAr: 'القياس الضوئي',
        range: { min: 12, max: 17 },
      },
      {
        name: 'White cell count',
        nameAr: 'عدد خلايا الدم البيضاء',
        unit: '10^9/L',
        methodology: 'Flow cytometry',
        methodologyAr: 'قياس التدفق الخلوي',
        range: { min: 4, max: 11 },
      },
      {
        name: 'Platelets',
        nameAr: 'الصفائح الدموية',
        unit: '10^9/L',
        methodology: 'Impedance',
        methodologyAr: 'المعاوقة',
        range: { min: 150, max: 400 },
      },
    ],
  },
  diabetes: {
    nameEn: 'Diabetes panel',
    nameAr: 'فحوصات السكري',
    tests: [
      {
        name: 'HbA1c',
        nameAr: 'السكر التراكمي',
        unit: '%',
        methodology: 'HPLC',
        methodologyAr: 'الاستشراب السائل عالي الأداء',
        range: { min: 4, max: 5.6 },
      },
      {
        name: 'Fasting glucose',
        nameAr: 'سكر الصيام',
        unit: 'mmol/L',
        methodology: 'Hexokinase',
        methodologyAr: 'الهكسوكيناز',
        range: { min: 3.9, max: 5.5 },
      },
    ],
  },
  lipids: {
    nameEn: 'Lipid profile',
    nameAr: 'صورة الدهون',
    tests: [
      {
        name: 'Total cholesterol',
        nameAr: 'الكوليسترول الكلي',
        unit: 'mmol/L',
        methodology: 'Enzymatic',
        methodologyAr: 'إنزيمي',
        range: { min: 0, max: 5.2 },
      },
      {
        name: 'LDL cholesterol',
        nameAr: 'الكوليسترول الضار',
        unit: 'mmol/L',
        methodology: 'Calculated',
        methodologyAr: 'محسوب',
        range: { min: 0, max: 3.4 },
      },
    ],
  },
  vitaminD: {
    nameEn: 'Vitamin D',
    nameAr: 'فيتامين د',
    tests: [
      {
        name: 'Vitamin D (25-OH)',
        nameAr: 'فيتامين د (25-OH)',
        unit: 'ng/mL',
        methodology: 'Immunoassay',
        methodologyAr: 'المقايسة المناعية',
        range: { min: 30, max: 100 },
      },
    ],
  },
  urine: {
    nameEn: 'Urine culture',
    nameAr: 'مزرعة البول',
    tests: [
      {
        name: 'Urine culture',
        nameAr: 'مزرعة البول',
        unit: '',
        methodology: 'Culture',
        methodologyAr: 'الزراعة',
        textRange: 'No growth',
      },
    ],
  },
  throat: {
    nameEn: 'Throat swab',
    nameAr: 'مسحة الحلق',
    tests: [
      {
        name: 'Group A streptococcus',
        nameAr: 'المكورات العقدية من المجموعة أ',
        unit: '',
        methodology: 'Rapid antigen',
        methodologyAr: 'المستضد السريع',
        textRange: 'Negative',
      },
    ],
  },
} satisfies Record<string, { nameEn: string; nameAr: string; tests: LabTest[] }>;

/**
 * Taken from the table's keys, from 'cbc' to 'throat', so a panel added above joins the union by
 * itself and removing one breaks the code that still names it.
 */
export type LabPanel = keyof typeof LAB_PANELS;
