// The "ar-AE" tables of the medical-record blocks: the block library's own, and the texts of the
// entry module's records flow that these blocks carry.

import { EMR_MODULE, ENTRY_MODULE } from '../modules';
import { joinTables, type ArabicTables, type TranslationTable } from '../runtime/translate';
import { pdfViewerArabic } from './pdf/ar';

/** EMR_MCW: the library's lists, details, cards and messages. */
export const emrArabic: TranslationTable = {
  'Messages.NoResultsFound': 'لم نتمكن من العثور على أي نتائج.',
  'Messages.NoResultsFound_UserFilter':
    'لم نتمكن من العثور على أي نتائج. لعرض السجلات الأقدم من 90 يومًا، يرجى استخدام عامل التصفية.',
  'Messages.Sorry': 'عذرًا!',
  'Messages.SelectFacility': 'حدد المنشأة',
  'Messages.EmptyFile': 'لا توجد ملفات متاحة للتنزيل في الوقت الحالي.',
  'EmptyResults.Filter': 'بحث',
  'ReportsHeader.Dates': 'من {from} إلى {to}',
  'ReportsHeader.Filter': 'تصفية',
  'ReportsHeader.AllRecords': 'جميع السجلات',
  'LabResultsList_V2.Loading': 'جارٍ تحميل نتائج المختبر',
  'LabResultsList_V2.LoadError': 'تعذر تحميل نتائج المختبر.',
  'LabResultsList_V2.TryAgain': 'حاول مرة أخرى',
  'LabResultsList_V2.Download': 'تنزيل التقرير',
  'LabResultsList_V2.Visit': 'زيارة {date}',
  'LabResultsList_V2.Facilities': 'المنشآت',
  'LabResultsList_V2.NoOrders': 'لا توجد فحوصات مختبر لهذه الزيارة.',
  'LabResultDetails_V2.Results': 'النتائج',
  'LabResultDetails_V2.Value': 'القيمة',
  'LabResultDetails_V2.Range': 'المعدل الطبيعي',
  'LabResultDetails_V2.Date': 'تاريخ النتيجة',
  'LabResultDetails_V2.Methodology': 'المنهجية',
  'LabResultDetails_V2.Status': 'الحالة',
  'LabResultDetails_V2.Error': 'تعذر عرض تفاصيل هذا الطلب.',
  'LabResultDetails_V2.NoValues': 'لا توجد قيم لهذا الطلب بعد.',
  'RangeSlider.Label': 'القيمة {value} ضمن المعدل من {min} إلى {max}',
  'RangeSlider.InRange': 'ضمن المعدل الطبيعي',
  'RangeSlider.OutOfRange': 'خارج المعدل الطبيعي',
  'AttendanceCertificate_V2.Loading': 'جارٍ تحميل شهادات الحضور',
  'AttendanceCertificate_V2.LoadError': 'تعذر تحميل شهادات الحضور.',
  'AttendanceCertificate_V2.TryAgain': 'حاول مرة أخرى',
  'AttendanceCertificate_V2.Download': 'تنزيل',
  'AttendanceCertificate_V2.Details': 'التفاصيل',
  'AttendanceCertificate_V2.Facilities': 'المنشآت',
  'AttendanceCertificateDetails_V2.Title': 'شهادة حضور',
  'AttendanceCertificateDetails_V2.Close': 'إغلاق',
  'AttendanceCertificateDetails_V2.LoadError': 'تعذر تحميل تفاصيل الشهادة.',
  'AttendanceCertificateDetails_V2.TryAgain': 'حاول مرة أخرى',
  'AttendanceCertificateDetails_V2.Patient': 'المريض',
  'AttendanceCertificateDetails_V2.CMRN': 'رقم الملف الطبي',
  'AttendanceCertificateDetails_V2.Facility': 'المنشأة',
  'AttendanceCertificateDetails_V2.Speciality': 'التخصص',
  'AttendanceCertificateDetails_V2.Physician': 'الطبيب',
  'AttendanceCertificateDetails_V2.CheckIn': 'وقت الدخول',
  'AttendanceCertificateDetails_V2.CheckOut': 'وقت الخروج',
  'AttendanceCertificateDetails_V2.Encounter': 'نوع الزيارة',
  'AttendanceCertificateDetails_V2.Diagnosis': 'التشخيص',
  'AttendanceCertificateDetails_V2.ToWhom': 'إلى من يهمه الأمر',
};

/** Tessaro_Mobile_VARDE_FE, flow MedicalRecords: headers, pop-ups, cards and the blocks' host. */
export const medicalRecordsArabic: TranslationTable = {
  'EmptyResults.Filter': 'بحث',
  'ReportsHeader.Dates': 'من {from} إلى {to}',
  'ReportsHeader.Filter': 'تصفية',
  'ReportsHeader.AllRecords': 'جميع السجلات',
  'ReportsHeaderWithSearch.Keyword': 'كلمة البحث: {keyword}',
  'DatePopup.Title': 'تصفية',
  'DatePopup.From': 'من',
  'DatePopup.To': 'إلى',
  'DatePopup.Confirm': 'تطبيق',
  'DatePopup.Clear': 'مسح',
  'DatePopup.Close': 'إغلاق',
  'DatePopup.Facility': 'المنشأة',
  'DatePopup.Keyword': 'العنوان',
  'DatePopup.Order': 'يجب أن يكون تاريخ الانتهاء بعد تاريخ البدء',
  'PopupDataFilterWithddl.Age': 'العمر',
  'PopUpFacility.Title': 'حدد المنشأه',
  'PopUpFacility.Close': 'إغلاق',
  'MedicalRecordBlocks.Title': 'السجلات الطبية',
  'MedicalRecordBlocks.LabResults': 'نتائج المختبر',
  'MedicalRecordBlocks.AttendanceCertificates': 'شهادات الحضور',
  'MedicalRecordBlocks.HideDetails': 'العودة إلى القائمة',
  'MedicalRecordBlocks.Loading': 'جارٍ التحميل',
  'MedicalRecordBlocks.LoadError': 'تعذر تحميل بيانات المريض.',
  'MedicalRecordBlocks.TryAgain': 'حاول مرة أخرى',
  'MedicalRecordBlocks.MoreTypes': 'أنواع أخرى من السجلات',
};

/** This subsystem's tables by module, as translations/ joins them. */
export const recordblocksArabic = {
  [EMR_MODULE]: emrArabic,
  [ENTRY_MODULE]: joinTables(medicalRecordsArabic, pdfViewerArabic),
} satisfies ArabicTables;
