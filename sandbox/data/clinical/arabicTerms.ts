// The clinical seeds' texts in Arabic. The clinical services keep one text per field and answer it
// in the caller's language; a text without an entry here (a name, a code) is answered as it is.

import type { ServedLocale } from '../../state';

const CLINICAL_TERMS_AR: Readonly<Record<string, string>> = {
  // allergies and their reactions
  Penicillin: 'البنسلين',
  'House dust mite': 'عث غبار المنزل',
  Peanuts: 'الفول السوداني',
  Ibuprofen: 'الإيبوبروفين',
  Rash: 'طفح جلدي',
  Sneezing: 'عطاس',
  Hives: 'شرى',
  Swelling: 'تورم',
  // statuses
  Active: 'نشطة',
  Final: 'نهائي',
  Reported: 'صدر التقرير',
  Confirmed: 'مؤكد',
  Known: 'معروف',
  // radiology orders and findings
  'Chest X-ray, two views': 'أشعة سينية للصدر، منظران',
  'Chest X-ray, follow-up': 'أشعة سينية للصدر، متابعة',
  'Left wrist X-ray': 'أشعة سينية للرسغ الأيسر',
  'No acute cardiopulmonary abnormality.': 'لا يوجد خلل قلبي رئوي حاد.',
  'Resolving right lower lobe consolidation.': 'تراجع التصلب في الفص السفلي الأيمن.',
  'No fracture.': 'لا يوجد كسر.',
  // diagnoses and medical conditions
  'Type 2 diabetes mellitus': 'داء السكري من النوع الثاني',
  'Acute upper respiratory tract infection': 'عدوى حادة في الجهاز التنفسي العلوي',
  'Community-acquired pneumonia': 'التهاب رئوي مكتسب من المجتمع',
  'Streptococcal pharyngitis': 'التهاب البلعوم العقدي',
  'Vitamin D deficiency': 'نقص فيتامين د',
  'Mild intermittent asthma': 'ربو متقطع خفيف',
  // educational material and medical reports
  'Living well with diabetes': 'العيش بصحة مع السكري',
  'Caring for a cold at home': 'العناية بنزلة البرد في المنزل',
  'Breathing exercises after pneumonia': 'تمارين التنفس بعد الالتهاب الرئوي',
  'Discharge note': 'ملاحظة الخروج',
  Employer: 'جهة العمل',
  Insurance: 'التأمين',
  // vaccines
  'Influenza vaccine (inactivated)': 'لقاح الإنفلونزا (معطل)',
  'Tetanus, diphtheria and pertussis vaccine': 'لقاح الكزاز والدفتيريا والسعال الديكي',
  Intramuscular: 'في العضل',
  // health maintenance reminders
  'Diabetic eye examination': 'فحص العين لمرضى السكري',
  'Influenza vaccination': 'التطعيم ضد الإنفلونزا',
  'School entry vaccination review': 'مراجعة تطعيمات دخول المدرسة',
  // social and family history, procedures
  'Non-smoker': 'غير مدخن',
  'Walks 30 minutes daily': 'يمشي 30 دقيقة يوميًا',
  'Type 2 diabetes': 'السكري من النوع الثاني',
  Hypertension: 'ارتفاع ضغط الدم',
  Asthma: 'الربو',
  Father: 'الأب',
  Mother: 'الأم',
  Appendectomy: 'استئصال الزائدة الدودية',
  'Dental extraction': 'خلع الأسنان',
  'Caesarean section': 'عملية قيصرية',
};

/** A seeded clinical text as the services answer it to a caller in `locale`. */
export function clinicalText(locale: ServedLocale, text: string): string {
  return locale === 'ar-AE' ? (CLINICAL_TERMS_AR[text] ?? text) : text;
}
