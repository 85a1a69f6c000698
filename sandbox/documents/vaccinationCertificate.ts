// The text of a person's vaccination certificate: every vaccine they were given, each with the
// facility and the doctor of the visit it was given at, in English and in Arabic.

import { clinicalText, FACILITIES, type ClinicalRecord } from '../data/clinical/index';
import { DOCUMENT_TEXTS, type DocumentText } from './texts';

interface Line {
  vaccine: string;
  dose: string;
  lot: string;
  facility: string;
  physician: string;
}

function linesOf(record: ClinicalRecord, arabic: boolean): Line[] {
  return record.visits.flatMap((visit) => {
    const facility = FACILITIES.find((candidate) => candidate.id === visit.facilityId);
    return (visit.vaccines ?? []).map((vaccine) => ({
      vaccine: clinicalText(arabic ? 'ar-AE' : 'en-US', vaccine.nameEn),
      dose: `${vaccine.dose} ${arabic ? 'مل' : 'mL'}`,
      lot: vaccine.lot,
      facility: (arabic ? facility?.nameAr : facility?.nameEn) ?? '',
      physician: arabic ? visit.physician.nameAr : visit.physician.nameEn,
    }));
  });
}

const row = (line: Line) => [line.vaccine, line.dose, line.lot, line.facility, line.physician];

/** Whether the person was given any vaccine, and so has a certificate. */
export function hasVaccinationCertificate(record: ClinicalRecord): boolean {
  return record.visits.some((visit) => (visit.vaccines ?? []).length > 0);
}

/** The words of the certificate's table, in each language. */
const TABLE = {
  en: { title: 'Vaccines given', head: ['Vaccine', 'Dose', 'Lot', 'Facility', 'Physician'] },
  ar: { title: 'اللقاحات المعطاة', head: ['اللقاح', 'الجرعة', 'رقم التشغيلة', 'المنشأة', 'الطبيب'] },
} as const;

/** The person's certificate: the generic one's look, with their own vaccines, facilities and doctors. */
export function vaccinationCertificateText(record: ClinicalRecord): DocumentText {
  const side = (lang: 'en' | 'ar') => {
    const generic = DOCUMENT_TEXTS.vaccination[lang];
    const [patient] = generic.sections;
    return {
      ...generic,
      sections: [
        // The facility and the doctor stand on each vaccine's line, not once for the whole record.
        { ...patient, rows: patient.rows.slice(0, 1) },
        {
          title: TABLE[lang].title,
          head: [...TABLE[lang].head],
          rows: linesOf(record, lang === 'ar').map(row),
        },
      ],
    };
  };
  return { en: side('en'), ar: side('ar') };
}
