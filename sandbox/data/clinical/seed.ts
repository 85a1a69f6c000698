// The seeded clinical records of the sandbox's patients. Dates are days before the server's
// today, so the lists always show recent visits and older ones beyond the default window. Visit
// ids are unique across patients; one keeps a leading zero, as clinical ids may.

import {
  LAB_PANELS,
  PHYSICIANS,
  SPECIALITIES,
  type LabPanel,
  type Physician,
  type Speciality,
  type VisitKind,
} from './catalogue';

/**
 * The values pair with the panel's tests by position, so their order matters as much as their
 * number: a 'cbc' order holds three, such as 13.9, 12.4 and 251. Test names are not stored here;
 * they come from the catalogue through the panel.
 */
export interface SeedLabOrder {
  orderId: string;
  /**
   * A key of LAB_PANELS. The notices read the panel's English and Arabic names through it with no
   * fallback, so a new panel needs its catalogue entry first.
   */
  panel: LabPanel;
  /** One value per test of the panel, as the laboratory reports it. */
  values: string[];
  /**
   * An open order still carries values: L7901 is false here and lists three. Readers must test
   * this flag and not the length of the values. L7901 is 210 days old, so it falls outside the 90
   * days from which notices are drawn.
   */
  completed: boolean;
}

/**
 * Describes a medicine, not one act of prescribing it: the same object can stand in several
 * visits, so the id alone does not tell which visit it came from.
 */
export interface SeedMedication {
  id: string;
  nameEn: string;
  nameAr: string;
  details: string;
  refill: string;
}

export interface SeedVaccine {
  orderId: string;
  nameEn: string;
  manufacturer: string;
  dose: string;
  route: string;
  lot: string;
  /**
   * Either a number, which may have a fraction (4412.5), or text ('TD-88/30'). Code that prints it
   * must accept both and must not assume a whole number.
   */
  batch: number | string;
}

/**
 * Everything recorded at one visit hangs off this object. The optional fields are left out when
 * the visit has no such record, so readers need a default, as the notices do when they read
 * missing labs or medications as an empty list.
 */
export interface SeedVisit {
  /**
   * Kept as text because converting it to a number would turn '0045012' into 45012, and the
   * allergies, conditions and reminders that refer to it would no longer match. The benchmark's
   * extra visits run from 9000000 to at most 9004999, clear of the ids seeded here.
   */
  id: string;
  /**
   * Decides whether a visit can be announced: the notices take those of 90 days or fewer, so for
   * p1 the visits at 6, 40 and 75 days count and those at 160, 400 and 700 do not. A notice is
   * dated one day after the visit, so 6 here gives 5 days ago.
   */
  daysAgo: number;
  facilityId: string;
  kind: VisitKind;
  physician: Physician;
  speciality: Speciality;
  /** Days between admission and discharge; absent for a visit without a discharge. */
  stayDays?: number;
  labs?: SeedLabOrder[];
  /**
   * Unlike a laboratory order, a radiology order carries its own name and finding and needs no
   * catalogue entry.
   */
  radiology?: { orderId: string; nameEn: string; finding: string }[];
  medications?: SeedMedication[];
  /**
   * Independent of the medications list: visit 7100388 lists a medicine but does not set this
   * flag, so neither can be worked out from the other.
   */
  prescription?: boolean;
  dischargeNote?: boolean;
  dischargeSummary?: boolean;
  /**
   * The length also marks that there is a leave at all; visits without one omit the field instead
   * of storing 0.
   */
  sickLeaveDays?: number;
  attendance?: boolean;
  vaccines?: SeedVaccine[];
  medicalReport?: string;
  education?: string;
  /**
   * Free text with no link to the person's conditions. The diabetes diagnosis stands on visit
   * 7100451, while condition C21 of the same name points to the earlier visit 7098004.
   */
  diagnosis?: string;
  /** Its documents arrive damaged (cut short), as a failed transfer can leave them. */
  damagedDocuments?: boolean;
}

/**
 * Every list is required, so a person with nothing to show has empty arrays, never missing ones. A
 * list added here must also be added to each seeded person and to the EMPTY record in index.ts, or
 * the code does not compile.
 */
export interface SeedClinicalRecord {
  /**
   * Becomes the key of the record map in index.ts, where a second record with the same key would
   * replace the first.
   */
  person: string;
  /**
   * Seeded most recent first, but the benchmark appends its recent visits at the end, so code that
   * needs an order must sort, as the notices do.
   */
  visits: SeedVisit[];
  /**
   * The visitId here, and in conditions and reminders, must name a visit of the same person. The
   * type accepts any string, so a changed visit id has to be changed in these lists by hand.
   */
  allergies: { id: string; name: string; reaction: string; visitId: string; status: string }[];
  conditions: { id: string; code: string; name: string; visitId: string }[];
  socialHistory: { id: string; item: string; statusId: string; status: string }[];
  familyHistory: { id: string; description: string; relation: string }[];
  /**
   * Carries its own date and facility because it is not tied to a visit: PR1 lies 640 days back,
   * when p1 has no visit.
   */
  procedures: { id: string; description: string; daysAgo: number; facilityId: string }[];
  /**
   * Here dueInDays counts forward from today, the opposite direction to daysAgo: 20 means twenty
   * days ahead.
   */
  reminders: { id: string; text: string; dueInDays: number; visitId: string }[];
  premarital: {
    certificate: string;
    daysAgo: number;
    documentId: string;
    /** The screening centre, one of the catalogue's facilities. */
    facilityId: string;
    physician: Physician;
  }[];
}

/**
 * These medicine constants are shared by reference between visits and between calls: both visits
 * of p1 that list metformin hold this one object, so a change made through one would show in the
 * other.
 */
const METFORMIN: SeedMedication = {
  id: 'M501',
  nameEn: 'Metformin 500 mg tablet',
  nameAr: 'ميتفورمين 500 ملغ أقراص',
  details: '1 tablet twice daily with meals',
  refill: '2 refills left',
};
const VITAMIN_D: SeedMedication = {
  id: 'M502',
  nameEn: 'Cholecalciferol 50,000 IU capsule',
  nameAr: 'كوليكالسيفيرول 50,000 وحدة كبسولات',
  details: '1 capsule once weekly for 8 weeks',
  refill: 'No refills',
};
/**
 * Lies within the 90 days at p2's visit 12 days ago, yet gives no refill notice, because the limit
 * for p2's medication notices is 0.
 */
const AMOXICILLIN: SeedMedication = {
  id: 'M503',
  nameEn: 'Amoxicillin 250 mg/5 mL suspension',
  nameAr: 'أموكسيسيلين 250 ملغ/5 مل معلق',
  details: '5 mL three times daily for 7 days',
  refill: 'No refills',
};
const PARACETAMOL: SeedMedication = {
  id: 'M504',
  nameEn: 'Paracetamol 500 mg tablet',
  nameAr: 'باراسيتامول 500 ملغ أقراص',
  details: '1–2 tablets every 6 hours when needed',
  refill: 'No refills',
};
/**
 * The only medicine of p3, from a visit 25 days ago, so it is the one that fills p3's limit of one
 * medication notice.
 */
const FOLIC_ACID: SeedMedication = {
  id: 'M505',
  nameEn: 'Folic acid 5 mg tablet',
  nameAr: 'حمض الفوليك 5 ملغ أقراص',
  details: '1 tablet daily',
  refill: '5 refills left',
};

/**
 * Returns a new object each time; only the order id and batch differ between uses. Both uses pass
 * a numeric batch, while the tetanus vaccine written out below covers the text form.
 */
const influenza = (orderId: string, batch: number | string): SeedVaccine => ({
  orderId,
  nameEn: 'Influenza vaccine (inactivated)',
  manufacturer: 'Sample Biologicals',
  dose: '0.5',
  route: 'Intramuscular',
  lot: 'FL2291',
  batch,
});

/**
 * Builds new records and lists on each call, though the medicine constants and catalogue entries
 * inside them stay shared. index.ts calls it once on loading and serves that result to every
 * server, so callers must not modify what they receive.
 */
export function seedClinicalRecords(): SeedClinicalRecord[] {
  // The notice limits in notifications.ts depend on these figures. Within 90 days p1 has 2 + 1 + 2
  // = 5 laboratory orders, just the limit of 5, and three medicines against a limit of 4. Moving a
  // visit across day 90, or adding an order, changes which notices people get.
  return [
    {
      person: 'p1',
      visits: [
        {
          id: '7100451',
          daysAgo: 6,
          facilityId: '301',
          kind: 'Outpatient',
          physician: PHYSICIANS.hashimi,
          speciality: SPECIALITIES.family,
          labs: [
            { orderId: 'L9001', panel: 'diabetes', values: ['6.1', '5.4'], completed: true },
            { orderId: 'L9002', panel: 'vitaminD', values: ['18'], completed: true },
          ],
          medications: [METFORMIN, VITAMIN_D],
          prescription: true,
          attendance: true,
          medicalReport: 'Employer',
          education: 'Living well with diabetes',
          diagnosis: 'Type 2 diabetes mellitus',
        },
        {
          id: '7100388',
          daysAgo: 40,
          facilityId: '302',
          kind: 'Emergency',
          physician: PHYSICIANS.kaabi,
          speciality: SPECIALITIES.emergency,
          radiology: [
            {
              orderId: 'R5001',
              nameEn: 'Chest X-ray, two views',
              finding: 'No acute cardiopulmonary abnormality.',
            },
          ],
          labs: [{ orderId: 'L8801', panel: 'cbc', values: ['13.9', '12.4', '251'], completed: true }],
          medications: [PARACETAMOL],
          sickLeaveDays: 3,
          attendance: true,
          education: 'Caring for a cold at home',
          diagnosis: 'Acute upper respiratory tract infection',
          damagedDocuments: true,
        },
        {
          id: '0045012',
          daysAgo: 75,
          facilityId: '304',
          kind: 'Inpatient',
          stayDays: 3,
          physician: PHYSICIANS.rahman,
          speciality: SPECIALITIES.internal,
          labs: [
            { orderId: 'L8502', panel: 'cbc', values: ['12.1', '15.8', '310'], completed: true },
            { orderId: 'L8503', panel: 'urine', values: ['No growth'], completed: true },
          ],
          radiology: [
            {
              orderId: 'R4802',
              nameEn: 'Chest X-ray, follow-up',
              finding: 'Resolving right lower lobe consolidation.',
            },
          ],
          dischargeNote: true,
          dischargeSummary: true,
          sickLeaveDays: 7,
          education: 'Breathing exercises after pneumonia',
          diagnosis: 'Community-acquired pneumonia',
        },
        {
          id: '7099120',
          daysAgo: 160,
          facilityId: '303',
          kind: 'Outpatient',
          physician: PHYSICIANS.hashimi,
          speciality: SPECIALITIES.family,
          labs: [{ orderId: 'L7701', panel: 'lipids', values: ['5.9', '3.8'], completed: true }],
          vaccines: [influenza('V3001', 4412.5)],
          attendance: true,
        },
        {
          id: '7098004',
          daysAgo: 400,
          facilityId: '301',
          kind: 'Outpatient',
          physician: PHYSICIANS.hashimi,
          speciality: SPECIALITIES.family,
          labs: [{ orderId: 'L6101', panel: 'diabetes', values: ['6.8', '7.1'], completed: true }],
          medications: [METFORMIN],
          prescription: true,
          vaccines: [
            {
              orderId: 'V2801',
              nameEn: 'Tetanus, diphtheria and pertussis vaccine',
              manufacturer: 'Sample Biologicals',
              dose: '0.5',
              route: 'Intramuscular',
              lot: 'TD8830',
              batch: 'TD-88/30',
            },
          ],
        },
        {
          id: '7096550',
          daysAgo: 700,
          facilityId: '302',
          kind: 'Outpatient',
          physician: PHYSICIANS.rahman,
          speciality: SPECIALITIES.internal,
          labs: [{ orderId: 'L5001', panel: 'cbc', values: ['14.2', '7.0', '240'], completed: true }],
          medicalReport: 'Insurance',
        },
      ],
      allergies: [
        { id: 'A11', name: 'Penicillin', reaction: 'Rash', visitId: '0045012', status: 'Active' },
        { id: 'A12', name: 'House dust mite', reaction: 'Sneezing', visitId: '7099120', status: 'Active' },
      ],
      conditions: [
        { id: 'C21', code: 'E11.9', name: 'Type 2 diabetes mellitus', visitId: '7098004' },
        { id: 'C22', code: 'E55.9', name: 'Vitamin D deficiency', visitId: '7100451' },
      ],
      socialHistory: [
        { id: 'SH1', item: 'Non-smoker', statusId: '1', status: 'Confirmed' },
        { id: 'SH2', item: 'Walks 30 minutes daily', statusId: '', status: '' },
      ],
      familyHistory: [
        { id: 'FH1', description: 'Type 2 diabetes', relation: 'Father' },
        { id: 'FH2', description: 'Hypertension', relation: 'Mother' },
      ],
      procedures: [
        { id: 'PR1', description: 'Appendectomy', daysAgo: 640, facilityId: '302' },
        { id: 'PR2', description: 'Dental extraction', daysAgo: 30, facilityId: '303' },
      ],
      reminders: [
        { id: 'HM1', text: 'Diabetic eye examination', dueInDays: 20, visitId: '7100451' },
        { id: 'HM2', text: 'Influenza vaccination', dueInDays: 120, visitId: '7099120' },
      ],
      premarital: [
        {
          certificate: '20231187',
          daysAgo: 720,
          documentId: 'PM-7731',
          facilityId: '303',
          physician: PHYSICIANS.nair,
        },
      ],
    },
    {
      person: 'p2',
      visits: [
        {
          id: '7100470',
          daysAgo: 12,
          facilityId: '303',
          kind: 'Outpatient',
          physician: PHYSICIANS.nair,
          speciality: SPECIALITIES.paediatrics,
          labs: [{ orderId: 'L9101', panel: 'throat', values: ['Positive'], completed: true }],
          medications: [AMOXICILLIN],
          prescription: true,
          sickLeaveDays: 2,
          attendance: true,
          diagnosis: 'Streptococcal pharyngitis',
        },
        {
          id: '7099860',
          daysAgo: 210,
          facilityId: '301',
          kind: 'Outpatient',
          physician: PHYSICIANS.nair,
          speciality: SPECIALITIES.paediatrics,
          vaccines: [influenza('V3102', 4412.5)],
          labs: [{ orderId: 'L7901', panel: 'cbc', values: ['11.4', '8.1', '300'], completed: false }],
        },
        {
          id: '7097301',
          daysAgo: 520,
          facilityId: '304',
          kind: 'Emergency',
          physician: PHYSICIANS.kaabi,
          speciality: SPECIALITIES.emergency,
          radiology: [{ orderId: 'R3301', nameEn: 'Left wrist X-ray', finding: 'No fracture.' }],
        },
      ],
      allergies: [{ id: 'A31', name: 'Peanuts', reaction: 'Hives', visitId: '7097301', status: 'Active' }],
      conditions: [{ id: 'C31', code: 'J45.2', name: 'Mild intermittent asthma', visitId: '7097301' }],
      socialHistory: [],
      familyHistory: [{ id: 'FH3', description: 'Asthma', relation: 'Mother' }],
      procedures: [],
      reminders: [{ id: 'HM3', text: 'School entry vaccination review', dueInDays: 45, visitId: '7099860' }],
      premarital: [],
    },
    {
      person: 'p3',
      visits: [
        {
          id: '7100299',
          daysAgo: 25,
          facilityId: '302',
          kind: 'Outpatient',
          physician: PHYSICIANS.nair,
          speciality: SPECIALITIES.obstetrics,
          labs: [{ orderId: 'L8901', panel: 'cbc', values: ['10.9', '6.2', '280'], completed: true }],
          medications: [FOLIC_ACID],
          prescription: true,
          attendance: true,
        },
        {
          id: '7098410',
          daysAgo: 330,
          facilityId: '301',
          kind: 'Outpatient',
          physician: PHYSICIANS.hashimi,
          speciality: SPECIALITIES.family,
          labs: [{ orderId: 'L6601', panel: 'vitaminD', values: ['42'], completed: true }],
        },
      ],
      allergies: [],
      conditions: [],
      socialHistory: [{ id: 'SH5', item: 'Non-smoker', statusId: '1', status: 'Confirmed' }],
      familyHistory: [],
      procedures: [{ id: 'PR5', description: 'Caesarean section', daysAgo: 600, facilityId: '304' }],
      reminders: [],
      premarital: [
        {
          certificate: '20231188',
          daysAgo: 720,
          documentId: 'PM-7732',
          facilityId: '303',
          physician: PHYSICIANS.nair,
        },
      ],
    },
    {
      person: 'p4',
      visits: [
        {
          id: '7100333',
          daysAgo: 18,
          facilityId: '304',
          kind: 'Outpatient',
          physician: PHYSICIANS.rahman,
          speciality: SPECIALITIES.internal,
          labs: [{ orderId: 'L8951', panel: 'lipids', values: ['4.6', '2.9'], completed: true }],
          attendance: true,
        },
      ],
      allergies: [
        { id: 'A41', name: 'Ibuprofen', reaction: 'Swelling', visitId: '7100333', status: 'Active' },
      ],
      conditions: [],
      socialHistory: [],
      familyHistory: [],
      procedures: [],
      reminders: [],
      premarital: [],
    },
  ];
}

/** Every panel the seed names exists, with one value per test. */
export function panelTests(panel: LabPanel) {
  // Returns the catalogue's own list, not a copy, so sorting or editing it in place would change
  // the panel for everyone. The position of a test here is the position of its value in an order.
  return LAB_PANELS[panel].tests;
}
