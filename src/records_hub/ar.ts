// The "ar-AE" texts of this subsystem's screens and blocks, per module; translations/ joins
// them with the other subsystems' tables of the same module.

import { ENTRY_MODULE } from '../modules';
import type { ArabicTables } from '../runtime/translate';
import { hubArabic } from './hub/ar';

/**
 * Shared by five keys. The longer messages that advise using the filter begin with the same
 * sentence but write it out in full, so a new wording here has to be repeated in them by hand.
 */
const NO_RESULTS = 'لم يتم العثور على نتائج.';
/**
 * Used by the shared list frame, the premarital certificates and the history, which each have a
 * Sorry key of their own.
 */
const SORRY = 'عذرًا !';
/**
 * `PreMarital.Preview` uses this word as well, although its key speaks of a preview.
 * `Immunizations.Download` does not: its text is the word for the certificate, so a change here
 * leaves that button as it is.
 */
const DOWNLOAD = 'تنزيل';
/**
 * Serves the page, the list frame and the premarital certificates, the three places that have a
 * TryAgain key.
 */
const TRY_AGAIN = 'حاول مرة أخرى';
/**
 * Goes with the same three places as TRY_AGAIN.
 */
const LOADING = 'جارٍ التحميل';

/**
 * Each key has to equal the one passed to the translator: useAllergy asks for `Allergy.NoResults`
 * and gives the English text in the same call. The hub's texts are spread first, so a key repeated
 * below would replace the hub's. Some texts, such as `DischargeSummary.VisitDate`, end in a space
 * that belongs to the text; trimming it would change what is shown. The 90 days are written into
 * the messages and follow no constant, so another period means editing each one. `satisfies`
 * checks the table's shape while keeping its exact keys in the type.
 */
export const recordsHubArabic = {
  [ENTRY_MODULE]: {
    ...hubArabic,
    'MedicalRecordLists.Title': 'السجلات الطبية',
    'MedicalRecordLists.HideDetails': 'العودة إلى القائمة',
    'MedicalRecordLists.Loading': LOADING,
    'MedicalRecordLists.LoadError': 'تعذر تحميل بيانات المريض.',
    'MedicalRecordLists.TryAgain': TRY_AGAIN,
    'MedicalRecordLists.DischargeNotes': 'ملاحظات الخروج',
    'MedicalRecordLists.DischargeSummaries': 'ملخصات الخروج',
    'MedicalRecordLists.MedicalReports': 'التقارير الطبية',
    'MedicalRecordLists.EducationalMaterial': 'المواد التثقيفية',
    'MedicalRecordLists.Prescriptions': 'الوصفات الطبية',
    'MedicalRecordLists.Immunizations': 'التطعيمات',
    'MedicalRecordLists.PremaritalCertificates': 'شهادات فحص ما قبل الزواج',
    'MedicalRecordLists.History': 'التاريخ المرضي',
    'MedicalRecordLists.Medications': 'الأدوية',
    'MedicalRecordLists.HealthMaintenance': 'تذكيرات الرعاية الصحية',
    'MedicalRecordLists.Allergies': 'الحساسية',
    'MedicalRecordLists.MedicalConditions': 'الحالات المرضية',
    'RecordListFrame.Loading': LOADING,
    'RecordListFrame.LoadError': 'تعذر تحميل هذه السجلات.',
    'RecordListFrame.TryAgain': TRY_AGAIN,
    'RecordListFrame.Sorry': SORRY,
    'DischargeNote.Visit': 'زيارة',
    'DischargeNote.Download': DOWNLOAD,
    'DischargeNote.NoResults':
      'لم يتم العثور على نتائج. استخدم عامل التصفية لعرض تقارير ملاحظات الخروج الأقدم من 90 يومًا.',
    'DischargeSummary.Heading': 'ملخصات الخروج',
    'DischargeSummary.VisitDate': 'تاريخ الزيارة: ',
    'DischargeSummary.Download': DOWNLOAD,
    'DischargeSummary.NoResults': NO_RESULTS,
    'MedicalReports.Download': DOWNLOAD,
    'MedicalReports.Issued': 'صدر في',
    'MedicalReports.NoRecords': 'لم يتم العثور على سجلات ',
    'EducationalMaterial.Download': DOWNLOAD,
    'EducationalMaterial.NoMaterials': 'لا توجد مواد تثقيفية متاحة',
    'EducationalMaterial.NoneFound': NO_RESULTS,
    'Prescription.Download': DOWNLOAD,
    'Prescription.VisitDate': 'تاريخ الزيارة',
    'Prescription.ValidTill': 'صالحة حتى',
    'Prescription.NoneFound': NO_RESULTS,
    'Prescription.NoResults':
      'لم يتم العثور على نتائج. استخدم عامل التصفية لعرض الوصفات الطبية الأقدم من 90 يومًا.',
    'Immunizations.Download': 'الشهادة',
    'Immunizations.Given': 'أُعطي في',
    'Immunizations.NoResults': 'لا توجد تطعيمات متاحة.',
    'PreMarital.Loading': LOADING,
    'PreMarital.LoadError': 'تعذر تحميل شهادات فحص ما قبل الزواج.',
    'PreMarital.TryAgain': TRY_AGAIN,
    'PreMarital.Sorry': SORRY,
    'PreMarital.NoResults': NO_RESULTS,
    'PreMarital.Certificate': 'الشهادة',
    'PreMarital.Issued': 'صدرت في',
    'PreMarital.Preview': DOWNLOAD,
    'History.Social': 'التاريخ الاجتماعي',
    'History.Family': 'التاريخ العائلي',
    'History.Procedures': 'الإجراءات السابقة',
    'History.Sorry': SORRY,
    'History.NoSocial': 'لم يتم العثور على تاريخ اجتماعي',
    'History.NoFamily': 'لم يتم العثور على تاريخ عائلي',
    'History.NoProcedure': 'لم يتم العثور على إجراء',
    'History.NoProcedures': 'لم يتم العثور على إجراءات.',
    'History.NoResults':
      'لم يتم العثور على نتائج. استخدم عامل التصفية لعرض تقارير التاريخ المرضي الأقدم من 90 يومًا.',
    'Medication.Visit': 'زيارة',
    'Medication.Started': 'بدأ في',
    'Medication.NoneFound': NO_RESULTS,
    'Medication.NoResults': 'لم يتم العثور على نتائج. استخدم عامل التصفية لعرض الأدوية الأقدم من 90 يومًا.',
    'MedicationDetails.Doctor': 'الطبيب',
    'MedicationDetails.Facility': 'المنشأة',
    'MedicationDetails.StartDate': 'تاريخ البدء',
    'MedicationDetails.Requested': 'تاريخ الطلب',
    'MedicationDetails.Received': 'تاريخ الاستلام',
    'MedicationDetails.Refill': 'إعادة الصرف',
    'MedicationDetails.RefillDate': 'موعد إعادة الصرف',
    'MedicationDetails.Instructions': 'التعليمات',
    'MedicationDetails.Error': 'تعذر عرض تفاصيل هذا الدواء.',
    'MedicationDetails.Close': 'العودة إلى القائمة',
    'HealthMaintenance.Due': 'موعده في',
    'HealthMaintenance.NoResults':
      'لم يتم العثور على نتائج. استخدم عامل التصفية لعرض تقارير الرعاية الصحية الأقدم من 90 يومًا.',
    'Allergy.Reaction': 'رد الفعل',
    'Allergy.Recorded': 'سُجلت في',
    'Allergy.NoResults': 'لا توجد حساسية مسجلة لك.',
    'MedicalConditions.Code': 'الرمز',
    'MedicalConditions.Updated': 'آخر تحديث',
    'MedicalConditions.None': 'لا توجد حالات مرضية مسجلة لك.',
  },
} satisfies ArabicTables;
