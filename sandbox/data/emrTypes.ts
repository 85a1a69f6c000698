// The body's medical-record types as the server lists them, each with a small picture; every
// type keeps the id of its entry in the code-list table.

import { EMRType, type EMRTypeRec } from '../../src/records/codeLists/eServices';
import { codeListId } from './codeLists';

/**
 * Source form of one list row: it holds both languages and only the inside of the picture. The id
 * and the order are not stored; emrTypeList derives them, so they cannot disagree with the code
 * list or with the position in TYPES.
 */
interface SeedEmrType {
  /**
   * Must be spelled exactly as the key in EMRType, as 'AttendenceCertificate' is; the compiler
   * rejects any other spelling.
   */
  named: keyof typeof EMRType.keys;
  labelEn: string;
  labelAr: string;
  /**
   * Stated by hand and not derived from the seeded visits: Medications has false although visits
   * do carry medications.
   */
  hasVisit: boolean;
  /** The inner drawing of a 24 × 24 picture. */
  drawing: string;
}

/**
 * Inserted into the drawings when the module loads, so one change here recolours every picture.
 */
const INK = '#00594f';

/**
 * The position in this array is the order sent to the app: LabResult comes first with 1 and
 * PreMarital last with 17. Moving an entry changes its order but not its id. The English labels
 * must stay distinct, since the seeded favourites are looked up by them.
 */
const TYPES: SeedEmrType[] = [
  {
    named: 'LabResult',
    labelEn: 'Laboratory results',
    labelAr: 'نتائج المختبر',
    hasVisit: true,
    drawing: `<path d="M9 3h6M10 3v6l-5 9a2 2 0 0 0 2 3h10a2 2 0 0 0 2-3l-5-9V3" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'Medications',
    labelEn: 'Medications',
    labelAr: 'الأدوية',
    hasVisit: false,
    drawing: `<rect x="3" y="9" width="18" height="7" rx="3.5" fill="none" stroke="${INK}" stroke-width="2"/><path d="M12 9v7" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'Allergy',
    labelEn: 'Allergies',
    labelAr: 'الحساسية',
    hasVisit: false,
    drawing: `<circle cx="12" cy="12" r="8" fill="none" stroke="${INK}" stroke-width="2"/><path d="M12 7v6M12 16v1" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'Radiology',
    labelEn: 'Radiology',
    labelAr: 'الأشعة',
    hasVisit: true,
    drawing: `<rect x="4" y="3" width="16" height="18" rx="2" fill="none" stroke="${INK}" stroke-width="2"/><path d="M8 8h8M12 8v9M9 12h6M9 15h6" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'HealthMaintenance',
    labelEn: 'Health maintenance',
    labelAr: 'الرعاية الصحية الوقائية',
    hasVisit: false,
    drawing: `<path d="M12 20s-7-4.5-7-10a4 4 0 0 1 7-2.5A4 4 0 0 1 19 10c0 5.5-7 10-7 10z" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'Immunizations',
    labelEn: 'Immunizations',
    labelAr: 'التطعيمات',
    hasVisit: false,
    drawing: `<path d="M17 3l4 4M19 5l-9 9-4 1 1-4 9-9M6 18l-3 3" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'MedicalConditions',
    labelEn: 'Medical conditions',
    labelAr: 'الحالات المرضية',
    hasVisit: false,
    drawing: `<rect x="5" y="4" width="14" height="17" rx="2" fill="none" stroke="${INK}" stroke-width="2"/><path d="M9 4V2h6v2M12 9v6M9 12h6" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'Prescriptions',
    labelEn: 'Prescriptions',
    labelAr: 'الوصفات الطبية',
    hasVisit: true,
    drawing: `<path d="M6 3h9l3 3v15H6z" fill="none" stroke="${INK}" stroke-width="2"/><path d="M9 10h6M9 14h6M9 18h4" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'AttendenceCertificate',
    labelEn: 'Attendance certificates',
    labelAr: 'شهادات الحضور',
    hasVisit: true,
    drawing: `<rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="${INK}" stroke-width="2"/><circle cx="9" cy="11" r="2" fill="none" stroke="${INK}" stroke-width="1.5"/><path d="M14 10h4M14 14h4" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'SickLeave',
    labelEn: 'Sick leave',
    labelAr: 'الإجازات المرضية',
    hasVisit: true,
    drawing: `<rect x="4" y="5" width="16" height="16" rx="2" fill="none" stroke="${INK}" stroke-width="2"/><path d="M4 10h16M9 3v4M15 3v4M12 13v5M9.5 15.5h5" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'Visits',
    labelEn: 'Visits',
    labelAr: 'الزيارات',
    hasVisit: false,
    drawing: `<rect x="3" y="5" width="18" height="16" rx="2" fill="none" stroke="${INK}" stroke-width="2"/><path d="M3 10h18M8 3v4M16 3v4M8 14h3" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'MedicalReports',
    labelEn: 'Medical reports',
    labelAr: 'التقارير الطبية',
    hasVisit: true,
    drawing: `<path d="M6 3h9l3 3v15H6z" fill="none" stroke="${INK}" stroke-width="2"/><path d="M9 9h3M9 13h6M9 17h6" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'EducationalMaterial',
    labelEn: 'Educational material',
    labelAr: 'المواد التثقيفية',
    hasVisit: true,
    drawing: `<path d="M3 6l9-3 9 3-9 3zM6 8v6c0 2 3 3 6 3s6-1 6-3V8" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'DischargeNote',
    labelEn: 'Discharge notes',
    labelAr: 'ملاحظات الخروج',
    hasVisit: true,
    drawing: `<path d="M5 3h14v18H5z" fill="none" stroke="${INK}" stroke-width="2"/><path d="M9 8h6M9 12h6M9 16h3" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'DischargeSummary',
    labelEn: 'Discharge summaries',
    labelAr: 'ملخصات الخروج',
    hasVisit: true,
    drawing: `<path d="M5 3h14v18H5z" fill="none" stroke="${INK}" stroke-width="2"/><path d="M8 12l3 3 5-6" fill="none" stroke="${INK}" stroke-width="1.5"/>`,
  },
  {
    named: 'History',
    labelEn: 'History',
    labelAr: 'التاريخ المرضي',
    hasVisit: false,
    drawing: `<circle cx="12" cy="12" r="8" fill="none" stroke="${INK}" stroke-width="2"/><path d="M12 7v5l3 2" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
  {
    named: 'PreMarital',
    labelEn: 'Premarital certificates',
    labelAr: 'شهادات فحص ما قبل الزواج',
    hasVisit: false,
    drawing: `<circle cx="9" cy="13" r="5" fill="none" stroke="${INK}" stroke-width="2"/><circle cx="15" cy="13" r="5" fill="none" stroke="${INK}" stroke-width="2"/>`,
  },
];

/**
 * Completes a drawing into a whole picture. Drawings use 24 units a side and are shown at 48
 * pixels, so a stroke of 2 appears 4 pixels wide. The round caps and joins set on the outer
 * element are inherited, which is why no drawing repeats them.
 */
function svg(drawing: string): string {
  // The drawing is inserted as it stands, without escaping, so it must be well-formed SVG markup.
  // The namespace is needed for the text to work as an image of its own.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="48" height="48" stroke-linecap="round" stroke-linejoin="round">${drawing}</svg>`;
}

/**
 * Makes new rows on each call, so a caller may change its copy. The language affects only the
 * label; ids, order and pictures are the same in both. Each row looks its id up in the code-list
 * table, and the call throws if an entry is not found there.
 */
export function emrTypeList(arabic: boolean): EMRTypeRec[] {
  // The order counts from 1, so Allergy at index 2 gets 3. It is separate from the id, which
  // depends on the code list alone.
  return TYPES.map((type, index) => ({
    Id: codeListId(EMRType, type.named),
    Label: arabic ? type.labelAr : type.labelEn,
    Order: index + 1,
    Is_Active: true,
    ImageUrl: '',
    HasVisit: type.hasVisit,
    SVGContent: svg(type.drawing),
    IsMobileReportingList: true,
  }));
}

/** Seeded favourites by person key: the first patient has chosen four, the others none yet. */
export function seedFavouriteEmrTypes(): Map<string, number[]> {
  // The English list is required here because the lookup below compares English labels; with the
  // Arabic one none of them would match.
  const list = emrTypeList(false);
  // A label that matches nothing gives 0 and raises no error, so a label changed in TYPES must be
  // changed in the calls below too.
  const idOf = (label: string) => list.find((type) => type.Label === label)?.Id ?? 0;
  // A person without favourites has no entry at all, so a lookup for p2 gives undefined and the
  // reader must supply the empty list. The map is new on each call.
  return new Map([
    ['p1', [idOf('Laboratory results'), idOf('Medications'), idOf('Allergies'), idOf('Radiology')]],
  ]);
}
